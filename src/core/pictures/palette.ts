// The colours of the stand-in drawings; the real artwork brings its own.
export const ink = {
  brand: '#5B21B6',
  brandLight: '#F0E7FF',
  accent: '#14B8A6',
  gold: '#F59E0B',
  grey: '#CBD5E1',
  white: '#FFFFFF',
};

// The app's design tokens: one light look, no dark-mode scale.
import { AnimationResolver } from '@gluestack-style/animation-resolver';
import { MotionAnimationDriver } from '@gluestack-style/legend-motion-animation-driver';

/**
 * Short names for style props. The full property name decides which token scale is read, so `p:
 * '$6'` becomes a padding of 24 and `rounded: '$lg'` a radius of 10. `bg` and `bgColor` lead to
 * the same property. Properties without a short name here, such as `borderWidth`, are written in
 * full.
 */
export const aliases = {
  bg: 'backgroundColor',
  bgColor: 'backgroundColor',
  h: 'height',
  w: 'width',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pr: 'paddingRight',
  pl: 'paddingLeft',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  mr: 'marginRight',
  ml: 'marginLeft',
  rounded: 'borderRadius',
} as const;

/**
 * The type-level twin of `shades`: it joins the scale name to each key and keeps the exact value,
 * so `text` with `{ 0: '#FCFCFC' }` has the type `{ text0: '#FCFCFC' }`. Symbol keys are filtered
 * out because a template literal type cannot hold them.
 */
type Shades<Name extends string, Values> = {
  [Shade in keyof Values & (string | number) as `${Name}${Shade}`]: Values[Shade];
};

// A flat colour scale: `shades('text', { 0: '#FCFCFC' })` gives the token `text0`.
function shades<const Name extends string, const Values extends Record<string, string>>(
  name: Name,
  values: Values,
): Shades<Name, Values> {
  // `Object.entries` turns number keys into text, so 50 becomes `error50`, while the quoted `00`
  // keeps both zeros and becomes `error00`. The cast is not checked against the result, so a
  // change to how names are joined must be made in `Shades` as well.
  return Object.fromEntries(
    Object.entries(values).map(([shade, value]) => [`${name}${shade}`, value]),
  ) as Shades<Name, Values>;
}

// Read by code as plain values (charts, card icons); no style names these.
const brand = {
  primary900: '#0D113D',
  primary600: '#3D45B7',
  primary500: '#4A51C7',
  primary400: '#6E74D2',
  primary300: '#9297DD',
  primary200: '#B7B9E9',
  primary100: '#EEEFF8',
  primary50: '#F9F9FF',
  secondary600: '#40A562',
  secondary500: '#5CD984',
  secondary400: '#7DE19D',
  secondary300: '#9DE8B5',
  secondary200: '#BEF0CE',
  secondary100: '#DEF7E6',
  secondary50: '#EEF9F2',
  tertiary600: '#EFC944',
  tertiary500: '#F2D15F',
  tertiary400: '#FADE7B',
  tertiary300: '#F5E29E',
  tertiary200: '#FBEEC0',
  tertiary100: '#FAF3DD',
  tertiary50: '#FFFCF3',
} as const;

/**
 * Brand colours stay nested while the scales are spread flat, so equal names do not collide:
 * `brand.tertiary500` is `#F2D15F`, but `tertiary500` is `#10b981`. Among the flat names a later
 * entry would silently replace an earlier one with the same name. Scales do not all have the same
 * shades: `warning` has neither 0 nor 950, and `neutral` has just 50 and 500. Check that a shade
 * exists before using it, since a missing colour draws nothing and raises no error on screen.
 */
export const colors = {
  brand,
  // The palest error shade is written with two zeros.
  ...shades('error', {
    '00': '#FEE9E9',
    50: '#FEE2E2',
    100: '#FECACA',
    200: '#FCA5A5',
    300: '#F87171',
    400: '#EF4444',
    500: '#E63535',
    600: '#DC2626',
    700: '#B91C1C',
    800: '#7F1D1D',
    900: '#991B1B',
    950: '#220808',
  }),
  ...shades('success', {
    0: '#E4FFF4',
    50: '#CAFFE8',
    100: '#A2F1C0',
    200: '#84D3A2',
    300: '#66B584',
    400: '#489766',
    500: '#348352',
    600: '#2A7948',
    700: '#206F3E',
    800: '#166534',
    900: '#14532D',
    950: '#071F11',
  }),
  ...shades('warning', {
    50: '#fff7ed',
    100: '#ffedd5',
    200: '#fed7aa',
    300: '#fdba74',
    400: '#fb923c',
    500: '#f97316',
    600: '#ea580c',
    700: '#c2410c',
    800: '#9a3412',
    900: '#7c2d12',
  }),
  ...shades('info', {
    50: '#f0f9ff',
    100: '#e0f2fe',
    200: '#bae6fd',
    300: '#7dd3fc',
    400: '#38bdf8',
    500: '#0ea5e9',
    600: '#0284c7',
    700: '#0369a1',
    800: '#075985',
    900: '#0c4a6e',
  }),
  ...shades('light', {
    50: '#fafaf9',
    100: '#f5f5f4',
    200: '#e7e5e4',
    300: '#d6d3d1',
    400: '#a8a29e',
    500: '#78716c',
    600: '#57534e',
    700: '#44403c',
    800: '#292524',
    900: '#1c1917',
  }),
  // Shades 50, 100, 500 and 600 are the brand primaries; the others are blues of their own.
  ...shades('primary', {
    0: '#E5F1FB',
    50: '#F9F9FF',
    100: '#EEEFF8',
    200: '#7CC2FF',
    300: '#4AA9FF',
    400: '#1A91FF',
    500: '#4A51C7',
    600: '#3D45B7',
    700: '#004282',
    800: '#002851',
    900: '#011838',
    950: '#000711',
  }),
  ...shades('tertiary', {
    50: '#ecfdf5',
    100: '#d1fae5',
    200: '#a7f3d0',
    300: '#6ee7b7',
    400: '#34d399',
    500: '#10b981',
    600: '#59D081',
    700: '#047857',
    800: '#065f46',
    900: '#064e3b',
  }),
  ...shades('text', {
    0: '#FCFCFC',
    50: '#F5F5F5',
    100: '#E5E5E5',
    200: '#A6A6A6',
    300: '#797979',
    400: '#4D4D4D',
    500: '#202020',
    600: '#737373',
    700: '#525252',
    800: '#404040',
    900: '#262626',
    950: '#171717',
  }),
  // There is no border700.
  ...shades('border', {
    0: '#FCFCFC',
    50: '#F5F5F5',
    100: '#E5E5E5',
    200: '#DBDBDB',
    300: '#D4D4D4',
    400: '#A3A3A3',
    500: '#8C8C8C',
    600: '#737373',
    800: '#404040',
    900: '#262626',
    950: '#171717',
  }),
  ...shades('background', {
    0: '#FCFCFC',
    50: 'rgba(248, 248, 248, 1)',
    100: '#F1F1F1',
    200: '#DBDBDB',
    300: '#D4D4D4',
    400: '#A3A3A3',
    500: '#8C8C8C',
    600: '#737373',
    700: '#525252',
    800: '#404040',
    900: '#262626',
    950: '#171717',
  }),
  backgroundError: '#FEF1F1',
  backgroundWarning: '#EFC944',
  backgroundSuccess: '#EDFCF2',
  backgroundInfo: '#EBF8FE',
  backgroundMuted: '#F6F6F7',
  neutral50: '#ffffff',
  neutral500: '#868686',
  white: '#FFFFFF',
  black: '#000000',
} as const;

// Numbered space steps are 4 points each; there are no steps 13 to 15.
const SPACE_STEPS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 16, 20, 24, 32, 40, 48, 56, 64,
  72, 80, 96,
] as const;

/**
 * The step is the token's name and four times the step is its size: 0.5 gives `'0.5': 2` and 96
 * gives `'96': 384`. A new step needs only an entry in SPACE_STEPS, as both the values and the
 * type are derived from that list.
 */
const steps = Object.fromEntries(SPACE_STEPS.map((step) => [String(step), step * 4])) as {
  /**
   * Writing each number as text matches what `String(step)` yields at run time, so `'0.5'` is a
   * known key and a step outside the list, such as `'13'`, is a type error.
   */
  [Step in (typeof SPACE_STEPS)[number] as `${Step}`]: number;
};

// Fractions are cut after three decimals, not rounded.
export const space = {
  ...steps,
  px: '1px',
  input: 56,
  '1/2': '50%',
  '1/3': '33.333%',
  '2/3': '66.666%',
  '1/4': '25%',
  '2/4': '50%',
  '3/4': '75%',
  '1/5': '20%',
  '2/5': '40%',
  '3/5': '60%',
  '4/5': '80%',
  '1/6': '16.666%',
  '2/6': '33.333%',
  '3/6': '50%',
  '4/6': '66.666%',
  '5/6': '83.333%',
  full: '100%',
} as const;

/**
 * Each scale has its own names, and the same name may mean different things: `$md` is 16 as a font
 * size, 22 as a line height, 6 as a radius and 0 as a letter spacing. Opacity names are
 * percentages, so `$40` is 0.4. Font weights are texts, not numbers. The widths from `sm` to `xl`
 * appear in both `breakpoints` and `mediaQueries` and must be changed together; `xs`, at 400,
 * exists only as a media query.
 */
export const tokens = {
  colors,
  space,
  borderWidths: { 0: 0, 1: 1, 2: 2, 4: 4, 8: 8 },
  radii: { none: 0, xs: 2, sm: 4, md: 6, lg: 10, xl: 12, '2xl': 16, '3xl': 24, full: 9999 },
  breakpoints: { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 },
  mediaQueries: {
    base: '@media screen and (min-width: 0)',
    xs: '@media screen and (min-width: 400px)',
    sm: '@media screen and (min-width: 480px)',
    md: '@media screen and (min-width: 768px)',
    lg: '@media screen and (min-width: 992px)',
    xl: '@media screen and (min-width: 1280px)',
  },
  letterSpacings: { xs: -0.4, sm: -0.2, md: 0, lg: 0.2, xl: 0.4, '2xl': 1.6 },
  lineHeights: {
    '3xs': 10,
    '2xs': 16,
    xs: 18,
    sm: 20,
    md: 22,
    lg: 24,
    xl: 28,
    '2xl': 32,
    '3xl': 40,
    '4xl': 48,
    '5xl': 56,
    '6xl': 72,
    '7xl': 90,
  },
  fontWeights: {
    hairline: '100',
    thin: '200',
    light: '300',
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
    black: '900',
    extraBlack: '950',
  },
  // Left unset so every text uses the platform's own font.
  fonts: { heading: undefined, body: undefined, mono: undefined },
  fontSizes: {
    '2xs': 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 22,
    '3xl': 24,
    '4xl': 32,
    '5xl': 48,
    '6xl': 60,
    '7xl': 72,
    '8xl': 96,
    '9xl': 128,
  },
  opacity: {
    0: 0,
    5: 0.05,
    10: 0.1,
    20: 0.2,
    25: 0.25,
    30: 0.3,
    40: 0.4,
    50: 0.5,
    60: 0.6,
    70: 0.7,
    75: 0.75,
    80: 0.8,
    90: 0.9,
    95: 0.95,
    100: 1,
  },
} as const;

// The kit declares the global variants again each time its provider renders and then no longer
// resolves their tokens, so the shadow colours are given as the tokens' values.
const hardShadow = (width: number, height: number, shadowOpacity: number) => ({
  shadowColor: colors.background900,
  shadowOffset: { width, height },
  shadowRadius: 8,
  shadowOpacity,
  elevation: 10,
});

// Android draws soft shadows by elevation, in a lighter grey.
const softShadow = (
  shadowRadius: number,
  elevation: number | undefined,
  android: { elevation: number; shadowOpacity: number },
) => ({
  shadowColor: colors.background900,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius,
  shadowOpacity: 0.1,
  ...(elevation === undefined ? {} : { elevation }),
  _android: { shadowColor: colors.background500, ...android },
});

/**
 * The presets differ only in offset and opacity. A positive height moves the shadow down, so `4`,
 * with -3, casts it upwards. `2` and `5` share the offset of 0 across and 3 down, but `5` is
 * fainter, at 0.2 instead of 0.5; it is the one toasts use by default.
 */
export const hardShadows = {
  '1': hardShadow(-2, 2, 0.5),
  '2': hardShadow(0, 3, 0.5),
  '3': hardShadow(2, 2, 0.5),
  '4': hardShadow(0, -3, 0.5),
  '5': hardShadow(0, 3, 0.2),
} as const;

/**
 * The middle argument is the elevation outside the Android block, and undefined leaves that key
 * out, as in `1`. On Android the `_android` block replaces colour, elevation and opacity but not
 * the radius: `3` has radius 30 throughout, with elevation 4 and opacity 0.1 in general, and 15
 * and 0.15 on Android.
 */
export const softShadows = {
  '1': softShadow(10, undefined, { elevation: 5, shadowOpacity: 0.05 }),
  '2': softShadow(20, 3, { elevation: 10, shadowOpacity: 0.1 }),
  '3': softShadow(30, 4, { elevation: 15, shadowOpacity: 0.15 }),
  '4': softShadow(40, 10, { elevation: 20, shadowOpacity: 0.2 }),
} as const;

/**
 * The keys here become props that components can take without declaring them, which is how the
 * toast sets `hardShadow: '5'`. Renaming a variant or one of its numbers therefore means changing
 * the styles that use it.
 */
export const globalStyle = {
  variants: { hardShadow: hardShadows, softShadow: softShadows },
} as const;

/**
 * The resolver is given the driver class itself, not an instance. It is created once, when the
 * module loads, and the same instance is shared by everything that imports this list.
 */
export const plugins = [new AnimationResolver(MotionAnimationDriver)];

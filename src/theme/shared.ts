// Looks that several control families share.

// The gap scale of stacks and button groups.
export const gaps = {
  xs: { gap: '$1' },
  sm: { gap: '$2' },
  md: { gap: '$3' },
  lg: { gap: '$4' },
  xl: { gap: '$5' },
  '2xl': { gap: '$6' },
  '3xl': { gap: '$7' },
  '4xl': { gap: '$8' },
} as const;

// Sets the size prop of a piece: `pieceSize('_text', 'lg')`.
export const pieceSize = <const Piece extends string, const Size extends string | number>(
  piece: Piece,
  size: Size,
) => ({ [piece]: { props: { size } } }) as { [P in Piece]: { props: { size: Size } } };

export const rowAtStart = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
} as const;

// The ring of a control that has the keyboard's focus, drawn just inside its edge, where the
// frame around the control (which clips what lies outside it) leaves it whole.
export const focusRing = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: '$primary700',
  outlineOffset: -2,
} as const;

export const centred = { justifyContent: 'center', alignItems: 'center' } as const;

// The root of a choice control (checkbox, radio): a row from the start, the look of its mark (which
// the kit hands no states of its own), and three sizes of its label, mark and box. The box's own
// part of a size (its border or its padding) is the control's.
export const choiceControl = <const Mark extends object, const Box extends object>(
  markLook: Mark,
  box: { lg: Box; md: Box; sm: Box },
) => {
  const size = (label: string, mark: string, side: string, own: Box) => ({
    ...pieceSize('_text', label),
    ...pieceSize('_icon', mark),
    _indicator: { h: side, w: side, ...own },
  });
  return {
    ...rowAtStart,
    _icon: markLook,
    variants: {
      size: {
        lg: size('lg', 'md', '$6', box.lg),
        md: size('md', 'sm', '$5', box.md),
        sm: size('sm', '2xs', '$4', box.sm),
      },
    },
    props: { size: 'md' },
  } as const;
};

export const coversScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const fullLayer = { w: '$full', h: '$full' } as const;

// The scrolling lists of the sheets: as wide as the sheet, as high as their content.
export const sheetList = { w: '$full', h: 'auto' } as const;

// A look that holds in a state and in its combinations with hover, focus and disabled-hover, as the
// invalid look of the one-line fields.
export const inEveryCombination = <const Look extends object>(look: Look) => ({
  ...look,
  ':hover': look,
  ':focus': { ...look, ':hover': look },
  ':disabled': { ':hover': look },
});

// The spring of the floating layers, with the opacity on a timer of its own.
export const spring = ({
  stiffness,
  duration,
  mass,
  delay,
}: {
  stiffness: number;
  duration: number;
  mass?: number;
  delay?: number;
}) => ({
  type: 'spring',
  damping: 18,
  stiffness,
  ...(mass === undefined ? {} : { mass }),
  opacity: { type: 'timing', duration, ...(delay === undefined ? {} : { delay }) },
});

export const fades = (to: number) => ({
  ':initial': { opacity: 0 },
  ':animate': { opacity: to },
  ':exit': { opacity: 0 },
});

// The dimming layer behind a dialog.
export const backdrop = (opacity: number, transition: ReturnType<typeof spring>) => ({
  ...coversScreen,
  bg: '$background950',
  ...fades(opacity),
  ':transition': transition,
});

// The close button of dialogs, modals and popovers.
const closeButtonColour = (colour: string) => ({
  _icon: { color: colour },
  _text: { color: colour },
});

export const closeButton = {
  zIndex: 1,
  p: '$2',
  rounded: '$sm',
  ...closeButtonColour('$background400'),
  ':hover': closeButtonColour('$background700'),
  ':active': closeButtonColour('$background900'),
  ':focusVisible': { bg: '$background100', ...closeButtonColour('$background900') },
} as const;

// The panel widths of dialogs, modals and popovers.
export const panelSizes = {
  xs: { _content: { w: '60%', maxWidth: 360 } },
  sm: { _content: { w: '70%', maxWidth: 420 } },
  md: { _content: { w: '80%', maxWidth: 510 } },
  lg: { _content: { w: '90%', maxWidth: 640 } },
  full: { _content: { w: '$full' } },
} as const;

// A choice row of a sheet or menu: fills by state, dimmed when disabled.
export const pressableRow = (hover: string, pressed: string, focus: string) => ({
  flexDirection: 'row',
  alignItems: 'center',
  p: '$3',
  ':hover': { bg: hover },
  ':active': { bg: pressed },
  ':focus': { bg: focus },
  ':disabled': { opacity: 0.4 },
});

// The panel of a sheet that slides up from the bottom edge.
export const sheetPanel = {
  borderTopLeftRadius: '$3xl',
  borderTopRightRadius: '$3xl',
  bg: '$background0',
  alignItems: 'center',
  _sectionHeaderBackground: { bg: '$background0' },
  props: { hardShadow: '5' },
} as const;

// The strip above a sheet's choices and the grab bar in it.
export const indicatorWrapper = { w: '$full', py: '$1', alignItems: 'center' } as const;
export const dragIndicator = {
  h: '$1',
  w: '$16',
  bg: '$background400',
  rounded: '$full',
} as const;

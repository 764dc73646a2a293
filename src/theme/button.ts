/*
 * Builds the styles of buttons, their groups and spacers, and the floating `Fab`. Colours travel
 * as triples of rest, hover and pressed values, which helpers unfold into a base value with
 * `:hover` and `:active` blocks, for the frame or for a piece inside it. In `Button` the action
 * brings colours, the variant alters fill, border and label, and the size sets the measures. A
 * compound list made from two tables then lays the variant's look over the four actions it names.
 */
import { createStyle } from '@gluestack-style/react';

import { centred, gaps, pieceSize } from './shared';

// Rest, hover and pressed values of one aspect.
type ThreeStates = readonly [rest: string, hover: string, pressed: string];

/**
 * The order of the triple is all that tells the values apart: they are all strings, so a swap
 * would still type-check.
 */
const byState = (property: string, [rest, hover, pressed]: ThreeStates) => ({
  [property]: rest,
  ':hover': { [property]: hover },
  ':active': { [property]: pressed },
});

/**
 * Same idea as `byState`, but the colour goes under `props`, because a spinner takes its colour as
 * a prop and not as a style.
 */
const spinnerByState = ([rest, hover, pressed]: ThreeStates) => ({
  props: { color: rest },
  ':hover': { props: { color: hover } },
  ':active': { props: { color: pressed } },
});

/**
 * Hover and pressed are written out even though they equal rest, since they must replace the hover
 * and pressed colours an action may have set.
 */
const sameInEveryState = (colour: string): ThreeStates => [colour, colour, colour];

// A coloured action: fill, border and label by state; icon and spinner as the label.
const colouredAction = (scale: 'primary' | 'success' | 'error') => {
  // The label keeps its shade on hover and darkens when pressed, whereas the fill steps at both:
  // 500, 600, 700. An outline button shows these label colours; a solid one has them covered by
  // `text0Label`.
  const label: ThreeStates = [`$${scale}600`, `$${scale}600`, `$${scale}700`];
  return {
    bg: `$${scale}500`,
    borderColor: `$${scale}300`,
    ':hover': { bg: `$${scale}600`, borderColor: `$${scale}400` },
    ':active': { bg: `$${scale}700`, borderColor: `$${scale}700` },
    _text: byState('color', label),
    _icon: byState('color', label),
    _spinner: spinnerByState(label),
  };
};

/**
 * Serves as the `solid` variant and again as its compound look. A solid secondary button shows
 * why: its action asks for a `$primary500` label, yet `$text0` has to win.
 */
const text0Label = {
  _text: byState('color', sameInEveryState('$text0')),
  _icon: byState('color', sameInEveryState('$text0')),
  _spinner: spinnerByState(sameInEveryState('$text0')),
};

/**
 * Names no border colour, so an outline button keeps its action's border in each state, such as
 * `$primary400` when a primary one is hovered.
 */
const outlineFill = byState('bg', ['transparent', '$background50', 'transparent']);

/**
 * The `link` variant already has zero padding, but each size sets a `px` too, `$6` for `lg`.
 * Repeating the zero in the compound look lets it win over the size.
 */
const linkLook = { px: '$0', ...byState('bg', sameInEveryState('transparent')) };

const underlinedWhilePointed = {
  ':hover': { _text: { textDecorationLine: 'underline' } },
  ':active': { _text: { textDecorationLine: 'underline' } },
};

// Every action but `default` takes the variant's look over its own.
const COMPOUND_ACTIONS = ['primary', 'secondary', 'positive', 'negative'] as const;
/**
 * The keys become the `variant` of the compound entries, so they must be spelled like the variants
 * of `Button`. Four actions with three looks give 12 entries.
 */
const COMPOUND_LOOKS = { solid: text0Label, outline: outlineFill, link: linkLook } as const;

/**
 * Text and icon are sized apart because they do not step together: `xs` text goes with a `2xs`
 * icon, and `xl` text with an `lg` one.
 */
const buttonSize = (h: string, px: string, text: string, icon: string) => ({
  h,
  px,
  ...pieceSize('_text', text),
  ...pieceSize('_icon', icon),
});

/**
 * The computed key lets one table serve both axes: `md` becomes `w: '$2'` for `spacer('w')` and
 * `h: '$2'` for `spacer('h')`.
 */
const spacer = (dimension: 'w' | 'h') => ({
  variants: {
    space: {
      xs: { [dimension]: '$1' },
      sm: { [dimension]: '$1.5' },
      md: { [dimension]: '$2' },
      lg: { [dimension]: '$3' },
      xl: { [dimension]: '$4' },
    },
  },
});

/**
 * Button sizes do not rise in height by name: the default `lg` uses `$input`, 56, and stands
 * taller than `xl` at `$12`, 48. In a group, `isAttached` comes after `space` so that its zero gap
 * replaces the default one.
 */
export const button = {
  Button: createStyle({
    borderRadius: '$sm',
    backgroundColor: '$primary500',
    flexDirection: 'row',
    ...centred,
    _text: { fontWeight: '$semibold', color: '$white' },
    _icon: { color: '$text0' },
    _spinner: { props: { color: '$background0' } },
    variants: {
      action: {
        primary: colouredAction('primary'),
        secondary: {
          bg: '$primary100',
          borderColor: '$primary100',
          ':hover': { opacity: 0.9 },
          ':active': { opacity: 0.8 },
          _text: byState('color', ['$primary500', '$primary600', '$primary700']),
        },
        positive: colouredAction('success'),
        negative: colouredAction('error'),
        default: byState('bg', ['transparent', '$background50', 'transparent']),
      },
      variant: {
        solid: text0Label,
        outline: { borderWidth: '$1', ...outlineFill },
        link: { px: '$0', ...underlinedWhilePointed },
      },
      size: {
        xs: buttonSize('$8', '$3.5', 'xs', '2xs'),
        sm: buttonSize('$9', '$4', 'sm', 'sm'),
        md: buttonSize('$10', '$5', 'md', 'md'),
        lg: {
          h: '$input',
          px: '$6',
          _text: { props: { size: 'lg' }, fontSize: '$xl', lineHeight: '$xl' },
          ...pieceSize('_icon', 'md'),
        },
        xl: buttonSize('$12', '$7', 'xl', 'lg'),
      },
    },
    compoundVariants: COMPOUND_ACTIONS.flatMap((action) =>
      Object.entries(COMPOUND_LOOKS).map(([variant, value]) => ({ action, variant, value })),
    ),
    ':disabled': { opacity: 0.6 },
    props: { size: 'lg', variant: 'solid', action: 'primary' },
  }),
  ButtonText: createStyle({ color: '$text0' }),
  ButtonIcon: createStyle({ props: { size: 'md' } }),
  ButtonSpinner: createStyle({}),
  ButtonGroup: createStyle({
    variants: {
      size: {
        xs: pieceSize('_button', 'xs'),
        sm: pieceSize('_button', 'sm'),
        md: pieceSize('_button', 'md'),
        lg: pieceSize('_button', 'lg'),
        xl: pieceSize('_button', 'xl'),
      },
      space: gaps,
      isAttached: { true: { gap: 0 } },
    },
    props: { size: 'md', space: 'sm' },
  }),
  ButtonGroupHSpacer: createStyle(spacer('w')),
  ButtonGroupVSpacer: createStyle(spacer('h')),
  Fab: createStyle({
    ...byState('bg', ['$primary500', '$primary600', '$primary700']),
    rounded: '$full',
    zIndex: 20,
    position: 'absolute',
    flexDirection: 'row',
    ...centred,
    _text: { color: '$text50', fontWeight: '$normal' },
    _icon: byState('color', ['$text50', '$text0', '$text0']),
    ':disabled': { opacity: 0.4 },
    variants: {
      size: {
        sm: { p: '$2.5', _text: { fontSize: '$sm' }, ...pieceSize('_icon', 'sm') },
        md: { p: '$3', _text: { fontSize: '$md' }, ...pieceSize('_icon', 'md') },
        lg: { p: '$4', _text: { fontSize: '$lg' }, ...pieceSize('_icon', 'md') },
      },
      placement: {
        'top right': { top: '$4', right: '$4' },
        'top left': { top: '$4', left: '$4' },
        'bottom right': { bottom: '$4', right: '$4' },
        'bottom left': { bottom: '$4', left: '$4' },
        'top center': { top: '$4', alignSelf: 'center' },
        'bottom center': { bottom: '$4', alignSelf: 'center' },
      },
    },
    props: { placement: 'bottom right', size: 'md', hardShadow: '2' },
  }),
  FabIcon: createStyle({ props: { size: 'md' } }),
  FabLabel: createStyle({ color: '$text50' }),
};

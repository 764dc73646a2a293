/*
 * Defines the looks of radios, switches, sliders and progress bars. Small helpers return the
 * pieces that repeat between states, and the exported object spreads them into the state where
 * they apply. Nested state keys describe combinations, such as disabled while hovered, and often
 * put back a value that the outer state has changed.
 */
import { createStyle } from '@gluestack-style/react';

import { centred, choiceControl } from './shared';

/**
 * Sets the fill along with the border, so the circle stays hollow in whichever state uses it.
 */
const ring = (colour: string) => ({ borderColor: colour, bg: 'transparent' });

/**
 * The result is a prop of the switch, not a style, so it belongs under a props key. The keys false
 * and true stand for off and on.
 */
const track = (off: string, on: string) => ({ trackColor: { false: off, true: on } });

// iOS draws the off track from a colour of its own.
const idleTrack = {
  ...track('$background300', '$primary600'),
  ios_backgroundColor: '$background300',
};

/**
 * Shared by the slider's filled track and its thumb, so both go from '$primary500' to
 * '$primary600' together.
 */
const primaryOnInteraction = {
  ':focus': { bg: '$primary600' },
  ':active': { bg: '$primary600' },
  ':hover': { bg: '$primary600' },
};

// The radio gives its dot the same look from its own states.
const dotLook = {
  ':checked': {
    color: '$primary600',
    ':hover': { color: '$primary700', ':disabled': { color: '$primary600' } },
  },
} as const;

/**
 * One height serves both the bar and its filled part: md becomes { h: '$3', _filledTrack: { h:
 * '$3' } }.
 */
const PROGRESS_SIZES = { xs: '$1', sm: '$2', md: '$3', lg: '$4', xl: '$5', '2xl': '$6' } as const;

/**
 * The radio's padding per size goes to choiceControl, which merges it into the indicator, so lg is
 * a '$6' circle with padding 2. Switch repeats idleTrack under disabled and under disabled with
 * hover, because hover alone changes the track to '$background400' and '$primary700'.
 * Object.fromEntries loses the names of the keys, so the cast in Progress restores the size names
 * for the type checker; it follows PROGRESS_SIZES when a size is added.
 */
export const radio = {
  Radio: createStyle(choiceControl(dotLook, { lg: { p: 2 }, md: { p: 1.5 }, sm: { p: 1 } })),
  RadioGroup: createStyle({}),
  RadioIndicator: createStyle({
    ...centred,
    ...ring('$border400'),
    borderWidth: 2,
    borderRadius: 999,
    ':checked': ring('$primary600'),
    ':hover': {
      borderColor: '$border500',
      bg: 'transparent',
      ':checked': ring('$primary700'),
      ':invalid': { borderColor: '$error700' },
      ':disabled': {
        borderColor: '$border400',
        opacity: 0.4,
        ':invalid': { borderColor: '$error400', opacity: 0.4 },
      },
    },
    ':active': ring('$primary800'),
    ':invalid': { borderColor: '$error700' },
    ':disabled': {
      opacity: 0.4,
      ':checked': ring('$border400'),
      ':invalid': { borderColor: '$error400' },
    },
  }),
  RadioIcon: createStyle({ borderRadius: '$full', ...dotLook }),
  RadioLabel: createStyle({
    color: '$text600',
    ':checked': { color: '$text900' },
    ':hover': {
      color: '$text900',
      ':disabled': { color: '$text600', ':checked': { color: '$text900' } },
    },
    ':active': { color: '$text900' },
    ':disabled': { opacity: 0.4 },
  }),
  Switch: createStyle({
    borderRadius: '$full',
    variants: {
      size: {
        sm: { transform: [{ scale: 0.75 }] },
        md: {},
        lg: { transform: [{ scale: 1.25 }] },
      },
    },
    ':hover': {
      props: { ...track('$background400', '$primary700'), ios_backgroundColor: '$background400' },
      ':invalid': { props: track('$background300', '$primary700') },
    },
    ':disabled': { opacity: 0.4, props: idleTrack, ':hover': { props: idleTrack } },
    ':invalid': { borderColor: '$error700', borderRadius: 12, borderWidth: 2 },
    ':checked': { props: { thumbColor: '$background0' } },
    props: {
      size: 'md',
      ...idleTrack,
      thumbColor: '$background0',
      activeThumbColor: '$background0',
    },
  }),
  SliderTrack: createStyle({
    bg: '$background300',
    rounded: '$lg',
    overflow: 'hidden',
    variants: { variant: { horizontal: { w: '$full' }, vertical: { h: '$full' } } },
  }),
  SliderFilledTrack: createStyle({ bg: '$primary500', ...primaryOnInteraction }),
  SliderThumb: createStyle({
    bg: '$primary500',
    position: 'absolute',
    borderRadius: '$full',
    ...primaryOnInteraction,
    ':disabled': { bg: '$primary500' },
    props: { hardShadow: '1' },
  }),
  SliderThumbInteraction: createStyle({ borderRadius: 9999, zIndex: -1 }),
  Progress: createStyle({
    bg: '$background300',
    borderRadius: '$full',
    w: '100%',
    variants: {
      size: Object.fromEntries(
        Object.entries(PROGRESS_SIZES).map(([size, h]) => [size, { h, _filledTrack: { h } }]),
      ) as { [Size in keyof typeof PROGRESS_SIZES]: { h: string; _filledTrack: { h: string } } },
    },
    props: { size: 'md' },
  }),
  ProgressFilledTrack: createStyle({ bg: '$primary500', borderRadius: '$full' }),
};

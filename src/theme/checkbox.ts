/*
 * Builds the styles of the checkbox, its box, tick and label. The root sets sizes and border
 * widths through `choiceControl`, and each piece then states its own colours by state. Where one
 * state is nested in another, the inner look applies when both hold.
 */
import { createStyle } from '@gluestack-style/react';

import { centred, choiceControl } from './shared';

// The checkbox gives its tick the same look from its own states.
const tickLook = {
  ':checked': { color: '$background0' },
  ':disabled': { opacity: 0.4 },
} as const;

/**
 * Border and fill take the same colour, so a checked box reads as one solid block.
 */
const boxColour = (colour: string) => ({ borderColor: colour, bg: colour });

/**
 * The invalid border is repeated under `:hover`, whose own border colour would otherwise cover it.
 * A hovered, checked box is `$primary700`, but returns to `$primary600` when also disabled.
 */
export const checkbox = {
  Checkbox: createStyle(
    choiceControl(tickLook, {
      lg: { borderWidth: 3 },
      md: { borderWidth: 2 },
      sm: { borderWidth: 2 },
    }),
  ),
  CheckboxGroup: createStyle({}),
  CheckboxIndicator: createStyle({
    ...centred,
    borderRadius: 4,
    bg: 'transparent',
    borderColor: '$border400',
    ':checked': boxColour('$primary600'),
    ':invalid': { borderColor: '$error700' },
    ':disabled': { opacity: 0.4 },
    ':hover': {
      borderColor: '$border500',
      bg: 'transparent',
      ':invalid': { borderColor: '$error700' },
      ':checked': {
        ...boxColour('$primary700'),
        ':disabled': {
          ...boxColour('$primary600'),
          opacity: 0.4,
          ':invalid': { borderColor: '$error700' },
        },
      },
      ':disabled': { borderColor: '$border400', ':invalid': { borderColor: '$error700' } },
    },
    ':active': { ':checked': boxColour('$primary800') },
  }),
  CheckboxIcon: createStyle(tickLook),
  CheckboxLabel: createStyle({
    color: '$text600',
    ':checked': { color: '$text900' },
    ':hover': {
      color: '$text900',
      ':checked': { color: '$text900', ':disabled': { color: '$text900' } },
      ':disabled': { color: '$text600' },
    },
    ':active': { color: '$text900', ':checked': { color: '$text900' } },
    ':disabled': { opacity: 0.4 },
  }),
};

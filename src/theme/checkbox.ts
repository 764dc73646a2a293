import { createStyle } from '@gluestack-style/react';

import { centred, pieceSize, rowAtStart } from './shared';

const checkboxSize = (label: string, icon: string, box: string, borderWidth: number) => ({
  ...pieceSize('_text', label),
  ...pieceSize('_icon', icon),
  _indicator: { h: box, w: box, borderWidth },
});

// The kit hands the tick no states of its own, so the checkbox gives its tick the same look from
// its own states.
const tickLook = {
  ':checked': { color: '$background0' },
  ':disabled': { opacity: 0.4 },
} as const;

const boxColour = (colour: string) => ({ borderColor: colour, bg: colour });

export const checkbox = {
  Checkbox: createStyle({
    ...rowAtStart,
    _icon: tickLook,
    variants: {
      size: {
        lg: checkboxSize('lg', 'md', '$6', 3),
        md: checkboxSize('md', 'sm', '$5', 2),
        sm: checkboxSize('sm', '2xs', '$4', 2),
      },
    },
    props: { size: 'md' },
  }),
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

/*
 * Styles a form control and its label, helper and error rows. The control's size, `md` by default,
 * is handed down to the texts, while rows and texts set their own spacing and colours.
 */
import { createStyle } from '@gluestack-style/react';

import { pieceSize, rowAtStart } from './shared';

/**
 * The helper size also serves the error text. Each control size passes a label one step larger:
 * `md` pairs with `sm`.
 */
const pieceSizes = (label: string, helper: string) => ({
  ...pieceSize('_labelText', label),
  ...pieceSize('_labelAstrick', label),
  ...pieceSize('_helperText', helper),
  ...pieceSize('_errorText', helper),
});

export const formControl = {
  FormControl: createStyle({
    flexDirection: 'column',
    variants: {
      size: {
        sm: pieceSizes('sm', 'xs'),
        md: pieceSizes('md', 'sm'),
        lg: pieceSizes('lg', 'md'),
      },
    },
    props: { size: 'md' },
  }),
  FormControlLabel: createStyle({ ...rowAtStart, mb: '$1' }),
  FormControlLabelText: createStyle({ fontWeight: '$medium', color: '$text900' }),
  FormControlHelper: createStyle({ ...rowAtStart, mt: '$1' }),
  FormControlHelperText: createStyle({ color: '$text200', props: { size: 'xs' } }),
  FormControlError: createStyle({ ...rowAtStart, mt: '$1', gap: '$1' }),
  FormControlErrorIcon: createStyle({ color: '$error700', props: { size: 'sm' } }),
  FormControlErrorText: createStyle({ color: '$error700' }),
};

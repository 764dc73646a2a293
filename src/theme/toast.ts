/*
 * Styles the toast box and its two lines of text, with a fill chosen by the toast's action.
 */
import { createStyle } from '@gluestack-style/react';

// An icon in the box takes the fill's colour.
const toastAction = (colour: string) => ({ bg: colour, _icon: { color: colour } });

/**
 * With no props a toast is solid and takes the `success` fill, `#489766`. `hardShadow` is a
 * variant from the global style, not from here.
 */
export const toast = {
  Toast: createStyle({
    px: '$4',
    py: '$3',
    m: '$2',
    borderRadius: '$sm',
    variants: {
      action: {
        info: toastAction('$info500'),
        error: toastAction('$error500'),
        success: toastAction('$success400'),
      },
      variant: { solid: {} },
    },
    props: { hardShadow: '5', variant: 'solid', action: 'success' },
  }),
  ToastTitle: createStyle({ color: '$white', fontWeight: '$medium', props: { size: 'md' } }),
  ToastDescription: createStyle({ color: '$white', props: { size: 'sm' } }),
};

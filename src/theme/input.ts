import { createStyle } from '@gluestack-style/react';

import { inEveryCombination, pieceSize } from './shared';

// Border colours by state. The outline and rounded variants draw no border, so only the
// underlined variant shows them.
export const fieldFrameStates = {
  ':hover': { borderColor: '$border400' },
  ':focus': { borderColor: '$primary700', ':hover': { borderColor: '$primary700' } },
  ':disabled': { opacity: 0.4, ':hover': { borderColor: '$background300' } },
} as const;

const invalidBorder = inEveryCombination({ borderColor: '$error700' });
const invalidUnderline = inEveryCombination({
  borderBottomWidth: 2,
  borderBottomColor: '$error700',
});

// The variants of the one-line fields and the select trigger.
export const fieldVariants = <const Extra extends object>(underlinedExtra: Extra) => ({
  outline: { ':invalid': invalidBorder },
  rounded: { borderRadius: 999, _input: { px: '$4' }, ':invalid': invalidBorder },
  underlined: {
    borderRadius: 0,
    borderBottomWidth: '$1',
    _input: { px: 0 },
    ...underlinedExtra,
    ':invalid': invalidUnderline,
  },
});

const inputSize = (h: string, field: string, icon: string) => ({
  h,
  ...pieceSize('_input', field),
  ...pieceSize('_icon', icon),
});

const FIELD_SIZES = [
  '2xs',
  'xs',
  'sm',
  'md',
  'lg',
  'xl',
  '2xl',
  '3xl',
  '4xl',
  '5xl',
  '6xl',
] as const;

const textareaSize = (fontSize: string) => ({ _input: { fontSize } });

export const input = {
  Input: createStyle({
    // A fixed grey; the selects use the palette's light100 instead.
    bg: '#f4f4f4',
    borderRadius: '$lg',
    flexDirection: 'row',
    alignContent: 'center',
    overflow: 'hidden',
    _input: { px: '$3', py: 'auto', overflow: 'hidden' },
    _icon: { color: '$text400' },
    ...fieldFrameStates,
    variants: {
      size: {
        xl: inputSize('$12', 'xl', 'xl'),
        lg: inputSize('$11', 'lg', 'lg'),
        md: inputSize('$input', 'md', 'sm'),
        sm: inputSize('$9', 'sm', 'xs'),
      },
      variant: fieldVariants({ ':focus': { borderColor: '$primary700' } }),
    },
    props: { size: 'md', variant: 'outline' },
  }),
  InputField: createStyle({
    flex: 1,
    // The browser's text field is otherwise as wide as its own default size: in a narrow box (the
    // card's security code) it overflows, and the box, scrolled to show the caret, hides the
    // first digits.
    minWidth: 0,
    color: '$text900',
    props: { placeholderTextColor: 'rgba(0, 0, 0, 0.36)' },
    variants: {
      size: Object.fromEntries(FIELD_SIZES.map((size) => [size, { fontSize: `$${size}` }])) as {
        [Size in (typeof FIELD_SIZES)[number]]: { fontSize: `$${Size}` };
      },
    },
  }),
  InputIcon: createStyle({ props: { size: 'md' } }),
  InputSlot: createStyle({ justifyContent: 'center', alignItems: 'center' }),
  Textarea: createStyle({
    w: '100%',
    h: 100,
    borderRadius: '$lg',
    // The frame's padding goes before the field's own.
    _input: { p: '$3' },
    ...fieldFrameStates,
    ':invalid': {
      borderColor: '$error700',
      ':hover': { borderColor: '$error700' },
      ':focus': { ':hover': { borderColor: '$primary700' } },
      ':disabled': { ':hover': { borderColor: '$error700' } },
    },
    variants: {
      size: {
        xl: textareaSize('$xl'),
        lg: textareaSize('$lg'),
        md: textareaSize('$md'),
        sm: textareaSize('$sm'),
      },
      variant: { default: {} },
    },
    props: { variant: 'default', size: 'md' },
  }),
  TextareaInput: createStyle({
    p: '$2',
    color: '$text900',
    textAlignVertical: 'top',
    flex: 1,
    borderRadius: '$lg',
    props: { multiline: true, placeholderTextColor: '$text200' },
  }),
};

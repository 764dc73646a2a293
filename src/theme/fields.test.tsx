/*
 * Checks the looks of the input, the textarea and the closed select. The tests read two layers:
 * the frame, which carries height, fill and border, and the field inside it, which carries text
 * and padding. Sizes and variants are set on the frame, so the field's values also show that they
 * are passed down. Placeholder colours are props and not styles, so they are read from the
 * element's props.
 */
import {
  Input,
  InputField,
  Select,
  SelectInput,
  SelectTrigger,
  Textarea,
  TextareaInput,
} from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/style';

/**
 * The two greys are one step apart in each channel or two, so they are kept as separate constants:
 * an input given the select's grey must fail.
 */
const INPUT_GREY = '#f4f4f4';
const SELECT_GREY = '#f5f5f4';
const ERROR = '#B91C1C';

/**
 * Returns nothing, so that a test can focus the field first and read the styles of `frame` and
 * `field` afterwards.
 */
function renderInput(props: ComponentProps<typeof Input> = {}) {
  renderWithProviders(
    <Input testID="frame" {...props}>
      <InputField testID="field" placeholder="Amount" />
    </Input>,
  );
}

describe('Input', () => {
  it('with no props is a borderless grey box 56 high with corners of 10 and dark 16 text', () => {
    renderInput();
    expect(styleOf('frame')).toMatchObject({
      height: 56,
      backgroundColor: INPUT_GREY,
      borderRadius: 10,
      flexDirection: 'row',
    });
    // Checked apart because `toMatchObject` says nothing about properties it is not given.
    expect(styleOf('frame').borderWidth).toBeUndefined();
    expect(styleOf('field')).toMatchObject({
      color: '#262626',
      fontSize: 16,
      paddingHorizontal: 12,
    });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('rgba(0, 0, 0, 0.36)');
  });

  it('lets its field shrink to a narrow box, so the box never scrolls what is typed away', () => {
    renderInput();
    // Checks the two style values alone, since the test renderer does no layout and could not show
    // an overflow.
    expect(styleOf('field')).toMatchObject({ flex: 1, minWidth: 0 });
  });

  // The default `md` is missing here because the first test covers it; at 56 it is taller than
  // `xl` at 48.
  it.each([
    ['sm', 36, 14],
    ['lg', 44, 18],
    ['xl', 48, 20],
  ] as const)('of size %s is %i high with %i text', (size, height, fontSize) => {
    renderInput({ size });
    expect(styleOf('frame')).toMatchObject({ height });
    expect(styleOf('field')).toMatchObject({ fontSize });
  });

  it.each([
    ['invalid', { isInvalid: true }],
    ['focused', {}],
  ])('%s in the default variant draws no border', (state, props) => {
    renderInput(props);
    // Focus has no prop in this table, so the row's name decides whether the event is fired.
    if (state === 'focused') fireEvent(screen.getByTestId('field'), 'focus');
    const frame = styleOf('frame');
    // Both states may set a border colour, but with no width there is nothing to draw.
    expect(frame.borderWidth).toBeUndefined();
    expect(frame.borderBottomWidth).toBeUndefined();
    expect(frame.opacity).toBeUndefined();
  });

  it('disabled shows at opacity 0.4', () => {
    renderInput({ isDisabled: true });
    expect(styleOf('frame')).toMatchObject({ opacity: 0.4 });
  });

  // The third item says whether to focus the field first. The last row shows that an invalid line
  // keeps its red and its width of 2 under focus, where a valid one is 1 wide and turns `#004282`.
  it.each([
    ['idle', {}, false, { borderBottomWidth: 1, borderRadius: 0 }],
    ['focused', {}, true, { borderBottomWidth: 1, borderColor: '#004282' }],
    ['invalid', { isInvalid: true }, false, { borderBottomWidth: 2, borderBottomColor: ERROR }],
    [
      'invalid and focused',
      { isInvalid: true },
      true,
      { borderBottomWidth: 2, borderBottomColor: ERROR },
    ],
  ] as const)('underlined and %s draws its bottom line', (_, props, focused, expected) => {
    renderInput({ variant: 'underlined', ...props });
    if (focused) fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('frame')).toMatchObject(expected);
    // The variant's zero replaces the side padding of 12 that the frame otherwise gives its field.
    expect(styleOf('field')).toMatchObject({ paddingHorizontal: 0 });
  });
});

describe('Textarea', () => {
  // The height stays 100 at each size; only the text grows.
  it.each([
    ['sm', 14],
    ['md', 16],
    ['xl', 20],
  ] as const)('of size %s is 100 high; its field has padding 12 and %i text', (size, fontSize) => {
    renderWithProviders(
      <Textarea testID="frame" size={size}>
        <TextareaInput testID="field" placeholder="Notes" />
      </Textarea>,
    );
    expect(styleOf('frame')).toMatchObject({ height: 100, width: '100%', borderRadius: 10 });
    expect(styleOf('field')).toMatchObject({ padding: 12, fontSize, color: '#262626' });
    expect(screen.getByTestId('field').props).toMatchObject({
      multiline: true,
      placeholderTextColor: '#A6A6A6',
    });
  });
});

describe('Select', () => {
  it('the closed select is a borderless 56 high box in light100 with corners of 4', () => {
    renderWithProviders(
      <Select testID="select">
        <SelectTrigger testID="trigger">
          <SelectInput testID="value" placeholder="Choose" />
        </SelectTrigger>
      </Select>,
    );
    expect(styleOf('select')).toMatchObject({ height: 56, borderRadius: 12 });
    expect(styleOf('trigger')).toMatchObject({
      height: 56,
      backgroundColor: SELECT_GREY,
      borderRadius: 4,
      borderWidth: 0,
    });
    // The option makes the query match elements hidden from accessibility too. As the input is
    // found by its placeholder and not by a test ID, its style is flattened by hand below.
    const value = screen.getByPlaceholderText('Choose', { includeHiddenElements: true });
    expect(value.props.placeholderTextColor).toBe('#797979');
    // The chosen option's text shares the trigger's fill and height: no second shade inside.
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      height: 56,
      backgroundColor: SELECT_GREY,
      color: '#262626',
    });
  });

  // The invalid row expects the error colour along with a width of 0, so no border is visible. The
  // focus outline, 2 wide with an offset of -2, lies inside the trigger's edge.
  it.each([
    ['invalid', { isInvalid: true }, { borderWidth: 0, borderColor: ERROR }],
    ['disabled', { isDisabled: true }, { opacity: 0.4 }],
    [
      'underlined and invalid',
      { variant: 'underlined', isInvalid: true },
      { borderBottomWidth: 2, borderBottomColor: ERROR },
    ],
    [
      'focused',
      { isFocused: true },
      { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '#004282', outlineOffset: -2 },
    ],
  ] as const)('a trigger %s', (_, props, expected) => {
    // The variant is given to both the select and its trigger. The `in` check narrows the type, as
    // the rows without a variant have no such key.
    renderWithProviders(
      <Select {...props}>
        <SelectTrigger testID="trigger" variant={'variant' in props ? props.variant : undefined}>
          <SelectInput placeholder="Choose" />
        </SelectTrigger>
      </Select>,
    );
    expect(styleOf('trigger')).toMatchObject(expected);
  });
});

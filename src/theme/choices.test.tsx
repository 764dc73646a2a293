/*
 * Checks how checkboxes, radios and form controls look in their various states, alone and
 * combined. Checkbox and radio share one row type and one checking helper: a row gives the state
 * flags and the looks expected of the indicator, the mark inside it and the label. Each test
 * mounts the control, with the flags spread on its root, and hands the helper the test IDs of the
 * pieces. The form control tests instead run through the sizes and measure label, helper and error
 * texts.
 */
import {
  CheckIcon,
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
  CircleIcon,
  FormControl,
  FormControlError,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  FormControlLabel,
  FormControlLabelText,
  Radio,
  RadioGroup,
  RadioIcon,
  RadioIndicator,
  RadioLabel,
} from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/style';

/**
 * Colours are spelled out and not read from the theme, so a changed token fails a test instead of
 * moving the expectation with it.
 */
const BORDER400 = '#A3A3A3';
const PRIMARY600 = '#3D45B7';
const PRIMARY700 = '#004282';
const PRIMARY800 = '#002851';
/**
 * Used for a radio that is both invalid and disabled; an invalid radio that is enabled has the
 * darker `ERROR700`.
 */
const ERROR400 = '#EF4444';
const ERROR700 = '#B91C1C';
const TEXT600 = '#737373';
const TEXT900 = '#262626';

type Flags = {
  /**
   * Reaches a checkbox as a prop, but the radio tests turn it into the value of the group.
   */
  isChecked?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
  /**
   * Sets the hover look directly, without a pointer event.
   */
  isHovered?: boolean;
};
/**
 * `pressed` is no prop of the controls: the tests take it out of the flags and turn it into an
 * event. A `mark` of `null` means that no tick or dot may be rendered.
 */
type Case = [
  name: string,
  flags: Flags & { pressed?: boolean },
  indicator: object,
  mark: object | null,
  label: object,
];

// Presses the control when asked, then checks its indicator, its mark (absent while unchecked)
// and its label.
function expectLooks(
  pressed: boolean | undefined,
  [control, indicator, mark, label]: [string, string, string, string],
  looks: [indicator: object, mark: object | null, label: object],
) {
  // The press comes before any style is read, and with no `pressOut` after it the control stays
  // pressed during the checks.
  if (pressed) fireEvent(screen.getByTestId(control), 'pressIn');
  expect(styleOf(indicator)).toMatchObject(looks[0]);
  // An empty object is truthy, so a row with `{}` still looks the mark up, without asking for a
  // certain style. For `null` the query must be `queryByTestId`, since the `getBy` form throws
  // when nothing is found.
  if (looks[1]) expect(styleOf(mark)).toMatchObject(looks[1]);
  else expect(screen.queryByTestId(mark)).toBeNull();
  expect(styleOf(label)).toMatchObject(looks[2]);
}

describe('Checkbox', () => {
  // The combined rows pin which state wins. With invalid, hover and disabled together, the border
  // stays `ERROR700`, the opacity drops to 0.4, and the label goes back from the hover colour to
  // `TEXT600`.
  it.each<Case>([
    [
      'idle',
      {},
      {
        width: 20,
        height: 20,
        borderWidth: 2,
        borderRadius: 4,
        borderColor: BORDER400,
        backgroundColor: 'transparent',
      },
      null,
      { color: TEXT600, fontSize: 16 },
    ],
    [
      'checked',
      { isChecked: true },
      { borderColor: PRIMARY600, backgroundColor: PRIMARY600 },
      { color: '#FCFCFC' },
      { color: TEXT900 },
    ],
    [
      'pressed while checked',
      { isChecked: true, pressed: true },
      { borderColor: PRIMARY800, backgroundColor: PRIMARY800 },
      {},
      { color: TEXT900 },
    ],
    [
      'hovered while checked',
      { isChecked: true, isHovered: true },
      { borderColor: PRIMARY700, backgroundColor: PRIMARY700 },
      {},
      { color: TEXT900 },
    ],
    [
      'invalid',
      { isInvalid: true },
      { borderColor: ERROR700, backgroundColor: 'transparent' },
      null,
      { color: TEXT600 },
    ],
    [
      'invalid and hovered',
      { isInvalid: true, isHovered: true },
      { borderColor: ERROR700 },
      null,
      { color: TEXT900 },
    ],
    [
      'invalid, hovered while disabled',
      { isInvalid: true, isHovered: true, isDisabled: true },
      { borderColor: ERROR700, opacity: 0.4 },
      null,
      { color: TEXT600, opacity: 0.4 },
    ],
    [
      'disabled',
      { isDisabled: true },
      { borderColor: BORDER400, opacity: 0.4 },
      null,
      { opacity: 0.4 },
    ],
    [
      'disabled and checked',
      { isDisabled: true, isChecked: true },
      { backgroundColor: PRIMARY600, opacity: 0.4 },
      { color: '#FCFCFC', opacity: 0.4 },
      { color: TEXT900, opacity: 0.4 },
    ],
  ])('%s', (_, { pressed, ...flags }, indicator, mark, label) => {
    // The flags go to the root alone, so the box, tick and label show the right look only if the
    // states reach them from there.
    renderWithProviders(
      <Checkbox testID="checkbox" value="agree" aria-label="Agree" {...flags}>
        <CheckboxIndicator testID="box">
          <CheckboxIcon testID="tick" as={CheckIcon} />
        </CheckboxIndicator>
        <CheckboxLabel testID="label">Agree</CheckboxLabel>
      </Checkbox>,
    );
    // The IDs and the looks are matched by position: indicator, mark, label, with the control to
    // press in front.
    expectLooks(pressed, ['checkbox', 'box', 'tick', 'label'], [indicator, mark, label]);
  });

  it('takes its invalid and disabled states from the form control around it', () => {
    // The checkbox itself is given neither flag, so the red border and the opacity can only come
    // from the form control.
    renderWithProviders(
      <FormControl isInvalid isDisabled>
        <Checkbox value="agree" aria-label="Agree">
          <CheckboxIndicator testID="box" />
        </Checkbox>
      </FormControl>,
    );
    expect(styleOf('box')).toMatchObject({ borderColor: ERROR700, opacity: 0.4 });
  });
});

describe('Radio', () => {
  // Unlike a checkbox, a checked radio keeps a transparent fill and colours its ring and dot. When
  // disabled, the ring falls back to `BORDER400` while the dot stays `PRIMARY600`.
  it.each<Case>([
    [
      'idle',
      {},
      {
        width: 20,
        height: 20,
        padding: 1.5,
        borderWidth: 2,
        borderRadius: 999,
        borderColor: BORDER400,
      },
      null,
      { color: TEXT600, fontSize: 16 },
    ],
    [
      'checked',
      { isChecked: true },
      { borderColor: PRIMARY600, backgroundColor: 'transparent' },
      { color: PRIMARY600 },
      { color: TEXT900 },
    ],
    [
      'hovered while checked',
      { isChecked: true, isHovered: true },
      { borderColor: PRIMARY700 },
      { color: PRIMARY700 },
      { color: TEXT900 },
    ],
    ['pressed', { pressed: true }, { borderColor: PRIMARY800 }, null, { color: TEXT900 }],
    ['invalid', { isInvalid: true }, { borderColor: ERROR700 }, null, { color: TEXT600 }],
    [
      'disabled and checked',
      { isDisabled: true, isChecked: true },
      { borderColor: BORDER400, opacity: 0.4 },
      { color: PRIMARY600 },
      { color: TEXT900, opacity: 0.4 },
    ],
    [
      'disabled and invalid',
      { isDisabled: true, isInvalid: true },
      { borderColor: ERROR400, opacity: 0.4 },
      null,
      { opacity: 0.4 },
    ],
    [
      'hovered while disabled',
      { isDisabled: true, isHovered: true },
      { borderColor: BORDER400, opacity: 0.4 },
      null,
      { color: TEXT600 },
    ],
  ])('%s', (_, { pressed, isChecked, ...flags }, indicator, mark, label) => {
    // A radio is checked when the group's value equals its own, which is why `isChecked` is taken
    // out of the flags and expressed as the value `yes` on the group.
    renderWithProviders(
      <RadioGroup value={isChecked ? 'yes' : ''}>
        <Radio testID="radio" value="yes" aria-label="Yes" {...flags}>
          <RadioIndicator testID="ring">
            <RadioIcon testID="dot" as={CircleIcon} />
          </RadioIndicator>
          <RadioLabel testID="label">Yes</RadioLabel>
        </Radio>
      </RadioGroup>,
    );
    expectLooks(pressed, ['radio', 'ring', 'dot', 'label'], [indicator, mark, label]);
  });
});

describe('FormControl', () => {
  // Rows give the size, the label's font size and the one shared by helper and error texts, which
  // is a step smaller: 16 and 14 for `md`.
  it.each([
    ['sm', 14, 12],
    ['md', 16, 14],
    ['lg', 18, 16],
  ] as const)(
    'of size %s has a %i label and %i helper and error texts',
    (size, labelSize, textSize) => {
      // The control is made invalid so that its error row is rendered and can be measured.
      renderWithProviders(
        <FormControl size={size} isInvalid>
          <FormControlLabel testID="labelRow">
            <FormControlLabelText testID="label">Amount</FormControlLabelText>
          </FormControlLabel>
          <FormControlHelper testID="helperRow">
            <FormControlHelperText testID="helper">NOTE: in dollars</FormControlHelperText>
          </FormControlHelper>
          <FormControlError testID="errorRow">
            <FormControlErrorText testID="error">Required</FormControlErrorText>
          </FormControlError>
        </FormControl>,
      );
      expect(styleOf('label')).toMatchObject({
        fontSize: labelSize,
        fontWeight: '500',
        color: TEXT900,
      });
      expect(styleOf('labelRow')).toMatchObject({ marginBottom: 4, flexDirection: 'row' });
      // The helper text has a default size of `xs`, 12, so the 16 expected at `lg` shows that the
      // form control's size wins over it.
      expect(styleOf('helper')).toMatchObject({ fontSize: textSize, color: '#A6A6A6' });
      expect(styleOf('helperRow')).toMatchObject({ marginTop: 4 });
      expect(styleOf('error')).toMatchObject({ fontSize: textSize, color: ERROR700 });
      expect(styleOf('errorRow')).toMatchObject({ marginTop: 4, gap: 4 });
    },
  );
});

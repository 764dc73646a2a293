/*
 * Sections are built into a one-page form and drawn by the real engine, to check what is shown,
 * how wide columns are and when inputs can be edited. Most cases type into a 'toggle' input, whose
 * value drives the visibility or disabled rule of something else on the page. show draws the form
 * and must be awaited first, since the queries after it don't wait.
 */
import { Text } from '@gluestack-ui/themed';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFormFeature } from '@/forms/engine/formLock';
import { isReadOnly, resetEngineState, type } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { onePageForm, onePageValue } from '@/forms/engine/testing/onePageForm';

beforeEach(() => resetEngineState());

/**
 * The style may be a nested array, so it is flattened before reading the width. A box without a
 * style gives undefined.
 */
function widthOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.width;
}

async function show(sections: Parameters<typeof onePageForm>[1]) {
  renderForm({ form: onePageForm('Layout', sections) });
  await screen.findByText('Layout');
}

describe('sections and rows', () => {
  it('hides a section, header included, while its visibility is false', async () => {
    await show(({ f: l, i }) => [
      l.section({ rows: i.textInput('toggle', { placeholder: 'toggle' }) }),
      l.section({
        header: { title: 'Hidden part', subtitle: 'Below', description: 'About', special: 'Note' },
        // The toggle starts without an answer, which is not 'show', so the section is hidden from
        // the first render.
        isVisible: (values) => onePageValue(values, 'toggle') === 'show',
        rows: i.textInput('inner', { placeholder: 'inner' }),
      }),
    ]);
    expect(screen.queryByText('Hidden part')).toBeNull();
    expect(screen.queryByPlaceholderText('inner')).toBeNull();
    type('toggle', 'show');
    for (const text of ['Hidden part', 'Below', 'About', 'Note'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('inner')).toBeTruthy();
  });

  it('gives a hidden column no room and keeps the others at their own widths', async () => {
    await show(({ f: l, i }) => [
      l.section({
        rows: l.rows(
          i.textInput('toggle', { placeholder: 'toggle' }),
          l.row(
            '1fr 3fr',
            i.textInput('left', {
              placeholder: 'left',
              isVisible: (values) => onePageValue(values, 'toggle') !== 'hide',
            }),
            i.textInput('right', { placeholder: 'right' }),
          ),
        ),
      }),
    ]);
    // The template has 1 + 3 = 4 shares, so the columns get 1/4 and 3/4 of the row.
    expect(widthOf('column-0')).toBe('25%');
    expect(widthOf('column-1')).toBe('75%');
    type('toggle', 'hide');
    expect(screen.queryByTestId('column-0')).toBeNull();
    // Widths come from the whole template by position. The remaining column therefore stays at 75%
    // and does not grow to fill the row.
    expect(widthOf('column-1')).toBe('75%');
  });

  it('draws bare inputs and elements of a section full width, and a component given as an element', async () => {
    // The function itself is handed to e.custom, not an element made from it, so the renderer has
    // to create the element.
    function Note() {
      return <Text>A component note</Text>;
    }
    await show(({ e, f: l, i }) => [
      l.section({
        rows: l.rows(
          i.textInput('bare', { placeholder: 'bare' }),
          e.link({ label: 'Learn more' }),
          e.custom(Note),
        ),
      }),
    ]);
    expect(screen.getByPlaceholderText('bare')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.getByText('A component note')).toBeTruthy();
  });

  it('shows a select declared without options with an empty sheet instead of failing its page', async () => {
    await show(({ f: l, i }) => [
      // A form written without the builder's types (or against an older one) can leave them out.
      l.section({ rows: i.select('pick', { label: 'Pick one' } as never) }),
    ]);
    expect(screen.getByText('Pick one')).toBeTruthy();
    // The sheet's text is only looked for after a press on the trigger, so opening it must work
    // without options too.
    fireEvent.press(screen.getByTestId('select-trigger'));
    expect(screen.getByText('No options were found.')).toBeTruthy();
  });

  it('shows only the name of an input kind that has no component', async () => {
    // A password input can be declared by the builder but has no component to draw it, which makes
    // it the case for the fallback.
    await show(({ f: l, i }) => [l.section({ rows: i.password('secret') })]);
    expect(screen.getByText('secret')).toBeTruthy();
  });
});

describe('inputs', () => {
  it('follow their own disabled rule, and the lock disables every one', async () => {
    await show(({ f: l, i }) => [
      l.section({
        rows: l.rows(
          i.textInput('toggle', { placeholder: 'toggle' }),
          i.textInput('guarded', {
            placeholder: 'guarded',
            isDisabled: (values) => onePageValue(values, 'toggle') === 'lock',
          }),
        ),
      }),
    ]);
    expect(isReadOnly('guarded')).toBe(false);
    type('toggle', 'lock');
    expect(isReadOnly('guarded')).toBe(true);
    // Clearing the toggle lifts the guarded input's own rule, so that it being read-only after the
    // next line can only come from the lock.
    type('toggle', '');
    act(() => useFormFeature.getState().setLocked(true));
    expect(isReadOnly('toggle')).toBe(true);
    expect(isReadOnly('guarded')).toBe(true);
    act(() => useFormFeature.getState().setLocked(false));
    expect(isReadOnly('toggle')).toBe(false);
  });
});

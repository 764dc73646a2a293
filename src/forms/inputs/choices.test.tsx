/*
 * Checks the radio group, checkbox group and single checkbox through what the customer sees and
 * what the form stores. The form-bound inputs are rendered with a small schema through
 * renderInForm, pressed by their label text, and read back with value(name). The starting value
 * differs by kind: the empty text, an empty list or false.
 */
import { Divider } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from 'zod';

import { renderWithProviders } from '@/test/render';

import { CheckboxGroupInput } from './CheckboxGroupInput';
import { CheckboxInput, DummyCheckboxInput } from './CheckboxInput';
import { RadioGroupInput } from './RadioGroupInput';
import { renderInForm } from './testing';

/**
 * Only the first option has a helperText, so "Taxed later" belongs to a single option; getByText
 * throws on several matches.
 */
const options = [
  { label: 'Traditional', value: 'traditional', helperText: 'Taxed later' },
  { label: 'Roth', value: 'roth' },
  { label: 'SEP', value: 'sep' },
];

describe('RadioGroupInput', () => {
  it('holds the empty text until a choice, and the rule message after a failed check', async () => {
    const { value, validate } = renderInForm(
      <RadioGroupInput name="kind" label="Kind" options={options} />,
      { schema: z.object({ kind: z.enum(['traditional', 'roth', 'sep'], 'Pick one') }) },
    );
    expect(value('kind')).toBe('');
    // No choice has been made yet, so the empty text fails the enum and brings up its message.
    await validate();
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByText('Roth'));
    expect(value('kind')).toBe('roth');
  });

  // The schema makes kind optional, so a star derived from the schema would be missing here.
  it('marks its label required whatever the schema allows', () => {
    renderInForm(<RadioGroupInput name="kind" label="Kind" options={options} />, {
      schema: z.object({ kind: z.string().optional() }),
    });
    expect(screen.getByText('*')).toBeTruthy();
  });

  it("shows an option's description as its helper text", () => {
    renderInForm(<RadioGroupInput name="kind" options={options} />, {
      schema: z.object({ kind: z.string() }),
    });
    expect(screen.getByText('Taxed later')).toBeTruthy();
  });

  it('places the separator between options, never after the last', () => {
    renderInForm(
      <RadioGroupInput
        name="kind"
        options={options}
        ItemSeparatorComponent={() => <Text>between</Text>}
      />,
      { schema: z.object({ kind: z.string() }) },
    );
    // Three options leave two gaps; a separator after the last one would make the count 3.
    expect(screen.getAllByText('between')).toHaveLength(2);
  });
});

describe('CheckboxGroupInput', () => {
  it('stores the ticked values, each once, and an empty list when all are unticked', () => {
    const { value } = renderInForm(<CheckboxGroupInput name="kinds" options={options} />, {
      schema: z.object({ kinds: z.array(z.string()) }),
    });
    expect(value('kinds')).toEqual([]);
    fireEvent.press(screen.getByText('Roth'));
    fireEvent.press(screen.getByText('SEP'));
    expect(value('kinds')).toEqual(['roth', 'sep']);
    // A second press on a ticked option removes that value and leaves the other in the list.
    fireEvent.press(screen.getByText('Roth'));
    expect(value('kinds')).toEqual(['sep']);
    fireEvent.press(screen.getByText('SEP'));
    expect(value('kinds')).toEqual([]);
  });

  it.each([
    { count: 1, dividers: 0 },
    { count: 3, dividers: 2 },
  ])('draws $dividers dividers between $count options', ({ count, dividers }) => {
    renderInForm(<CheckboxGroupInput name="kinds" options={options.slice(0, count)} />, {
      schema: z.object({ kinds: z.array(z.string()) }),
    });
    // Dividers carry no text to search for, so they are counted by component type. The query form
    // returns an empty list for the single option, where getAll would throw.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(dividers);
  });
});

describe('CheckboxInput', () => {
  it('stores a boolean: false at first, then true and false again', () => {
    const { value } = renderInForm(<CheckboxInput name="agree" label="I Agree" />, {
      schema: z.object({ agree: z.boolean() }),
    });
    expect(value('agree')).toBe(false);
    fireEvent.press(screen.getByText('I Agree'));
    expect(value('agree')).toBe(true);
    fireEvent.press(screen.getByText('I Agree'));
    expect(value('agree')).toBe(false);
  });

  it('shows its label beside the box, without a required marker', () => {
    // The view is rendered without a form, so no schema decides the required flag and the test
    // supplies value and onChange itself.
    renderWithProviders(<DummyCheckboxInput label="I Agree" value={false} onChange={jest.fn()} />);
    expect(screen.getByText('I Agree')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('a locked form', () => {
  it.each([
    {
      kind: 'radio group',
      ui: <RadioGroupInput name="field" options={options} isDisabled />,
      tap: 'Roth',
      unchanged: '',
    },
    {
      kind: 'checkbox group',
      ui: <CheckboxGroupInput name="field" options={options} isDisabled />,
      tap: 'Roth',
      unchanged: [],
    },
    {
      kind: 'checkbox',
      ui: <CheckboxInput name="field" label="I Agree" isDisabled />,
      tap: 'I Agree',
      unchanged: false,
    },
  ])('ignores taps on a disabled $kind', ({ ui, tap, unchanged }) => {
    // z.unknown() accepts the text, the list and the boolean alike, so one schema serves all three
    // kinds.
    const { value } = renderInForm(ui, { schema: z.object({ field: z.unknown() }) });
    fireEvent.press(screen.getByText(tap));
    // toEqual compares the list by content; toBe would fail on a different empty array.
    expect(value('field')).toEqual(unchanged);
  });
});

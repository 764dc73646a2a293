/*
 * Renders a one-page form holding the input under test and checks the props that reach the
 * component of its kind. The mocked components write their props as JSON into a text node, which
 * the tests parse back and compare. They are also bound to the real form state, so typing into one
 * can change what another is given. The table covers the props of the kinds one by one, and the
 * last test covers options computed from the values.
 */
import { screen } from '@testing-library/react-native';

import type { PageBuilder } from '@/forms/engine/builder';
import { resetEngineState, type } from '@/forms/engine/testing/helpers';
import { onePageForm } from '@/forms/engine/testing/onePageForm';
import { renderForm } from '@/forms/engine/testing/renderForm';
import type { FormInputDefinition, FormValues } from '@/forms/engine/types';

// Every input component of the kit is replaced by one that shows the props the engine gives it.
jest.mock('@/forms/inputs', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // names imported by the file.
  const { Text, TextInput } = jest.requireActual('react-native');
  const { useController } = jest.requireActual('react-hook-form');
  const { createElement } = jest.requireActual('react');
  const make = (kind: string) =>
    function Recorded(props: Record<string, unknown>) {
      // Binding to the form by the name received makes typing here write a real form value, which
      // the test of dependent options relies on.
      const { field } = useController({ name: props.name as string });
      // Handlers and undefined props are dropped, so the expected objects list just the plain data
      // handed over.
      const shown = Object.fromEntries(
        Object.entries(props).filter(
          ([, value]) => typeof value !== 'function' && value !== undefined,
        ),
      );
      return createElement(
        'View',
        null,
        createElement(Text, { testID: `${kind}:${props.name}` }, JSON.stringify(shown)),
        createElement(TextInput, {
          placeholder: props.placeholder,
          value: field.value ?? '',
          onChangeText: field.onChange,
        }),
      );
    };
  const actual = jest.requireActual('@/forms/inputs');
  // Exports named like TextInput or DateInput are swapped for a recorder carrying their own name;
  // the rest of the module stays real.
  return Object.fromEntries(
    Object.entries(actual).map(([key, value]) => [
      key,
      /^[A-Z]\w*Input$/.test(key) ? make(key) : value,
    ]),
  );
});

beforeEach(() => resetEngineState());

type Maker = (builder: PageBuilder<FormValues>) => FormInputDefinition[];

/**
 * Waits until the page is drawn, because the tests then read the recorded props with queries that
 * do not wait.
 */
async function show(inputs: Maker) {
  renderForm({
    form: onePageForm('Kinds', (builder) => builder.f.section({ rows: inputs(builder) })),
  });
  await screen.findByText('Kinds');
}

/**
 * The path is the input's mounted name in step "s" and page "p", so input "x" of a TextInput is
 * found as "TextInput:steps.s.p.x".
 */
function propsOf(kind: string, input: string) {
  return JSON.parse(screen.getByTestId(`${kind}:steps.s.p.${input}`).props.children);
}

/**
 * One option has a description and one has none: the radio and checkbox groups receive it as
 * helperText, while the select receives the options as written.
 */
const options = [
  { label: 'One', value: '1', description: 'The first' },
  { label: 'Two', value: '2' },
];

describe('the input renderer', () => {
  // Each row gives the kind's name for the test title, the component expected to draw it, the
  // builder call and the props that come from that call. Some props differ from what the builder
  // was given: mask "999" arrives as maskText, and a carousel with no height gets 200.
  it.each<[string, string, Maker, Record<string, unknown>]>([
    [
      'text',
      'TextInput',
      ({ i }) => [i.textInput('x', { label: 'L', keyboardType: 'numeric' })],
      { label: 'L', keyboardType: 'numeric' },
    ],
    [
      'masked',
      'MaskedInput',
      ({ i }) => [i.maskedTextInput('x', { mask: '999' })],
      { maskText: '999' },
    ],
    [
      'phone',
      'PhoneInput',
      ({ i }) => [i.mobileNumber('x', { helperText: 'H' })],
      { helperText: 'H' },
    ],
    [
      'state',
      'StateInput',
      // A state's hint shows under the list (the LLC's one-time fee).
      ({ i }) => [i.state('x', { label: 'State', helperText: 'Fee' })],
      { label: 'State', helperText: 'Fee' },
    ],
    [
      'radio group',
      'RadioGroupInput',
      ({ i }) => [i.radioGroup('x', { options })],
      {
        options: [
          { label: 'One', value: '1', helperText: 'The first' },
          { label: 'Two', value: '2' },
        ],
      },
    ],
    [
      'checkbox group',
      'CheckboxGroupInput',
      ({ i }) => [i.checkboxGroup('x', { options })],
      {
        options: [
          { label: 'One', value: '1', helperText: 'The first' },
          { label: 'Two', value: '2' },
        ],
      },
    ],
    ['select', 'SelectInput', ({ i }) => [i.select('x', { options })], { options }],
    [
      'query select',
      'QuerySelectInput',
      ({ i }) => [i.querySelect('x', { options: ['accounts', 'options'] })],
      { queryKey: ['accounts', 'options'] },
    ],
    [
      'carousel',
      'CarouselInput',
      ({ i }) => [
        i.carousel('x', { width: 300, options: [{ value: 'a', title: 'A', description: 'Ay' }] }),
      ],
      { width: 300, height: 200, options: [{ value: 'a', title: 'A', description: 'Ay' }] },
    ],
    [
      'file',
      'FileInput',
      ({ i }) => [i.file('x', { allowCamera: true, autoUpload: false })],
      { allowCamera: true, autoUpload: false },
    ],
    [
      'date',
      'DateInput',
      ({ i }) => [i.datepicker('x', { placeholder: 'when' })],
      { placeholder: 'when' },
    ],
  ])('hands a %s input its own props', async (_kind, component, inputs, expected) => {
    await show(inputs);
    const props = propsOf(component, 'x');
    // The renderer adds name and isDisabled to every kind, so they are merged in here rather than
    // repeated in the rows. The comparison covers the whole object, so an unexpected extra prop
    // fails too.
    expect(props).toEqual({ ...expected, name: 'steps.s.p.x', isDisabled: false });
  });

  it('shows new options as soon as a value they depend on changes', async () => {
    await show(({ i }) => [
      i.textInput('country', { placeholder: 'country' }),
      i.select('city', {
        // The optional chain lets the function run before the country has been answered; it then
        // falls through to Rome.
        options: (values) =>
          values.steps?.s?.p?.country === 'FR'
            ? [{ label: 'Paris', value: 'paris' }]
            : [{ label: 'Rome', value: 'rome' }],
      }),
    ]);
    expect(propsOf('SelectInput', 'city').options).toEqual([{ label: 'Rome', value: 'rome' }]);
    // Nothing is awaited between typing and reading, so the select must have been redrawn with
    // Paris within the same update.
    type('country', 'FR');
    expect(propsOf('SelectInput', 'city').options).toEqual([{ label: 'Paris', value: 'paris' }]);
  });
});

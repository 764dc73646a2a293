/*
 * Mounts the select inputs inside a schema-bound form, opens the sheet by pressing the trigger,
 * picks an option by its text, and compares the form's value with the label left in the trigger.
 * Options come from the caller, from a fixed list, from the accounts route answered by the fake
 * back end, or from an entry seeded in a query client. Back end and cache entries are set up
 * before rendering, so the input finds them when it mounts.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { US_STATE_OPTIONS } from '@/core/format';
import { createTestQueryClient } from '@/test/render';

import { AccountSelectInput } from './AccountSelectInput';
import { QuerySelectInput } from './QuerySelectInput';
import { SelectInput } from './SelectInput';
import { StateInput } from './StateInput';
import { fakeBackend, renderInForm } from './testing';
import { YesNoSelectInput } from './YesNoSelectInput';

/**
 * Accepts whatever is stored, so the tests can start from numbers, booleans, null or text without
 * the schema interfering.
 */
const schema = z.object({ field: z.unknown() });
const options = [
  { label: 'Five', value: '5' },
  { label: 'Six', value: '6' },
];

/**
 * Option texts are looked up only after this press, because the options are offered in the sheet.
 */
const openSheet = () => fireEvent.press(screen.getByTestId('select-trigger'));
// The trigger's text is hidden from assistive technology: the trigger itself is the button.
const hidden = { includeHiddenElements: true };
/**
 * The pattern matches whatever placeholder is set, as long as it is not empty. The lookup throws
 * on two matches, so it suits one select per render. It reads the label shown, not the value
 * stored.
 */
const shown = () => screen.getByPlaceholderText(/./, hidden).props.value;

describe('SelectInput', () => {
  it('matches a stored number to its option and stores the text once picked again', () => {
    const { value } = renderInForm(<SelectInput name="field" options={options} />, {
      schema,
      defaultValues: { field: 5 },
    });
    expect(shown()).toBe('Five');
    expect(screen.getByTestId('select-value')).toHaveTextContent('Five');
    openSheet();
    // The sheet's option, after the trigger's text.
    const [, sheetOption] = screen.getAllByText('Five');
    fireEvent.press(sheetOption);
    // The stored number 5 matched the option "5" for display; only the pick replaces it with the
    // text "5".
    expect(value('field')).toBe('5');
  });

  it('starts from the schema default', () => {
    // No default values are passed, so the "6" can only come from the schema.
    const { value } = renderInForm(<SelectInput name="field" options={options} />, {
      schema: z.object({ field: z.string().default('6') }),
    });
    expect(value('field')).toBe('6');
    expect(shown()).toBe('Six');
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows "No options were found." for %s', (_case, given) => {
    renderInForm(<SelectInput name="field" options={given} />, {
      schema,
      defaultValues: { field: '5' },
    });
    // The stored "5" has no option to match, so the trigger stays blank instead of showing the raw
    // value.
    expect(shown()).toBe('');
    openSheet();
    expect(screen.getByText('No options were found.')).toBeTruthy();
  });

  it.each([undefined, ''])('shows "Select an option..." for the placeholder %p', (placeholder) => {
    renderInForm(<SelectInput name="field" options={options} placeholder={placeholder} />, {
      schema,
    });
    expect(screen.getByPlaceholderText('Select an option...', hidden)).toBeTruthy();
  });

  it('keeps a disabled select closed', () => {
    renderInForm(<SelectInput name="field" options={options} isDisabled />, { schema });
    openSheet();
    // "Six" is not the chosen option, so finding it would mean the sheet had opened. The query
    // form returns null where the get form would throw.
    expect(screen.queryByText('Six')).toBeNull();
  });
});

describe('YesNoSelectInput', () => {
  // Only a missing value counts as unanswered. Null, 0 and the empty text show "No", the same as
  // false.
  it.each([
    { stored: undefined, label: '' },
    { stored: true, label: 'Yes' },
    { stored: 1, label: 'Yes' },
    { stored: false, label: 'No' },
    { stored: 0, label: 'No' },
    { stored: null, label: 'No' },
    { stored: '', label: 'No' },
  ])('shows "$label" for $stored', ({ stored, label }) => {
    // For the undefined row the key is left out altogether, so the field has no starting value.
    renderInForm(<YesNoSelectInput name="field" />, {
      schema,
      defaultValues: stored === undefined ? {} : { field: stored },
    });
    expect(shown()).toBe(label);
  });

  it.each([
    { pick: 'Yes', stored: true },
    { pick: 'No', stored: false },
  ])('stores $stored when "$pick" is picked', ({ pick, stored }) => {
    const { value } = renderInForm(<YesNoSelectInput name="field" />, { schema });
    openSheet();
    fireEvent.press(screen.getByText(pick));
    // The form holds a boolean, not the label that was pressed.
    expect(value('field')).toBe(stored);
    expect(shown()).toBe(pick);
  });
});

describe('StateInput', () => {
  it('offers the 59 states and territories and stores the code', () => {
    const { value } = renderInForm(<StateInput name="field" />, { schema });
    openSheet();
    const names = US_STATE_OPTIONS.map((state) => state.label);
    expect(names).toHaveLength(59);
    // Index 58 is the last of the 59 names, so this pins both ends of the list.
    expect([names[0], names[58]]).toEqual(['Alabama', 'Wyoming']);
    // The lookup throws when a name is missing or appears twice, so each label must be in the
    // sheet exactly once.
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    fireEvent.press(screen.getByText('District Of Columbia'));
    expect(value('field')).toBe('DC');
    expect(shown()).toBe('District Of Columbia');
  });
});

describe('AccountSelectInput', () => {
  it('labels each account "<id> - <name>" and stores the id as text', async () => {
    fakeBackend({
      'GET /api/account-summary/accounts': () => ({
        data: {
          status: 'success',
          accounts: [
            { id: 31, type_id: '2', name: 'Self-Directed IRA', amount: '10.00', date: '' },
            { id: 44, type_id: '4', name: 'Solo 401(k)', amount: '20.00', date: '' },
          ],
        },
      }),
    });
    const { value } = renderInForm(<AccountSelectInput name="field" />, { schema });
    // The label is awaited first because the lookups after it do not wait for the accounts to
    // arrive.
    expect(await screen.findByText('Account ID')).toBeTruthy();
    openSheet();
    expect(screen.getByText('31 - Self-Directed IRA')).toBeTruthy();
    fireEvent.press(screen.getByText('44 - Solo 401(k)'));
    // The account's id is the number 44 in the reply and the text "44" in the form.
    expect(value('field')).toBe('44');
  });

  it('shows its frame with no options when the accounts cannot be loaded', async () => {
    fakeBackend({ 'GET /api/account-summary/accounts': () => ({ status: 500 }) });
    renderInForm(<AccountSelectInput name="field" label="Account" />, { schema });
    // A failed load must still leave the label and a select that opens, so the rest of the form
    // stays usable.
    expect(await screen.findByText('Account')).toBeTruthy();
    openSheet();
    expect(screen.getByText('No options were found.')).toBeTruthy();
  });
});

describe('QuerySelectInput', () => {
  const KEY = ['account-summary/accounts::options'];

  // Leaving out the stored value starts the form without the field, rather than with an undefined
  // one.
  function renderQuerySelect(client: QueryClient, stored?: string) {
    return renderInForm(<QuerySelectInput name="field" queryKey={KEY} />, {
      schema,
      queryClient: client,
      defaultValues: stored === undefined ? {} : { field: stored },
    });
  }

  it('offers the list stored under its key, and only that key', () => {
    const client = createTestQueryClient();
    client.setQueryData(KEY, [{ label: '31 - IRA', value: '31' }]);
    // The two keys differ only after the "::", so offering "Other" would mean the full key was not
    // respected.
    client.setQueryData(['account-summary/accounts::other'], [{ label: 'Other', value: 'x' }]);
    const { value } = renderQuerySelect(client);
    openSheet();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByText('31 - IRA'));
    expect(value('field')).toBe('31');
  });

  it('never fetches the key itself', () => {
    const client = createTestQueryClient();
    // The spy goes in before rendering, so that a fetch made on mount would be counted.
    const fetchQuery = jest.spyOn(client, 'fetchQuery');
    renderQuerySelect(client, '31');
    // Rendering must not even create an empty cache entry for the key. With no list to match, the
    // stored "31" shows as blank.
    expect(client.getQueryCache().find({ queryKey: KEY })).toBeUndefined();
    expect(fetchQuery).not.toHaveBeenCalled();
    expect(shown()).toBe('');
  });

  // The first two rows are not lists and must yield no options. The third mixes null and an item
  // without a label with one proper option, which must survive the filtering.
  it.each([
    { data: { accounts: [] }, kind: 'a record' },
    { data: 'text', kind: 'a text' },
    {
      data: [null, { label: 'Kept', value: 'k' }, { title: 'no label' }],
      kind: 'a list with stray items',
    },
  ])('offers only options when the entry holds $kind', ({ data }) => {
    const client = createTestQueryClient();
    client.setQueryData(KEY, data);
    renderQuerySelect(client);
    openSheet();
    // The first lookup gives null when "Kept" is absent, and the second then throws unless the
    // empty message is there. One of the two must be on screen, whichever row runs.
    expect(screen.queryByText('Kept') ?? screen.getByText('No options were found.')).toBeTruthy();
  });

  it('empties its options while the key refetches, then shows the choice again', async () => {
    const client = createTestQueryClient();
    // Starts as a no-op and is replaced by the promise's resolver once the query function runs,
    // which lets the test hold the refetch open.
    let answer: (options: unknown) => void = () => undefined;
    client.setQueryData(KEY, [{ label: '31 - IRA', value: '31' }]);
    renderQuerySelect(client, '31');
    expect(shown()).toBe('31 - IRA');
    act(() => {
      // Not awaited, since the promise stays pending until the answer is given further down.
      void client.fetchQuery({
        queryKey: KEY,
        queryFn: () => new Promise((resolve) => (answer = resolve)),
      });
    });
    // The cache still holds the old list during a refetch, so the blank comes from the input
    // ignoring it while the key is fetching.
    await waitFor(() => expect(shown()).toBe(''));
    // Resolving inside act lets the resulting updates render. The label then returns without a new
    // pick.
    await act(async () => answer([{ label: '31 - IRA', value: '31' }]));
    await waitFor(() => expect(shown()).toBe('31 - IRA'));
  });
});

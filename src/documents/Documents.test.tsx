/*
 * Runs the whole documents screen against canned replies, with a signed-in customer and a set of
 * routes it may navigate to. Each test first waits for the requests to settle, then works through
 * tabs, groups and cards as a user would, and reads the current route to see where a press led.
 * Stored records come from the replies, while device drafts are written straight into the progress
 * store. That store and the form lock outlive a render, so both are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';

import { logError } from '@/core/log';
import { tracking } from '@/core/tracking';
import { Documents } from '@/documents/Documents';
import { useFormFeature } from '@/forms/engine/formLock';
import { useFormProgression } from '@/forms/engine/progressStore';
import { CUSTOMER, renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';

// The rest of the module stays real; just logError is replaced, so that failed downloads can be
// counted.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

/**
 * The routes a press in these tests may lead to. A test that opens another form needs its route
 * added here.
 */
const TARGETS = [
  'WireRequest',
  'BeneficiaryDesignation',
  'Solo401k1099R',
  'DistributionRequest',
  'Solo401k5500EZ',
  'AccountReport',
  'DocumentViewer',
];

/**
 * A record that counts as submitted and unlocked unless told otherwise. Both dates are filled in,
 * so a card's date line shows which one was chosen: January 5 for a draft, January 6 for a
 * submitted item.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  appl_status: 2,
  lock_status: 0,
  created_date: '2024-01-05 10:00:00',
  submitted_date: '2024-01-06 11:00:00',
  ...fields,
});

/**
 * The wire request has one record on each side, 11 submitted and 12 a draft, so its group appears
 * on both tabs with a count of 1. The distribution request has just a draft, and the other two
 * have just a submitted record. Several tests below depend on this split.
 */
const APPLICATIONS = {
  wire_request: { title: 'Wire Request', records: [record(11), record(12, { appl_status: 1 })] },
  beneficiary_designation: {
    title: 'Beneficiary Designation',
    records: [
      record(21, {
        lock_status: 1,
        primary_beneficiary_name1: 'Pat Roe',
        primary_beneficiary_email1: 'pat@example.com',
      }),
    ],
  },
  '5500ez': { title: '5500-EZ', records: [record(31)] },
  distribution_request: { title: 'Distribution', records: [record(41, { appl_status: 1 })] },
};

/**
 * The id is a number here, yet the report route is expected to receive it as text.
 */
const ACCOUNTS = {
  status: 'success',
  accounts: [
    { id: 4802117, type_id: '4', name: 'Solo 401(k)', amount: '1.00', date: '2021-02-03' },
  ],
};

/**
 * The replies must be in place before the screen renders, since rendering starts the requests. A
 * test's own replies are spread last and replace the default for the same route.
 */
function showDocuments(replies: Replies = {}) {
  const requests = signIn(undefined, {
    'GET /api/applications': { data: APPLICATIONS },
    'GET /api/account-summary/accounts': { data: ACCOUNTS },
    ...replies,
  });
  // As in the app, a tab that opens reads what is cached rather than fetching it again.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, refetchOnMount: false } },
  });
  // A client made for each call keeps one test's cached replies out of the next.
  const view = renderRoutes({ screens: { Documents }, targets: TARGETS, queryClient });
  return { ...view, requests };
}

// A group is named by its label and, on the Submitted and Incomplete tabs, its count.
const group = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}( \\d+)?$`));
/**
 * Pressing toggles the group, so a second call for the same label would close it again.
 */
const openGroup = (label: string) => fireEvent.press(group(label));
const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

// A draft kept on the device, as the progress store holds it.
const draft = (id: number, createdAt = '2024-02-01T15:00:00.000Z') => ({
  id,
  data: { steps: {} },
  createdAt,
});

/**
 * Files each form's drafts under the form name joined to the signed-in customer's id, the key
 * under which the screen looks them up. An undefined entry is allowed, to stand for a draft that
 * has been removed.
 */
function keepDrafts(forms: Record<string, Record<number, ReturnType<typeof draft> | undefined>>) {
  useFormProgression.setState({
    forms: Object.fromEntries(
      Object.entries(forms).map(([name, items]) => [
        `${name}-${CUSTOMER.id}`,
        { items: items as Record<string, ReturnType<typeof draft>> },
      ]),
    ),
  });
}

resetBetweenTests();

// Both stores are module-wide, so leftover drafts would change the counts of later tests and a
// leftover lock would hide whether a press set it.
afterEach(() => {
  useFormProgression.setState({ forms: {} });
  useFormFeature.getState().setLocked(false);
});

describe('the documents screen', () => {
  it('reports its view and opens on the Submitted tab, waiting for every source', async () => {
    const screenViewed = jest.spyOn(tracking, 'screenViewed');
    const { settled } = showDocuments();
    expect(screen.getByText('Documents')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Submitted' })).toBeSelected();
    // This has to be checked before settled() is awaited, while the replies are still outstanding.
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    await settled();
    expect(screenViewed).toHaveBeenCalledWith('Documents');
    expect(screen.queryByText('Please wait')).not.toBeOnTheScreen();
  });

  it('lists in Submitted the opened accounts and every document no longer a draft', async () => {
    const { settled } = showDocuments();
    await settled();
    // Wire Request counts 1 although the reply holds two records, because record 12 is still a
    // draft. The account forms a group of its own beside the documents.
    for (const [label, count] of [
      ['Solo 401(k)', '1'],
      ['Beneficiary Designation', '1'],
      ['5500-EZ', '1'],
      ['Wire Request', '1'],
    ]) {
      expect(within(group(label)).getByText(count)).toBeOnTheScreen();
    }
    // Its one record is a draft, so the group is left out rather than shown with a count of zero.
    expect(screen.queryByLabelText('Distribution Request')).not.toBeOnTheScreen();
    // The group's header is there, but its cards are not mounted until it is opened.
    expect(screen.queryByText('IRA Wire Request Form (11)')).not.toBeOnTheScreen();

    openGroup('Wire Request');
    expect(screen.getByText('IRA Wire Request Form (11)')).toBeOnTheScreen();
    expect(screen.getByText('Submitted on Jan 6, 2024')).toBeOnTheScreen();
    openGroup('Solo 401(k)');
    expect(screen.getByText('Solo 401(k) (dana@example.com)')).toBeOnTheScreen();
    // For an account the submission line carries the account's own date, and the title takes the
    // customer's email.
    expect(screen.getByText('Submitted on Feb 3, 2021')).toBeOnTheScreen();
  });

  it("opens a document's form with its id and the stored record's strategy", async () => {
    const { settled, current } = showDocuments();
    await settled();
    openGroup('Wire Request');
    // One Edit link is on screen at this point: the other groups are closed and draft 12 belongs
    // to another tab.
    fireEvent.press(screen.getByText('Edit'));
    expect(current()).toEqual({ name: 'WireRequest', params: { id: 11, progressStrategy: 'api' } });
  });

  it('opens a locked document read-only', async () => {
    const { settled, current } = showDocuments();
    await settled();
    openGroup('Beneficiary Designation');
    // The card is titled with the first primary beneficiary's name and email from the record, not
    // with the form's name.
    expect(screen.getByText('Pat Roe (pat@example.com)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View'));
    expect(current()).toEqual({
      name: 'BeneficiaryDesignation',
      params: { id: 21, progressStrategy: 'api' },
    });
    // The route and its parameters match those of an unlocked document; the lock store alone makes
    // the form read-only.
    expect(useFormFeature.getState().isLocked).toBe(true);
  });

  // An account has no form to reopen, so its link carries the account id and the type id, as
  // accountId and categoryId.
  it("views an opened account's reports rather than a form", async () => {
    const { settled, current } = showDocuments();
    await settled();
    openGroup('Solo 401(k)');
    fireEvent.press(screen.getByText('View'));
    expect(current()).toEqual({
      name: 'AccountReport',
      params: { accountId: '4802117', categoryId: '4' },
    });
  });

  it('downloads the signed PDF into the viewer', async () => {
    const { settled, current, requests } = showDocuments({
      'GET /api/wire_request/pdf/11': {
        data: { data: { signed_pdf: 'https://files.example/11.pdf' } },
      },
    });
    await settled();
    openGroup('Wire Request');
    fireEvent.press(screen.getByLabelText('Download'));
    // The address has to be fetched first, so the move to the viewer comes some time after the
    // press.
    await waitFor(() => expect(current().name).toBe('DocumentViewer'));
    expect(current().params).toEqual({
      documentURL: 'https://files.example/11.pdf',
      name: 'Document PDF',
      type: 'pdf',
    });
    // One press must cost exactly one PDF request.
    expect(requests.filter((request) => request.url?.includes('/pdf/'))).toHaveLength(1);
  });

  // Whether the request fails or the reply lacks a usable text address, the customer gets the same
  // notice. The list case matters because a one-element array would turn into a plausible address
  // if it were converted to text.
  it.each([
    ['fails', { status: 500 }],
    ['holds no address', { data: { data: { signed_pdf: null } } }],
    ['holds no data', { data: {} }],
    ['holds an empty address', { data: { data: { signed_pdf: '' } } }],
    ['holds an address that is not text', { data: { data: { signed_pdf: 11 } } }],
    [
      'holds the address in a list',
      { data: { data: { signed_pdf: ['https://files.example/11.pdf'] } } },
    ],
  ])('stays and tells so, once a press, when the PDF reply %s', async (_, reply) => {
    const { settled, current } = showDocuments({ 'GET /api/wire_request/pdf/11': reply });
    await settled();
    openGroup('Wire Request');
    // The second press shows that a failure leaves the button working. Waiting for the log count
    // to reach 1 and then 2 ties each wait to its own press.
    for (const press of [1, 2]) {
      fireEvent.press(screen.getByLabelText('Download'));
      await waitFor(() => expect(logError).toHaveBeenCalledTimes(press));
    }
    expect(logError).toHaveBeenLastCalledWith(expect.anything(), 'Problem downloading document');
    expect(await screen.findByText('Problem downloading document')).toBeOnTheScreen();
    // The second notice replaces the first; on a busy machine the first takes a while to leave.
    await waitFor(
      () =>
        expect(
          screen.getAllByText(
            'There was a problem downloading your document. Please try again later.',
          ),
        ).toHaveLength(1),
      { timeout: 10_000 },
    );
    // A failed download must neither leave the screen nor close the group that was open.
    expect(current().name).toBe('Documents');
    expect(screen.getByText('IRA Wire Request Form (11)')).toBeOnTheScreen();
  });

  it('never downloads a 5500-EZ filing', async () => {
    const { settled, requests } = showDocuments();
    await settled();
    openGroup('5500-EZ');
    // The count is taken after the screen has settled, so a request added later could come just
    // from the press.
    const before = requests.length;
    fireEvent.press(screen.getByLabelText('Download'));
    // Lets pending promises run, so that a request started slightly after the press would still be
    // counted.
    await act(async () => undefined);
    expect(requests).toHaveLength(before);
  });

  // The accounts reply succeeds here, yet the opened account is not listed either, because groups
  // are built just when the applications list has data. The loading state still ends, otherwise
  // the empty text would not appear.
  it('shows the empty list when the applications list fails', async () => {
    const { settled } = showDocuments({ 'GET /api/applications': { status: 500 } });
    await settled();
    expect(screen.getByText('No documents were found.')).toBeOnTheScreen();
  });

  it('starts a tab selected again with every group collapsed', async () => {
    const { settled } = showDocuments();
    await settled();
    openGroup('Wire Request');
    expect(screen.getByText('IRA Wire Request Form (11)')).toBeOnTheScreen();
    tab('Incomplete');
    tab('Submitted');
    // The header is checked as well, so the missing card means a collapsed group and not a missing
    // one.
    expect(group('Wire Request')).toBeOnTheScreen();
    expect(screen.queryByText('IRA Wire Request Form (11)')).not.toBeOnTheScreen();
  });
});

describe('the Incomplete tab', () => {
  it("lists the stored drafts under the group's label, then the device drafts by id", async () => {
    // The ids are given as 10 before 2 to test numeric order, since sorting them as text would put
    // 10 first. Id 5 has no draft and must be skipped.
    keepDrafts({ WireRequest: { 10: draft(10), 2: draft(2), 5: undefined } });
    const { settled, current } = showDocuments();
    await settled();
    tab('Incomplete');
    expect(screen.queryByLabelText('Beneficiary Designation')).not.toBeOnTheScreen();
    // Stored record 12 plus the device drafts 2 and 10 make 3.
    expect(within(group('Wire Request')).getByText('3')).toBeOnTheScreen();
    openGroup('Wire Request');
    const cards = screen.getAllByTestId('document-card');
    // Collects every text of each card, which checks titles, dates and order together. The first
    // card is the stored record, recognisable by its January date; the two device drafts look
    // alike.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Wire Request', 'Created on Jan 5, 2024', 'Edit'],
      ['Wire Request', 'Created on Feb 1, 2024', 'Edit'],
      ['Wire Request', 'Created on Feb 1, 2024', 'Edit'],
    ]);
    // A draft offers no PDF, whether it is stored or kept on the device.
    for (const card of cards) {
      expect(within(card).getByLabelText('Download')).toBeDisabled();
    }
    // The second card must open id 2, which settles the order that the identical texts could not
    // show. The local-storage strategy makes the form resume from the device.
    fireEvent.press(within(cards[1]).getByText('Edit'));
    expect(current()).toEqual({
      name: 'WireRequest',
      params: { id: 2, progressStrategy: 'local-storage' },
    });
  });

  // Record 41 has a draft's status but lives in the reply, so it opens with the api strategy,
  // unlike a device draft.
  it('opens a stored draft from the back end', async () => {
    const { settled, current } = showDocuments();
    await settled();
    tab('Incomplete');
    openGroup('Distribution Request');
    fireEvent.press(screen.getByText('Edit'));
    expect(current()).toEqual({
      name: 'DistributionRequest',
      params: { id: 41, progressStrategy: 'api' },
    });
  });

  it('finds the drafts of a form kept under a name other than its route', async () => {
    // Draft 4 is a decoy filed under the route's name. A count of 1 and the opened id 3 show that
    // the lookup uses the store name, while navigation still uses the route.
    keepDrafts({ '1099-R': { 3: draft(3) }, Solo401k1099R: { 4: draft(4) } });
    const { settled, current } = showDocuments();
    await settled();
    tab('Incomplete');
    expect(within(group('1099-R')).getByText('1')).toBeOnTheScreen();
    openGroup('1099-R');
    fireEvent.press(screen.getByText('Edit'));
    expect(current()).toEqual({
      name: 'Solo401k1099R',
      params: { id: 3, progressStrategy: 'local-storage' },
    });
  });

  it('follows the drafts live: a finished draft is dropped at once', async () => {
    keepDrafts({ WireRequest: { 2: draft(2) } });
    const { settled } = showDocuments();
    await settled();
    tab('Incomplete');
    openGroup('Wire Request');
    expect(screen.getAllByTestId('document-card')).toHaveLength(2);
    // The change comes from outside any user event, so act is needed for the screen to catch up.
    // Stored record 12 is the one card that remains.
    act(() => useFormProgression.getState().resetFormProgression('WireRequest', CUSTOMER.id, 2));
    expect(screen.getAllByTestId('document-card')).toHaveLength(1);
  });

  it("lists no other customer's drafts", async () => {
    // Written directly because keepDrafts files everything under the signed-in customer. The count
    // of 1 is stored record 12 alone.
    useFormProgression.setState({ forms: { 'WireRequest-8': { items: { 2: draft(2) } } } });
    const { settled } = showDocuments();
    await settled();
    tab('Incomplete');
    expect(within(group('Wire Request')).getByText('1')).toBeOnTheScreen();
  });
});

describe('the one search text', () => {
  it('filters every tab, and survives switching between them', async () => {
    // No stored record belongs to this form, so its group can come just from the device draft.
    keepDrafts({ RothConversion: { 1: draft(1) } });
    const { settled } = showDocuments();
    await settled();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'wire');
    expect(group('Wire Request')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Solo 401(k)')).not.toBeOnTheScreen();

    tab('Incomplete');
    // The field on the newly opened tab already holds the text typed on the previous one.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('wire');
    expect(group('Wire Request')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Distribution Request')).not.toBeOnTheScreen();

    // A group whose only drafts are on the device is found too.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'roth');
    expect(group('Roth Conversion')).toBeOnTheScreen();

    tab('Additional');
    // The search is changed on the third tab, so the check on Submitted below shows that an edit
    // made there reaches the first tab too.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'wire');
    openGroup('IRA Documents');
    expect(screen.getByLabelText('Wire Request')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Roth Conversion')).not.toBeOnTheScreen();

    tab('Submitted');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('wire');
    expect(screen.queryByLabelText('Solo 401(k)')).not.toBeOnTheScreen();
  });

  it('keeps no group for a text that is no label', async () => {
    const { settled } = showDocuments();
    await settled();
    // This is the title of a card inside Beneficiary Designation. The search looks at group labels
    // and not at their contents, so nothing is left.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Pat Roe');
    expect(screen.getByText('No documents were found.')).toBeOnTheScreen();
  });
});

describe('the Additional tab', () => {
  // Reads the rows in screen order, across both sections, and drops the suffix so that forms and
  // downloads can be compared by plain name.
  const rows = () =>
    screen
      .queryAllByTestId('additional-document')
      // A downloadable row's name ends in its badge's word.
      .map((row) => (row.props.accessibilityLabel as string).replace(/ Download$/, ''));

  // Both sections are opened here because a closed one mounts no rows, which would leave the list
  // short.
  async function showAdditional(replies: Replies = {}) {
    const view = showDocuments(replies);
    await view.settled();
    tab('Additional');
    openGroup('IRA Documents');
    openGroup('401(k) Documents');
    return view;
  }

  it('lists the IRA forms sorted by label and the 401(k) forms in their order', async () => {
    await showAdditional();
    const labels = rows();
    // Letter case must not affect the sorting: a plain character comparison would put "IRA" before
    // "Inv", since capital R ranks ahead of lowercase n.
    expect(labels.indexOf('Investment Authorization')).toBeLessThan(
      labels.indexOf('IRA Asset Valuation'),
    );
    // The first label of the second section marks where it starts, and the slice runs to the end,
    // so an extra or reordered entry fails the test.
    expect(labels.slice(labels.indexOf('401(k) Restatement'))).toEqual([
      '401(k) Restatement',
      'Bank Account Transfer',
      'Loan Kit',
      '1099-R',
      '5500-EZ',
      'Beneficiary Form',
      'Deposit Form',
      'Rollover Form',
      'BOI LLC Registration',
    ]);
    expect(labels).not.toContain('Distribution Request - RMD');
    // Just the badges match, since the query compares the whole text of an element; the count is
    // therefore the number of downloadable rows.
    expect(screen.getAllByText('Download')).toHaveLength(4);
  });

  // The text may match in the middle of a word and in either case: "form" finds "Deposit
  // Information". A search can also draw from both sections, as "llc" does with its last result.
  it.each([
    ['form', ['Deposit Information', 'Beneficiary Form', 'Deposit Form', 'Rollover Form']],
    ['wire', ['Wire Request']],
    [
      'llc',
      [
        'IRA LLC Valuation',
        'Make an Investment - IRA LLC Capital One Checking',
        'Make an Investment - IRA LLC Use Your Own Bank',
        'Prohibited Transaction - IRA LLC',
        'BOI LLC Registration',
      ],
    ],
    ['llc capital', ['Make an Investment - IRA LLC Capital One Checking']],
  ])('searching "%s" leaves %p, under both headers', async (search, expected) => {
    await showAdditional();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    expect(rows()).toEqual(expected);
    // For "wire" the second section has no rows left, yet its header must stay.
    expect(screen.getByLabelText('401(k) Documents')).toBeOnTheScreen();
  });

  it('starts a new document of a form', async () => {
    const { current } = await showAdditional();
    fireEvent.press(screen.getByLabelText('Wire Request'));
    // No id and no strategy are passed, which sets a new document apart from one reopened on the
    // other tabs.
    expect(current()).toEqual({ name: 'WireRequest', params: undefined });
  });

  it('opens a generic 401(k) form in the viewer', async () => {
    const { current } = await showAdditional();
    fireEvent.press(screen.getByLabelText('Rollover Form Download'));
    // The address is already known, so the viewer opens at once, without the wait that a signed
    // PDF needs. The pattern is anchored at the end and leaves the host open.
    expect(current()).toEqual({
      name: 'DocumentViewer',
      params: {
        documentURL: expect.stringMatching(
          /\/account\/pdf\/additional_forms\/download\.php\?download_file=SoloRolloverRequest-Generic\.pdf$/,
        ),
        name: 'Rollover Form',
        type: 'pdf',
      },
    });
  });

  it.each([
    ['with an account', ACCOUNTS, true],
    ['without an account', { status: 'success', accounts: [] }, false],
    ['whose accounts failed to load', { status: 500 }, false],
  ])('lets a customer %s file the 5500-EZ', async (_, accounts, allowed) => {
    // Replaced so that no native dialog is raised and the call can be inspected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The ordinary accounts replies also carry a status field, with the text 'success', so its
    // presence alone does not mark a failure; the number 500 does.
    const reply =
      'status' in accounts && accounts.status === 500 ? { status: 500 } : { data: accounts };
    const { current } = await showAdditional({ 'GET /api/account-summary/accounts': reply });
    fireEvent.press(screen.getByLabelText('5500-EZ'));
    if (allowed) {
      expect(current().name).toBe('Solo401k5500EZ');
      expect(alert).not.toHaveBeenCalled();
    } else {
      // Accounts that failed to load count as having none, so the customer stays on the screen and
      // is told why.
      expect(current().name).toBe('Documents');
      expect(alert).toHaveBeenCalledWith(
        'Unauthorized',
        'You must have an approved account first',
        [{ text: 'OK' }],
        { cancelable: true },
      );
    }
  });
});

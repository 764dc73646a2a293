/*
 * Checks the applications list on the whole dashboard against a fake API. Drafts kept on the
 * device and records from the server have to appear in one sorted list, with the text of their
 * status, and open the right form with the right params. Most tests seed drafts or records first,
 * render, wait until everything has settled, and then read the cards or press a link and compare
 * the current route. The last tests let the list request fail, at the first load and at a later
 * refetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logError } from '@/core/log';
import { queryKey } from '@/core/queryKey';
import { useFormFeature } from '@/forms/engine/formLock';
import { useFormProgression } from '@/forms/engine/progressStore';
import { APPLICATIONS_LOAD_FAILED } from '@/home/HomeApplications';
import {
  account,
  accounts,
  applications,
  keepDrafts,
  resetDevice,
  showDashboard,
} from '@/home/testing';
import type { FakeReply } from '@/test/fakeApi';
import { CUSTOMER, resetBetweenTests } from '@/test/signedIn';

// Only logError is replaced, the rest of the module stays real. The mock lets a test check what
// was logged.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

resetBetweenTests();
resetDevice();

/**
 * Builds a server record. In the tests below appl_status 1 shows as "In Progress", 2 and 3 show as
 * "Submitted", and a lock_status of 1 locks the card.
 */
const record = (id: number, appl_status: number, created_date: string, lock_status = 0) => ({
  id,
  appl_status,
  created_date,
  lock_status,
});

/**
 * The argument maps a server group to its records; left out, the server lists none and only drafts
 * can appear. The replies go in with the render, so drafts have to be kept before this call.
 */
async function showApplications(groups: Parameters<typeof applications>[0] = {}) {
  const view = showDashboard({
    'GET /api/account-summary/accounts': accounts(account(1, '1')),
    'GET /api/applications': applications(groups),
  });
  // Until the requests settle the list shows a spinner and there are no cards to read.
  await view.settled();
  return view;
}

// Each card's title, badge and date line, top to bottom.
const cards = () =>
  screen.getAllByTestId('application-card').map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .filter((text) => !/Application$|^Open Account$/.test(text)),
  );

/**
 * Searches inside one card, because several cards can carry the same link text.
 */
const link = (index: number, text: string) =>
  within(screen.getAllByTestId('application-card')[index]).getByText(text);

describe('the applications of the home screen', () => {
  it('invites to open an account when there is nothing to list', async () => {
    const { current } = await showApplications();
    // The card's "Open Account" link is missing here because cards() filters link texts out.
    expect(cards()).toEqual([
      ["Let's get started?", 'Open your account and start investing in alternative assets.'],
    ]);
    fireEvent.press(link(0, 'Open Account'));
    expect(current()).toEqual({ name: 'ChooseApplication', params: undefined });
  });

  it('lists drafts and records oldest first, undated first, each by its status', async () => {
    // Drafts are given by form name, then draft id, then the time of the last save.
    keepDrafts({
      SelfDirectedIra: { 4: '2024-05-02T15:00:00.000Z' },
      Solo401k: { 1: '2024-01-10T15:00:00.000Z' },
    });
    // The three records cover the statuses 1, 2 and 3, and the one in the middle has no date.
    await showApplications({
      v1_application_sdira_llc: [record(51, 1, '2024-03-01 10:00:00')],
      solok: [record(52, 2, '')],
      self_directed_iras_crypto: [record(53, 3, '2023-12-24 09:30:00')],
    });
    // The order runs across both sources: the undated record, then Dec 24, Jan 10 (a draft), Mar
    // 1, and May 2 (a draft). The undated card has no date line at all, so its row is one entry
    // shorter.
    expect(cards()).toEqual([
      ['Solo 401k', 'Submitted'],
      ['Talvo Crypto', 'Created at Dec 24, 2023', 'Submitted'],
      ['Solo 401k', 'Created at Jan 10, 2024', 'In Progress'],
      ['Self-Directed IRA', 'Created at Mar 1, 2024', 'In Progress'],
      ['Self-Directed IRA', 'Created at May 2, 2024', 'In Progress'],
    ]);
  });

  it.each([
    ['a device draft', 'SelfDirectedIra', { id: 4, progressStrategy: 'local-storage' }],
    ['a Solo 401(k) draft', 'Solo401k', { id: 4, progressStrategy: 'local-storage' }],
    ['a Talvo Crypto draft', 'TalvoCrypto', { id: 4, progressStrategy: 'local-storage' }],
  ])('"Resume Application" of %s opens its form on the draft', async (_, formName, params) => {
    // The draft is the only application here, so its card has index 0.
    keepDrafts({ [formName]: { 4: '2024-05-02T15:00:00.000Z' } });
    const { current } = await showApplications();
    fireEvent.press(link(0, 'Resume Application'));
    expect(current()).toEqual({ name: formName, params });
  });

  // The params in these rows leave out the id, which is 61 for each record and is added in the
  // expectation. Only the submitted ones, status 2 or 3, carry isEdit.
  it.each([
    [
      'v1_application_sdira_llc',
      1,
      'Resume Application',
      'SelfDirectedIra',
      { progressStrategy: 'api' },
    ],
    [
      'v1_application_sdira_llc',
      3,
      'Review Application',
      'SelfDirectedIra',
      { progressStrategy: 'api', isEdit: true },
    ],
    ['solok', 2, 'Review Application', 'Solo401k', { progressStrategy: 'api', isEdit: true }],
    [
      'self_directed_iras_crypto',
      1,
      'Resume Application',
      'TalvoCrypto',
      { progressStrategy: 'api' },
    ],
  ])('a record of %s with status %s: "%s" opens %s', async (group, status, text, route, params) => {
    const { current } = await showApplications({ [group]: [record(61, status, '2024-01-01')] });
    fireEvent.press(link(0, text));
    expect(current()).toEqual({ name: route, params: { id: 61, ...params } });
  });

  it('shows a draft and a record of one application as two cards', async () => {
    // Draft and record share both type and id 1, so only their source tells them apart. Were the
    // two merged or keyed alike, one card could go missing.
    keepDrafts({ SelfDirectedIra: { 1: '2024-05-02T15:00:00.000Z' } });
    await showApplications({ v1_application_sdira_llc: [record(1, 1, '2024-05-02 11:00:00')] });
    expect(cards()).toHaveLength(2);
  });

  it('locks a locked application before opening it', async () => {
    // The locked record has the earlier date, so it is the first of the two cards.
    const { current } = await showApplications({
      v1_application_sdira_llc: [record(71, 1, '2024-01-01', 1)],
      solok: [record(72, 2, '2024-02-01', 0)],
    });
    const [locked, open] = screen.getAllByTestId('application-card');
    expect(within(locked).getByTestId('application-locked')).toBeOnTheScreen();
    expect(within(open).queryByTestId('application-locked')).not.toBeOnTheScreen();

    // Stays undefined if the press never touches the form store, so the check for true also fails
    // when no lock is set.
    let lockedWhenOpened: boolean | undefined;
    // Listens only during the press and keeps the last value seen, which shows that the press
    // itself set the lock and did not release it again.
    const unsubscribe = useFormFeature.subscribe((state) => (lockedWhenOpened = state.isLocked));
    fireEvent.press(link(0, 'Resume Application'));
    unsubscribe();
    expect(lockedWhenOpened).toBe(true);
    expect(current()).toEqual({
      name: 'SelfDirectedIra',
      params: { id: 71, progressStrategy: 'api' },
    });
  });

  it('dates a draft by its latest save, and drops a deleted one', async () => {
    // Times of 15:00 UTC fall on the same calendar day in American and European time zones, so the
    // expected dates do not depend on the machine there.
    keepDrafts({ Solo401k: { 1: '2024-01-10T15:00:00.000Z', 2: '2024-02-10T15:00:00.000Z' } });
    const { settled } = await showApplications();
    act(() => {
      const { setFormProgression, resetFormProgression } = useFormProgression.getState();
      // The fake clock gives the save a known time, June 30, in place of the moment the test runs.
      jest.useFakeTimers({ now: new Date('2024-06-30T15:00:00.000Z') });
      setFormProgression(
        'Solo401k',
        CUSTOMER.id,
        { steps: { later: { page: { saved: true } } } },
        1,
      );
      // Real timers have to be back before settled() is awaited below, as waiting on a stopped
      // clock could hang.
      jest.useRealTimers();
      resetFormProgression('Solo401k', CUSTOMER.id, 2);
    });
    await settled();
    // Draft 1 moved from Jan 10 to Jun 30, and draft 2 is gone.
    expect(cards()).toEqual([['Solo 401k', 'Created at Jun 30, 2024', 'In Progress']]);
  });

  it('ends the spinner when the list fails, keeping the drafts with a line of its own', async () => {
    keepDrafts({ TalvoCrypto: { 2: '2024-05-02T15:00:00.000Z' } });
    const { settled } = showDashboard({
      'GET /api/account-summary/accounts': accounts(account(1, '1')),
      'GET /api/applications': { status: 500 },
    });
    await settled();
    // The spinner must go on failure as well as on success, or the drafts would stay hidden behind
    // it.
    expect(screen.queryByTestId('applications-loading')).not.toBeOnTheScreen();
    expect(cards()).toEqual([['Talvo Crypto', 'Created at May 2, 2024', 'In Progress']]);
    expect(screen.getByText(APPLICATIONS_LOAD_FAILED)).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'Problem loading applications');
  });

  it('keeps the records and tells nothing when a later refetch of the list fails', async () => {
    // The handler reads this variable at each request, so assigning a new reply changes the answer
    // to the next one.
    let reply: FakeReply = applications({ solok: [record(4, 1, '2024-06-30')] });
    const { settled, queryClient } = showDashboard({
      'GET /api/account-summary/accounts': accounts(account(1, '1')),
      'GET /api/applications': () => reply,
    });
    await settled();
    reply = { status: 500 };
    // A failed refetch does not reject here by default, so the error has to be read from the
    // query's state.
    await act(() => queryClient.refetchQueries({ queryKey: queryKey.documents().list() }));
    await settled();
    // Proves that the refetch took place and failed. Without this check the test would also pass
    // if no request had been made.
    expect(queryClient.getQueryState(queryKey.documents().list())?.status).toBe('error');
    expect(cards()).toEqual([['Solo 401k', 'Created at Jun 30, 2024', 'In Progress']]);
    expect(screen.queryByText(APPLICATIONS_LOAD_FAILED)).not.toBeOnTheScreen();
  });

  it('shows the failure line, not the invitation, when there is nothing else to show', async () => {
    // No drafts and no records leave the list empty, which without the error would bring up the
    // invitation.
    const { settled } = showDashboard({ 'GET /api/applications': { status: 500 } });
    await settled();
    expect(screen.getByText(APPLICATIONS_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText("Let's get started?")).not.toBeOnTheScreen();
  });
});

/*
 * Renders the dashboard against fake replies and checks what the home tab shows and where its
 * presses lead. Most tests override a few routes, wait for `settled` and then read the screen;
 * those that leave the accounts unanswered wait for a text instead. The carousel tests spy on
 * `Animated.timing` to see or hold its scroll. The last group runs on the app's own query cache
 * and checks that a failed profile refresh ends the session cleanly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { SIGN_OUT_CONTEXT } from '@/core/http';
import * as log from '@/core/log';
import { queryClient as appQueryClient } from '@/core/queryClient';
import { queryKey } from '@/core/queryKey';
import { tracking } from '@/core/tracking';
import type { FakeReply, FakeRequest } from '@/test/fakeApi';
import {
  account,
  accounts,
  applications,
  NO_CRYPTO,
  resetDevice,
  showDashboard,
} from '@/home/testing';
import { CUSTOMER, resetBetweenTests, type Replies } from '@/test/signedIn';
import { unanswered } from '@/test/unanswered';

resetBetweenTests();
resetDevice();

const QUICK_ACTIONS = ['Open Account', 'Add Funds', 'Buy Crypto', 'View More'];
/**
 * Gives the labels found as buttons, in the order of the constant. The lookup of the container
 * throws when it is not there, so an empty result also proves that the quick actions area is
 * drawn.
 */
const quickActions = () =>
  QUICK_ACTIONS.filter((label) =>
    within(screen.getByTestId('quick-actions')).queryByRole('button', { name: label }),
  );

describe('Home', () => {
  it('welcomes the customer by first name', async () => {
    const { settled } = showDashboard();
    await settled();
    expect(screen.getByText('Welcome, Dana')).toBeOnTheScreen();
  });

  it('shows the invitation and spinners while the accounts load', async () => {
    // The accounts request stays open here, so the test waits for a text to appear rather than for
    // the requests to settle.
    showDashboard({ 'GET /api/account-summary/accounts': unanswered });
    expect(await screen.findByText('No accounts opened yet')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-actions-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('applications-loading')).toBeOnTheScreen();
    expect(quickActions()).toEqual([]);
  });

  it('invites a customer without accounts to open one, with every quick action', async () => {
    const { settled, current } = showDashboard();
    await settled();
    expect(screen.getByText('No accounts opened yet')).toBeOnTheScreen();
    expect(quickActions()).toEqual(QUICK_ACTIONS);
    // "Open Account" is also the label of a quick action, so the search is kept to the slide; on
    // the whole screen it would match more than one element and throw.
    fireEvent.press(within(screen.getByTestId('home-closed-slide')).getByText('Open Account'));
    expect(current()).toEqual({ name: 'ChooseApplication', params: undefined });
  });

  it('shows one slide per account with its balance, and the first dot active', async () => {
    const { settled } = showDashboard({
      'GET /api/account-summary/accounts': accounts(
        account(1, '12.5'),
        account(2, '0'),
        account(3, '-3'),
      ),
    });
    await settled();
    const slides = screen.getAllByTestId('home-account-slide');
    // The first text in each slide is its balance. The three accounts cover padding to two
    // decimals (12.5 becomes $12.50), zero, and a minus sign that goes before the dollar sign.
    expect(slides.map((slide) => within(slide).getAllByText(/.+/)[0].props.children)).toEqual([
      '$12.50',
      '$0.00',
      '-$3.00',
    ]);
    expect(screen.getAllByText('Your balance')).toHaveLength(3);
    expect(screen.getByTestId('carousel-dot-active')).toBeOnTheScreen();
    // Three accounts make three dots: the active one has its own test id, which leaves two under
    // the plain id.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.queryByText('No accounts opened yet')).not.toBeOnTheScreen();
  });

  it('follows the swipe with its dots', async () => {
    const { settled } = showDashboard({
      'GET /api/account-summary/accounts': accounts(account(1, '1'), account(2, '2')),
    });
    await settled();
    // Paging is on whenever no timed scroll runs, so this prop finds the list at rest.
    const list = within(screen.getByTestId('carousel')).UNSAFE_getByProps({ pagingEnabled: true });
    // The carousel rounds 800 divided by the slide width and caps the result at the last index,
    // here 1. The second dot therefore lights up for any width up to 1600.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
    expect(screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot-active',
    ]);
  });

  // The pattern matches active and plain dots alike, so the ids come back in drawn order and show
  // which position is active.
  const dotsShown = () => screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID);
  const threeAccounts = {
    'GET /api/account-summary/accounts': accounts(
      account(1, '1'),
      account(2, '2'),
      account(3, '3'),
    ),
  };

  // The tests' animations end at once: what they show is where the scroll goes, and how long it
  // is given.
  it('scrolls to a tapped dot in 1000 ms, and follows it with the dots', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { settled } = showDashboard(threeAccounts);
    await settled();
    const { width } = Dimensions.get('window');
    // The labels count from 1, so "Card 3" is the slide at index 2, which starts at twice the
    // width.
    fireEvent.press(screen.getByLabelText('Card 3'));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 2 * width, duration: 1000 }),
    );
    // The position is animated, not the list: each step moves the list with `animated: false`, and
    // the last step must land exactly on the slide.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 2 * width, animated: false });
    expect(dotsShown()).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-active']);
    // The spies sit on objects shared by the whole file, so they are taken off before the next
    // test.
    timing.mockRestore();
    scrolled.mockRestore();
  });

  it("leaves paging off while a dot's scroll runs, and swipes page again once it ends", async () => {
    let end: Animated.EndCallback | undefined;
    // Stands in for a running animation: `start` keeps the completion callback rather than calling
    // it, so the carousel stays in its timed scroll until the test calls `end`.
    const held = {
      start: (done?: Animated.EndCallback) => (end = done),
      stop: () => undefined,
      reset: () => undefined,
    };
    // The real function is taken before the spy replaces it. Calling `Animated.timing` from within
    // the mock would call the mock again without end.
    const { timing: run } = Animated;
    // Only the carousel's scroll is held; the dots and the spinners run as ever.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        config.duration === 1000 ? (held as Animated.CompositeAnimation) : run(value, config),
      );
    const { settled } = showDashboard(threeAccounts);
    await settled();
    // A function, because the paging prop changes between renders and each check has to read the
    // current one.
    const list = () => within(screen.getByTestId('carousel')).UNSAFE_getByType(FlatList);
    fireEvent.press(screen.getByLabelText('Card 2'));
    expect(list().props.pagingEnabled).toBe(false);
    // Finishing the held animation sets the carousel's state, so it runs inside `act` to have the
    // new render in place before the next check.
    act(() => end?.({ finished: true }));
    expect(list().props.pagingEnabled).toBe(true);
    const { width } = Dimensions.get('window');
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(dotsShown()).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-active']);
    timing.mockRestore();
  });

  it('"Manage Account" switches to the account summary tab', async () => {
    const { settled, current, stack } = showDashboard({
      'GET /api/account-summary/accounts': accounts(account(1, '12.5')),
    });
    await settled();
    fireEvent.press(screen.getByText('Manage Account'));
    expect(current().name).toBe('AccountSummary');
    // The summary is a tab inside the dashboard, so the route changes while the stack still holds
    // one screen.
    expect(stack()).toEqual(['Dashboard']);
  });

  // With no list ever loaded, a failure shows the same invitation as an empty list; what tells
  // them apart is that just one quick action remains.
  it('treats a failed accounts load as no accounts, with "Open Account" alone', async () => {
    const { settled } = showDashboard({ 'GET /api/account-summary/accounts': { status: 500 } });
    await settled();
    expect(screen.getByText('No accounts opened yet')).toBeOnTheScreen();
    expect(quickActions()).toEqual(['Open Account']);
    expect(screen.getByText("Let's get started?")).toBeOnTheScreen();
  });

  it('keeps the accounts and every quick action when a later refetch of the list fails', async () => {
    // The route's reply is a function that reads this variable at each request, so changing it
    // later makes the refetch fail after a good first load.
    let reply: FakeReply = accounts(account(1, '12.5'));
    const { settled, queryClient } = showDashboard({
      'GET /api/account-summary/accounts': () => reply,
    });
    await settled();
    reply = { status: 500 };
    const key = queryKey._deprecated.accountSummary.accounts();
    await act(() => queryClient.refetchQueries({ queryKey: key }));
    await settled();
    // The query is in error and yet keeps the data of its last success. This check makes sure the
    // refetch really failed, so that the slide and actions below prove the screen goes by the kept
    // data and not by the status.
    expect(queryClient.getQueryState(key)?.status).toBe('error');
    expect(screen.getAllByTestId('home-account-slide')).toHaveLength(1);
    expect(screen.queryByText('No accounts opened yet')).not.toBeOnTheScreen();
    expect(quickActions()).toEqual(QUICK_ACTIONS);
  });

  it('"My Account" opens the profile above the tabs, and back returns to them', async () => {
    const { settled, stack, current, navigation } = showDashboard();
    await settled();
    fireEvent.press(screen.getByText('My Account'));
    expect(stack()).toEqual(['Dashboard', 'Profile']);
    // Going back must end on the home tab, not merely on the dashboard, hence the checks of both
    // stack and current route.
    act(() => navigation.goBack());
    expect(stack()).toEqual(['Dashboard']);
    expect(current().name).toBe('Home');
  });

  it('keeps "Welcome, " when the record has no first name', async () => {
    const { settled } = showDashboard({ 'GET /api/me': { data: { id: 7, first_name: '' } } });
    await settled();
    expect(screen.getByText('Welcome, Not Found')).toBeOnTheScreen();
  });

  it('shows the applications spinner while the accounts load, even with the list in', async () => {
    const { requests } = showDashboard({
      'GET /api/account-summary/accounts': unanswered,
      'GET /api/applications': applications(),
    });
    await screen.findByText('Welcome, Dana');
    // Shows that the applications were asked for while the accounts were still open, so the
    // spinner below is due to the accounts and not to a request held back.
    expect(requests.some((request) => request.url === '/api/applications')).toBe(true);
    expect(screen.getByTestId('applications-loading')).toBeOnTheScreen();
  });
});

// Every route answers only a request that carries the session's token, as the back end does.
function withTokenOnly(replies: Replies): Replies {
  // Wraps each reply in a function that looks at the request first: without an `Authorization`
  // header it answers 401, otherwise it gives the given reply.
  return Object.fromEntries(
    Object.entries(replies).map(([route, reply]) => [
      route,
      (request: FakeRequest) => {
        if (!request.headers.has('Authorization')) {
          return { status: 401, data: { message: 'Unauthenticated.' } };
        }
        // A reply that is itself a function is called per request, so the test can still change
        // what the profile route answers midway.
        return typeof reply === 'function' ? reply(request) : reply;
      },
    ]),
  );
}

describe('Home, when the hourly refresh of the profile fails', () => {
  // The session's end acts on the app's own cache, so the screen reads that one here.
  beforeEach(() => {
    // Turns retries off, so a failed refetch ends in error at once. The other query defaults are
    // spread in, because setting the defaults replaces them as a whole.
    const defaults = appQueryClient.getDefaultOptions();
    appQueryClient.setDefaultOptions({ queries: { ...defaults.queries, retry: false } });
  });
  afterEach(() => {
    // This cache outlives a single test, so the customer and accounts loaded by one row must not
    // be found by the next.
    appQueryClient.clear();
    const defaults = appQueryClient.getDefaultOptions();
    appQueryClient.setDefaultOptions({ queries: { ...defaults.queries, retry: undefined } });
  });

  // The two rows cover both ways to fail: a reply with an error status, and a thrown error with no
  // reply at all.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500 }],
    ['no connection', new Error('Network Error')],
  ])(
    'on %s ends the session once, shows "SignIn" and asks nothing more of the back end without it',
    async (_, failure) => {
      const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
      // Starts as a good answer so that the session is in full use first; it is switched to the
      // failure just before the refetch.
      let me: FakeReply = { data: CUSTOMER };
      const { requests, settled, stack } = showDashboard(
        withTokenOnly({
          'GET /api/me': () => me,
          'GET /api/account-summary/accounts': accounts(account(1, '12.5')),
          'GET /api/applications': applications(),
          'GET /api/accountsummary': NO_CRYPTO,
        }),
        appQueryClient,
        { appNavigationRef: true },
      );
      await settled();
      expect(screen.getByText('Welcome, Dana')).toBeOnTheScreen();
      // Marks where the first load's requests end, so the checks below look just at what was sent
      // from the refresh on.
      const before = requests.length;

      // Set up after the first load, so the count covers just the session's end.
      const endSession = jest.spyOn(tracking, 'resetUser');
      me = failure;
      await act(() => appQueryClient.refetchQueries({ queryKey: ['me'] }));
      await settled();
      const after = requests.slice(before);
      expect(after.map((request) => request.url)).toContain('/api/me');
      const withoutToken = after.filter((request) => !request.headers.has('Authorization'));
      // Compares the addresses rather than a count, so a failing test names the requests that went
      // out without a token.
      expect(withoutToken.map((request) => request.url)).toEqual([]);
      // Other errors may be logged as well, so the calls are picked by their second argument, the
      // sign-out context. None or one is accepted, while the reset of tracking must happen exactly
      // once.
      const signOuts = logError.mock.calls.filter(([, context]) => context === SIGN_OUT_CONTEXT);
      expect(signOuts.length).toBeLessThanOrEqual(1);
      expect(endSession).toHaveBeenCalledTimes(1);
      expect(useAuthStore.getState().jwt).toBeUndefined();
      // At once, on the whole stack: no signed-in screen is left telling the customer they have
      // nothing.
      expect(screen.getByText('SignIn screen')).toBeOnTheScreen();
      // The sign-in screen has to be the whole stack; were it laid on top of the dashboard, going
      // back would lead to signed-in screens without a session.
      expect(stack()).toEqual(['SignIn']);
      expect(screen.queryByText('Welcome, Not Found')).not.toBeOnTheScreen();
      expect(screen.queryByText(/could not be loaded/)).not.toBeOnTheScreen();
    },
  );
});

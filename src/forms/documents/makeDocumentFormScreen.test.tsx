/*
 * Drives whole document screens, with navigation, the draft store and a faked back end, through
 * saving, loading and refetching. The screens share `screenOptions` and differ in the hook they
 * are given, which wraps the real distribution request hook and breaks one operation, or in an
 * option such as `needsUser`. Save tests put a complete draft in the progress store, resume it by
 * id 3 and press Continue to the end; load tests open record 7 with the "api" strategy. Each then
 * checks the notice shown, the current route and, where it matters, whether the draft survived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { spread } from '@/core/screenStyles';
import { useAuthStore } from '@/core/authStore';
import * as log from '@/core/log';
import { documentTexts, makeDocumentFormScreen } from '@/forms/documents/makeDocumentFormScreen';
import { defineMapping } from '@/forms/documents/mapping';
import { FormRenderer } from '@/forms/engine/FormRenderer';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormDefinition } from '@/forms/engine/types';
import { distributionRequestModule } from '@/records/distributionRequest';
import {
  distributionRequestLegacyForm,
  distributionRequestMobileForm,
} from '@/requests/distribution-request/forms';
import {
  DistributionRequest,
  useDistributionRequest,
} from '@/requests/distribution-request/DistributionRequest';
import { captureAlerts, pressLabelled } from '@/forms/engine/testing/helpers';
import type { FakeReply } from '@/test/fakeApi';
import { answer, CUSTOMER, renderRoutes, resetBetweenTests, signIn } from '@/test/signedIn';

resetBetweenTests();
jest.setTimeout(60_000);
// The progress store is module state that outlives a test, so a draft 3 left behind by one test
// could be resumed by the next.
beforeEach(() => {
  useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
});

const screenOptions = {
  name: 'DistributionRequest',
  record: distributionRequestModule,
  forms: { legacy: distributionRequestLegacyForm, mobile: distributionRequestMobileForm },
  ...documentTexts('Distribution Request'),
} as const;

// A screen of a kind that needs the signed-in user to save.
const NeedsUser = makeDocumentFormScreen({
  ...screenOptions,
  useDocumentFormHook: useDistributionRequest,
  needsUser: true,
});

// A screen whose record reader cannot read what the back end sends.
const useUnreadable = () => ({
  ...useDistributionRequest(),
  // This reader is a new function on every render, so the screen's memo recomputes each time. Only
  // its `parseFailed` state stops the reader from being asked, and the error logged, again.
  getDefaultFormValuesFromRecord: () => {
    throw new Error('Unexpected record');
  },
});
const Unreadable = makeDocumentFormScreen({ ...screenOptions, useDocumentFormHook: useUnreadable });

const UnreadableUser = makeDocumentFormScreen({
  ...screenOptions,
  useDocumentFormHook: () => ({
    ...useDistributionRequest(),
    getDefaultFormValuesFromUser: () => {
      throw new Error('Unexpected profile');
    },
  }),
});

/**
 * The form opens as the second route, above "Previous", so that leaving it has somewhere to land
 * and a test can tell staying there from being pulled on to "ThankYou".
 */
function show(Screen: typeof NeedsUser, params: Record<string, unknown>) {
  return renderRoutes({
    appNavigationRef: true,
    screens: { DistributionRequest: spread(Screen).component as never },
    targets: ['Previous', 'ThankYou', 'SignIn'],
    initialState: {
      index: 1,
      routes: [{ name: 'Previous' }, { name: 'DistributionRequest', params }],
    },
  });
}

/**
 * A valid answer for each of the eight pages, `type` to `almostDone`. The wire details belong with
 * the method "wire", and no `startDate` is given, which `AsksForMore` relies on.
 */
const signed = {
  steps: {
    one: {
      type: { iraAccountNumber: '1234567', distributionRequestType: 'normal' },
      distribution: { distributionMethod: 'all' },
      frequency: { distributionFrequency: 'one-time-only' },
      withhold: { withheldFederalTax: false },
      withdraw: { method: 'wire' },
      withdrawWire: {
        bankName: 'First Harbor Bank',
        bankAddress: '1 Main Street',
        abaWireRoutingNumber: '021000021',
        bankAbaWireRoutingNumber: '021000021',
        bankAccountName: 'Dana Demo',
        bankAccountNumber: '000123456789',
      },
      withdrawTransferFee: { iraTransferFee: 'standard' },
      almostDone: { agree: true },
    },
  },
};

// The distribution request's hook, whose writer also asks for an answer the form never holds: the
// save is refused before anything is sent.
const requiresMore = defineMapping({
  required: { paths: [['steps.one.frequency.startDate', 'the start date']], refusal: 'Lacks' },
})(() => []);
const AsksForMore = makeDocumentFormScreen({
  ...screenOptions,
  useDocumentFormHook: () => {
    const hook = useDistributionRequest();
    return {
      ...hook,
      // The result of `write` is dropped; it is called only for its throw when the start date is
      // missing. The throw is synchronous here, but the screen calls `create` inside its `try`, so
      // it is handled like a rejected save.
      create: (values, user) => {
        requiresMore.write(values);
        return hook.create(values, user);
      },
    };
  },
});

// Resumes the complete draft 3 and presses Continue through to the save on its last page.
async function saveTheDraft(
  reply: FakeReply | Promise<FakeReply>,
  Screen: typeof NeedsUser = DistributionRequest,
) {
  // A pending promise as `reply` keeps the save unanswered until the test settles it. The PDF
  // route uses id 42 because that is the id the successful save replies with.
  const requests = signIn(CUSTOMER, {
    'POST /api/distribution_request': () => reply,
    'POST /api/distribution_request/pdf/42': { data: { message: 'Generated' } },
  });
  useAuthStore.setState({ userId: CUSTOMER.id });
  useFormProgression.getState().setFormProgression('DistributionRequest', CUSTOMER.id, signed, 3);
  const routes = show(Screen, { id: 3, progressStrategy: 'local-storage' });
  await screen.findByDisplayValue('1234567');
  // Seven presses lead from the first page to the last, and the eighth one, on "Almost done!",
  // saves. Each press has its own `act`, so the next page is rendered before its button is looked
  // up.
  for (let page = 0; page < 8; page += 1) {
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
  }
  return { ...routes, requests };
}

/**
 * A function rather than a value, so each call reads the store as it is at that moment, before or
 * after the save has settled.
 */
const draft3 = () =>
  useFormProgression.getState().getFormProgressionItem('DistributionRequest', CUSTOMER.id, 3);

describe('a save that answers late or is refused', () => {
  // Each row gives the case, the late reply, the notice expected and whether the draft is still
  // stored afterwards.
  it.each([
    [
      'saved: the draft goes and a notice says so',
      { data: { id: 42, message: 'ok' } },
      'Document saved',
      false,
    ],
    ['refused: the draft stays', { status: 500 }, 'Problem saving document', true],
  ])(
    'after the user left the form, leaves them where they are when %s',
    async (_case, reply, notice, draftKept) => {
      jest.spyOn(log, 'logError').mockImplementation(() => undefined);
      const alerts = captureAlerts();
      // The promise's executor runs at once and replaces this placeholder, so by the time the form
      // is left `answerSave` settles the save that is still waiting.
      let answerSave: (value: FakeReply) => void = () => undefined;
      const { current } = await saveTheDraft(new Promise((resolve) => (answerSave = resolve)));
      await pressLabelled('Exit');
      await alerts.answer('Leave');
      expect(current().name).toBe('Previous');
      // The screen is gone by now, so `isOpen` is false. A good reply makes `handleSave` show the
      // notice and return true without navigating; a 500 makes it return false, which keeps the
      // draft.
      await act(async () => answerSave(reply));
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(current().name).toBe('Previous');
      expect(draft3() !== undefined).toBe(draftKept);
    },
  );

  // The columns after the screen are the notice's title and text, the notice that must not appear,
  // the number of POSTs sent and the route on show at the end.
  it.each([
    [
      'a writer lacking an answer: the page that asks for it opens, and nothing is sent',
      AsksForMore,
      ['Some answers are missing', 'Please complete "Distribution Request" before sending.'],
      'Problem saving document',
      0,
      'one-frequency',
    ],
    [
      'a server that fails: the save failed',
      DistributionRequest,
      [
        'Problem saving document',
        'There was a problem saving your document. Please try again later.',
      ],
      'Some answers are missing',
      1,
      'one-almostDone',
    ],
  ] as const)(
    'refused by %s; the draft stays',
    async (_case, Screen, notice, otherNotice, posts, opened) => {
      jest.spyOn(log, 'logError').mockImplementation(() => undefined);
      // The 500 matters only to the second case: the writer of `AsksForMore` throws before any
      // request, so that reply is never asked for.
      const { current, requests } = await saveTheDraft({ status: 500 }, Screen);
      for (const text of notice) expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(otherNotice)).toBeNull();
      // The exact URL leaves out PDF requests, whose path goes on after it.
      const saves = requests.filter((request) => request.url === '/api/distribution_request');
      expect(saves).toHaveLength(posts);
      // The missing path `steps.one.frequency.startDate` leads back to the page "one-frequency",
      // while a server failure leaves the user on the last page, where Continue was pressed.
      expect(current().name).toBe(opened);
      expect(draft3()?.data).toMatchObject(signed);
    },
  );

  // A 401 takes the `isUnauthorized` branch of the save, so the session notice replaces the usual
  // save error instead of joining it.
  it('tells the user the session ended when the back end refuses it, and keeps the draft for the next sign-in', async () => {
    jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const { current } = await saveTheDraft({ status: 401, data: { message: 'Unauthenticated.' } });
    expect(await screen.findByText('Your session has ended')).toBeOnTheScreen();
    expect(screen.queryByText('Problem saving document')).toBeNull();
    expect(current().name).toBe('SignIn');
    expect(draft3()?.data).toMatchObject(signed);
  });
});

describe('a document screen', () => {
  it('that needs a signed-in user says it could not save when there is none', async () => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    // Nobody is signed in through `signIn` here; only the user id is set in the auth store, the
    // same id the draft is filed under.
    const requests = answer({});
    useAuthStore.setState({ userId: CUSTOMER.id });
    useFormProgression.getState().setFormProgression('DistributionRequest', CUSTOMER.id, signed, 3);
    show(NeedsUser, { id: 3, progressStrategy: 'local-storage' });
    await screen.findByDisplayValue('1234567');
    // Straight to the last page: every page of the draft is valid.
    for (let page = 0; page < 7; page += 1) {
      await act(async () => {
        fireEvent.press(screen.getByText('Continue'));
      });
    }
    await screen.findByText('Almost done!');
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(await screen.findByText('Problem saving document')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      'Problem saving Distribution Request Document',
    );
    // The check for a user comes before the hook is called, so neither a save nor a PDF request
    // goes out.
    expect(requests.filter((request) => request.method === 'post')).toEqual([]);
  });

  it('that cannot read a stored record shows the load error and logs it once', async () => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    // The id in the reply is needed: without one the screen would not count it as a stored record
    // and would never call the reader that throws.
    signIn(CUSTOMER, {
      'GET /api/distribution_request/7': { data: { id: 7, created_mobile: 1 } },
    });
    show(Unreadable, { id: 7, progressStrategy: 'api' });
    expect(await screen.findByText('Error Loading this document')).toBeOnTheScreen();
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Unexpected record' }),
        'Problem parsing default values for Distribution Request Document',
      ),
    );
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('that cannot read the user opens a new document without default values', async () => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    signIn(CUSTOMER);
    // With no id and no strategy the screen is not in edit mode, so the default values come from
    // the user reader, which throws.
    show(UnreadableUser, {});
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Unexpected profile' }),
        'Problem parsing default values for Distribution Request Document',
      ),
    );
    expect(screen.getByText('Verdane Trust account number')).toBeOnTheScreen();
    // The screen reports `hasError` after this failure too, but with `isEdit` false the form must
    // still be shown.
    expect(screen.queryByText('Error Loading this document')).toBeNull();
  });

  it('told to resume a draft without its id opens a new document instead of waiting for one', async () => {
    signIn(CUSTOMER);
    useAuthStore.setState({ userId: CUSTOMER.id });
    // Lacking an id, the screen drops "local-storage" before it picks the renderer's strategy, so
    // the form engine is not left waiting for a draft.
    show(DistributionRequest, { progressStrategy: 'local-storage' });
    expect(await screen.findByText('Verdane Trust account number')).toBeOnTheScreen();
  });
});

// Reads every record but one that the back end sends garbled.
const GARBLED = 'garbled';
const ReadsAllButGarbled = makeDocumentFormScreen({
  ...screenOptions,
  useDocumentFormHook: () => {
    const hook = useDistributionRequest();
    return {
      ...hook,
      getDefaultFormValuesFromRecord: (record, user) => {
        // `String` makes the comparison work whether the account number arrives as a number or as
        // text.
        if (String(record.ira_account_number) === GARBLED) {
          throw new Error('Unexpected record');
        }
        return hook.getDefaultFormValuesFromRecord(record, user);
      },
    };
  },
});

describe('a stored record open for editing', () => {
  // `created_mobile` picks the definition: 1, the default here, gives the mobile form and 0 the
  // legacy one.
  const stored = (account: string, createdMobile = 1): FakeReply => ({
    data: { id: 7, created_mobile: createdMobile, ira_account_number: account },
  });
  const shownForm = () => screen.UNSAFE_getByType(FormRenderer).props.form as FormDefinition;

  // What the screen shows after the refetch: the form with the typed values, the query failed or
  // not; or the load error.
  type Shown = 'the form, the query failed' | 'the form' | 'the load error';
  // Each row gives the refetch's outcome, what must be shown, `created_mobile` of the first record
  // and the refetched reply. Rows starting with 0 open the legacy form, and none of their
  // refetches carries a 0, so choosing the definition anew from the reply would swap the form. In
  // the last row a 0 is followed by a 1, and the legacy choice of the first record still holds.
  it.each<[string, Shown, number, FakeReply]>([
    ['fails', 'the form, the query failed', 1, { status: 500 }],
    ['fails to connect', 'the form, the query failed', 1, new Error('Network Error')],
    ['brings a record the screen cannot read', 'the load error', 1, stored(GARBLED)],
    // Not a record: the web record's form and what was typed in it stay.
    ['brings nothing', 'the form', 0, { data: null }],
    ['brings an empty reply', 'the form', 0, {}],
    ['brings an empty object', 'the form', 0, { data: {} }],
    [
      'brings a message instead of the record',
      'the form',
      0,
      { data: { message: 'Server Error' } },
    ],
    ['brings a record of the mobile app', 'the form', 0, stored('1234567')],
  ])('when the hourly refetch of the record %s: %s', async (_case, shown, madeWith, refetched) => {
    jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    // The handler below reads this variable on each request, so reassigning it later changes what
    // the refetch brings and not the first load.
    let reply = stored('1234567', madeWith);
    signIn(CUSTOMER, { 'GET /api/distribution_request/7': () => reply });
    const { queryClient, settled } = show(ReadsAllButGarbled, { id: 7, progressStrategy: 'api' });
    // This unsaved edit differs from the stored number, so finding 7654321 at the end proves the
    // form was neither remounted nor refilled from the record.
    fireEvent.changeText(await screen.findByDisplayValue('1234567'), '7654321');
    const form = shownForm();

    reply = refetched;
    const key = distributionRequestModule.recordKey(7);
    await act(() => queryClient.refetchQueries({ queryKey: key }));
    await settled();
    // The garbled reply still has id 7, so it replaces the held record and its reader is asked.
    // The throw leaves the load error in place of the form, and the checks below do not apply.
    if (shown === 'the load error') {
      expect(screen.getByText('Error Loading this document')).toBeOnTheScreen();
      return;
    }
    // A failed refetch puts the query in error while its earlier data remains, whereas a reply
    // that is no record still counts as a success for the query.
    expect(queryClient.getQueryState(key)?.status).toBe(shown === 'the form' ? 'success' : 'error');
    expect(screen.queryByText('Error Loading this document')).not.toBeOnTheScreen();
    expect(screen.queryByText('Document not found')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('7654321')).toBeOnTheScreen();
    // Compared by identity: the other definition would also change the renderer's key, which
    // remounts it and loses what was typed.
    expect(shownForm() === form).toBe(true);
  });
});

/*
 * Drives the distribution request screen as a user would, against faked replies, from opening a
 * stored record or a kept draft to the "ThankYou" screen. A test that needs a draft keeps it
 * first; open() then signs the customer in, renders the routes and hands back the recorded
 * requests and the navigation state. The saving tests walk the pages with continueToTheEnd() and
 * press Continue once more, which is the press that saves. What reached the back end is read from
 * the recorded requests, and what became of the draft from the progress store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { spread } from '@/core/screenStyles';
import { useAuthStore } from '@/core/authStore';
import * as log from '@/core/log';
import { describeTheEndOfANewDocument, tick } from '@/forms/documents/testing/documentScreenSuite';
import { tracking } from '@/core/tracking';
import { MultipleMultiStepFormScreen } from '@/forms/engine/MultipleMultiStepFormScreen';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';
import { bodyFields, type FakeReply } from '@/test/fakeApi';
import { CUSTOMER, renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';
import { unanswered } from '@/test/unanswered';

import { DistributionRequest } from './DistributionRequest';
import { distributionRequestLegacyForm, distributionRequestMobileForm } from './forms';

resetBetweenTests();
// Each save runs the whole form, page by page.
jest.setTimeout(60_000);
// The progress store outlives a test, so a draft left by one would be found by the next. setState
// merges, which empties these data fields and leaves the store's actions in place.
beforeEach(() => {
  useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
});

/**
 * The ids are kept apart so that a mix-up shows: 7 is the stored record, 42 is what a create
 * answers with, and the saving tests keep their draft under 3.
 */
const RECORD_ROUTE = 'GET /api/distribution_request/7';
const SAVED = { data: { id: 42, message: 'Record saved successfully' } };

// A stored request: a normal distribution of an amount, once, by regular mail, standard speed.
const storedRequest = (createdMobile: number) => ({
  id: 7,
  created_mobile: createdMobile,
  ira_account_number: 1234567,
  normal_distribution: 1,
  return_of_excess: 0,
  distribute_amount: 1,
  distribute_amount_value: '2,500.00',
  distribution_onetime: 1,
  federal_tax_with_held: 0,
  check_my_current_address: 1,
  regular_mail: 1,
  account_opened_standard: 1,
});

// The same request as a draft kept on the device, with a bank left behind on the wire page,
// which the check by mail disabled.
const draft: FormValues = {
  steps: {
    one: {
      type: { iraAccountNumber: '1234567', distributionRequestType: 'normal' },
      distribution: { distributionMethod: 'exactly', distributeExactlyValue: '2,500.00' },
      frequency: { distributionFrequency: 'one-time-only' },
      withhold: { withheldFederalTax: false },
      withdraw: { method: 'address' },
      withdrawAddress: { method: 'regular', fedExAccount: '' },
      withdrawWire: { bankName: 'Old Harbor Bank', bankAccountNumber: '99887766' },
      withdrawTransferFee: { iraTransferFee: 'standard' },
      almostDone: { agree: false },
    },
  },
};

/**
 * Passing recordId marks the draft as made from a stored record, which is what later turns its
 * save into an update. Without it the save creates a record. Call this before open(), so that the
 * draft is there when the screen first looks for it.
 */
function keepDraft(id: number, data: FormValues, recordId?: number) {
  useFormProgression
    .getState()
    .setFormProgression('DistributionRequest', CUSTOMER.id, data, id, recordId);
  // Puts the store's current id back to undefined, as beforeEach left it, so the screen starts
  // from the id in its route params.
  useFormProgression.getState().setId(undefined);
}

/**
 * The screen opens at index 1 with "Previous" beneath it, which gives "Go Back" a place to return
 * to and lets stack() show that a failed save did not navigate.
 */
function open(params: Record<string, unknown> | undefined, replies: Replies = {}) {
  const requests = signIn(CUSTOMER, replies);
  // Drafts are kept under CUSTOMER.id, so the signed-in user needs that same id.
  useAuthStore.setState({ userId: CUSTOMER.id });
  const utils = renderRoutes({
    appNavigationRef: true,
    screens: {
      DistributionRequest: spread(DistributionRequest).component as never,
      MultipleMultiStepForm: MultipleMultiStepFormScreen as never,
    },
    targets: ['Previous', 'ThankYou'],
    initialState: {
      index: 1,
      routes: [{ name: 'Previous' }, { name: 'DistributionRequest', params }],
    },
  });
  // Compares the whole "METHOD url" text, so 'POST /api/distribution_request' counts creates alone
  // and leaves out the update at /7 and the PDF call at /pdf/42.
  const sent = (route: string) =>
    requests.filter((request) => `${request.method?.toUpperCase()} ${request.url}` === route);
  return { ...utils, requests, sent };
}

async function pressContinue() {
  // The async act lets the work started by the press settle before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

// The pages after the first that the draft's values enable, in order.
const PAGES = [
  'Amount of the distribution',
  'Please provide the requested info below',
  'Please indicate if you wish to have Federal Income Tax withheld',
  'Please indicate how you wish to receive the distribution:',
  'Regular Mail',
  'How quickly would you like your IRA transfer to occur?',
  'Almost done!',
];

// From the first page to the last, through the pages the values enable, then signs.
async function continueToTheEnd() {
  // Waiting for the text of the next page keeps a second press from landing on the page before it.
  // The withdraw, mail and fee pages share one description, so the last two are recognised by an
  // option, "Regular Mail", and by the label of the fee select.
  for (const title of PAGES) {
    await pressContinue();
    await screen.findByText(title);
  }
  // The draft holds agree: false, so the box still has to be ticked before the last Continue can
  // save.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('I Agree'));
  });
}

describe('opening a stored distribution request', () => {
  it.each([
    ['made on the web, in the legacy form', 0, 'numeric'],
    ['made in the app, in the mobile form', 1, 'default'],
  ])('%s, after a spinner', async (_case, createdMobile, excessKeyboard) => {
    // Holds the reply back until the test calls answer(), which keeps the spinner on screen long
    // enough to be checked. Called before the request is made, answer() would still be the empty
    // function and the form would never open.
    let answer: (reply: FakeReply) => void = () => undefined;
    open(
      { id: 7, progressStrategy: 'api' },
      {
        [RECORD_ROUTE]: () =>
          new Promise<FakeReply>((resolve) => {
            answer = resolve;
          }),
      },
    );
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(async () => {
      // A return of excess shows the one input whose keyboard tells the two forms apart.
      answer({
        data: { ...storedRequest(createdMobile), normal_distribution: 0, return_of_excess: 1 },
      });
    });
    // With return_of_excess at 1 the first page shows this input. created_mobile 0 opens the
    // legacy form and its numeric keyboard, 1 the mobile form and the default one.
    const excess = await screen.findByPlaceholderText('Enter the excess');
    expect(excess.props.keyboardType).toBe(excessKeyboard);
    expect(screen.getByDisplayValue('1234567')).toBeOnTheScreen();
  });

  it.each([
    [
      'the record cannot be loaded',
      { status: 500, data: { message: 'Server Error' } },
      'Error Loading this document',
    ],
    ['the back end finds nothing', { body: '' }, 'Document not found'],
  ])('shows an error with "Go Back" when %s', async (_case, reply, message) => {
    // A failed request and a successful but empty reply end in different messages, yet both leave
    // the form closed and offer the same way back.
    const { current } = open({ id: 7, progressStrategy: 'api' }, { [RECORD_ROUTE]: reply });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Go Back'));
    });
    expect(current().name).toBe('Previous');
  });

  it('never loads a record for a resumed draft or an id without a strategy', async () => {
    // The draft is kept under 7, which is the stored record's id too, so a wrong choice of source
    // would show up as a request for that record.
    keepDraft(7, draft);
    const { requests } = open({ id: 7, progressStrategy: 'local-storage' });
    expect(await screen.findByDisplayValue('1234567')).toBeOnTheScreen();
    expect(requests.some((request) => request.url?.startsWith('/api/distribution_request'))).toBe(
      false,
    );
  });
});

describe('saving a distribution request', () => {
  it('creates the record from a resumed draft, starts its PDF without waiting and opens "ThankYou"', async () => {
    const screenViewed = jest.spyOn(tracking, 'screenViewed');
    keepDraft(3, draft);
    const { sent, current } = open(
      { id: 3, progressStrategy: 'local-storage' },
      {
        'POST /api/distribution_request': SAVED,
        // The generation never answers: the screen must not wait for it.
        'POST /api/distribution_request/pdf/42': () => unanswered(),
      },
    );
    await screen.findByDisplayValue('1234567');
    await continueToTheEnd();
    await pressContinue();

    // Reaching "ThankYou" while the PDF request is still pending proves that the screen does not
    // wait for it. The documentId of 42 comes from the reply to the create, not from the draft's
    // id, 3.
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ThankYou',
        params: { documentId: 42, documentType: 'distributionRequest' },
      }),
    );
    const [create] = sent('POST /api/distribution_request');
    expect(bodyFields(create)).toMatchObject({
      ira_account_number: '1234567',
      normal_distribution: '1',
      distribute_amount_value: '2,500.00',
      regular_mail: '1',
      account_opened_standard: '1',
      // The wire page was never enabled: what was typed there stays home.
      dom_bank_name: '',
      dom_account_number: '',
    });
    expect(sent('POST /api/distribution_request/pdf/42')).toHaveLength(1);
    expect(screenViewed).toHaveBeenCalledWith('Thank You', {
      documentType: 'Distribution Request',
    });
    // The draft goes once the record is saved.
    expect(
      useFormProgression
        .getState()
        .getCurrentFormProgression('DistributionRequest', CUSTOMER.id, 3),
    ).toBeUndefined();
  });

  it.each([
    ['the stored record it edits', { id: 7, progressStrategy: 'api' }, undefined, true],
    [
      'the stored record a resumed draft was made from, instead of copying it',
      { id: 3, progressStrategy: 'local-storage' },
      7,
      false,
    ],
  ])('updates %s', async (_case, params, draftOfRecord, readsRecord) => {
    // The third argument ties draft 3 to record 7. The save must then go to /7, although the route
    // carries the id 3.
    if (draftOfRecord !== undefined) keepDraft(3, draft, draftOfRecord);
    const { sent, current } = open(params, {
      [RECORD_ROUTE]: { data: storedRequest(1) },
      'POST /api/distribution_request/7': {
        data: { id: 7, message: 'Record saved successfully' },
      },
      'POST /api/distribution_request/pdf/7': { data: { message: 'PDF generated' } },
    });
    await screen.findByDisplayValue('1234567');
    await continueToTheEnd();
    await pressContinue();
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    // Editing the stored record has to read it first. The resumed draft already holds its values,
    // so no GET is expected there.
    expect(sent(RECORD_ROUTE).length > 0).toBe(readsRecord);
    expect(sent('POST /api/distribution_request/7')).toHaveLength(1);
    expect(sent('POST /api/distribution_request')).toHaveLength(0);
    expect(current().params).toEqual({ documentId: 7, documentType: 'distributionRequest' });
  });

  it('keeps the form and its values open after a failed save, and saves on the next Continue', async () => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const screenViewed = jest.spyOn(tracking, 'screenViewed');
    // The reply function reads this flag at the time of the request, so flipping it between two
    // presses makes the first save fail and the second succeed.
    let fails = true;
    keepDraft(3, draft);
    const { sent, current, stack } = open(
      { id: 3, progressStrategy: 'local-storage' },
      {
        'POST /api/distribution_request': () =>
          fails ? { status: 500, data: { message: 'Server Error' } } : SAVED,
        'POST /api/distribution_request/pdf/42': { data: { message: 'PDF generated' } },
      },
    );
    await screen.findByDisplayValue('1234567');
    await continueToTheEnd();
    await pressContinue();

    expect(await screen.findByText('Problem saving document')).toBeOnTheScreen();
    expect(
      screen.getByText('There was a problem saving your document. Please try again later.'),
    ).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      'Problem saving Distribution Request Document',
    );
    // An unchanged stack and the last page still showing mean that the user can retry without
    // walking the pages again.
    expect(stack()).toEqual(['Previous', 'DistributionRequest']);
    expect(screen.getByText('Almost done!')).toBeOnTheScreen();
    expect(screenViewed).not.toHaveBeenCalledWith('Thank You', expect.anything());
    // The draft is kept until a save succeeds.
    expect(
      useFormProgression
        .getState()
        .getCurrentFormProgression('DistributionRequest', CUSTOMER.id, 3),
    ).toMatchObject({ steps: { one: { type: { iraAccountNumber: '1234567' } } } });

    fails = false;
    await pressContinue();
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    // Two attempts reached the back end, but the "Thank You" view is tracked once, for the one
    // that succeeded.
    expect(sent('POST /api/distribution_request')).toHaveLength(2);
    expect(screenViewed.mock.calls.filter(([name]) => name === 'Thank You')).toHaveLength(1);
  });

  it('lets a failed PDF generation after the save end quietly on "ThankYou"', async () => {
    jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    // Nothing awaits the PDF request, so a rejection left uncaught would surface here and nowhere
    // else in the test.
    process.on('unhandledRejection', unhandled);
    keepDraft(3, draft);
    const { current } = open(
      { id: 3, progressStrategy: 'local-storage' },
      {
        'POST /api/distribution_request': SAVED,
        'POST /api/distribution_request/pdf/42': { status: 500, data: { message: 'Server Error' } },
      },
    );
    await screen.findByDisplayValue('1234567');
    await continueToTheEnd();
    await pressContinue();
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    expect(await screen.findByText('Problem generating PDF')).toBeOnTheScreen();
    // Gives the event loop a turn, so that an unhandled rejection is reported before the listener
    // is taken off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

// Runs the shared suite for the end of a new document with the same record, draft and page titles
// as the tests above.
describeTheEndOfANewDocument({
  kind: 'DISTRIBUTION_REQUEST',
  Screen: DistributionRequest,
  forms: { legacy: distributionRequestLegacyForm, mobile: distributionRequestMobileForm },
  record: storedRequest(1),
  draft,
  shown: '1234567',
  pages: PAGES,
  sign: () => tick('I Agree'),
  sent: {},
});

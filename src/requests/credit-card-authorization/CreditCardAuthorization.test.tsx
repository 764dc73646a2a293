/*
 * Runs the shared document screen suite for the credit card authorization and reuses the helpers
 * it returns in two further suites. One saves a stored authorization and searches the draft, the
 * console output and the crash reports for card data. The other resumes drafts and follows the
 * note that explains empty card boxes. A walk past the card page has to type the card number and
 * code, since the draft values lack them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { crashReporter } from '@/core/crashReporter';
import { encryptedStorage } from '@/core/storage';
import {
  describeDocumentScreen,
  pressContinue,
  tick,
  typeIn,
} from '@/forms/documents/testing/documentScreenSuite';
import { FORM_PROGRESSION_STORAGE_NAME, useFormProgression } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';
import { bodyFields } from '@/test/fakeApi';
import { CUSTOMER } from '@/test/signedIn';

import { CreditCardAuthorization } from './CreditCardAuthorization';
import {
  CREDIT_CARD_AUTHORIZATION_FORM_NAME,
  creditCardAuthorizationLegacyForm,
  creditCardAuthorizationMobileForm,
} from './forms';

const CARD_NUMBER = '4111111111111111';
/**
 * Differs from the typed code so that a check can tell them apart: the request must carry 321, not
 * the 987 that came with the record.
 */
const STORED_CVC = '987';
const TYPED_CVC = '321';

// The card number and its code are never in a draft: they are typed on the card page.
async function typeTheCard() {
  await typeIn('Enter the card number', CARD_NUMBER);
  await typeIn('Enter the cvc', TYPED_CVC);
}

// A Visa card added for account 11, paid monthly.
const RECORD = {
  first_name: 'Dana',
  last_name: 'Demo',
  ira_acc_num: '11',
  ira_acc_num_dropdown: 11,
  ira_acc_num2: '',
  paylike_custodial_fees: 'Monthly',
  physical_address_yes: 1,
  add_card_yes: 1,
  card_holder_name: 'Dana Demo',
  card_type: 1,
  card_number: CARD_NUMBER,
  cvc_code: STORED_CVC,
  expiry_date: '03/2029',
  billing_address: '1 Main Street',
  user_city: 'Portland',
  user_state: 'ME',
  user_zipcode: '04101',
};

/**
 * The expiration date is held without its separator: '032029' here is '03/2029' in the record and
 * in the request.
 */
const DRAFT: FormValues = {
  steps: {
    cardInformation: {
      personalInformation: { firstName: 'Dana', lastName: 'Demo', accountNumber1: '11' },
      custodialFeesInformation: { frequency: 'monthly', operation: 'add-or-replace' },
      addOrUpdateOptions: { method: 'add' },
      cardInformation: {
        name: 'Dana Demo',
        cardType: 'visa',
        expirationDate: '032029',
        billingAddress: '1 Main Street',
        billingZipCode: '04101',
        billingCity: 'Portland',
        billingState: 'ME',
      },
    },
  },
};

/**
 * The result is kept because open, walkToTheEnd, recordRoute and ID are used again below.
 */
const screenTests = describeDocumentScreen({
  kind: 'CREDIT_CARD_AUTHORIZATION',
  Screen: CreditCardAuthorization,
  forms: { legacy: creditCardAuthorizationLegacyForm, mobile: creditCardAuthorizationMobileForm },
  label: 'Credit Card Authorization',
  record: RECORD,
  draft: DRAFT,
  shown: 'Dana',
  fromUser: 'Dana',
  // Its request carries the user's e-mail and phone.
  savingNeedsUser: true,
  pages: [
    'How would you like to pay your custodial fees?',
    'Add card on file',
    ['Credit Card Info', typeTheCard],
    'Almost done!',
  ],
  sign: () => tick('I Agree'),
  sent: {
    email: 'dana@example.com',
    phone_number: '15555550123',
    ira_acc_num: '11',
    ira_acc_num_dropdown: '11',
    card_number: CARD_NUMBER,
    cvc_code: TYPED_CVC,
    expiry_date: '03/2029',
    card_type: '1',
    add_card_yes: '1',
    physical_address_yes: '1',
    paylike_custodial_fees: 'Monthly',
    card_holder_home_phone_no: '000-000-0000',
  },
});

// Each absence check here is paired with a check that something was written, as an empty text
// would also contain no card number.
describe('the card data of a credit card authorization', () => {
  it('reaches no draft, log line or crash report, the stored record and its save included', async () => {
    const { open, walkToTheEnd, recordRoute, ID } = screenTests;
    // Set up before the screen opens, so that what is logged while the record loads is caught as
    // well. The empty implementation keeps the output quiet but still records the calls.
    const lines = ['debug', 'info', 'log', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'debug').mockImplementation(() => undefined),
    );
    const reports = jest.spyOn(crashReporter, 'captureException');
    const drafts: string[] = [];
    const { sent, current } = open(
      { id: ID, progressStrategy: 'api' },
      {
        [recordRoute]: { data: { ...RECORD, id: ID, created_mobile: 1 } },
        'POST /api/creditcard_authorization/7': () => {
          // Taken when the save request arrives, so it holds the draft as it stood at the end of
          // the walk.
          drafts.push(encryptedStorage.getItem(FORM_PROGRESSION_STORAGE_NAME) ?? '');
          return { data: { id: ID, message: 'Record saved successfully' } };
        },
        'POST /api/creditcard_authorization/pdf/7': { data: { message: 'PDF generated' } },
      },
    );
    await screen.findByDisplayValue('Dana', { includeHiddenElements: true });
    await walkToTheEnd();
    await waitFor(() => expect(current().name).toBe('ThankYou'));

    const [update] = sent('POST /api/creditcard_authorization/7');
    // Shows that the card was really typed and sent; otherwise finding no trace of it elsewhere
    // would prove nothing.
    expect(bodyFields(update)).toMatchObject({ card_number: CARD_NUMBER, cvc_code: TYPED_CVC });
    // The billing city shows that the draft was stored with the card page's other values.
    expect(drafts[0]).toContain('Portland');
    // Turns every captured call into text. Depth 8 is needed because inspect stops at depth 2 by
    // default and prints deeper objects as [Object], which would hide a card number nested in a
    // request.
    const written = [...lines, reports]
      .flatMap((spy) => spy.mock.calls)
      .map((call) => inspect(call, { depth: 8 }));
    // The record and the save were written to the log, without their card data.
    expect(written.join('\n')).toContain('Portland');
    // Both codes are searched for: 987 could leak from loading the record, 321 from typing and
    // saving.
    for (const secret of [CARD_NUMBER, STORED_CVC, TYPED_CVC]) {
      expect(drafts.join('')).not.toContain(secret);
      expect(written.join('\n')).not.toContain(secret);
    }
  });
});

// The note above the card says why its boxes are empty only where the resumed draft had left out a
// card number or security code typed into it, and goes once both are typed again.
describe('the card page of a resumed credit card authorization', () => {
  const { open } = screenTests;
  const NOTE =
    'For your security, your card number and security code are not saved with your draft. Please enter them again.';
  // The step and its card page share a name, hence the doubled path.
  const CARD = 'steps.cardInformation.cardInformation';
  const DRAFT_ID = 3;
  const store = () => useFormProgression.getState();

  // Stores the draft with the paths of the inputs left out of it, then opens the screen on it. The
  // order matters: the screen resumes from what the store already holds.
  function resume(dropped?: string[]) {
    store().setFormProgression(
      CREDIT_CARD_AUTHORIZATION_FORM_NAME,
      CUSTOMER.id,
      DRAFT,
      DRAFT_ID,
      undefined,
      dropped,
    );
    store().setId(undefined);
    open({ id: DRAFT_ID, progressStrategy: 'local-storage' });
  }

  // Continues through the pages before the card page, waiting for each page's own text so that the
  // next press does not land on the page before it.
  async function toTheCardPage() {
    await screen.findByDisplayValue('Dana', { includeHiddenElements: true });
    for (const page of ['How would you like to pay your custodial fees?', 'Add card on file']) {
      await pressContinue();
      await screen.findByText(page);
    }
    await pressContinue();
    await screen.findByPlaceholderText('Enter the card number');
  }

  // The resumed values are the same in all three cases and hold neither number nor code, so only
  // the dropped paths can decide whether the note shows.
  it.each([
    { left: 'nothing typed', dropped: [], says: false },
    { left: 'a typed card number', dropped: [`${CARD}.cardNumber`], says: true },
    { left: 'a typed security code', dropped: [`${CARD}.cvc`], says: true },
  ])(
    'after a draft that left out $left, says why the boxes are empty: $says',
    async ({ dropped, says }) => {
      resume(dropped);
      await toTheCardPage();
      expect(screen.queryByText(NOTE) !== null).toBe(says);
    },
  );

  it('goes once both the card number and the security code are typed again', async () => {
    // Only the card number is marked as dropped, yet the note has to stay until the security code
    // is typed too.
    resume([`${CARD}.cardNumber`]);
    await toTheCardPage();
    await typeIn('Enter the card number', CARD_NUMBER);
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    await typeIn('Enter the cvc', TYPED_CVC);
    expect(screen.queryByText(NOTE)).not.toBeOnTheScreen();
  });

  it("notes in the draft that the card was left out, never the card's numbers", async () => {
    // Starts with no dropped paths, so the two found at the end must come from typing the card and
    // continuing.
    resume([]);
    await toTheCardPage();
    await typeTheCard();
    await pressContinue();
    await screen.findByText('Almost done!');
    const item = store().getFormProgressionItem(
      CREDIT_CARD_AUTHORIZATION_FORM_NAME,
      CUSTOMER.id,
      DRAFT_ID,
    );
    // An exact match in order, card number first. The draft keeps the paths of the inputs, not
    // their values.
    expect(item?.dropped).toEqual([`${CARD}.cardNumber`, `${CARD}.cvc`]);
    // Searches the whole stored text instead of the one item, so a number kept anywhere else in it
    // would be found too.
    const kept = encryptedStorage.getItem(FORM_PROGRESSION_STORAGE_NAME) ?? '';
    expect(kept).toContain('Portland');
    for (const secret of [CARD_NUMBER, TYPED_CVC]) expect(kept).not.toContain(secret);
  });
});

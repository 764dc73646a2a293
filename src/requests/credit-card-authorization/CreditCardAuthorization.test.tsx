import { screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { crashReporter } from '@/core/crashReporter';
import { encryptedStorage } from '@/core/storage';
import {
  describeDocumentScreen,
  tick,
  typeIn,
} from '@/forms/documents/testing/documentScreenSuite';
import { FORM_PROGRESSION_STORAGE_NAME } from '@/forms/engine/progressStore';
import { bodyFields } from '@/test/fakeApi';

import { CreditCardAuthorization } from './CreditCardAuthorization';
import { creditCardAuthorizationLegacyForm, creditCardAuthorizationMobileForm } from './forms';

const CARD_NUMBER = '4111111111111111';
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

const screenTests = describeDocumentScreen({
  kind: 'CREDIT_CARD_AUTHORIZATION',
  Screen: CreditCardAuthorization,
  forms: { legacy: creditCardAuthorizationLegacyForm, mobile: creditCardAuthorizationMobileForm },
  label: 'Credit Card Authorization',
  record: RECORD,
  draft: {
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
  },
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

describe('the card data of a credit card authorization', () => {
  it('reaches no draft, log line or crash report, the stored record and its save included', async () => {
    const { open, walkToTheEnd, recordRoute, ID } = screenTests;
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
    expect(bodyFields(update)).toMatchObject({ card_number: CARD_NUMBER, cvc_code: TYPED_CVC });
    expect(drafts[0]).toContain('Portland');
    const written = [...lines, reports]
      .flatMap((spy) => spy.mock.calls)
      .map((call) => inspect(call, { depth: 8 }));
    // The record and the save were written to the log, without their card data.
    expect(written.join('\n')).toContain('Portland');
    for (const secret of [CARD_NUMBER, STORED_CVC, TYPED_CVC]) {
      expect(drafts.join('')).not.toContain(secret);
      expect(written.join('\n')).not.toContain(secret);
    }
  });
});

/*
 * Runs the shared document screen suite on the loan kit, then walks the same case again with one
 * answer changed to check a skipped page. The stored record adds the other administrator and the
 * spouse to mobileRequest, so that it agrees with the draft on both. The second walk is derived
 * from the first case object, which keeps the two apart by that one answer and its page; a change
 * to the first case therefore carries over to the second.
 */
import { waitFor } from '@testing-library/react-native';

import {
  describeDocumentScreen,
  documentScreenHarness,
  tick,
  type DocumentScreenCase,
} from '@/forms/documents/testing/documentScreenSuite';
import { bodyFields } from '@/test/fakeApi';

import { solo401kLoanKitLegacyForm, solo401kLoanKitMobileForm } from './forms';
import { Solo401kLoanKit } from './Solo401kLoanKit';
import { mobileRequest, storedRecord } from './testing';

// A married borrower whose loan another person administers, at prime plus 1.5, paid monthly.
const loanKit = {
  kind: 'SOLO_401K_LOAN_KIT',
  Screen: Solo401kLoanKit,
  forms: { legacy: solo401kLoanKitLegacyForm, mobile: solo401kLoanKitMobileForm },
  label: 'Solo 401K Loan Kit',
  record: {
    ...storedRecord(mobileRequest, 1),
    other_than_plan_administrator: 1,
    loan_distributor_name: 'Lee Admin',
    loan_distributor_email: 'lee@example.com',
    legally_married_yes: 1,
    spouse_name: 'Sam Demo',
    spouse_email_address: 'sam@example.com',
  },
  draft: {
    steps: {
      unique: {
        participantInformation: { fullName: 'Dana Demo', ssn: '123456789' },
        addressInformation: {
          streetAddress: '1 Main Street',
          zipCode: '04101',
          city: 'Portland',
          state: 'ME',
        },
        planAdministratorInformation: {
          planName: 'Demo Builders 401k',
          isServingAsPlanAdministrator: true,
          fullName: 'Dana Demo',
        },
        isLoanAdministratorSomeoneElse: { isLoanAdministratorSomeoneElse: true },
        loanAdministratorSomeoneElseInformation: {
          loanAdministratorName: 'Lee Admin',
          loanAdministratorEmail: 'lee@example.com',
        },
        loanInformation: { isNewLoan: true, isPrimaryResidenceLoan: false },
        borrowInformation: { amount: '25,000.00' },
        loanTermInformation: { loanTerm: '5 years' },
        loanInterestInformation: { mode: '2', percentage: 1.5 },
        frequencyInformation: { frequency: '2' },
        quantityInformation: { quantity: 2 },
        maritalStatusInformation: { isLegallyMarried: true },
        spouseInformation: { name: 'Sam Demo', email: 'sam@example.com' },
      },
    },
  },
  shown: 'Dana Demo',
  pages: [
    'Participant Address Information (Borrower)',
    'Are you serving as Plan Administrator for the Solo 401(k) Plan?',
    'Will someone other than the Plan Administrator serve as the Loan Administrator',
    'Loan Administrator Information',
    'Is this a new loan?',
    'How much do you want to borrow?',
    'Loan Term',
    'How the interest should be calculated?',
    'How often will loan payments be made?',
    'Please indicate how many loans you would like to be able to take at a time (1 - 10)',
    'Are you legally married?',
    "Spouse's name",
    'Almost done!',
  ],
  // The agreement isn't in the draft, so the walk ticks it. The expected fields below show how
  // answers turn into flags: mode 2 with 1.5 gives prime_rate_plus 1 and a value of 1.5, frequency
  // 2 gives monthly 1, and a quantity of 2 stays 2. Closing the object with satisfies checks it
  // without widening its type, so the page names in the draft stay known to the destructuring
  // further down.
  sign: () => tick('I Agree'),
  savingNeedsUser: true,
  sent: {
    customer_name: 'Dana Demo',
    user_social_security: '123456789',
    user_state: 'ME',
    plan_administrator_name: 'Demo Builders 401k',
    existing_solo_401k_plan_yes: '1',
    existing_solo_401k__plan_no: '0',
    existing_solo_401k_plan_admin_name: '',
    other_than_plan_administrator: '1',
    loan_distributor_email: 'lee@example.com',
    solo_401k_borrow_amount: '25,000.00',
    prime_rate_plus: '1',
    prime_rate_plus_value: '1.5',
    monthly: '1',
    loans_at_a_time: '2',
    legally_married__no: '0',
    spouse_email_address: 'sam@example.com',
    business_phone: '0000000000',
  },
} satisfies DocumentScreenCase;

// The case is a constant rather than an inline argument because the block below builds on it.
describeDocumentScreen(loanKit);

// The same borrower administers the loan too: the administrator's page is skipped, never filled.
describe('a loan kit without another loan administrator', () => {
  // Takes the administrator's page out of the draft, so the empty fields expected at the end come
  // from a page that was never filled, not from one that was filled and then hidden.
  const { loanAdministratorSomeoneElseInformation: _page, ...pages } = loanKit.draft.steps.unique;
  // The changed answer is spread after the other pages, so false replaces the true of the first
  // case. The title filter takes the thirteen expected pages down to twelve; it matches the exact
  // text, so a reworded title in the list above must be changed here too, or the walk would wait
  // for a page that is skipped.
  const alone = documentScreenHarness({
    ...loanKit,
    draft: {
      steps: {
        unique: {
          ...pages,
          isLoanAdministratorSomeoneElse: { isLoanAdministratorSomeoneElse: false },
        },
      },
    },
    pages: loanKit.pages.filter((page) => page !== 'Loan Administrator Information'),
  });

  // Both names have to arrive as empty text: the comparison would also fail if the fields were
  // left out of the request.
  it('sends both fields of the loan administrator empty', async () => {
    // The draft has to be stored before the screen opens, under the same id 3 that the screen is
    // given below.
    alone.keepDraft(3);
    // The two answers belong together: the save replies with 42, and the document is then asked
    // for under a path ending in 42.
    const { sent, current } = alone.open(
      { id: 3, progressStrategy: 'local-storage' },
      {
        [`POST ${alone.base}`]: alone.saved(42),
        [`POST ${alone.base}/pdf/42`]: alone.generated,
      },
    );
    await alone.opened();
    await alone.walkToTheEnd();
    // Sending is asynchronous, so the request is read only after the screen has moved on to
    // ThankYou.
    await waitFor(() => expect(current().name).toBe('ThankYou'));
    const body = bodyFields(sent(`POST ${alone.base}`)[0]);
    // The flag is the text 0 because the body is compared as sent. The customer's name is there to
    // show that the other pages did go out, so the empty fields don't merely reflect an empty
    // request.
    expect(body).toMatchObject({
      other_than_plan_administrator: '0',
      customer_name: 'Dana Demo',
      loan_distributor_name: '',
      loan_distributor_email: '',
    });
  });
});

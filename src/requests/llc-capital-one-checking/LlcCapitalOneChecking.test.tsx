/*
 * Runs the shared document screen suite on the Capital One checking investment, then tests the
 * funding authorization box by itself. CAPITAL_ONE holds one set of answers as a stored record, as
 * a draft and as the fields sent, with the page texts in the order they are walked. The later
 * tests take the same case with the funding answer removed or unticked, once to walk the pages
 * with Continue and once to try sending from the closing page.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  describeDocumentScreen,
  documentScreenHarness,
  pressContinue,
  tick,
  type DocumentScreenCase,
} from '@/forms/documents/testing/documentScreenSuite';
import type { FormValues } from '@/forms/engine/types';
import { FAMILY_QUESTIONS } from '@/requests/shared/family-questions/variants';

import { llcCapitalOneCheckingLegacyForm, llcCapitalOneCheckingMobileForm } from './forms';
import { LlcCapitalOneChecking } from './LlcCapitalOneChecking';

/**
 * The order counts: `pages` below picks these labels by index, with "Ownership Percentage" set in
 * after the second because the draft answers the joint question with yes.
 */
const QUESTIONS = FAMILY_QUESTIONS.capitalOne.questions.map(({ label }) => label);

// Exactly $2,500.00, invested jointly with a brother 60/40, at premium speed.
const CAPITAL_ONE: DocumentScreenCase = {
  kind: 'LLC_CAPITAL_ONE_CHECKING',
  Screen: LlcCapitalOneChecking,
  forms: { legacy: llcCapitalOneCheckingLegacyForm, mobile: llcCapitalOneCheckingMobileForm },
  label: 'LLC Capital One Checking',
  record: {
    ira_acc_num: '123456789',
    ira_llc_name: 'Harbor Holdings LLC',
    lending_funds_no: 1,
    using_personal_funds_yes: 1,
    how_related_to_family_member2: 'Brother',
    self_percentage: '60',
    family_member_percentage: '40',
    personal_shares_no: 1,
    employed_company_no: 1,
    owner_company_no: 1,
    personal_gain_no: 1,
    invest_exactly: 1,
    invest_exactly_value: '2,500.00',
    funding_authorization: 1,
    invest_llc_yes: 1,
    custodian_IRA_transfer_premium_expendited: 1,
  },
  draft: {
    steps: {
      one: {
        account: { iraAccountNumber: '123456789', iraAccountName: 'Harbor Holdings LLC' },
        familyLending: { isTrue: false },
        familyJointly: { isTrue: true },
        familyJointlyTrue: { relationship: 'Brother', selfPercentage: 60, familyPercentage: 40 },
        familyInvesting: { isTrue: false },
        familyEmployed: { isTrue: false },
        familyDecisionMaker: { isTrue: false },
        familyGains: { isTrue: false },
        amount: { investmentMethod: 'EXACTLY', exactlyAmount: '2,500.00' },
        automaticInvestment: { isTrue: true },
        fundingAuthorization: { accepted: true },
        fees: { paymentRequestProcessType: 'PREMIUM_EXPEDITED' },
      },
    },
  },
  shown: 'Harbor Holdings LLC',
  pages: [
    QUESTIONS[0],
    QUESTIONS[1],
    'Ownership Percentage',
    QUESTIONS[2],
    QUESTIONS[3],
    QUESTIONS[4],
    QUESTIONS[5],
    'Please indicate how you would like your IRA LLC to be funded',
    'In the future, would you like all available funds in your IRA account to be automatically invested in the LLC?',
    'Funding Authorization',
    'How quickly would you like this Investment Authorization to be processed?',
    'Almost done!',
  ],
  savingNeedsUser: true,
  // The draft holds no answer for the closing box, so signing is a step of its own. In `sent`
  // below the flags are texts: the record's 1 goes out as '1', and since the amount is exact,
  // transaction_fees is '0' while the custodial and retain flags are empty.
  sign: () => tick('I Agree'),
  sent: {
    ira_acc_num: '123456789',
    ira_llc_name: 'Harbor Holdings LLC',
    using_personal_funds_yes: '1',
    how_related_to_family_member2: 'Brother',
    self_percentage: '60',
    family_member_percentage: '40',
    invest_exactly: '1',
    invest_exactly_value: '2,500.00',
    transaction_fees: '0',
    custodial_cash: '',
    retain_amount: '',
    invest_llc_yes: '1',
    funding_authorization: '1',
    custodian_IRA_transfer_premium_expendited: '1',
  },
};

describeDocumentScreen(CAPITAL_ONE);

const FUNDING = 'Funding Authorization';
/**
 * Has to match the checkbox label in the form letter for letter, as the tests find and tick the
 * box by it.
 */
const AUTHORIZE =
  'By checking this box I authorize Verdane Trust to transfer funds to my Capital One LLC account.';
const NOT_ACCEPTED = 'Must be accepted';

// The draft with the funding authorization as given: unticked, or never reached.
const withFunding = (funding?: { accepted: boolean }): FormValues => {
  // Destructuring takes the key out altogether, so without an argument the page has no value at
  // all, which is not the same as an `accepted` of false.
  const { fundingAuthorization: _funding, ...one } = CAPITAL_ONE.draft.steps?.one ?? {};
  return { steps: { one: funding ? { ...one, fundingAuthorization: funding } : one } };
};

describe('the funding authorization', () => {
  // The shared case has the box ticked; here it is left out so that the walk arrives at an
  // unanswered page.
  const { open, opened, keepDraft } = documentScreenHarness({
    ...CAPITAL_ONE,
    draft: withFunding(),
  });

  it('keeps Continue enabled, says "Must be accepted" on Continue while unticked and goes on once ticked', async () => {
    // The draft is kept before the screen opens and under the id it opens with, so the walk finds
    // the earlier pages already answered.
    keepDraft(3);
    open({ id: 3, progressStrategy: 'local-storage' });
    await opened();
    // The funding page is at index 9, so the slice ends at 10 and its heading is the last one
    // awaited, after ten presses starting from the account page. Waiting for each heading keeps a
    // second press from landing on a page that has not changed yet.
    for (const text of CAPITAL_ONE.pages.slice(0, CAPITAL_ONE.pages.indexOf(FUNDING) + 1)) {
      await pressContinue();
      await screen.findByText(text as string);
    }
    // The unticked box is not complained of on arrival, only once Continue is pressed.
    expect(screen.queryByText(NOT_ACCEPTED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    await pressContinue();
    expect(await screen.findByText(NOT_ACCEPTED)).toBeOnTheScreen();
    // The box still being there shows that the press did not leave the page.
    expect(screen.getByLabelText(AUTHORIZE)).toBeOnTheScreen();

    await tick(AUTHORIZE);
    await pressContinue();
    expect(
      await screen.findByText(
        'How quickly would you like this Investment Authorization to be processed?',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(NOT_ACCEPTED)).toBeNull();
  });
});

// The box is no agreement of the engine's, but its rule holds the document back all the same.
describe('the end of a Capital One investment', () => {
  const { open, fillWith, openTheClosingPage, base } = documentScreenHarness(CAPITAL_ONE);

  // Fills in the draft, signs and tries to send, then returns the requests made to this kind's own
  // address, which the callers expect to be none. On the way it checks that the refusal names the
  // funding page and that the page's box is on the screen again.
  async function sentWith(draft: FormValues) {
    const { requests, settled } = open(undefined);
    await settled();
    await fillWith(draft);
    await openTheClosingPage();
    await tick('I Agree');
    await pressContinue();
    expect(
      await screen.findByText(`Please complete "${FUNDING}" before sending.`),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(AUTHORIZE)).toBeOnTheScreen();
    // Requests to other addresses are left out, so that only those for the document itself count.
    return requests.filter((request) => request.url?.startsWith(base));
  }

  it('refuses the funding authorization left unticked with "Must be accepted", gone once ticked', async () => {
    expect(await sentWith(withFunding({ accepted: false }))).toEqual([]);
    expect(screen.getByText(NOT_ACCEPTED)).toBeOnTheScreen();
    await tick(AUTHORIZE);
    // Ticking alone must clear the message; Continue is not pressed again.
    await waitFor(() => expect(screen.queryByText(NOT_ACCEPTED)).toBeNull());
  });

  it('refuses the funding authorization never reached', async () => {
    // A page never reached leaves no value rather than false, so a missing answer has to hold the
    // document back too. Here the refusal and the absence of a request are checked, not the
    // message under the box.
    expect(await sentWith(withFunding())).toEqual([]);
  });
});

/*
 * Runs the investment authorization screen through the shared document suite, with a sample
 * record, a stored draft and the fields expected in the request. The pages are walked in the
 * listed order, and an entry paired with a function runs that check on its page. Record and draft
 * describe the same purchase in two shapes: flags such as invest_exactly: 1 on one side, choices
 * such as 'exactly' on the other. The suite hands back helpers, which the last test reuses to look
 * into the body sent from a draft that holds an unused date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';
import { investmentAuthorizationRecordSchema } from '@/records/schemas/investmentAuthorization';
import { sampleOf } from '@/records/shared/testSample';
import { FAMILY_QUESTIONS } from '@/requests/shared/family-questions/variants';
import { bodyFields } from '@/test/fakeApi';
import { CUSTOMER_NAMES } from '@/test/customerNames';

import { investmentAuthorizationLegacyForm, investmentAuthorizationMobileForm } from './forms';
import { InvestmentAuthorization } from './InvestmentAuthorization';

/**
 * Taken from the question definitions, so a reworded label doesn't break the walk; their order has
 * to be that of the pages.
 */
const QUESTIONS = FAMILY_QUESTIONS.investmentAuthorization.questions.map(({ label }) => label);

// The date picker stays on the page, greyed, while "as soon as possible" is chosen.
const press = async (target: ReturnType<typeof screen.getByRole>) => {
  // act lets the state updates caused by the press settle before the caller's next expectation
  // reads the screen.
  await act(async () => {
    fireEvent.press(target);
  });
};

/**
 * Starts and ends with "as soon as possible", because the walk goes on from this page and the
 * request is expected to carry invest_possible. The picked day has to survive the switch back and
 * forth.
 */
async function dateGreyed() {
  // Looked up anew at each call, since a press renders again. getByRole throws when nothing
  // matches, so each lookup also proves that the button is still on the page and still shows
  // 03/01/2027.
  const date = () => screen.getByRole('button', { name: /03\/01\/2027/ });
  expect(date()).toBeDisabled();
  await press(screen.getByRole('radio', { name: 'Invest on or after this date' }));
  expect(date()).toBeEnabled();
  await press(screen.getByRole('radio', { name: 'Invest as soon as possible' }));
  expect(date()).toBeDisabled();
}

// Exactly $2,500.00 as soon as possible, by a check in the regular mail, standard speed.
const { open, keepDraft, walkToTheEnd } = describeDocumentScreen({
  kind: 'MAKE_INVESTMENT',
  Screen: InvestmentAuthorization,
  forms: { legacy: investmentAuthorizationLegacyForm, mobile: investmentAuthorizationMobileForm },
  label: 'Investment Authorization',
  // The screen's query parses the record: it holds every field of the kind.
  record: {
    ...(sampleOf(investmentAuthorizationRecordSchema) as Record<string, unknown>),
    ira_acc_num: '123456789',
    asset_name: 'Harbor Holdings LLC',
    asset_type: 'LLC units',
    lending_funds_no: 1,
    personal_shares_no: 1,
    employed_company_no: 1,
    owner_company_no: 1,
    personal_gain_no: 1,
    invest_exactly: 1,
    invest_exactly_value: '2,500.00',
    invest_possible: 1,
    invest_after_value: '2027-03-01',
    send_add_record_check: 1,
    regular_mail: 1,
    payee_name: 'Harbor Holdings LLC',
    street_address: '1 Main Street',
    city_state_zip: 'Portland, ME 04101',
    custodian_IRA_transfer_standard: 1,
  },
  draft: {
    steps: {
      one: {
        personalInformation: { ...CUSTOMER_NAMES, accountNumber: '123456789' },
        asset: { name: 'Harbor Holdings LLC', type: 'LLC units' },
        document: {},
        isFamilyMemberAssociated: { isFamilyMemberAssociated: false },
        isInvestingInCompany: { isFamilyMemberAssociated: false },
        isFamilyMemberCompanyEmployee: { isFamilyMemberAssociated: false },
        isDecisionMakerOrAssociatedWithCompany: { isAssociated: false },
        willReceivePersonalGainInvesting: { isGoingToReceivePersonalGainInvesting: false },
        purchaseAmount: { investmentType: 'exactly', amount: '2,500.00' },
        // A day picked before "as soon as possible" was chosen: kept greyed, never sent.
        whenInvestment: { investmentType: 'asap', date: '2027-03-01' },
        distributionType: { type: 'check' },
        check: { mode: 'regular' },
        extra: {
          payeeName: 'Harbor Holdings LLC',
          payeeStreetAddress: '1 Main Street',
          payeeAddress: 'Portland, ME 04101',
          processMethod: 'standard',
        },
      },
    },
  },
  shown: '123456789',
  fromUser: 'Demo',
  savingNeedsUser: true,
  pages: [
    'What is the asset type?',
    'Upload Investment Document',
    ...QUESTIONS,
    'Type of Purchase',
    ['Invest as soon as possible', dateGreyed],
    'How would you like the distribution to be sent?',
    'Regular Mail',
    'Payee Information',
    'Almost done!',
  ],
  sign: () => tick('I Agree'),
  sent: {
    ira_acc_num: '123456789',
    asset_name: 'Harbor Holdings LLC',
    'temp_documents[investment_doc_one]': '',
    lending_funds_yes: '0',
    lending_funds_no: '1',
    invest_exactly: '1',
    invest_exactly_value: '2,500.00',
    invest_possible: '1',
    send_add_record_check: '1',
    regular_mail: '1',
    payee_name: 'Harbor Holdings LLC',
    custodian_IRA_transfer_standard: '1',
  },
});

it('sends no investment date with "as soon as possible", though one was picked', async () => {
  // The draft has to be stored before the screen opens, under the same id 3 that open receives, or
  // there would be nothing to resume.
  keepDraft(3);
  // The path of the second route ends in the id 9 that the first one answers with.
  const { sent } = open(
    { id: 3, progressStrategy: 'local-storage' },
    {
      'POST /api/make_investment': { data: { id: 9, message: 'Record saved successfully' } },
      'POST /api/make_investment/pdf/9': { data: { message: 'PDF generated' } },
    },
  );
  // The account number shows once the draft has been read into the form; walking earlier could
  // start on an unfilled page.
  await screen.findByDisplayValue('123456789');
  await walkToTheEnd();
  // The request goes out asynchronously after the last page, hence the wait. The length of 1 also
  // fails the test if the record was posted twice by then.
  await waitFor(() => expect(sent('POST /api/make_investment')).toHaveLength(1));
  const body = bodyFields(sent('POST /api/make_investment')[0]);
  // The flag for a chosen day goes out as '0', while the day itself must be absent as a key, not
  // merely empty.
  expect(body).toMatchObject({ invest_possible: '1', invest_after: '0' });
  expect(body).not.toHaveProperty('invest_after_value');
});

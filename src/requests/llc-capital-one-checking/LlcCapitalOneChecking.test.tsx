import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';
import { FAMILY_QUESTIONS } from '@/requests/shared/family-questions/variants';

import { llcCapitalOneCheckingLegacyForm, llcCapitalOneCheckingMobileForm } from './forms';
import { LlcCapitalOneChecking } from './LlcCapitalOneChecking';

const QUESTIONS = FAMILY_QUESTIONS.capitalOne.questions.map(({ label }) => label);

// Exactly $2,500.00, invested jointly with a brother 60/40, at premium speed.
describeDocumentScreen({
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
});

import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { prohibitedTransactionLLCLegacyForm, prohibitedTransactionLLCMobileForm } from './forms';
import { ProhibitedTransactionLlc } from './ProhibitedTransactionLlc';

const NO = { isTrue: false };

// No dealings with family but a loan to a brother.
describeDocumentScreen({
  kind: 'PROHIBITED_TRANSACTION_LLC',
  Screen: ProhibitedTransactionLlc,
  forms: { legacy: prohibitedTransactionLLCLegacyForm, mobile: prohibitedTransactionLLCMobileForm },
  label: 'Prohibited Transaction LLC',
  record: {
    ira_acc_num: '123456789',
    ira_llc_name: 'Harbor Holdings LLC',
    lending_funds_yes: 1,
    how_related_to_family_member: 'Brother',
    using_personal_funds_no: 1,
    personal_shares_no: 1,
    employed_company_no: 1,
    owner_company_no: 1,
    personal_gain_no: 1,
  },
  draft: {
    steps: {
      one: {
        account: { iraAccountNumber: '123456789', iraAccountName: 'Harbor Holdings LLC' },
        familyLending: { isTrue: true },
        familyLendingTrue: { relationship: 'Brother' },
        familyJointly: NO,
        familyInvesting: NO,
        familyEmployed: NO,
        familyDecisionMaker: NO,
        familyGains: NO,
      },
    },
  },
  shown: 'Harbor Holdings LLC',
  pages: [
    'Will your IRA LLC be lending funds to a family member?',
    'How are you related to the family member?',
    'Will your IRA LLC be investing jointly with a family member who is using their personal funds?',
    'If your IRA LLC is investing in a company, do you or any family member own any personal shares/units in that company?',
    'If your IRA LLC is investing in a company, are you or any family member employed by that company?',
    'If your IRA LLC is investing in a company, are you or any family member the main decision-maker or majority owner of that company?',
    'If your IRA LLC is investing in a company, will you or any family member receive any personal gain, whether directly or indirectly?',
    'Almost done!',
  ],
  sign: () => tick('I Agree'),
  sent: {
    phone_number: '0000000000',
    ira_acc_num: '123456789',
    ira_llc_name: 'Harbor Holdings LLC',
    lending_funds_yes: '1',
    lending_funds_no: '0',
    how_related_to_family_member: 'Brother',
    using_personal_funds_yes: '0',
    using_personal_funds_no: '1',
    self_percentage: '',
  },
});

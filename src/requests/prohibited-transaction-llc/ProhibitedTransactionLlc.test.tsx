/*
 * Runs the shared document-screen suite on the LLC questionnaire with a stored record, the draft
 * holding the same answers, the pages expected in order and the request fields sent after signing.
 * These parts describe one case, so a change to an answer has to be carried through all of them.
 * Lending is the one question answered Yes, so a single follow-up page stands among the six
 * questions.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';
import { FAMILY_QUESTIONS } from '@/requests/shared/family-questions/variants';

import { prohibitedTransactionLLCLegacyForm, prohibitedTransactionLLCMobileForm } from './forms';
import { ProhibitedTransactionLlc } from './ProhibitedTransactionLlc';

/**
 * The labels come from the shared question table, so rewording a question there needs no change
 * here. Its order does matter: the follow-up on the relationship is expected right after
 * QUESTIONS[0].
 */
const QUESTIONS = FAMILY_QUESTIONS.prohibitedTransactionLlc.questions.map(({ label }) => label);

/**
 * The draft value of a question answered No, used by five of the six family questions.
 */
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
    QUESTIONS[0],
    'How are you related to the family member?',
    QUESTIONS[1],
    QUESTIONS[2],
    QUESTIONS[3],
    QUESTIONS[4],
    QUESTIONS[5],
    'Almost done!',
  ],
  savingNeedsUser: true,
  // The draft holds no closing agreement, so it is ticked here. The request then carries flags as
  // text: lending_funds_yes is 1 in the record and "1" when sent.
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

/*
 * Runs the shared document-screen suite on the IRA questionnaire with a stored record, a draft of
 * the same answers, the pages expected and the request fields sent after signing. The names in the
 * draft are the signed-in user's, as the record has none. Only the question on company shares is
 * answered Yes, so its follow-up page is the one expected between QUESTIONS[1] and QUESTIONS[2].
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';
import { FAMILY_QUESTIONS } from '@/requests/shared/family-questions/variants';

import { prohibitedTransactionLegacyForm, prohibitedTransactionMobileForm } from './forms';
import { ProhibitedTransactionQuestionary } from './ProhibitedTransactionQuestionary';

/**
 * Taken from the shared table in page order; this questionnaire shows five questions.
 */
const QUESTIONS = FAMILY_QUESTIONS.prohibitedTransaction.questions.map(({ label }) => label);

// Shares of the company held by a father, nothing else.
describeDocumentScreen({
  kind: 'PROHIBITED_TRANSACTION',
  Screen: ProhibitedTransactionQuestionary,
  forms: { legacy: prohibitedTransactionLegacyForm, mobile: prohibitedTransactionMobileForm },
  label: 'Prohibited Transaction',
  record: {
    ira_acc_num: '1234567',
    asset_name: 'Pine Street LLC',
    lending_funds_no: 1,
    personal_shares_yes: 1,
    how_related_to_family_member3: 'Father',
    personnal_share_percentage: '20',
    employed_company_no: 1,
    owner_company_no: 1,
    personal_gain_no: 1,
  },
  draft: {
    steps: {
      questionaryInformation: {
        personalInformation: { firsName: 'Dana', lastName: 'Demo' },
        iraAccountInformation: { accountNumber: '1234567', iraLLCName: 'Pine Street LLC' },
        isFamilyInvolvedInInvestment: { isFamilyInvolvedInInvestment: false },
        isFamilyOwningCompanyShares: { isFamilyOwningCompanyShares: true },
        familyOwningCompanySharesInformation: { relationship: 'Father', ownershipPercentage: 20 },
        isFamilyEmployedByCompany: { isFamilyEmployedByCompany: false },
        isFamilyDecisionMakerOrMajorityOwner: { isFamilyDecisionMakerOrMajorityOwner: false },
        isFamilyReceivingPersonalGain: { isFamilyReceivingPersonalGain: false },
      },
    },
  },
  shown: 'Demo',
  fromUser: 'Demo',
  pages: [
    'What is the name of your IRA LLC?',
    QUESTIONS[0],
    QUESTIONS[1],
    'What is the percentage of ownership?',
    QUESTIONS[2],
    QUESTIONS[3],
    QUESTIONS[4],
    'Almost done!',
  ],
  savingNeedsUser: true,
  // Ticking supplies the agreement that the draft lacks. The percentage changes type on the way
  // out, from the number 20 in the form to "20", and the one for lending, answered No, is sent as
  // empty text. The key personnal_share_percentage is spelt alike in the record and the request.
  sign: () => tick('I Agree'),
  sent: {
    phone_number: '0000000000',
    ira_acc_num: '1234567',
    asset_name: 'Pine Street LLC',
    personal_shares_yes: '1',
    personal_shares_no: '0',
    how_related_to_family_member3: 'Father',
    personnal_share_percentage: '20',
    lending_funds_percentage: '',
  },
});

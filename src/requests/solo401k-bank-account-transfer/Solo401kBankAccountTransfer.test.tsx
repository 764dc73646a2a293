/*
 * Runs the shared document screen suite on the bank account transfer, handing it the screen, both
 * forms, a stored record, a draft, the page titles to walk and the request expected at the end.
 * The draft answers "No" to the six family questions, so no detail page opens between them. The
 * record is spread from mobileRequest, whose joint investment with a sister is then overwritten by
 * the plain family fields, because the later spread wins. The titles start at the account page,
 * the second page of the form.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';
import { familyRequest } from '@/requests/shared/family-questions/testing';

import {
  solo401kBankAccountTransferLegacyForm,
  solo401kBankAccountTransferMobileForm,
} from './forms';
import { Solo401kBankAccountTransfer } from './Solo401kBankAccountTransfer';
import { mobileRequest, storedRecord } from './testing';

/**
 * The question titles write the plan with brackets, unlike the label above them, so the two
 * spellings can't stand in for each other.
 */
const PLAN = 'Solo 401(k)';

// A transfer as soon as possible, no family dealings, premium speed.
describeDocumentScreen({
  kind: 'SOLO_401K_BANK_ACCOUNT_TRANSFER',
  Screen: Solo401kBankAccountTransfer,
  forms: {
    legacy: solo401kBankAccountTransferLegacyForm,
    mobile: solo401kBankAccountTransferMobileForm,
  },
  label: 'Solo 401K Bank Account Transfer',
  // Stored without family dealings, so that its walk is the draft's.
  record: { ...storedRecord(mobileRequest, 1), ...familyRequest('bankAccountTransfer') },
  draft: {
    steps: {
      one: {
        personalInfo: { firstName: 'Dana', lastName: 'Demo' },
        iraAccount: { iraAccountNumber: '123456789', iraLlcName: 'Demo Builders 401k' },
        familyLending: { isFamilyLending: false },
        familyInvesting: { isFamilyInvesting: false },
        familyCompanyShares: { isFamilyCompanyShares: false },
        familyEmployedByCompany: { isFamilyEmployedByCompany: false },
        familyDecisionMaker: { isFamilyDecisionMaker: false },
        familyGains: { isFamilyGains: false },
        transfer: { transferMethod: 'SOON_AS_POSSIBLE' },
        whenToStart: { fees: 'premium-expedite' },
        socialSecurityNumber: { socialSecurityNumber: '123456789' },
      },
    },
  },
  shown: 'Dana',
  fromUser: 'Dana',
  pages: [
    'What is your account number?',
    `Will your ${PLAN} be lending funds to a family member?`,
    `Will your ${PLAN} be investing jointly with a family member who is using their personal funds?`,
    `If your ${PLAN} is investing in a company, do you or any family member own any personal shares/units in that company?`,
    `If your ${PLAN} is investing in a company, are you or any family member employed by that company?`,
    `If your ${PLAN} is investing in a company, are you or any family member the main decision-maker or majority owner of that company?`,
    `If your ${PLAN} is investing in a company, will you or any family member receive any personal gain, whether directly or indirectly?`,
    'When would you like the transfer to be initiated?',
    'Please select an option below',
    'What is your Social Security Number?',
    'Almost done!',
  ],
  // The draft has no closing page and the schema refuses an unticked agreement, so the walk has to
  // tick it before sending. The e-mail expected below isn't in the draft either: the mapping takes
  // it from the signed-in user.
  sign: () => tick('I Agree'),
  savingNeedsUser: true,
  sent: {
    email_address: 'dana@example.com',
    day_time_phone_number: '0000000000',
    account_number: '123456789',
    solok_plan_name: 'Demo Builders 401k',
    lending_funds_yes: '0',
    lending_funds_no: '1',
    transfer_asap: '1',
    transfer_after: '0',
    custodian_IRA_transfer_premium_expendited: '1',
    ssn: '123456789',
  },
});

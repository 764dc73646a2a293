/*
 * Runs the shared document screen suite over the 401(k) restatement with both form variants, a
 * stored record and a full draft. The text in shown belongs to the first page and the fourteen
 * entries of pages follow the form's remaining pages in order. The fields in sent trace the draft
 * into the request: employer type '2' gives llc '1' and the title 'Manager', Sam becomes trustee
 * t2 while t3 and t4 stay empty, and interest rate '2' with 2.5 gives prime_rate '0',
 * prime_rate_plus '1' and prime_rate_plus_value '2.5'.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { restatement401kLegacyForm, restatement401kMobileForm } from './forms';
import { Restatement401k } from './Restatement401k';
import { addressValues, mobileRequest, personValues, storedRecord } from './testing';

/**
 * Stands for both Trustee #1 and Participant #1. Sam is spread from it too, with another first
 * name, social security number and e-mail, which is how t2_ssn can be told from t1_ssn.
 */
const DANA = personValues;
/**
 * Shared by the employer, both trustees and the participant; the expected p1_state 'ME' comes from
 * it.
 */
const ADDRESS = addressValues;

// An LLC restating its plan with one further trustee, at prime plus 2.5.
describeDocumentScreen({
  kind: 'RESTATEMENT_401K',
  Screen: Restatement401k,
  forms: { legacy: restatement401kLegacyForm, mobile: restatement401kMobileForm },
  label: 'Restatement 401K',
  record: storedRecord(mobileRequest, 1),
  draft: {
    steps: {
      restatementInformation: {
        institutionInformation: {
          institutionName: 'Old Custodian Bank',
          current401kValue: '250,000.00',
        },
        planInformation: { planName: 'Demo Builders 401k', startDate: '2015-01-01' },
        contactInformation: {
          firstName: 'Dana',
          lastName: 'Demo',
          email: 'demo@verdane.test',
          phoneNumber: '12075550123',
          employerName: 'Demo Builders LLC',
        },
        employerInformation: { employerType: '2' },
        taxID: { taxID: '12-3456789' },
        addressInformation: { ...ADDRESS, signerName: 'Dana Demo' },
        ownTrusteeIndividual: DANA,
        ownTrusteeIndividualAddress: ADDRESS,
        trusteeIndividualsInformation: {
          trusteeIndividuals: [
            {
              steps: {
                unique: {
                  personalInformation: {
                    ...DANA,
                    firstName: 'Sam',
                    middleName: '',
                    socialSecurityNumber: '987654321',
                    email: 'sam@example.com',
                  },
                  addressInformation: ADDRESS,
                },
              },
            },
          ],
        },
        planAdministratorInformation: { name: 'Dana Demo', socialSecurityNumber: '123456789' },
        participantPersonalInformation: DANA,
        participantAddressInformation: ADDRESS,
        loanProvisionInformation: {
          administratorName: 'Dana Demo',
          address: '1 Main Street, Portland, ME 04101',
          phoneNumber: '12075550123',
          interestRate: '2',
          interestRatePlusPercentage: 2.5,
        },
      },
    },
  },
  shown: 'Old Custodian Bank',
  pages: [
    'Plan Start Date',
    'Please indicate the name of the Adopting Employer:',
    'Adopting Employer Information',
    'Tax ID# of the entity adopting the Solo 401(k) Plan or the Social Security # of the Individual adopting the Plan as a Sole Proprietorship',
    'Name of the authorized signer',
    'Trustee #1 - Social Security Number',
    'Trustee #1 - Street Address',
    'Add Trustee Individual',
    'Plan Administrator Name',
    'Participant #1 - Social Security Number',
    'Participant #1 - Street Address',
    'Loan Administrator name',
    // A stored restatement reopens unaccepted: the agreement is accepted again.
    ['Custodial Agreement', () => tick('Accept')],
    'Almost done!',
  ],
  // A second consent, given on the closing page and separate from the 'Accept' ticked on the
  // custodial agreement before it.
  sign: () => tick('I Agree'),
  savingNeedsUser: true,
  sent: {
    '401k_institution': 'Old Custodian Bank',
    '401k_valuation': '250,000.00',
    llc: '1',
    solo_proprietorship: '0',
    auth_signer_title: 'Manager',
    tax_or_social_id: '12-3456789',
    t1_ssn: '123456789',
    t2_first_name: 'Sam',
    t2_ssn: '987654321',
    t3_first_name: '',
    t4_email: '',
    p1_state: 'ME',
    prime_rate: '0',
    prime_rate_plus: '1',
    prime_rate_plus_value: '2.5',
  },
});

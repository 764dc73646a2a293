/*
 * Runs the shared document-screen suite on the representative authorization with a stored record,
 * a draft of the same answers, the pages expected and the request fields sent after signing. The
 * draft still names a new representative although willAdd is false, and no page for entering one
 * is expected. The question on designating a primary contact is expected all the same. Answering
 * Yes to the change of designation brings in the page on the current representative.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import {
  representativeAuthorizationLegacyForm,
  representativeAuthorizationMobileForm,
} from './forms';
import { RepresentativeAuthorization } from './RepresentativeAuthorization';

// No representative added; the current one, kept, loses the primary-contact status.
describeDocumentScreen({
  kind: 'REPRESENTATIVE_AUTHORIZATION',
  Screen: RepresentativeAuthorization,
  forms: {
    legacy: representativeAuthorizationLegacyForm,
    mobile: representativeAuthorizationMobileForm,
  },
  label: 'Representative Authorization',
  record: {
    first_name: 'Dana',
    last_name: 'Demo',
    ira_acc_num: '1234567',
    third_party_lending_funds_yes: 0,
    third_party_represent_account_contracted_first_no: 1,
    current_representative_name_no: 1,
    change_primary_contact_yes: 1,
    remove_primary_contact_yes: 1,
    current_representative_name: 'Sam Former',
  },
  draft: {
    steps: {
      unique: {
        personalInformation: { firstName: 'Dana', lastName: 'Demo', iraAccountNumber: '1234567' },
        thirdPartyRepresentativeQuestion: { willAdd: false },
        // Begun before the answer was No.
        thirdPartyRepresentative: { fullName: 'Robin Adviser' },
        willDesignateAsPrimaryContact: { contactDesignation: 'not-primary' },
        willRemoveCurrentRepresentative: { isTrue: false },
        willChangePrimaryContactDesignation: { isTrue: true },
        primaryContactDesignation: { name: 'Sam Former', action: 'remove' },
      },
    },
  },
  shown: '1234567',
  fromUser: 'Dana',
  savingNeedsUser: true,
  pages: [
    'Do you wish to ADD a third-party representative to your account?',
    'Would you like to designate this representative as a “primary contact”?',
    'Would you like to remove or replace your Current Representative?',
    'Would you like to change “Primary Contact” designation?',
    'What is the name of your Current Representative?',
    'Almost done!',
  ],
  // The agreement is not in the draft, so it is ticked here. Each answer then goes out as text
  // flags: "not-primary" as third_party_represent_account_contracted_first_yes "0" with its no
  // flag "1", and the action "remove" as remove_primary_contact_yes "1" with its no flag "0".
  sign: () => tick('I Agree'),
  sent: {
    phone_number: '0000000000',
    ira_acc_num: '1234567',
    third_party_lending_funds_yes: '0',
    third_party_represent_account_contracted_first_yes: '0',
    third_party_represent_account_contracted_first_no: '1',
    current_representative_name_yes: '0',
    current_representative_name_no: '1',
    change_primary_contact_yes: '1',
    remove_primary_contact_yes: '1',
    remove_primary_contact_no: '0',
    current_representative_name: 'Sam Former',
  },
});

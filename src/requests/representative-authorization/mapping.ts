// The representative authorization and the back end's flat record, both ways. The written object
// goes through the record module's request schema, which turns the flags into 1 and 0, leaves out
// the fields it does not list and refuses a text field that holds no text.
import type { z } from 'zod';

import type { UserRecord } from '@/core/userRecord';
import { defineMapping, NO_PHONE } from '@/forms/documents/mapping';
import { profileNamesAt } from '@/forms/documents/profileNames';
import type { FormValues } from '@/forms/engine/types';
import {
  representativeAuthorizationRequest,
  type representativeAuthorizationModule,
} from '@/records/representativeAuthorization';

import {
  RepresentativeAuthorizationAction as Action,
  RepresentativeAuthorizationPrimaryContactDesignation as Designation,
} from './enums';
import type { RepresentativeAuthorizationFormValues } from './schemas';

export type RepresentativeAuthorizationRequest = z.output<
  (typeof representativeAuthorizationModule)['requestSchema']
>;

const UNIQUE = 'steps.unique';

// Pages 6 and 8 may be left unanswered: such a question goes as "no", and a record with neither
// field set reopens it unanswered.
const ANSWER_KEPT = { keepsUnanswered: true };

export const representativeAuthorizationMapping = defineMapping<
  RepresentativeAuthorizationFormValues,
  RepresentativeAuthorizationRequest
>({ request: representativeAuthorizationRequest })((m) => [
  // The form asks no phones; the back end keeps both fields.
  m.fill({ phone_number: NO_PHONE }),
  m.page(`${UNIQUE}.personalInformation`, {
    firstName: m.text('first_name'),
    lastName: m.text('last_name'),
    iraAccountNumber: m.text('ira_acc_num'),
  }),
  // The back end keeps the answer in its "yes" field alone.
  m.at(
    `${UNIQUE}.thirdPartyRepresentativeQuestion.willAdd`,
    m.bit('third_party_lending_funds_yes'),
  ),
  m.page(`${UNIQUE}.thirdPartyRepresentative`, {
    fullName: m.text('third_party_represent_account_name'),
    firmOrCompanyName: m.text('third_party_represent_account_firm_company'),
    email: m.text('third_party_represent_account_email'),
    faxNumber: m.text('third_party_represent_account_fax_number'),
  }),
  m.fill({ third_party_represent_account_phone_number: NO_PHONE }),
  m.page(`${UNIQUE}.thirdPartyRepresentativeAddress`, {
    address: m.text('third_party_represent_account_street_address'),
    zipCode: m.text('third_party_represent_account_zip_code'),
    city: m.text('third_party_represent_account_street_city'),
    state: m.text('third_party_represent_account_street_state'),
  }),
  m.at(
    `${UNIQUE}.willDesignateAsPrimaryContact.contactDesignation`,
    m.choice(
      {
        [Designation.PRIMARY]: 'third_party_represent_account_contracted_first_yes',
        [Designation.NOT_PRIMARY]: 'third_party_represent_account_contracted_first_no',
      },
      { when: 'set' },
    ),
  ),
  m.at(
    `${UNIQUE}.willRemoveCurrentRepresentative.isTrue`,
    m.yesNo('current_representative_name_yes', 'current_representative_name_no', ANSWER_KEPT),
  ),
  m.page(`${UNIQUE}.currentRepresentative`, {
    name: m.text('remove_current_representative_name'),
    willRemove: m.bit('remove_current_representative_name_yes'),
    willReplace: m.bit('replace_current_representative_name_yes'),
  }),
  m.at(
    `${UNIQUE}.willChangePrimaryContactDesignation.isTrue`,
    m.yesNo('change_primary_contact_yes', 'change_primary_contact_no', ANSWER_KEPT),
  ),
  m.page(`${UNIQUE}.primaryContactDesignation`, {
    action: m.choice({
      [Action.REMOVE]: 'remove_primary_contact_yes',
      [Action.REPLACE]: 'remove_primary_contact_no',
    }),
    // The one text that always goes, also from a page never filled.
    name: m.text('current_representative_name'),
  }),
  // A reopened authorization is signed again.
  m.at(`${UNIQUE}.almostDone.agree`, m.unsent(false)),
]);

export const parseRepresentativeAuthorizationFormDataToRequest = (values: FormValues) =>
  representativeAuthorizationMapping.write(values);
export const parseRepresentativeAuthorizationResponseToFormData = (record: unknown) =>
  representativeAuthorizationMapping.read(record);
export const parseRepresentativeAuthorizationDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['unique', 'personalInformation']);

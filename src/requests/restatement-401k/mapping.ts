// The plan restatement and the back end's flat record of 91 fields, both ways. People sit in
// numbered slots: Trustee #1 in `t1_`, the further trustees in `t2_` to `t4_` from the first on,
// Participant #1 in `p1_`. The signer's title is not read back: each save works it out again from
// the employer's kind. A reopened restatement asks for both agreements again.
import { formatFullName } from '@/core/format';
import type { UserRecord } from '@/core/userRecord';
import { defineMapping, percentageOrNone, sendingAlso, ssnDigits } from '@/forms/documents/mapping';
import { employerAddressCodecs } from '@/forms/documents/employerAddress';
import { personList, TRUSTEE_PATHS, type ItemPaths } from '@/forms/documents/personList';
import type { FormValues } from '@/forms/engine/types';
import type { Restatement401kRequest } from '@/records/schemas/restatement401k';
import { slotFieldNames, TRUSTEE_SLOTS } from '@/records/shared/personSlots';

import {
  EMPLOYER_TYPE_FIELDS,
  parseAuthSignerTitleToRequest,
  Restatement401kEmployerType as EmployerType,
  Restatement401kLoanProvisionInterestRate as InterestRate,
} from './enums';
import type { Restatement401kFormValues, Restatement401kTrusteeValues } from './schemas';

type Req = Restatement401kRequest;
type Slot = 't1_' | 'p1_';

// A further trustee's list item is the application's trustee, but for the birth date's name.
const TRUSTEE_ITEM_PATHS: ItemPaths = { ...TRUSTEE_PATHS, dob: 'personalInformation.birthDate' };

export const restatement401kMapping = defineMapping<Restatement401kFormValues, Req>()((m) => {
  const text = m.textOrEmpty;
  // A social security number reads as its digits, a missing one as the empty text.
  const ssn = ssnDigits<Req>;
  const employerType = m.choice(EMPLOYER_TYPE_FIELDS, undefined, EmployerType.SOLE_PROPRIETORSHIP);
  // Trustee #1 and Participant #1 are the slots' person and address, on two pages of their own.
  const slotPages = (slot: Slot) => {
    const fields = slotFieldNames(slot);
    return {
      person: {
        firstName: text(fields.first_name),
        middleName: text(fields.middle_name),
        lastName: text(fields.last_name),
        socialSecurityNumber: ssn(fields.ssn),
        birthDate: text(fields.dob),
        email: text(fields.email),
        phoneNumber: m.phone(fields.day_tel),
        homePhoneNumber: m.phone(fields.home_tel),
      },
      address: {
        address: text(fields.street_address),
        zipCode: text(fields.zipcode),
        city: text(fields.city),
        state: text(fields.state),
      },
    };
  };
  const trustee = slotPages('t1_');
  const participant = slotPages('p1_');
  return [
    m.page('steps.restatementInformation.institutionInformation', {
      institutionName: text('401k_institution'),
      current401kValue: text('401k_valuation'),
    }),
    m.page('steps.restatementInformation.planInformation', {
      planName: text('current_plan_name'),
      startDate: text('date_plan_was_created_if_known'),
    }),
    m.page('steps.restatementInformation.contactInformation', {
      lastName: text('last_name'),
      firstName: text('first_name'),
      email: text('email_address'),
      phoneNumber: m.phone('day_time_phone_number'),
      employerName: text('name_of_business'),
    }),
    m.page('steps.restatementInformation.employerInformation', {
      // The signer's title follows from the employer's kind.
      employerType: sendingAlso(employerType, (value) => ({
        auth_signer_title: parseAuthSignerTitleToRequest(value),
      })),
      // Sent whatever the kind, as typed while "Other" was chosen.
      legalEntityName: text('other_value'),
    }),
    m.at('steps.restatementInformation.taxID.taxID', text('tax_or_social_id')),
    m.page('steps.restatementInformation.addressInformation', employerAddressCodecs(text)),
    m.page('steps.restatementInformation.ownTrusteeIndividual', trustee.person),
    m.page('steps.restatementInformation.ownTrusteeIndividualAddress', trustee.address),
    // A slot holds a trustee when its first name is filled; a fourth trustee is refused.
    m.at(
      'steps.restatementInformation.trusteeIndividualsInformation.trusteeIndividuals',
      m.slotList({
        what: 'trustees',
        slots: TRUSTEE_SLOTS.slice(1).map(slotFieldNames),
        ...personList<Restatement401kTrusteeValues>(TRUSTEE_ITEM_PATHS, {
          usedWhen: 'first_name',
        }),
      }),
    ),
    m.page('steps.restatementInformation.planAdministratorInformation', {
      name: text('plan_administrator_name'),
      socialSecurityNumber: ssn('plan_administrator_ss'),
    }),
    m.page('steps.restatementInformation.participantPersonalInformation', participant.person),
    m.page('steps.restatementInformation.participantAddressInformation', participant.address),
    m.page('steps.restatementInformation.loanProvisionInformation', {
      administratorName: text('business_name'),
      phoneNumber: m.phone('business_phone'),
      address: text('business_address'),
      // Both flags set reads as the plain prime rate; neither as no rate.
      interestRate: m.choice({
        [InterestRate.PRIME]: 'prime_rate',
        [InterestRate.PRIME_PLUS]: 'prime_rate_plus',
      }),
      // Sent whatever the rate, as typed while "PLUS" was chosen; an emptied input holds 0, which
      // is none.
      interestRatePlusPercentage: percentageOrNone('prime_rate_plus_value'),
    }),
    m.at(
      'steps.restatementInformation.custodialAgreement.agreedCustodialDisclosure',
      m.unsent(false),
    ),
    m.at('steps.restatementInformation.accountDisclosure.agreedAccountDisclosure', m.unsent(false)),
  ];
});

export const parseRestatement401kFormDataToRequest = (values: FormValues) =>
  restatement401kMapping.write(values);
export const parseRestatement401kResponseToFormData = (record: unknown) =>
  restatement401kMapping.read(record);

// A new restatement: the customer's names and e-mail where the form shows them from the profile;
// the signer and the plan administrator by the first and last name; no further trustee yet.
export function parseRestatement401kDefaultUserDataToFormData(user: UserRecord): FormValues {
  const names = { firstName: user.first_name ?? '', lastName: user.last_name ?? '' };
  const fullName = formatFullName(names);
  const customer = { ...names, middleName: user.middle_name ?? '', email: user.email ?? '' };
  return {
    steps: {
      restatementInformation: {
        contactInformation: { ...names, email: user.email ?? '' },
        addressInformation: { signerName: fullName },
        ownTrusteeIndividual: customer,
        trusteeIndividualsInformation: { trusteeIndividuals: [] },
        planAdministratorInformation: { name: fullName },
        participantPersonalInformation: customer,
        custodialAgreement: { agreedCustodialDisclosure: false },
        accountDisclosure: { agreedAccountDisclosure: false },
      },
    },
  };
}

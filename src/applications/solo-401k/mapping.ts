// The Solo 401(k) application and the back end's flat record, both ways. Every field of the request
// is sent, the empty text where the form gives nothing, so a value cleared in the form is cleared in
// the record too; the keys are the back end's, spelt as it spells them (`existing_solo__plan_no`,
// `envelop_id`).
import { toPhoneNumberForm } from '@/core/values';
import { formatFullName } from '@/core/format';
import type { UserRecord } from '@/core/userRecord';
import { employerAddressCodecs } from '@/forms/documents/employerAddress';
import { agreementStepsCodecs, signaturePageCodecs } from '@/applications/shared/signedApplication';
import {
  defineMapping,
  getAt,
  sendingAlso,
  storedText,
  type Codec,
} from '@/forms/documents/mapping';
import { personList, TRUSTEE_PATHS, type ItemPaths } from '@/forms/documents/personList';
import { getDefaultSchemaValues } from '@/forms/engine/schema';
import type { FormValues } from '@/forms/engine/types';
import { solo401kRequestSchema, type Solo401kRequest } from '@/records/solo401k';
import {
  PARTICIPANT_SLOTS,
  slotFieldNames,
  TRUSTEE_SLOTS,
  type PersonSlot,
  type PersonSlotField,
} from '@/records/shared/personSlots';

import {
  employerKindsColumn,
  getSolo401kAuthSignerTitle,
  Solo401kAdoptingEmployerType as Employer,
  Solo401kInterestMethod as Interest,
  type Solo401kEmployerKind,
  type Solo401kInterestMethodValue,
} from './enums';
import type { Solo401kFormValues } from './schemas';

type Field = Extract<keyof Solo401kRequest, string>;

// Every flat field of the request as the empty text; the upload object is made by the rows.
const { temp_documents: _uploads, ...BLANK_REQUEST } = getDefaultSchemaValues(
  solo401kRequestSchema,
) as Solo401kRequest;

const EMPLOYER_FIELDS = employerKindsColumn(1) satisfies Record<Solo401kEmployerKind, Field>;

const INTEREST_FIELDS = {
  [Interest.PrimeRate]: 'prime_rate',
  [Interest.PrimeRatePlus]: 'prime_rate_plus',
} as const satisfies Record<Solo401kInterestMethodValue, Field>;

const slotFields = (slot: PersonSlot): Record<PersonSlotField, Field> => slotFieldNames(slot);

const PARTICIPANT_PATHS: ItemPaths = {
  last_name: 'name.lastName',
  first_name: 'name.firstName',
  middle_name: 'name.middleName',
  street_address: 'address.address',
  city: 'address.city',
  state: 'address.state',
  zipcode: 'address.zipCode',
  home_tel: 'personalInformation.homePhoneNumber',
  day_tel: 'personalInformation.daytimePhoneNumber',
  ssn: 'personalInformation.socialSecurityNumber',
  dob: 'personalInformation.birthDate',
  email: 'personalInformation.email',
};

// A participant's three files, by the upload slot they travel in; they come back in the stored-file
// fields of the participant's slot.
const PARTICIPANT_FILES = {
  id_front_one: 'idFront.idFront',
  id_back_one: 'idBack.idBack',
  id_front_two: 'additionalDocument.additionalDocument',
} as const;
type Item = { steps?: { unique?: Record<string, unknown> } };
type ParticipantUpload = keyof typeof PARTICIPANT_FILES;
const FILE_UPLOADS = Object.keys(PARTICIPANT_FILES) as ParticipantUpload[];

// The participants' slots, with the stored copies of their files to read back.
const participantSlot = (slot: (typeof PARTICIPANT_SLOTS)[number]) => ({
  ...slotFields(slot),
  ...(Object.fromEntries(FILE_UPLOADS.map((upload) => [upload, `${slot}${upload}_s3`])) as Record<
    ParticipantUpload,
    Field
  >),
});

// A fourth slot of each participant that the form asks no file for.
const UNASKED_UPLOADS = ['id_back_two'] as const;

const fileText = (value: unknown) => (typeof value === 'string' ? value : '');

// The participants' files travel with the uploads, in the slots of their participant; the slots
// of a participant the list does not hold, and the slots no input fills, go as the empty text (no
// new file), as every slot of the request does.
function participantUploads(items: readonly Item[] = []) {
  const uploads: Record<string, string> = {};
  PARTICIPANT_SLOTS.forEach((slot, index) => {
    const item = items[index];
    for (const upload of FILE_UPLOADS) {
      uploads[`${slot}${upload}`] = fileText(getAt(item?.steps?.unique, PARTICIPANT_FILES[upload]));
    }
    for (const upload of UNASKED_UPLOADS) uploads[`${slot}${upload}`] = '';
  });
  return uploads;
}

// A stored record opens with the empty text where it holds nothing.
const blank = <V>(codec: Codec<V, Solo401kRequest>): Codec<V | '', Solo401kRequest> => ({
  ...codec,
  read: (record, user) => codec.read(record, user) ?? '',
});

const numberOf = (value: unknown) => {
  const text = storedText(value)?.trim() ?? '';
  const number = Number(text);
  return text === '' || !Number.isFinite(number) ? undefined : number;
};

export const solo401kMapping = defineMapping<Solo401kFormValues, Solo401kRequest>()((m) => {
  const text = (field: Field) => blank(m.text(field));
  const employer = m.choice(EMPLOYER_FIELDS, undefined, Employer.SoleProprietorship);
  const participants = m.slotList({
    what: 'participants',
    slots: PARTICIPANT_SLOTS.map(participantSlot),
    // The stored copies of the files are never sent back: they go as uploads.
    written: PARTICIPANT_SLOTS.map(slotFields),
    ...personList(PARTICIPANT_PATHS, { files: PARTICIPANT_FILES }),
  });
  return [
    m.fill(BLANK_REQUEST),
    m.page('steps.personalInformation.contactInformation', {
      firstName: text('first_name'),
      lastName: text('last_name'),
      email: text('email_address'),
      phoneNumber: m.phone('day_time_phone_number'),
      // The signer's title follows from the employer's kind.
      adoptingEmployerType: sendingAlso(employer, (value) => ({
        auth_signer_title: getSolo401kAuthSignerTitle(value),
      })),
      adoptingEmployerTypeOther: text('other_value'),
      adoptingEmployerName: text('name_of_business'),
    }),
    m.at('steps.personalInformation.taxInformation.taxId', text('tax_or_social_id')),
    m.page('steps.personalInformation.adoptingEmployerInformation', employerAddressCodecs(text)),
    m.at(
      'steps.solo401kPlan.hasExistingPlan.hasExistingSolo401kPlan',
      m.custom({
        write: (value) => ({
          existing_solo_plan_yes: value === true ? 1 : 0,
          existing_solo__plan_no: value === true ? 0 : 1,
        }),
        read: (record) => record.existing_solo_plan_yes === 1,
      }),
    ),
    // Read also when the record has no existing plan; the page then stays disabled.
    m.page('steps.solo401kPlan.planInformation', {
      planName: text('current_plan_name'),
      creationDate: text('date_plan_was_created_if_known'),
      financialInstitutionName: text('bank_where_plan_account_is_held'),
      rollingOverCash: m.bit('rolling_over_cash'),
      makingContribution: m.bit('making_contribution'),
    }),
    m.page('steps.accountStatement.unique', {
      accountStatement: blank(m.upload('p1_upload_recent_account_statement1')),
      additionalAccountStatement: blank(m.upload('p1_upload_recent_account_statement2')),
    }),
    m.at(
      'steps.trusteeIndividual.unique.trustees',
      m.slotList({
        what: 'trustees',
        slots: TRUSTEE_SLOTS.map(slotFields),
        ...personList(TRUSTEE_PATHS),
      }),
    ),
    m.page('steps.planAdministrator.unique', {
      name: text('plan_administrator_name'),
      socialSecurityNumber: text('plan_administrator_ss'),
    }),
    m.at(
      'steps.participants.unique.participants',
      m.custom({
        ...participants,
        write: (items) => ({
          ...participants.write(items),
          temp_documents: participantUploads(items),
        }),
      }),
    ),
    m.page('steps.loanProvision.unique', {
      administratorName: text('business_name'),
      businessAddress: text('business_address'),
      businessPhoneNumber: m.phone('business_phone'),
      interestCalculationMethod: m.choice(INTEREST_FIELDS, undefined, Interest.PrimeRate),
      // Sent only with "prime-rate-plus", which shows the input, and as nothing when the emptied
      // input holds 0.
      interestCalculationPercentage: m.custom<number>({
        write: (value) => ({
          prime_rate_plus_value: typeof value === 'number' && value !== 0 ? value : '',
        }),
        read: (record) => numberOf(record.prime_rate_plus_value),
      }),
      promotionCode: text('procode'),
    }),
    m.page('steps.signature.unique', signaturePageCodecs(m, text('signature'), '')),
    m.page('steps', agreementStepsCodecs()),
  ];
});

export const parseSolo401kFormDataToRequest = (values: FormValues) => solo401kMapping.write(values);
export const parseSolo401kResponseToFormData = (record: unknown) => solo401kMapping.read(record);

// A new application starts from the signed-in user; the employer signs in the user's name.
export function parseSolo401kDefaultUserDataToFormData(user: UserRecord): FormValues {
  return {
    steps: {
      personalInformation: {
        contactInformation: {
          firstName: user.first_name ?? '',
          lastName: user.last_name ?? '',
          email: user.email ?? '',
          phoneNumber: toPhoneNumberForm(user.mobile_phone_number),
        },
        adoptingEmployerInformation: {
          signerName: formatFullName({
            firstName: user.first_name,
            middleName: user.middle_name,
            lastName: user.last_name,
          }),
        },
      },
    },
  };
}

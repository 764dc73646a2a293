import { z } from 'zod';

import {
  field,
  fields,
  rec,
  recordSchemaOf,
  recordShape,
  req,
  requestShape,
  saveReplySchema,
} from '@/records/layout';
import { more, retype, shapeOf, uniform } from '@/records/shared/layoutTools';
import {
  PARTICIPANT_SLOTS,
  personSlotRecordFields,
  personSlotRequestFields,
  TRUSTEE_SLOTS,
} from '@/records/shared/personSlots';
import { storedFileFields } from '@/records/shared/uploadSlots';

// The ten upload slots of the plan application; eight come back with a stored file.
export const SOLO_401K_UPLOAD_SLOTS = [
  'p1_upload_recent_account_statement1',
  'p1_upload_recent_account_statement2',
  'p1_id_front_one',
  'p1_id_back_one',
  'p1_id_front_two',
  // never filled by the app
  'p1_id_back_two',
  'p2_id_front_one',
  'p2_id_back_one',
  'p2_id_front_two',
  // never filled by the app
  'p2_id_back_two',
] as const;
export type Solo401kUploadSlot = (typeof SOLO_401K_UPLOAD_SLOTS)[number];

export const SOLO_401K_STORED_FILE_SLOTS = SOLO_401K_UPLOAD_SLOTS.filter(
  (slot) => !slot.endsWith('_id_back_two'),
) as Exclude<Solo401kUploadSlot, `${string}_id_back_two`>[];

const FURTHER_PLAN_DOCUMENT_FIELDS = [
  'other_rate',
  'other_rate_value',
  'pretax',
  'roth',
  'aftertax',
  'real_estate',
  'stocks',
  'cryptocurrencies',
  'life_insurance',
  'currencies',
  'others',
  'tax_liensdeeds',
  'options',
  'private_business_investments',
  'hard_money_loans',
  'hedge_fundsprivate_equity_fundsventure_capital',
] as const;

// `Solo401kPlanFieldSet`: the plan fields that the Solo 401(k) application and the 401(k)
// restatement records share, with the application's types; record and request columns.
export const solo401kPlanFields = {
  id: field.recordNumber,
  created_mobile: field.recordNumber,
  first_name: field.text,
  last_name: field.text,
  day_time_phone_number: field.digits,
  email_address: field.text,
  name_of_business: field.text,
  // the adopting employer's kind, exactly one 1
  ...fields(
    ['solo_proprietorship', 'llc', 'partnership', 'c_corporation', 's_corporation'],
    field.flag,
  ),
  other: field.flag,
  other_value: field.text,
  tax_or_social_id: field.digits,
  street_address: field.text,
  user_city: field.text,
  user_state: field.text,
  user_zipcode: field.digits,
  auth_signer_name: field.text,
  auth_signer_title: field.text,
  // The back end spells the no field with a double underscore.
  existing_solo_plan_yes: field.flag,
  existing_solo__plan_no: field.flag,
  current_plan_name: field.text,
  // yyyy-MM-dd
  date_plan_was_created_if_known: field.text,
  bank_where_plan_account_is_held: field.text,
  suggested_plan_name: field.text,
  rolling_over_cash: field.flag,
  making_contribution: field.flag,
  // the trustee slots `t1_` to `t4_` and participant slots `p1_`, `p2_`: personSlots
  plan_administrator_name: field.text,
  // empty when not given
  plan_administrator_ss: field.text,
  // the back end's names of the uploaded files
  ...fields(SOLO_401K_UPLOAD_SLOTS, field.recordText),
  business_name: field.text,
  business_address: field.text,
  business_phone: field.text,
  prime_rate: field.flag,
  prime_rate_plus: field.flag,
  prime_rate_plus_value: [rec.number, more.numberOrText],
  ...fields(FURTHER_PLAN_DOCUMENT_FIELDS, field.text),
  envelop_id: field.text,
  document_id: field.text,
  // as typed, letters too; the declaration changes nothing on an unparsed read
  procode: field.digits,
} as const;

// The person slots keep their own types in the record (digits for phones, zip and SSN).
export const solo401kPlanRecordFields = {
  ...recordShape(solo401kPlanFields),
  ...shapeOf(personSlotRecordFields([...TRUSTEE_SLOTS, ...PARTICIPANT_SLOTS])),
};

export type Solo401kPlanFieldSet = z.output<z.ZodObject<typeof solo401kPlanRecordFields>>;

const solo401kStoredFiles = storedFileFields(SOLO_401K_STORED_FILE_SLOTS, rec.text, rec.text);

// Read unparsed: the layout types the reply and is never run over it.
export const solo401kRecordSchema = recordSchemaOf({
  ...solo401kPlanRecordFields,
  ...shapeOf(solo401kStoredFiles),
  onetime_establishment_fee: rec.text(),
  signature: rec.textOrNull(),
});
export type Solo401kRecord = z.output<typeof solo401kRecordSchema>;

// The request builder starts from this schema's defaults (every field the empty text, every
// upload slot empty) and sets what the form gives.
export const solo401kRequestSchema = z.object({
  ...requestShape(solo401kPlanFields),
  ...shapeOf(personSlotRequestFields([...TRUSTEE_SLOTS, ...PARTICIPANT_SLOTS])),
  ...shapeOf(retype(solo401kStoredFiles, req.text)),
  onetime_establishment_fee: req.text(),
  signature: req.text(),
  temp_documents: z.object(shapeOf(uniform(SOLO_401K_UPLOAD_SLOTS, req.optionalText))),
});
export type Solo401kRequest = z.output<typeof solo401kRequestSchema>;

export const solo401kResponseSchema = saveReplySchema;

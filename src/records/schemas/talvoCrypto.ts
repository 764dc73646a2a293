import { z } from 'zod';

import { rec, recordSchemaOf, req, saveReplySchema } from '@/records/layout';
import { beneficiariesRecordShape, beneficiariesRequestShape } from '@/records/beneficiaries';
import {
  listItemTransferBlock,
  selfDirectedIraRecordFields,
} from '@/records/schemas/selfDirectedIra';
import {
  accountOpeningFields,
  APPLICATION_COLUMNS,
  applicantFields,
  fundingFields,
  inheritedAccountFields,
  iraKindFields,
  iraLlcFields,
  representativeFields,
  TRANSFER_ASSET_FIELDS,
  transferBlockFields,
} from '@/records/shared/applicationFields';
import { applicationRowsShape, lumpSumRequestSpec } from '@/records/shared/applicationRows';
import { creditCardRequestSpec } from '@/records/shared/creditCard';
import { columnShape, more, omit, shapeOf, suffixed, uniform } from '@/records/shared/layoutTools';
import {
  APPLICATION_UPLOAD_SLOTS,
  applicationTempDocumentsSchema,
  IDENTITY_UPLOAD_SLOTS,
  STATEMENT_UPLOAD_SLOTS,
} from '@/records/shared/uploadSlots';

// The back end keeps the crypto application in the shape of the self-directed IRA application,
// field for field; these are the places where its layouts differ.
const { RECORD, LIST_ITEM, REQUEST } = APPLICATION_COLUMNS;

const nullableTexts = <const N extends string>(names: readonly N[]) =>
  shapeOf(uniform(names, rec.textOrNull));

const IRA_LLC_TEXTS = Object.keys(iraLlcFields).filter(
  (name) => iraLlcFields[name as keyof typeof iraLlcFields][RECORD] === rec.text,
) as (keyof typeof iraLlcFields)[];

// The row of the transfer into the new account at the trust company (row 0 read).
export const typesRelationsRowSchema = z.object({
  id: rec.number(),
  record_id: rec.number(),
  type: rec.number(),
  // 1 all available cash, 2 an exact amount
  indicate_transfer_verd: rec.number(),
  indicate_transfer_value: rec.text(),
});

// The crypto record declares its status fields itself and has no `updated_by`.
const cryptoStatusFields = {
  id: rec.number(),
  appl_status: rec.number(),
  lock_status: rec.number(),
  signed_pdf: rec.textOrNull(),
  created_date: rec.text(),
  updated_date: rec.text(),
  submitted_date: rec.text(),
};

const cryptoRecordFlatFields = {
  ...selfDirectedIraRecordFields,
  email_address: more.email(),
  checkbook_ira_email: more.email(),
  ...nullableTexts([
    'government_issued_photo_id_back2',
    'id_type',
    'id_number',
    'issuing_jurisdiction',
    'decedent_beneficiary_type',
    'non_spousal_last_life_expectancy_factor_used',
    'non_person_last_life_expectancy_factor_used',
    'radadi_control_self_directed_ira_llc',
    'radadi_control_self_directed_ira_llc2',
    ...STATEMENT_UPLOAD_SLOTS,
    ...APPLICATION_UPLOAD_SLOTS.map((slot) => `${slot}_s3` as const),
    'others_value',
    ...IRA_LLC_TEXTS,
    'envelop_id',
    'document_id',
    'procode_ps',
  ]),
  ...cryptoStatusFields,
};

// Not joined with the common record fields: the record carries its own status fields.
export const talvoCryptoRecordSchema = z.object({
  ...beneficiariesRecordShape,
  ...cryptoRecordFlatFields,
  ...applicationRowsShape,
  self_directed_ira_typesrelations: z.array(typesRelationsRowSchema),
});
export type TalvoCryptoRecord = z.output<typeof talvoCryptoRecordSchema>;

// One record of the `self_directed_iras_crypto` group: every flat field of the stored record,
// the status fields taken from the common record fields instead.
export const talvoCryptoListItemRecordSchema = recordSchemaOf({
  ...beneficiariesRecordShape,
  ...omit(cryptoRecordFlatFields, [
    'created_by',
    'appl_status',
    'signed_pdf',
    'created_date',
    'updated_date',
    'submitted_date',
    'email_flag',
    'lock_status',
  ]),
  ...columnShape(applicantFields, LIST_ITEM),
  ...nullableTexts([...IDENTITY_UPLOAD_SLOTS, 'id_type', 'issuing_jurisdiction']),
  id_number: more.optionalDigits(),
  ...columnShape(iraKindFields, LIST_ITEM),
  ...omit(columnShape(representativeFields, LIST_ITEM), ['checkbook_ira_email']),
  ...nullableTexts(['checkbook_ira_name', 'checkbook_ira_email', 'checkbook_ira_address']),
  checkbook_ira_phone: more.optionalDigits(),
  ...columnShape(fundingFields, LIST_ITEM),
  ...columnShape(transferBlockFields, LIST_ITEM),
  custodian_IRA_number: rec.digits(),
  custodian_fax_number: more.optionalDigits(),
  ...suffixed({ ...listItemTransferBlock, ira_mail: rec.text(), ira_wire: rec.text() }, ['1', '2']),
  custodian_fax_number1: more.optionalDigits(),
  custodian_fax_number2: more.optionalDigits(),
  custodian_traditional_ira1: rec.digits(),
  agent_for_llc_zip: more.optionalDigits(),
  procode: more.optionalDigits(),
  procode_ps: more.optionalDigits(),
});
export type TalvoCryptoListItemRecord = z.output<typeof talvoCryptoListItemRecordSchema>;

// The type of the request that the crypto builder makes; it is not run before sending, and a
// field for which the builder has no value is left out of the JSON.
export const talvoCryptoRequestSchema = z.object({
  ...columnShape(applicantFields, REQUEST),
  ...columnShape(iraKindFields, REQUEST),
  ...omit(columnShape(inheritedAccountFields, REQUEST), [
    'non_spousal_last_life_expectancy_factor_used',
    'non_person_last_life_expectancy_factor_used',
  ]),
  ...shapeOf(lumpSumRequestSpec),
  ...columnShape(representativeFields, REQUEST),
  credit_card_option: req.flag(),
  retirement_funds: req.flag(),
  ...shapeOf(creditCardRequestSpec),
  ...columnShape(fundingFields, REQUEST),
  ...omit(columnShape(transferBlockFields, REQUEST), [
    'transfer_all_assets_in_kind_including_cash',
    'transfer_only_following_assets_in_kind',
    ...TRANSFER_ASSET_FIELDS,
  ]),
  ...columnShape(accountOpeningFields, REQUEST),
  signature: req.text(),
  // 1 = all available cash; 2 = an exact amount, in `indicate_transfer_value`
  indicate_transfer_verd: req.number(),
  indicate_transfer_value: req.text(),
  temp_documents: applicationTempDocumentsSchema,
  ...beneficiariesRequestShape,
});
export type TalvoCryptoRequest = z.output<typeof talvoCryptoRequestSchema>;

export const talvoCryptoResponseSchema = saveReplySchema;

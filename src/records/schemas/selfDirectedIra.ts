import { z } from 'zod';

import { rec, recordSchemaOf, req, saveReplySchema } from '@/records/layout';
import { beneficiariesRecordShape, beneficiariesRequestShape } from '@/records/beneficiaries';
import {
  accountOpeningFields,
  APPLICATION_COLUMNS,
  applicantFields,
  bookkeepingFields,
  custodialFeeFields,
  fundingFields,
  identityDocumentFields,
  inheritedAccountFields,
  investmentFields,
  iraKindFields,
  iraLlcFields,
  representativeFields,
  sdiraKindFields,
  transferBlockFields,
} from '@/records/shared/applicationFields';
import { applicationRowsShape, lumpSumRequestSpec } from '@/records/shared/applicationRows';
import { creditCardRequestSpec } from '@/records/shared/creditCard';
import { columnShape, shapeOf, suffixed, uniform } from '@/records/shared/layoutTools';
import {
  APPLICATION_UPLOAD_SLOTS,
  applicationTempDocumentsSchema,
  IDENTITY_UPLOAD_SLOTS,
  STATEMENT_UPLOAD_SLOTS,
  storedFileFields,
} from '@/records/shared/uploadSlots';

const { RECORD, LIST_ITEM, REQUEST } = APPLICATION_COLUMNS;

// The stored record repeats the first transfer block as blocks 1 and 2, the list item as blocks
// 1 to 3, for further transfers that the app neither sends nor reads.
export const recordTransferBlock = {
  ...columnShape(transferBlockFields, RECORD),
  ira_mail: rec.text(),
  ira_wire: rec.text(),
};

export const listItemTransferBlock = {
  ...columnShape(transferBlockFields, LIST_ITEM),
  custodian_IRA_number: rec.digits(),
  custodian_phone_number: rec.digits(),
  custodian_fax_number: rec.digits(),
};

const listItemTransferBlocks = {
  ...suffixed({ ...listItemTransferBlock, ira_mail: rec.text(), ira_wire: rec.text() }, ['1', '3']),
  ...suffixed({ ...listItemTransferBlock, ira_mail: rec.number(), ira_wire: rec.number() }, ['2']),
};

// The flat fields of the stored record (252 with `id`); `created_mobile`, the signature, the
// lump sum and the card stand in its row arrays instead.
export const selfDirectedIraRecordFields = {
  ...columnShape(applicantFields, RECORD),
  ...shapeOf(uniform(IDENTITY_UPLOAD_SLOTS, rec.text)),
  ...columnShape(identityDocumentFields, RECORD),
  ...columnShape(iraKindFields, RECORD),
  ...columnShape(inheritedAccountFields, RECORD),
  ...columnShape(representativeFields, RECORD),
  ...columnShape(sdiraKindFields, RECORD),
  ...columnShape(custodialFeeFields, RECORD),
  ...columnShape(fundingFields, RECORD),
  ...columnShape(transferBlockFields, RECORD),
  ...suffixed(recordTransferBlock, ['1', '2']),
  ...shapeOf(uniform(STATEMENT_UPLOAD_SLOTS, rec.text)),
  ...shapeOf(storedFileFields(APPLICATION_UPLOAD_SLOTS, rec.text, rec.number)),
  ...columnShape(investmentFields, RECORD),
  ...columnShape(iraLlcFields, RECORD),
  ...columnShape(accountOpeningFields, RECORD),
  ...columnShape(bookkeepingFields, RECORD),
};

// The read of one record is handed over as the back end sends it: these layouts type it and
// are never run over it, so a null, a missing field or another type still loads.
export const selfDirectedIraRecordSchema = recordSchemaOf({
  ...beneficiariesRecordShape,
  ...selfDirectedIraRecordFields,
  ...applicationRowsShape,
});
export type SelfDirectedIraRecord = z.output<typeof selfDirectedIraRecordSchema>;

// One record of the `v1_application_sdira_llc` group of the applications list (214 fields).
export const selfDirectedIraListItemRecordSchema = recordSchemaOf({
  ...beneficiariesRecordShape,
  ...columnShape(applicantFields, LIST_ITEM),
  ...shapeOf(uniform(IDENTITY_UPLOAD_SLOTS, rec.text)),
  ...columnShape(identityDocumentFields, LIST_ITEM),
  ...columnShape(iraKindFields, LIST_ITEM),
  ...columnShape(inheritedAccountFields, LIST_ITEM),
  ...columnShape(representativeFields, LIST_ITEM),
  ...columnShape(fundingFields, LIST_ITEM),
  ...columnShape(transferBlockFields, LIST_ITEM),
  ...listItemTransferBlocks,
  ...columnShape(bookkeepingFields, LIST_ITEM),
});
export type SelfDirectedIraListItemRecord = z.output<typeof selfDirectedIraListItemRecordSchema>;

// The request the application's builder checks before it is sent: every flag a number, every
// text a string, the card and asset fields optional texts, `id` only on an update. Fields that
// the layout does not name are dropped.
export const selfDirectedIraRequestSchema = z.object({
  id: z.number().optional(),
  ...columnShape(applicantFields, REQUEST),
  ...columnShape(iraKindFields, REQUEST),
  ...columnShape(inheritedAccountFields, REQUEST),
  ...shapeOf(lumpSumRequestSpec),
  ...columnShape(representativeFields, REQUEST),
  ...columnShape(sdiraKindFields, REQUEST),
  ...columnShape(custodialFeeFields, REQUEST),
  ...shapeOf(creditCardRequestSpec),
  ...columnShape(fundingFields, REQUEST),
  ...columnShape(transferBlockFields, REQUEST),
  ...columnShape(investmentFields, REQUEST),
  ...columnShape(iraLlcFields, REQUEST),
  ...columnShape(accountOpeningFields, REQUEST),
  signature: req.text(),
  temp_documents: applicationTempDocumentsSchema,
  ...beneficiariesRequestShape,
});
export type SelfDirectedIraRequest = z.output<typeof selfDirectedIraRequestSchema>;

export const selfDirectedIraResponseSchema = saveReplySchema;

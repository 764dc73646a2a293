import { z } from 'zod';

import {
  field,
  recordSchemaOf,
  recordShape,
  requestShape,
  saveReplySchema,
} from '@/records/layout';
import { beneficiariesRecordShape, beneficiariesRequestShape } from '@/records/beneficiaries';

const table = {
  id: field.recordNumber,
  uid: field.recordNumber,
  daytime_phone_number: field.digits,
  ira_account_number: field.digits,
  state: field.recordNumber,
  ordering: field.recordNumber,
  created_mobile: field.recordNumber,
} as const;

export const beneficiaryDesignationRecordSchema = recordSchemaOf({
  ...recordShape(table),
  ...beneficiariesRecordShape,
});

export const beneficiaryDesignationRequestSchema = z.object({
  ...requestShape(table),
  ...beneficiariesRequestShape,
});

export const beneficiaryDesignationResponseSchema = saveReplySchema;

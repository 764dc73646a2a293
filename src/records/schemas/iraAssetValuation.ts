import type { z } from 'zod';

import { field, saveReplySchema } from '@/records/layout';
import { type AssetRowFieldsOf, valuationSchemas } from '@/records/shared/assetRows';

export const IRA_ASSET_VALUATION_ASSET_FIELDS = {
  name: 'asset_value_name',
  value: 'asset_value',
} as const;

const table = {
  id: field.recordNumber,
  ira_account_number: field.digits,
  // whether the report is for the prior year-end valuation; the request sends the pair as 1/0
  year_ending_reporting_yes: field.flag,
  year_ending_reporting_no: field.flag,
  userFirstName: field.text,
  // the empty text when there is none, never left out
  userMiddleName: field.text,
  userLastName: field.text,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: iraAssetValuationRecordSchema,
  requestSchema: iraAssetValuationRequestSchema,
} = valuationSchemas(table, IRA_ASSET_VALUATION_ASSET_FIELDS);
export type IraAssetValuationRecord = z.output<typeof iraAssetValuationRecordSchema>;
// Every asset of the list goes under its own index, not only the first.
export type IraAssetValuationRequest = z.output<typeof iraAssetValuationRequestSchema> &
  AssetRowFieldsOf<typeof IRA_ASSET_VALUATION_ASSET_FIELDS>;

export const iraAssetValuationResponseSchema = saveReplySchema;

import type { z } from 'zod';

import { field, saveReplySchema } from '@/records/layout';
import { type AssetRowFieldsOf, valuationSchemas } from '@/records/shared/assetRows';

// This kind's rows put "assets" in front of the name and value fields.
export const IRA_LLC_VALUATION_ASSET_FIELDS = {
  name: 'assets_value_name',
  value: 'assets_value',
} as const;

const table = {
  id: field.recordNumber,
  first_name: field.text,
  // the empty text when there is none, never left out
  middle_name: field.text,
  last_name: field.text,
  account_number: field.digits,
  year_ending_reporting_yes: field.flag,
  year_ending_reporting_no: field.flag,
  name_of_llc: field.text,
  // the asset values of a request from the app add up to it exactly
  market_value_llc: field.text,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: iraLlcValuationRecordSchema,
  requestSchema: iraLlcValuationRequestSchema,
} = valuationSchemas(table, IRA_LLC_VALUATION_ASSET_FIELDS);
export type IraLlcValuationRecord = z.output<typeof iraLlcValuationRecordSchema>;
export type IraLlcValuationRequest = z.output<typeof iraLlcValuationRequestSchema> &
  AssetRowFieldsOf<typeof IRA_LLC_VALUATION_ASSET_FIELDS>;

export const iraLlcValuationResponseSchema = saveReplySchema;

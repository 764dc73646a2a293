import { z } from 'zod';

import { DistributionRequestTransferFeeForm } from '@/records/distributionOptions';
import { field, layoutSchemas, rec, req, saveReplySchema } from '@/records/layout';

// The form builds its request by parsing the values it collected with this layout: every field
// may be absent and stays so, flags become 1 or 0, texts must be text, unknown keys are dropped.

const table = {
  id: field.recordNumber,
  // The app always sends "0000000000".
  phone_number: field.optionalText,
  created_mobile: field.recordNumber,

  traditional_ira: field.coercedFlag,
  sep_ira: field.coercedFlag,
  simple_ira: field.coercedFlag,
  // Up to nine digits, as entered.
  existing_account_number: field.optionalText,
  // Neither sent nor read by the app.
  close_yes: field.coercedFlag,
  close_no: field.coercedFlag,

  new_roth_ira: field.coercedFlag,
  existing_roth_ira: field.coercedFlag,
  existing_roth_ira_value: field.optionalText,

  full_conversion: field.coercedFlag,
  partial_conversion: field.coercedFlag,
  cash_amount_check: field.coercedFlag,
  cash_amount_to_convert: field.optionalText,
  convert_following_assets: field.coercedFlag,
  asset_name: field.optionalText,
  share_convert: field.optionalText,

  account_opened_standard: field.coercedFlag,
  account_opened_standard_expendited: field.coercedFlag,
  account_opened_premium_expendited: field.coercedFlag,
  // The app neither sends nor reads it.
  account_opened_options: [
    rec.number,
    () => z.enum(Object.values(DistributionRequestTransferFeeForm)).optional(),
  ],

  federaltax_withheld_check: field.coercedFlag,
  tax_withhold_dollars: [rec.number, req.optionalText],
  tax_withhold_percentage: [rec.numberFromDigits, req.optionalText],
} as const;

// Kept to this module: the screens read the record through its hook.
export const { recordSchema: rothConversionRecordSchema, requestSchema: rothConversionRequest } =
  layoutSchemas(table);
export const rothConversionResponse = saveReplySchema;

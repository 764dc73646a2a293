import { field, layoutSchemas, saveReplySchema } from '@/records/layout';

const table = {
  ira_account_number: field.text,
  last_name: field.text,
  first_name: field.text,
  // The empty text when there is none.
  middle_name: field.text,
  // 1 sends exactly `invest_exactly_value`; 2 sends all available cash.
  how_much_like: field.number,
  invest_exactly_value: field.text,
  // 1 standard, 2 standard expedited, 3 premium expedited.
  how_quick_investment_authorization_processed: field.number,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: bitstampInvestmentAndWireTransferRecordSchema,
  requestSchema: bitstampInvestmentAndWireTransferRequestSchema,
} = layoutSchemas(table);
export const bitstampInvestmentAndWireTransferResponseSchema = saveReplySchema;

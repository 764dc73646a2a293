import { z } from 'zod';

import { rec, req } from '@/records/layout';
import { creditCardRowSpec } from '@/records/shared/creditCard';
import { kinded, shapeOf } from '@/records/shared/layoutTools';

// Withholding and delivery of a lump-sum distribution: flat fields in requests, row 0 of
// `self_directed_ira_extrafields` in stored records.
const LUMP_SUM_FIELDS = {
  lumpsum_distribution: 'flag',
  lumpsum_distribution_yes: 'flag',
  lumpsum_distribution_no: 'flag',
  lumpsum_distribution_dollars: 'text',
  lumpsum_distribution_percentage: 'text',
  lumpsum_distribution_delivery_my_current_address: 'flag',
  lumpsum_distribution_delivery_wire: 'flag',
  lumpsum_distribution_delivery_regularmail: 'flag',
  lumpsum_distribution_delivery_overnightmail: 'flag',
  lumpsum_distribution_delivery_overnightmail_fedex_account: 'text',
} as const;

export const lumpSumRecordSpec = kinded(LUMP_SUM_FIELDS, rec);
export const lumpSumRequestSpec = kinded(LUMP_SUM_FIELDS, req);

export const extraFieldsRowSchema = z.object(
  shapeOf({
    id: rec.number,
    record_id: rec.number,
    spousal_rollover_to_my_own_ira: rec.flag,
    ...lumpSumRecordSpec,
    register_myllc_with_fee: rec.flag,
    register_myllc_with_boi: rec.flag,
    signature: rec.textOrNull,
    created_mobile: rec.number,
  }),
);
export type ExtraFieldsRow = z.output<typeof extraFieldsRowSchema>;

export const creditCardRowSchema = z.object(shapeOf(creditCardRowSpec));
export type CreditCardRow = z.output<typeof creditCardRowSchema>;

// The row arrays that both application records carry; the app reads row 0 of each.
export const applicationRowsShape = {
  self_directed_ira_extrafields: z.array(extraFieldsRowSchema),
  self_directed_ira_cc: z.array(creditCardRowSchema),
};

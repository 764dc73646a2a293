// The Roth conversion form and the back end's flat record, both ways. The request goes through the
// record module's `rothConversionRequest`, which orders its fields and turns the flags into 1 and 0.
import type { z } from 'zod';

import {
  amountOrNone,
  defineMapping,
  NO_PHONE,
  percentageOrNone,
  startsEmpty,
} from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import { DistributionRequestTransferFeeForm as Fee } from '@/records/distributionOptions';
import { rothConversionRequest } from '@/records/rothConversion';
import { ACCOUNT_OPENING_SPEED_FLAGS, speedFlags } from '@/records/shared/serviceFields';

import {
  RothConversionMethod as Method,
  RothConversionType as Roth,
  RothTypeOfConversion as Conversion,
} from './enums';
import type { RothConversionFormValues } from './schemas';

export type RothConversionRequest = z.output<typeof rothConversionRequest>;

// A number echoed back from the record is text by now, so the request schema takes every field.
export const rothConversionMapping = defineMapping<RothConversionFormValues, RothConversionRequest>(
  {
    request: rothConversionRequest,
  },
)((m) => [
  m.fill({ phone_number: NO_PHONE }),
  m.page('steps.unique.conversion', {
    conversionMethod: m.choice({
      [Method.TRADITIONAL]: 'traditional_ira',
      [Method.SEP]: 'sep_ira',
      [Method.SIMPLE]: 'simple_ira',
    }),
    // The number of the account converted, up to nine digits: one the back end kept as a number
    // reads as its digits, with no zeros put back, since its length is unknown.
    accountNumber: m.digits('existing_account_number'),
  }),
  m.page('steps.unique.type', {
    newOrExisting: m.choice({ [Roth.NEW]: 'new_roth_ira', [Roth.EXISTING]: 'existing_roth_ira' }),
    existingAccountNumber: m.text('existing_roth_ira_value'),
  }),
  m.at(
    'steps.unique.fullOrPartial.typeOfConversion',
    m.choice({ [Conversion.FULL]: 'full_conversion', [Conversion.PARTIAL]: 'partial_conversion' }),
  ),
  m.page('steps.unique.partialConversion', {
    isCash: m.bit('cash_amount_check'),
    isAsset: m.bit('convert_following_assets'),
    cashAmount: m.currencyText('cash_amount_to_convert'),
    assetName: m.text('asset_name'),
    assetAmount: m.numberText('share_convert'),
  }),
  m.at(
    'steps.unique.processingMethod.howQuickly',
    // A request without a speed is a standard one: no fee it did not choose.
    m.choice(speedFlags(Fee, ACCOUNT_OPENING_SPEED_FLAGS), { fallback: Fee.Standard }),
  ),
  m.page('steps.unique.withheldTaxes', {
    isFederalTaxWithheld: m.bit('federaltax_withheld_check'),
    // A number column: 0 is no amount, and a stored amount reads as the currency input shows it.
    amount: amountOrNone('tax_withhold_dollars'),
    // An emptied percentage input holds 0, which is no percentage; a stored 0 is none either.
    percentage: percentageOrNone('tax_withhold_percentage'),
  }),
  // A reopened conversion is signed again.
  m.at('steps.unique.almostDone.agree', m.unsent(false)),
]);

export const parseRothConversionFormDataToRequest = (values: FormValues) =>
  rothConversionMapping.write(values);
export const parseRothConversionResponseToFormData = (record: unknown) =>
  rothConversionMapping.read(record);
export const parseRothConversionDefaultUserDataToFormData = startsEmpty;

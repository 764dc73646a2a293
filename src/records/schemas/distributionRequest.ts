import { z } from 'zod';

import {
  DISTRIBUTION_REQUEST_ASSET_SEPARATOR,
  DistributionRequestFrequencyForm,
  DistributionRequestMailMethodForm,
  DistributionRequestMethodForm,
  DistributionRequestTransferFeeForm,
  DistributionRequestTypeForm,
  DistributionRequestWithdrawMethodForm,
} from '@/records/distributionOptions';
import { field, fields, layoutSchemas, rec, req, saveReplySchema } from '@/records/layout';
import { ACCOUNT_OPENING_SPEED_FLAGS, speedFlags } from '@/records/shared/serviceFields';

const table = {
  id: field.recordNumber,
  ira_account_number: field.numberSentAsText,
  // The app always sends "0000000000".
  phone_number: field.digits,

  mandatory_distribution: field.flag,
  // As typed; the empty text when not given.
  tax_year: [rec.numberFromDigits, req.text],
  ...fields(
    [
      'normal_distribution',
      'early_distribution',
      'distribution_rolled_over',
      'early_distribution_exception',
    ],
    field.flag,
  ),
  early_distribution_exection_value: field.text,
  beneficiary_distribution: field.flag,
  return_of_excess: field.flag,
  return_of_excess_value: field.text,
  charitable_gift_donation: field.flag,
  // City, state and ZIP code of the charity in one free text.
  ...fields(['donation_name', 'donation_address', 'donation_city_state_zip'], field.text),

  distribute_all_available_cash: field.flag,
  // 1 as well when the account is to be closed after the distribution.
  distribute_all_available_cash2: field.flag,
  distribute_amount: field.flag,
  distribute_amount_value: field.text,
  distribute_asset: field.flag,
  distribute_asset_name: field.text,
  distribute_asset_share: field.text,
  // The second and later assets, joined with the asset separator entry by entry.
  asset_name1: field.optionalText,
  no_of_shares: field.optionalText,

  ...fields(
    [
      'distribution_onetime',
      'distribution_mothly',
      'distribution_quarterly',
      'distribution_semiannually',
      'distribution_annually',
    ],
    field.flag,
  ),
  // The app always sends "0".
  distribution_start_on: field.text,
  // "YYYY-MM-DD"; the empty text when no date was entered.
  distribution_start_date_value: field.text,

  federal_tax_with_held: field.flag,
  with_hold_exactly: field.text,
  // A decimal number above 0 and at most 100; the empty text when none.
  with_hold_percent: field.text,

  ...fields(['check_my_current_address', 'regular_mail', 'overnight_mail'], field.flag),
  // The app always sends "0".
  charge_cost_fedex: field.text,
  charge_cost_fedex_value: field.text,
  wire_disbursement: field.flag,
  dom_bank_name: field.text,
  dom_bank_add: field.text,
  // The app always sends "0000000000".
  dom_bank_phone: field.digits,
  dom_account_name: field.text,
  dom_account_number: field.digits,
  dom_credit_account_name: field.text,
  dom_credit_account_number: field.text,

  ...fields(ACCOUNT_OPENING_SPEED_FLAGS, field.flag),
  account_opened_options: field.recordText,
  created_mobile: field.recordNumber,
} as const;

export const {
  recordSchema: distributionRequestRecordSchema,
  requestSchema: distributionRequestRequestSchema,
} = layoutSchemas(table);
export const distributionRequestResponseSchema = saveReplySchema;

type DistributionRequestRequest = z.output<typeof distributionRequestRequestSchema>;

// The field that carries each option value, for `choiceFields`.
export const DISTRIBUTION_REQUEST_TYPE_FIELDS = {
  [DistributionRequestTypeForm.Mandatory]: 'mandatory_distribution',
  [DistributionRequestTypeForm.Normal]: 'normal_distribution',
  [DistributionRequestTypeForm.IndirectRollover]: 'distribution_rolled_over',
  [DistributionRequestTypeForm.Early]: 'early_distribution',
  [DistributionRequestTypeForm.EarlyException]: 'early_distribution_exception',
  [DistributionRequestTypeForm.Beneficiary]: 'beneficiary_distribution',
  [DistributionRequestTypeForm.ReturnExcess]: 'return_of_excess',
  [DistributionRequestTypeForm.CharitableGift]: 'charitable_gift_donation',
} as const;
export const DISTRIBUTION_REQUEST_METHOD_FIELDS = {
  [DistributionRequestMethodForm.All]: 'distribute_all_available_cash',
  [DistributionRequestMethodForm.Exactly]: 'distribute_amount',
  [DistributionRequestMethodForm.Assets]: 'distribute_asset',
} as const;
export const DISTRIBUTION_REQUEST_FREQUENCY_FIELDS = {
  [DistributionRequestFrequencyForm.OneTimeOnly]: 'distribution_onetime',
  [DistributionRequestFrequencyForm.Monthly]: 'distribution_mothly',
  [DistributionRequestFrequencyForm.Quarterly]: 'distribution_quarterly',
  [DistributionRequestFrequencyForm.SemiAnnually]: 'distribution_semiannually',
  [DistributionRequestFrequencyForm.Annually]: 'distribution_annually',
} as const;
export const DISTRIBUTION_REQUEST_WITHDRAW_FIELDS = {
  [DistributionRequestWithdrawMethodForm.Address]: 'check_my_current_address',
  [DistributionRequestWithdrawMethodForm.Wire]: 'wire_disbursement',
} as const;
export const DISTRIBUTION_REQUEST_MAIL_FIELDS = {
  [DistributionRequestMailMethodForm.Regular]: 'regular_mail',
  [DistributionRequestMailMethodForm.Overnight]: 'overnight_mail',
} as const;
export const DISTRIBUTION_REQUEST_TRANSFER_FEE_FIELDS = speedFlags(
  DistributionRequestTransferFeeForm,
  ACCOUNT_OPENING_SPEED_FLAGS,
);

// One to four assets in kind; the first has fields of its own, the others are joined.
export const DISTRIBUTION_REQUEST_ASSET_SLOTS = 4;

export const ASSET_SEPARATOR_MESSAGE = `Must not contain "${DISTRIBUTION_REQUEST_ASSET_SEPARATOR}"`;

export type DistributionRequestAsset = { name: string; shares: string };

// The separator is not escaped on the back end, so a text holding it would come back as two
// assets; the fields that feed the packing refuse it.
export function withoutAssetSeparator<S extends z.ZodType<string>>(rule: S) {
  return rule.refine((value) => !value.includes(DISTRIBUTION_REQUEST_ASSET_SEPARATOR), {
    message: ASSET_SEPARATOR_MESSAGE,
  });
}

type PackedAssets = Pick<
  DistributionRequestRequest,
  'distribute_asset_name' | 'distribute_asset_share' | 'asset_name1' | 'no_of_shares'
>;

export function packDistributionRequestAssets(
  assets: readonly Partial<DistributionRequestAsset>[] | undefined,
): PackedAssets {
  // No assets: all four empty, so a save after every asset was removed leaves none stored.
  if (!assets?.length) {
    return {
      distribute_asset_name: '',
      distribute_asset_share: '',
      asset_name1: '',
      no_of_shares: '',
    };
  }
  const entries = assets.map((asset) => ({
    name: asset.name ?? '',
    shares: asset.shares ?? '',
  }));
  for (const { name, shares } of entries) {
    if (
      name.includes(DISTRIBUTION_REQUEST_ASSET_SEPARATOR) ||
      shares.includes(DISTRIBUTION_REQUEST_ASSET_SEPARATOR)
    ) {
      throw new Error(`An asset ${ASSET_SEPARATOR_MESSAGE.toLowerCase()}`);
    }
  }
  const [first, ...further] = entries;
  return {
    distribute_asset_name: first.name,
    distribute_asset_share: first.shares,
    asset_name1: further.map((asset) => asset.name).join(DISTRIBUTION_REQUEST_ASSET_SEPARATOR),
    no_of_shares: further.map((asset) => asset.shares).join(DISTRIBUTION_REQUEST_ASSET_SEPARATOR),
  };
}

function entriesOf(joined: unknown): string[] {
  return typeof joined === 'string' && joined !== ''
    ? joined.split(DISTRIBUTION_REQUEST_ASSET_SEPARATOR)
    : [];
}

// The assets of a stored record, in order. The first counts only when one of its two texts holds
// something.
export function unpackDistributionRequestAssets(
  record: Partial<Record<keyof PackedAssets, unknown>>,
): DistributionRequestAsset[] {
  const assets: DistributionRequestAsset[] = [];
  const name = typeof record.distribute_asset_name === 'string' ? record.distribute_asset_name : '';
  const shares =
    typeof record.distribute_asset_share === 'string' ? record.distribute_asset_share : '';
  if (name !== '' || shares !== '') assets.push({ name, shares });
  const names = entriesOf(record.asset_name1);
  const counts = entriesOf(record.no_of_shares);
  for (let k = 0; k < Math.max(names.length, counts.length); k++) {
    assets.push({ name: names[k] ?? '', shares: counts[k] ?? '' });
  }
  return assets;
}

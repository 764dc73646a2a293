// The distribution request form and the back end's flat record, both ways. Every choice travels as
// one 0/1 field per option; the record keys are the back end's, spelt as it spells them
// (`distribution_mothly`, `account_opened_standard_expendited`).
import type { z } from 'zod';

import { defineMapping, NO_PHONE, startsEmpty } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import {
  DistributionRequestTypeForm as Type,
  DistributionRequestWithholdTypeForm as Withhold,
} from '@/records/distributionOptions';
import {
  DISTRIBUTION_REQUEST_FREQUENCY_FIELDS,
  DISTRIBUTION_REQUEST_MAIL_FIELDS,
  DISTRIBUTION_REQUEST_METHOD_FIELDS,
  DISTRIBUTION_REQUEST_TRANSFER_FEE_FIELDS,
  DISTRIBUTION_REQUEST_TYPE_FIELDS,
  DISTRIBUTION_REQUEST_WITHDRAW_FIELDS,
  packDistributionRequestAssets,
  unpackDistributionRequestAssets,
  type distributionRequestRequestSchema,
} from '@/records/schemas/distributionRequest';

import type { DistributionRequestFormValues } from './schemas';

export type DistributionRequestRequest = z.input<typeof distributionRequestRequestSchema>;

// Fillers for what the form does not ask; the back end requires the fields.
const NOT_CHOSEN = '0';

const TYPE_READ_ORDER = [
  Type.Mandatory,
  Type.Normal,
  Type.Early,
  Type.IndirectRollover,
  Type.EarlyException,
  Type.Beneficiary,
  Type.ReturnExcess,
  Type.CharitableGift,
];

type AssetItem = { steps?: { one?: { asset?: { name?: string | null; shares?: string | null } } } };
const assetOf = (item: AssetItem | undefined) => {
  const asset = item?.steps?.one?.asset;
  return { name: asset?.name ?? undefined, shares: asset?.shares ?? undefined };
};

// The asset part of the request alone: nothing without assets.
export function parseRemainingAssetsToRequest(values: FormValues) {
  const items = values.steps?.one?.distribution?.assets as AssetItem[] | undefined;
  return items?.length ? packDistributionRequestAssets(items.map(assetOf)) : {};
}

// The rows in the order the back end lists the fields. The first flag set wins when a record
// made on the web has two of one family set.
export const distributionRequestMapping = defineMapping<
  DistributionRequestFormValues,
  DistributionRequestRequest
>()((m) => [
  m.page('steps.one.type', {
    // A number column: an account number with a leading zero comes back without it.
    iraAccountNumber: m.digits('ira_account_number', 7),
    distributionRequestType: m.choice(DISTRIBUTION_REQUEST_TYPE_FIELDS, TYPE_READ_ORDER),
    mandatoryDistributionTaxYear: m.text('tax_year'),
    earlyDistributionException: m.text('early_distribution_exection_value'),
    returnExcessValue: m.text('return_of_excess_value'),
    charitableGiftName: m.text('donation_name'),
    charitableGiftAddress: m.text('donation_address'),
    charitableGiftCityStateZip: m.text('donation_city_state_zip'),
  }),
  m.fill({ phone_number: NO_PHONE }),
  m.page('steps.one.distribution', {
    distributionMethod: m.choice(DISTRIBUTION_REQUEST_METHOD_FIELDS),
    // Shown only with "all": closing the account counts with nothing else.
    closeAccount: m.bit('distribute_all_available_cash2'),
    distributeExactlyValue: m.text('distribute_amount_value'),
    // The first asset has fields of its own, the others are joined into two more.
    assets: m.custom({
      write: (items) => packDistributionRequestAssets(items?.map(assetOf)),
      read: (record) => {
        const assets = unpackDistributionRequestAssets(record);
        return assets.length ? assets.map((asset) => ({ steps: { one: { asset } } })) : undefined;
      },
    }),
  }),
  m.page('steps.one.frequency', {
    distributionFrequency: m.choice(DISTRIBUTION_REQUEST_FREQUENCY_FIELDS),
    startDate: m.text('distribution_start_date_value'),
  }),
  m.fill({ distribution_start_on: NOT_CHOSEN }),
  m.page('steps.one.withhold', {
    withheldFederalTax: m.bit('federal_tax_with_held'),
    withholdExactlyValue: m.text('with_hold_exactly'),
    withholdExactlyPercentage: m.numberText('with_hold_percent'),
    type: m.filledChoice({
      [Withhold.Value]: 'with_hold_exactly',
      [Withhold.Percentage]: 'with_hold_percent',
    }),
  }),
  m.at('steps.one.withdraw.method', m.choice(DISTRIBUTION_REQUEST_WITHDRAW_FIELDS)),
  m.page('steps.one.withdrawAddress', {
    method: m.choice(DISTRIBUTION_REQUEST_MAIL_FIELDS),
    fedExAccount: m.text('charge_cost_fedex_value'),
  }),
  m.fill({ charge_cost_fedex: NOT_CHOSEN, dom_bank_phone: NO_PHONE, dom_credit_account_name: '' }),
  m.page('steps.one.withdrawWire', {
    bankName: m.text('dom_bank_name'),
    bankAddress: m.text('dom_bank_add'),
    bankAccountName: m.text('dom_account_name'),
    bankAccountNumber: m.text('dom_account_number'),
    forFurtherCredit: m.text('dom_credit_account_number'),
    // The record has no field for the two routing numbers: they are asked again.
    abaWireRoutingNumber: m.unsent(''),
    bankAbaWireRoutingNumber: m.unsent(''),
  }),
  m.at(
    'steps.one.withdrawTransferFee.iraTransferFee',
    m.choice(DISTRIBUTION_REQUEST_TRANSFER_FEE_FIELDS),
  ),
  // A reopened request is signed again.
  m.at('steps.one.almostDone.agree', m.unsent(false)),
]);

export const parseDistributionRequestFormDataToRequest = (values: FormValues) =>
  distributionRequestMapping.write(values);
export const parseDistributionRequestResponseToFormData = (record: unknown) =>
  distributionRequestMapping.read(record);
export const parseDistributionRequestDefaultUserDataToFormData = startsEmpty;

// The RMD request form and the back end's flat record, both ways. Every choice travels as one 0/1
// field per option; the record keys are the back end's, spelt as it spells them.
import type { z } from 'zod';

import { defineMapping, NO_PHONE, startsEmpty } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import {
  DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS,
  type distributionRequestRMDRequestSchema,
} from '@/records/distributionRequestRMD';

import { RMD_CHOICES } from './enums';
import type {
  DistributionRequestRMDAssetValues,
  DistributionRequestRMDFormValues,
} from './schemas';

const { Destination, Frequency, Shipping, Type, Withhold } = RMD_CHOICES;

export type DistributionRequestRMDRequest = z.input<typeof distributionRequestRMDRequestSchema>;

const ASSET_SLOTS = DISTRIBUTION_REQUEST_RMD_ASSET_SLOTS.map(
  (n) => ({ name: `assets_name${n}`, quantity: `assets_num_shares${n}` }) as const,
);

const assetItem = (name: string, quantity: number): DistributionRequestRMDAssetValues => ({
  steps: { unique: { assetInformation: { name, quantity } } },
});

export const distributionRequestRMDMapping = defineMapping<
  DistributionRequestRMDFormValues,
  DistributionRequestRMDRequest
>()((m) => [
  // The form asks no phone; the back end requires the field.
  m.fill({ phone_number: NO_PHONE }),
  m.page('steps.one.distributionInformation', {
    // Digit text: an account number the back end kept as a number gets its leading zeros back.
    accountNumber: m.digits('ira_acc_num', 7),
    beneficiaryDistributionType: m.choice({
      [Type.NO_DISTRIBUTION]: 'donot_want_req_min',
      [Type.MINIMUM_FOR_TAX]: 'req_min_dis_taxyear',
      [Type.BENEFICIARY_REQUIRED]: 'beni_req_min_dis',
      [Type.BENEFICIARY_FULL]: 'dist_entire_account',
    }),
    year: m.text('req_min_dis_taxyear_value'),
  }),
  m.page('steps.one.assetsContributionInformation', {
    distributeInCash: m.bit('dist_the_famount'),
    cashAmount: m.currencyText('dist_the_famount_value'),
    distributeInAssets: m.bit('dist_the_fassets'),
    // A slot is in use when it names an asset.
    assets: m.slotList({
      what: 'assets',
      slots: ASSET_SLOTS,
      toFields: (item: DistributionRequestRMDAssetValues) =>
        item.steps?.unique?.assetInformation ?? {},
      fromFields: ({ name, quantity }) => {
        if (name === '') return undefined;
        const shares = Number(quantity);
        return assetItem(name, quantity.trim() !== '' && Number.isFinite(shares) ? shares : 0);
      },
    }),
  }),
  m.page('steps.one.frequencyInformation', {
    frequency: m.choice({
      [Frequency.ONE_TIME]: 'one_time_only_freq',
      [Frequency.MONTHLY]: 'monthly_freq',
      [Frequency.QUARTERLY]: 'quarter_freq',
      [Frequency.SEMI_ANNUALLY]: 'semi_annual_freq',
      [Frequency.ANNUALLY]: 'annual_freq',
    }),
    startDate: m.text('distribution_start_date_value'),
  }),
  m.page('steps.one.fedTax', {
    withheldFederalTax: m.bit('federal_tax_withheld'),
    // Only the chosen method's value is shown, so only it is sent.
    amount: m.currencyText('withhold_exactly'),
    percentage: m.numberText('or_withhold'),
    type: m.filledChoice({
      [Withhold.Value]: 'withhold_exactly',
      [Withhold.Percentage]: 'or_withhold',
    }),
  }),
  m.at(
    'steps.one.destinationInformation.destinationType',
    m.choice({
      [Destination.CHECK]: 'send_add_record_check',
      [Destination.WIRE_TRANSFER]: 'send_wire',
    }),
  ),
  m.page('steps.one.shippingMethodInformation', {
    shippingMethod: m.choice({
      [Shipping.REGULAR_MAIL]: 'regular_mail',
      [Shipping.OVERNIGHT]: 'overnight_mail',
    }),
    // The FedEx account that pays the overnight fee.
    fedexAccountNumber: m.text('overnight_mail_fee'),
  }),
  m.page('steps.one.bankInformation', {
    name: m.text('send_wire_bank_name'),
    addressStreet: m.text('send_wire_bank_add'),
    // A routing number has nine digits, the first of which may be 0.
    abaRoutingNumber: m.digits('send_wire_routing_num', 9),
    accountName: m.text('send_wire_ira_account_name'),
    accountNumber: m.text('send_wire_ira_account_number'),
  }),
  // The form asks no bank phone.
  m.fill({ send_wire_bank_phone: '' }),
  // A reopened request is signed again.
  m.at('steps.one.agreementSignature.agreedAccountDisclosure', m.unsent(false)),
]);

export const parseDistributionRequestRMDFormDataToRequest = (values: FormValues) =>
  distributionRequestRMDMapping.write(values);
export const parseDistributionRequestRMDResponseToFormData = (record: unknown) =>
  distributionRequestRMDMapping.read(record);
export const parseDistributionRequestRMDDefaultUserDataToFormData = startsEmpty;

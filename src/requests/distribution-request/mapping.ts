// The distribution request form and the back end's flat record, both ways. Every choice travels as
// one 0/1 field per option; the record keys are the back end's, spelt as it spells them
// (`distribution_mothly`, `account_opened_standard_expendited`).
import type { z } from 'zod';

import { defineMapping, startsEmpty, storedText } from '@/forms/documents/mapping';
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
} from '@/records/distributionRequest';

import type { DistributionRequestAssetValues, DistributionRequestFormValues } from './schemas';

export type DistributionRequestRequest = z.input<typeof distributionRequestRequestSchema>;

// Fillers for what the form does not ask; the back end requires the fields.
const NO_PHONE = '0000000000';
const NOT_CHOSEN = '0';

const p = 'steps.one' as const;

export const distributionRequestMapping = defineMapping<
  DistributionRequestFormValues,
  DistributionRequestRequest
>()((m) => [
  // A number column: an account number with a leading zero comes back without it.
  m.at(`${p}.type.iraAccountNumber`, m.digits('ira_account_number', 7)),
  m.fill({ phone_number: NO_PHONE }),
  // The first flag set wins, so a record made on the web with two set opens with the earlier one.
  m.at(
    `${p}.type.distributionRequestType`,
    m.choice(DISTRIBUTION_REQUEST_TYPE_FIELDS, [
      Type.Mandatory,
      Type.Normal,
      Type.Early,
      Type.IndirectRollover,
      Type.EarlyException,
      Type.Beneficiary,
      Type.ReturnExcess,
      Type.CharitableGift,
    ]),
  ),
  m.at(`${p}.type.mandatoryDistributionTaxYear`, m.text('tax_year')),
  m.at(`${p}.type.earlyDistributionException`, m.text('early_distribution_exection_value')),
  m.at(`${p}.type.returnExcessValue`, m.text('return_of_excess_value')),
  m.at(`${p}.type.charitableGiftName`, m.text('donation_name')),
  m.at(`${p}.type.charitableGiftAddress`, m.text('donation_address')),
  m.at(`${p}.type.charitableGiftCityStateZip`, m.text('donation_city_state_zip')),
  m.at(`${p}.distribution.distributionMethod`, m.choice(DISTRIBUTION_REQUEST_METHOD_FIELDS)),
  // Shown only with "all": closing the account counts with nothing else.
  m.at(`${p}.distribution.closeAccount`, m.bit('distribute_all_available_cash2')),
  m.at(`${p}.distribution.distributeExactlyValue`, m.text('distribute_amount_value')),
  // The first asset has fields of its own; the others are joined into two more.
  m.at(
    `${p}.distribution.assets`,
    m.custom<DistributionRequestAssetValues[]>({
      write: (items) =>
        packDistributionRequestAssets(items?.map((item) => item?.steps?.one?.asset)),
      read: (record) => {
        const assets = unpackDistributionRequestAssets(record);
        return assets.length ? assets.map((asset) => ({ steps: { one: { asset } } })) : undefined;
      },
    }),
  ),
  m.at(`${p}.frequency.distributionFrequency`, m.choice(DISTRIBUTION_REQUEST_FREQUENCY_FIELDS)),
  m.fill({ distribution_start_on: NOT_CHOSEN }),
  m.at(`${p}.frequency.startDate`, m.text('distribution_start_date_value')),
  m.at(`${p}.withhold.withheldFederalTax`, m.bit('federal_tax_with_held')),
  m.at(`${p}.withhold.withholdExactlyValue`, m.text('with_hold_exactly')),
  m.at(`${p}.withhold.withholdExactlyPercentage`, m.numberText('with_hold_percent')),
  // The record keeps no method: it is the one whose value was sent.
  m.at(
    `${p}.withhold.type`,
    m.derived((record) => {
      if (storedText(record.with_hold_exactly)) return Withhold.Value;
      if (storedText(record.with_hold_percent)) return Withhold.Percentage;
      return undefined;
    }),
  ),
  m.at(`${p}.withdraw.method`, m.choice(DISTRIBUTION_REQUEST_WITHDRAW_FIELDS)),
  m.at(`${p}.withdrawAddress.method`, m.choice(DISTRIBUTION_REQUEST_MAIL_FIELDS)),
  m.fill({ charge_cost_fedex: NOT_CHOSEN }),
  m.at(`${p}.withdrawAddress.fedExAccount`, m.text('charge_cost_fedex_value')),
  m.at(`${p}.withdrawWire.bankName`, m.text('dom_bank_name')),
  m.at(`${p}.withdrawWire.bankAddress`, m.text('dom_bank_add')),
  m.fill({ dom_bank_phone: NO_PHONE }),
  m.at(`${p}.withdrawWire.bankAccountName`, m.text('dom_account_name')),
  m.at(`${p}.withdrawWire.bankAccountNumber`, m.text('dom_account_number')),
  m.fill({ dom_credit_account_name: '' }),
  m.at(`${p}.withdrawWire.forFurtherCredit`, m.text('dom_credit_account_number')),
  // The record has no field for the two routing numbers: they are asked again.
  m.at(`${p}.withdrawWire.abaWireRoutingNumber`, m.unsent('')),
  m.at(`${p}.withdrawWire.bankAbaWireRoutingNumber`, m.unsent('')),
  m.at(
    `${p}.withdrawTransferFee.iraTransferFee`,
    m.choice(DISTRIBUTION_REQUEST_TRANSFER_FEE_FIELDS),
  ),
  // A reopened request is signed again.
  m.at(`${p}.almostDone.agree`, m.unsent(false)),
]);

export const parseDistributionRequestFormDataToRequest = (values: FormValues) =>
  distributionRequestMapping.write(values);
export const parseDistributionRequestResponseToFormData = (record: unknown) =>
  distributionRequestMapping.read(record);
export const parseDistributionRequestDefaultUserDataToFormData = startsEmpty;

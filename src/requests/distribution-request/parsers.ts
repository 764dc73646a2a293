// The two directions between the distribution request form and the back end's flat record. Every
// choice travels as one 0/1 field per option; the record keys are the back end's, spelt as it
// spells them (`distribution_mothly`, `account_opened_standard_expendited`).
import type { UserRecord } from '@/core/userRecord';
import { convertBitToBoolean, convertBooleanToBit } from '@/core/converters';
import type { FormValues } from '@/forms/engine/types';
import {
  DISTRIBUTION_REQUEST_FREQUENCY_FIELDS,
  DISTRIBUTION_REQUEST_MAIL_FIELDS,
  DISTRIBUTION_REQUEST_METHOD_FIELDS,
  DISTRIBUTION_REQUEST_TRANSFER_FEE_FIELDS,
  DISTRIBUTION_REQUEST_TYPE_FIELDS,
  DISTRIBUTION_REQUEST_WITHDRAW_FIELDS,
  packDistributionRequestAssets,
  unpackDistributionRequestAssets,
  type DistributionRequestAsset,
  type distributionRequestRequestSchema,
} from '@/records/distributionRequest';
import { choiceFields } from '@/records/layout';
import type { z } from 'zod';

import {
  DistributionRequestFrequencyForm,
  DistributionRequestMailMethodForm,
  DistributionRequestMethodForm,
  DistributionRequestTransferFeeForm,
  DistributionRequestTypeForm,
  DistributionRequestWithdrawMethodForm,
  DistributionRequestWithholdTypeForm,
} from './enums';

/**
 * The input side of the zod schema: the shape before the schema's own transforms run. The form
 * parser's return value must fit it, so a misspelt or forgotten required key fails type checking.
 */
export type DistributionRequestRequest = z.input<typeof distributionRequestRequestSchema>;

/**
 * One page's inputs by name. Values stay unknown because a draft may hold anything, so each read
 * below is narrowed by sentText, a typeof test or a strict comparison.
 */
type Page = Record<string, unknown>;
/**
 * The back end's flat record, equally unchecked; its fields are read through textOf, readChoice or
 * the bit converter.
 */
type StoredRecord = Record<string, unknown>;

// Fillers for what the form does not ask; the back end requires the fields.
const NO_PHONE = '0000000000';
/**
 * Sent for distribution_start_on and charge_cost_fedex, whatever the form holds; the date and the
 * FedEx account next to them are still sent as texts.
 */
const NOT_CHOSEN = '0';

// The order in which a record's flags are read back: the first flag set wins, so a record made on
// the web with two flags of one family set opens with the earlier one.
const READ_ORDER = {
  type: [
    DistributionRequestTypeForm.Mandatory,
    DistributionRequestTypeForm.Normal,
    DistributionRequestTypeForm.Early,
    DistributionRequestTypeForm.IndirectRollover,
    DistributionRequestTypeForm.EarlyException,
    DistributionRequestTypeForm.Beneficiary,
    DistributionRequestTypeForm.ReturnExcess,
    DistributionRequestTypeForm.CharitableGift,
  ],
  method: [
    DistributionRequestMethodForm.All,
    DistributionRequestMethodForm.Exactly,
    DistributionRequestMethodForm.Assets,
  ],
  frequency: [
    DistributionRequestFrequencyForm.OneTimeOnly,
    DistributionRequestFrequencyForm.Monthly,
    DistributionRequestFrequencyForm.Quarterly,
    DistributionRequestFrequencyForm.SemiAnnually,
    DistributionRequestFrequencyForm.Annually,
  ],
  withdraw: [
    DistributionRequestWithdrawMethodForm.Address,
    DistributionRequestWithdrawMethodForm.Wire,
  ],
  mail: [DistributionRequestMailMethodForm.Regular, DistributionRequestMailMethodForm.Overnight],
  fee: [
    DistributionRequestTransferFeeForm.Standard,
    DistributionRequestTransferFeeForm.StandardExpedited,
    DistributionRequestTransferFeeForm.PremiumExpedited,
  ],
} as const;

// The option of the first flag in `order` that is exactly 1, or none.
function readChoice<V extends string>(
  record: StoredRecord,
  fieldsByValue: Record<V, string>,
  order: readonly V[],
): V | undefined {
  // The order comes from the argument, not from the key order of fieldsByValue. With flags 0, 1, 1
  // in that order the search stops at the second option; with no flag set it gives undefined and
  // the choice opens unselected.
  return order.find((value) => convertBitToBoolean(record[fieldsByValue[value]]));
}

// A record's text as the form holds it; the back end sends null for one it never filled.
function textOf(value: unknown): string | undefined {
  // Only null and undefined count as unfilled. An empty text stays '' and a 0 goes on to become
  // '0'.
  if (value === null || value === undefined) return undefined;
  // The back end may send a number where the form holds a text: 1234567 becomes '1234567'. Without
  // this, sentText would later turn the number into an empty text.
  return String(value);
}

/**
 * Anything but a string becomes '', numbers included, so a required record field is present even
 * when its input was never filled. Text passes through as it is, without trimming.
 */
const sentText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The pages that feed the request. The signing page is absent because its agreement has no field
 * in the record. A page added here also becomes a key of the type pagesOf returns.
 */
const PAGES = [
  'type',
  'distribution',
  'frequency',
  'withhold',
  'withdraw',
  'withdrawAddress',
  'withdrawWire',
  'withdrawTransferFee',
] as const;

// A page the user never reached, or one left out because it is disabled, counts as empty.
function pagesOf(values: FormValues): Record<(typeof PAGES)[number], Page> {
  // A new form is {} without steps, so both levels may be missing.
  const one = values.steps?.one ?? {};
  // Each name gets an object, so callers can destructure and read inputs without checks; an absent
  // input reads as undefined. The cast is needed because Object.fromEntries forgets which keys it
  // was given.
  return Object.fromEntries(PAGES.map((name) => [name, one[name] ?? {}])) as Record<
    (typeof PAGES)[number],
    Page
  >;
}

/**
 * Each entry of the asset list is a small form of its own, with the same steps.one nesting as the
 * whole form. assetsOf unwraps it and assetItems wraps it again.
 */
type AssetItem = { steps: { one: { asset: DistributionRequestAsset } } };

function assetsOf(page: Page): Partial<DistributionRequestAsset>[] | undefined {
  const items = page.assets;
  // Undefined means there is no list at all, while an empty list comes back as []; the caller
  // treats both as no assets.
  if (!Array.isArray(items)) return undefined;
  // Entries are never dropped, so positions hold: an undefined entry followed by one with only the
  // name Gold gives { name: '', shares: '' } and then { name: 'Gold', shares: '' }.
  return items.map((item: Partial<AssetItem> | undefined) => {
    const asset: Partial<DistributionRequestAsset> = item?.steps?.one?.asset ?? {};
    return { name: sentText(asset.name), shares: sentText(asset.shares) };
  });
}

// The asset part of the request: nothing without assets; else the first asset in its own two
// fields and the further ones joined into two more.
export function parseRemainingAssetsToRequest(
  values: FormValues,
): Partial<
  Pick<
    DistributionRequestRequest,
    'distribute_asset_name' | 'distribute_asset_share' | 'asset_name1' | 'no_of_shares'
  >
> {
  const assets = assetsOf(pagesOf(values).distribution);
  // Covers both a missing and an empty list. The empty object matters to the caller, which spreads
  // it over its own empty defaults and so keeps them.
  if (!assets?.length) return {};
  return packDistributionRequestAssets(assets);
}

/**
 * Turns the form into the flat request in two steps: each choice is first spread into its 0/1
 * fields, then one literal lists the record's keys. It checks no rules, and missing pages or
 * inputs end as fillers instead of throwing.
 */
export function parseDistributionRequestFormDataToRequest(
  values: FormValues,
): DistributionRequestRequest {
  const {
    type,
    distribution,
    frequency,
    withhold,
    withdraw,
    withdrawAddress,
    withdrawWire,
    withdrawTransferFee: fee,
  } = pagesOf(values);
  const typeBits = choiceFields(DISTRIBUTION_REQUEST_TYPE_FIELDS, type.distributionRequestType);
  const methodBits = choiceFields(
    DISTRIBUTION_REQUEST_METHOD_FIELDS,
    distribution.distributionMethod,
  );
  // Choosing monthly sets distribution_mothly and leaves the other four frequency fields at 0.
  const frequencyBits = choiceFields(
    DISTRIBUTION_REQUEST_FREQUENCY_FIELDS,
    frequency.distributionFrequency,
  );
  // These two flags land far apart in the record: check_my_current_address before the mail fields,
  // wire_disbursement before the bank fields.
  const withdrawBits = choiceFields(DISTRIBUTION_REQUEST_WITHDRAW_FIELDS, withdraw.method);
  // This method is the mail speed from the address page, not the withdraw page's input of the same
  // name.
  const mailBits = choiceFields(DISTRIBUTION_REQUEST_MAIL_FIELDS, withdrawAddress.method);
  const feeBits = choiceFields(DISTRIBUTION_REQUEST_TRANSFER_FEE_FIELDS, fee.iraTransferFee);
  // The one input sent from a number: 12.5 goes out as '12.5', while undefined, NaN or a text goes
  // out as ''.
  const percentage = withhold.withholdExactlyPercentage;

  // Order matters around the assets: the empty distribute_asset_name and distribute_asset_share
  // must stand before the spread, or they would wipe the first asset. Without assets they remain
  // '' and asset_name1 and no_of_shares are not sent. The withholding type has no field of its
  // own; only its amount and percentage travel, and withholdType works the choice out from them.
  return {
    ira_account_number: sentText(type.iraAccountNumber),
    phone_number: NO_PHONE,
    mandatory_distribution: typeBits.mandatory_distribution,
    tax_year: sentText(type.mandatoryDistributionTaxYear),
    normal_distribution: typeBits.normal_distribution,
    early_distribution: typeBits.early_distribution,
    distribution_rolled_over: typeBits.distribution_rolled_over,
    early_distribution_exception: typeBits.early_distribution_exception,
    early_distribution_exection_value: sentText(type.earlyDistributionException),
    beneficiary_distribution: typeBits.beneficiary_distribution,
    return_of_excess: typeBits.return_of_excess,
    return_of_excess_value: sentText(type.returnExcessValue),
    charitable_gift_donation: typeBits.charitable_gift_donation,
    donation_name: sentText(type.charitableGiftName),
    donation_address: sentText(type.charitableGiftAddress),
    donation_city_state_zip: sentText(type.charitableGiftCityStateZip),
    distribute_all_available_cash: methodBits.distribute_all_available_cash,
    // Closing the account only counts with "all": a box left ticked under another method is not.
    distribute_all_available_cash2: convertBooleanToBit(
      distribution.distributionMethod === DistributionRequestMethodForm.All &&
        distribution.closeAccount === true,
    ),
    distribute_amount: methodBits.distribute_amount,
    distribute_amount_value: sentText(distribution.distributeExactlyValue),
    distribute_asset: methodBits.distribute_asset,
    distribute_asset_name: '',
    distribute_asset_share: '',
    ...parseRemainingAssetsToRequest(values),
    distribution_onetime: frequencyBits.distribution_onetime,
    distribution_mothly: frequencyBits.distribution_mothly,
    distribution_quarterly: frequencyBits.distribution_quarterly,
    distribution_semiannually: frequencyBits.distribution_semiannually,
    distribution_annually: frequencyBits.distribution_annually,
    distribution_start_on: NOT_CHOSEN,
    distribution_start_date_value: sentText(frequency.startDate),
    federal_tax_with_held: convertBooleanToBit(withhold.withheldFederalTax),
    with_hold_exactly: sentText(withhold.withholdExactlyValue),
    with_hold_percent:
      typeof percentage === 'number' && Number.isFinite(percentage) ? String(percentage) : '',
    check_my_current_address: withdrawBits.check_my_current_address,
    regular_mail: mailBits.regular_mail,
    overnight_mail: mailBits.overnight_mail,
    charge_cost_fedex: NOT_CHOSEN,
    charge_cost_fedex_value: sentText(withdrawAddress.fedExAccount),
    wire_disbursement: withdrawBits.wire_disbursement,
    dom_bank_name: sentText(withdrawWire.bankName),
    dom_bank_add: sentText(withdrawWire.bankAddress),
    dom_bank_phone: NO_PHONE,
    dom_account_name: sentText(withdrawWire.bankAccountName),
    dom_account_number: sentText(withdrawWire.bankAccountNumber),
    dom_credit_account_name: '',
    dom_credit_account_number: sentText(withdrawWire.forFurtherCredit),
    // The two routing numbers of the wire page have no field in the record and are not sent.
    account_opened_standard: feeBits.account_opened_standard,
    account_opened_standard_expendited: feeBits.account_opened_standard_expendited,
    account_opened_premium_expendited: feeBits.account_opened_premium_expendited,
  };
}

function withholdType(record: StoredRecord) {
  // The amount is tested first, so a record with both '10.00' and '25' opens as a value. textOf
  // comes before sentText so that a number counts as filled; a 0 becomes '0' and counts too.
  if (sentText(textOf(record.with_hold_exactly)) !== '')
    return DistributionRequestWithholdTypeForm.Value;
  if (sentText(textOf(record.with_hold_percent)) !== '')
    return DistributionRequestWithholdTypeForm.Percentage;
  // Neither text is filled, so no type is selected; the schema lets the withholding type be
  // absent.
  return undefined;
}

function percentageOf(value: unknown): number | undefined {
  const text = sentText(textOf(value));
  // The empty text is caught first because Number('') is 0, which would open an unfilled
  // percentage as 0. '25' gives 25.
  return text === '' ? undefined : Number(text);
}

function assetItems(record: StoredRecord): AssetItem[] | undefined {
  const assets = unpackDistributionRequestAssets(record);
  // Undefined rather than [], because the form's rules tell the two apart: a missing list reads
  // 'Assets are required', an empty one complains of fewer than 1 option.
  if (assets.length === 0) return undefined;
  return assets.map((asset) => ({ steps: { one: { asset } } }));
}

/**
 * The way back from record to form. Flags become one choice per family through READ_ORDER, texts
 * go through textOf, and assets are wrapped as list items. Fillers such as the phone numbers are
 * not read, as no input holds them.
 */
export function parseDistributionRequestResponseToFormData(record: unknown): FormValues {
  // A null or undefined record gives the full page structure with no choices and no texts. The
  // cast checks nothing, which is why the fields are converted one by one below.
  const stored = (record ?? {}) as StoredRecord;
  return {
    steps: {
      one: {
        type: {
          iraAccountNumber: textOf(stored.ira_account_number),
          distributionRequestType: readChoice(
            stored,
            DISTRIBUTION_REQUEST_TYPE_FIELDS,
            READ_ORDER.type,
          ),
          mandatoryDistributionTaxYear: textOf(stored.tax_year),
          earlyDistributionException: textOf(stored.early_distribution_exection_value),
          returnExcessValue: textOf(stored.return_of_excess_value),
          charitableGiftName: textOf(stored.donation_name),
          charitableGiftAddress: textOf(stored.donation_address),
          charitableGiftCityStateZip: textOf(stored.donation_city_state_zip),
        },
        distribution: {
          distributionMethod: readChoice(
            stored,
            DISTRIBUTION_REQUEST_METHOD_FIELDS,
            READ_ORDER.method,
          ),
          distributeExactlyValue: textOf(stored.distribute_amount_value),
          closeAccount: convertBitToBoolean(stored.distribute_all_available_cash2),
          assets: assetItems(stored),
        },
        frequency: {
          distributionFrequency: readChoice(
            stored,
            DISTRIBUTION_REQUEST_FREQUENCY_FIELDS,
            READ_ORDER.frequency,
          ),
          startDate: textOf(stored.distribution_start_date_value),
        },
        withhold: {
          withheldFederalTax: convertBitToBoolean(stored.federal_tax_with_held),
          type: withholdType(stored),
          withholdExactlyValue: textOf(stored.with_hold_exactly),
          withholdExactlyPercentage: percentageOf(stored.with_hold_percent),
        },
        withdraw: {
          method: readChoice(stored, DISTRIBUTION_REQUEST_WITHDRAW_FIELDS, READ_ORDER.withdraw),
        },
        withdrawAddress: {
          method: readChoice(stored, DISTRIBUTION_REQUEST_MAIL_FIELDS, READ_ORDER.mail),
          fedExAccount: textOf(stored.charge_cost_fedex_value),
        },
        withdrawWire: {
          bankName: textOf(stored.dom_bank_name),
          bankAddress: textOf(stored.dom_bank_add),
          // Never stored: the user gives them again.
          abaWireRoutingNumber: '',
          bankAbaWireRoutingNumber: '',
          bankAccountName: textOf(stored.dom_account_name),
          bankAccountNumber: textOf(stored.dom_account_number),
          forFurtherCredit: textOf(stored.dom_credit_account_number),
        },
        withdrawTransferFee: {
          iraTransferFee: readChoice(
            stored,
            DISTRIBUTION_REQUEST_TRANSFER_FEE_FIELDS,
            READ_ORDER.fee,
          ),
        },
        // A reopened request is signed again.
        almostDone: { agree: false },
      },
    },
  };
}

// A new distribution request starts with nothing filled in.
export function parseDistributionRequestDefaultUserDataToFormData(_user: UserRecord): FormValues {
  // The user is not read; the parameter is there for the signature. No steps key is needed, since
  // pagesOf copes with its absence.
  return {};
}

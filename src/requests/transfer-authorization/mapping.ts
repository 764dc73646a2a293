// The transfer authorization form and the back end's flat record, both ways. The record keys are
// the back end's, spelt as it spells them (`seo_ira`, `custodial_steet_Address`).
import type { z } from 'zod';

import type { UserRecord } from '@/core/userRecord';
import { defineMapping, NO_PHONE, ssnDigits } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import {
  TRANSFER_AUTHORIZATION_ALL_ASSET_SUFFIXES,
  TRANSFER_AUTHORIZATION_ASSET_SUFFIXES,
  transferAuthorizationAssetKeys,
  type transferAuthorizationRequestSchema,
} from '@/records/transferAuthorization';
import { speedFlags } from '@/records/shared/serviceFields';

import { TRANSFER_CHOICES } from './enums';
import type { TransferAuthorizationAssetValues, TransferAuthorizationFormValues } from './schemas';

const { Amount, Delivery, Fee, IraType, Transfer } = TRANSFER_CHOICES;

export type TransferAuthorizationRequest = z.input<typeof transferAuthorizationRequestSchema>;

// The record's six asset slots. The app fills the plain one and "_2", "_4", "_6", as the web does;
// a record made on the web may hold assets in "_3" and "_5" too, which are read and, on a save,
// moved into the slots the app fills, or, with five or six assets, saved in all six slots in
// order, so that none is lost.
const ALL_SLOTS = TRANSFER_AUTHORIZATION_ALL_ASSET_SUFFIXES.map(transferAuthorizationAssetKeys);
const WRITTEN_SLOTS = TRANSFER_AUTHORIZATION_ASSET_SUFFIXES.map(transferAuthorizationAssetKeys);

const assetItem = (
  name: string,
  number: string,
  value: string,
): TransferAuthorizationAssetValues => ({
  steps: { unique: { assetInformation: { name, number, value } } },
});

export const transferAuthorizationMapping = defineMapping<
  TransferAuthorizationFormValues,
  TransferAuthorizationRequest
>()((m) => [
  m.fill({ day_time_phone_number: NO_PHONE }),
  m.page('steps.one.socialSecurityNumber', {
    firstName: m.text('first_name'),
    lastName: m.text('last_name'),
    // The form keeps the digits alone; a record without the number opens for it to be typed.
    socialSecurityNumber: ssnDigits('ssn', { missing: 'none' }),
    // Up to nine digits: one kept as a number reads as its digits, with no zeros put back.
    iraTrustAccountNumber: m.digits('account_number'),
    iraAccountType: m.choice({
      [IraType.Traditional]: 'trad_ira',
      [IraType.Roth]: 'roth_ira',
      [IraType.SEP]: 'seo_ira',
      [IraType.Simple]: 'simple_ira',
      [IraType.Other]: 'other_ira',
    }),
    otherValue: m.text('type_of_ira_other_value'),
  }),
  m.at(
    'steps.one.inherited.isInherited',
    m.yesNo('custodian_inherited_yes', 'custodian_inherited_no'),
  ),
  m.page('steps.one.holder', {
    iraAccountNumber: m.text('ira_account_number'),
    custodianName: m.text('ira_custodian_name'),
    address: m.text('custodial_steet_Address'),
    city: m.text('custodial_city'),
    state: m.text('custodial_state'),
    zipCode: m.text('custodial_zip_code'),
  }),
  m.page('steps.one.contact', {
    contactName: m.text('custodial_contact_name'),
    faxNumber: m.text('custodial_fax_number'),
  }),
  m.at('steps.one.statement.accountStatementFile', m.upload('accont_statement_for_ira')),
  m.page('steps.one.amount', {
    // The back end's order of the flags, which is not the order of the options.
    amount: m.choice(
      {
        [Amount.AllAvailableCash]: 'transfer_all_available_cash1',
        [Amount.ExactlyAmount]: 'transfer_exactly1',
        [Amount.AllAssetsPlusCash]: 'transfer_all_assets_in_kind_including_cash1',
        [Amount.OnlySelectedAssets]: 'transfer_only_following_assets_in_kind1',
      },
      [
        Amount.AllAvailableCash,
        Amount.ExactlyAmount,
        Amount.AllAssetsPlusCash,
        Amount.OnlySelectedAssets,
      ],
    ),
    amountExactValue: m.currencyText('transfer_exactly_value1'),
    // A slot is in use when any of its three fields holds something.
    assetsInKind: m.slotList({
      what: 'assets',
      slots: ALL_SLOTS,
      written: WRITTEN_SLOTS,
      longerFillsSlots: true,
      toFields: (item: TransferAuthorizationAssetValues) => {
        const asset = item.steps?.unique?.assetInformation;
        return { name: asset?.name, share: asset?.number, value: asset?.value };
      },
      fromFields: ({ name, share, value }) =>
        name || share || value ? assetItem(name, share, value) : undefined,
    }),
  }),
  m.at(
    'steps.one.transfer.transferType',
    m.choice({
      [Transfer.FULL_TRANSFER]: 'full_transfer',
      [Transfer.PARTIAL_TRANSFER]: 'partial_transfer',
    }),
  ),
  m.at(
    'steps.one.delivery.deliveryType',
    m.choice({ [Delivery.Mail]: 'ira_mail', [Delivery.Wire]: 'ira_wire' }),
  ),
  m.at(
    'steps.one.fees.paymentRequestProcessType',
    // The three speeds differ in their prefix.
    m.choice(
      speedFlags(Fee, [
        'account_opened_standard',
        'dist_account_opened_standard_expendited',
        'dist_account_opened_premium_expendited',
      ]),
    ),
  ),
  m.page('steps.one.signature', {
    signature: m.text('signature'),
    // A stored authorization was signed in the app's signature input.
    signatureMethod: m.derived(() => 'on-app'),
  }),
]);

// A new authorization starts from the names in the user's profile.
export function parseTransferAuthorizationDefaultUserDataToFormData(user: UserRecord): FormValues {
  return {
    steps: {
      one: { socialSecurityNumber: { firstName: user.first_name, lastName: user.last_name } },
    },
  };
}

export const parseTransferAuthorizationFormDataToRequest = (values: FormValues) =>
  transferAuthorizationMapping.write(values);
export const parseTransferAuthorizationResponseToFormData = (record: unknown) =>
  transferAuthorizationMapping.read(record);

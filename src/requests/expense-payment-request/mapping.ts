// The expense payment request and the back end's flat record, both ways. Every choice travels as
// one 0/1 field per option; the field names are the back end's, spelt as it spells them.
import type { z } from 'zod';

import { convertBooleanToBit } from '@/core/converters';
import type { UserRecord } from '@/core/userRecord';
import {
  dayFormat,
  defineMapping,
  isSet,
  NO_PHONE,
  sentText,
  type Codec,
} from '@/forms/documents/mapping';
import { profileNamesAt } from '@/forms/documents/profileNames';
import type { FormValues } from '@/forms/engine/types';
import type { expensePaymentRequestModule } from '@/records/expensePaymentRequest';

import { EXPENSE_PAYMENT_CHOICES } from './enums';
import type { ExpensePaymentRequestFormValues } from './schemas';

const { BillUpload, Frequency, Receiver, Shipping, Speed } = EXPENSE_PAYMENT_CHOICES;

export type ExpensePaymentRequestRequest = z.input<
  (typeof expensePaymentRequestModule)['requestSchema']
>;

// The back end keeps the periodic payments' days as month/day/year. A stored day that is no day
// (02/30) opens as none, so the customer picks it again.
const STORED_DAY = 'MM/dd/yyyy';
const UNREADABLE_DAY = { unreadable: 'empty' } as const;
const paymentDay = dayFormat(STORED_DAY, UNREADABLE_DAY);
export const formatExpensePaymentDateToRequest = paymentDay.toRequest;
export const formatExpensePaymentDateToForm = paymentDay.toForm;

// Whether a copy of the bill is uploaded: an unanswered question goes as "not uploading", as the
// back end reads it, and reads back so.
const billUpload: Codec<
  (typeof BillUpload)[keyof typeof BillUpload],
  ExpensePaymentRequestRequest
> = {
  write: (value) => ({
    upload_invoice_yes: convertBooleanToBit(value === BillUpload.UPLOAD),
    uploadn_invoice_and_bill_no: convertBooleanToBit(value !== BillUpload.UPLOAD),
  }),
  read: (record) => {
    if (isSet(record.upload_invoice_yes)) return BillUpload.UPLOAD;
    return isSet(record.uploadn_invoice_and_bill_no) ? BillUpload.NOT_UPLOAD : undefined;
  },
  fallback: BillUpload.NOT_UPLOAD,
};

const REQUEST = 'steps.expensePaymentRequest';

export const expensePaymentRequestMapping = defineMapping<
  ExpensePaymentRequestFormValues,
  ExpensePaymentRequestRequest
>()((m) => [
  m.fill((user?: UserRecord) => ({
    email_address: sentText(user?.email),
    day_time_phone_number: NO_PHONE,
  })),
  m.page(`${REQUEST}.personalInformation`, {
    firstName: m.text('first_name'),
    lastName: m.text('last_name'),
    // A number column would lose the account number's leading zeros; they are put back.
    accountNumber: m.digits('account_number', 7),
  }),
  m.page(`${REQUEST}.paymentInformation`, {
    receiverName: m.text('issuing_payment'),
    paymentPurpose: m.text('payment_for'),
    assetPaymentRelated: m.text('asset_payment_related'),
    asnParcel: m.text('apn_parcel'),
  }),
  m.page(`${REQUEST}.addressInformation`, {
    address: m.text('payee_street_address'),
    city: m.text('city'),
    state: m.text('country_state'),
    zipCode: m.text('zip_code'),
  }),
  m.at(`${REQUEST}.billInformation.uploadBillStatus`, m.custom(billUpload)),
  m.fill({ upload_document_type: '' }),
  m.page(`${REQUEST}.billInformation`, {
    billAttachment1: m.upload('uploadn_invoice_and_bill_first'),
    billAttachment2: m.upload('uploadn_invoice_and_bill_second'),
  }),
  m.page(`${REQUEST}.paymentFrequency`, {
    amount: m.text('payment_amount'),
    frequency: m.choice(
      {
        [Frequency.ONE_TIME]: 'payment_one_time',
        [Frequency.MONTHLY]: 'payment_monthly',
        [Frequency.QUARTERLY]: 'payment_quarterly',
        [Frequency.ANNUALLY]: 'payment_annually',
        [Frequency.SEMI_ANNUALLY]: 'payment_semi_annually',
      },
      { when: 'set' },
    ),
    periodicPaymentsStart: m.date('periodic_payments_start', STORED_DAY, UNREADABLE_DAY),
    periodicPaymentsEnd: m.date('periodic_payments_end', STORED_DAY, UNREADABLE_DAY),
  }),
  m.at(
    `${REQUEST}.paymentReceiver.paymentReceiver`,
    m.choice({
      [Receiver.PAYEE]: 'payment_payee_address_yes',
      [Receiver.SOMEONE_ELSE]: 'someone_else_yes',
    }),
  ),
  m.page(`${REQUEST}.someoneElseInformation`, {
    name: m.text('someone_else_name'),
    address: m.text('someone_else_street_address'),
    city: m.text('someone_else_city'),
    state: m.text('someone_else_address_state'),
    zipCode: m.text('someone_else_zip_code'),
  }),
  m.at(
    `${REQUEST}.shippingMethod.shippingMethod`,
    m.choice({
      [Shipping.CHECK]: 'check_via_overnight_delivery',
      [Shipping.WIRE]: 'send_a_wire',
    }),
  ),
  m.page(`${REQUEST}.checkShippingProvider`, {
    isFedexShipping: m.bit('overnight_delivery_fedex_account'),
    fedexAccountNumber: m.text('cost_fedex_account_fedex_value'),
    isUpsShipping: m.bit('overnight_delivery_ups_account'),
    upsAccountNumber: m.text('cost_fedex_account_ups_value'),
  }),
  m.page(`${REQUEST}.wirePaymentBankInformation`, {
    name: m.text('wire_bank_name'),
    addressStreet: m.text('wire_bank_street_address'),
    // A routing number has nine digits, the first of which may be 0.
    abaRoutingNumber: m.digits('wire_bank_aba', 9),
    accountName: m.text('wire_bank_account_name'),
    accountNumber: m.text('wire_bank_account_number'),
    furtherCredit: m.text('wire_bank_further_credit'),
  }),
  m.fill({ wire_bank_phone_number: NO_PHONE }),
  m.at(
    `${REQUEST}.processMethod.processMethod`,
    m.choice({
      [Speed.STANDARD]: 'expense_payment_request_standard',
      [Speed.STANDARD_EXPRESS]: 'expense_payment_request_standard_expedited',
      [Speed.PREMIUM]: 'expense_payment_request_premium_expedited',
    }),
  ),
  // A reopened request is signed again.
  m.at('steps.agreementSignature.unique.agreedAccountDisclosure', m.unsent(false)),
]);

export const parseExpensePaymentRequestFormDataToRequest = (
  values: FormValues,
  user?: UserRecord,
) => expensePaymentRequestMapping.write(values, user);
export const parseExpensePaymentRequestResponseToFormData = (record: unknown) =>
  expensePaymentRequestMapping.read(record);
export const parseExpensePaymentRequestDefaultUserDataToFormData = (user: UserRecord) =>
  profileNamesAt(user, ['expensePaymentRequest', 'personalInformation']);

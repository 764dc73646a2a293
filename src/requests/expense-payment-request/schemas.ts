// The rules of the expense payment request. The legacy schema reopens requests made on the web,
// whose payee and address fields could stay empty; the two differ on the address pages and on
// the payee's name only.
import { z } from 'zod';

import { ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';
import { textOrEmpty } from '@/requests/shared/rules';

import {
  ExpensePaymentRequestBillUploadStatusForm,
  ExpensePaymentRequestPaymentFrequencyForm,
  ExpensePaymentRequestPaymentReceiverForm,
  ExpensePaymentRequestProcessMethodForm,
  ExpensePaymentRequestShippingMethodForm,
} from './enums';

/**
 * No field is required here, so an address page with an empty zipCode and nothing else passes,
 * where the mobile variant asks for a state and a well-formed zip code.
 */
const webAddress = () =>
  z.object({
    address: textOrEmpty(),
    zipCode: textOrEmpty(),
    city: textOrEmpty(),
    state: textOrEmpty(),
  });

/**
 * What a variant has to supply. receiverName is a finished schema because it is placed once; the
 * other two are functions because the builder calls them for each place, three times for the
 * details and twice for the address.
 */
type Variant<R extends z.ZodType, D extends z.ZodType, A extends z.ZodObject> = {
  receiverName: R;
  paymentDetail: () => D;
  /**
   * Bound to an object schema, since the someone-else page calls extend on the result to add a
   * name.
   */
  address: () => A;
};

const MOBILE = {
  receiverName: ps.string(),
  // There is no trimming and no length rule, so undefined, '' and ' ' pass alike.
  paymentDetail: () => z.string().optional(),
  address: ps.address,
};

/**
 * textOrEmpty and webAddress are handed over uncalled, as the builder calls them itself. An absent
 * payee passes, but a payee of blanks is still refused as Required.
 */
const LEGACY = {
  receiverName: textOrEmpty(),
  paymentDetail: textOrEmpty,
  address: webAddress,
};

/**
 * The type parameters carry the exact schemas of a variant into the result, so that z.input can
 * derive precise field types from it.
 */
function expensePaymentRequestSchema<
  R extends z.ZodType,
  D extends z.ZodType,
  A extends z.ZodObject,
>({ receiverName, paymentDetail, address }: Variant<R, D, A>) {
  // Values nest as step, page and field, and these names have to match the ones the form uses. No
  // rule here makes one field depend on another: a monthly frequency passes without its start and
  // end, and the bank fields are required whatever was picked as receiver.
  return z.object({
    steps: z.object({
      expensePaymentRequest: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          lastName: ps.string(),
          accountNumber: ps.string().max(9),
        }),
        paymentInformation: z.object({
          receiverName,
          paymentPurpose: paymentDetail(),
          assetPaymentRelated: paymentDetail(),
          asnParcel: paymentDetail(),
        }),
        addressInformation: address(),
        billInformation: z.object({
          uploadBillStatus: z.enum(ExpensePaymentRequestBillUploadStatusForm).optional(),
          billAttachment1: ps.file().nullable().optional(),
          billAttachment2: ps.file().nullable().optional(),
        }),
        paymentFrequency: z.object({
          amount: ps.currency(),
          frequency: z.enum(ExpensePaymentRequestPaymentFrequencyForm),
          periodicPaymentsStart: z.string().optional(),
          periodicPaymentsEnd: z.string().optional(),
        }),
        paymentReceiver: z.object({
          paymentReceiver: z.enum(ExpensePaymentRequestPaymentReceiverForm).optional(),
        }),
        someoneElseInformation: address().extend({ name: textOrEmpty() }),
        shippingMethod: z.object({
          shippingMethod: z.enum(ExpensePaymentRequestShippingMethodForm).optional(),
        }),
        checkShippingProvider: z.object({
          isFedexShipping: z.boolean().optional(),
          fedexAccountNumber: z.string().optional(),
          isUpsShipping: z.boolean().optional(),
          upsAccountNumber: z.string().optional(),
        }),
        wirePaymentBankInformation: z.object({
          name: ps.string(),
          addressStreet: ps.string(),
          abaRoutingNumber: ps.string(),
          accountName: ps.string(),
          accountNumber: ps.string(),
          furtherCredit: textOrEmpty(),
        }),
        processMethod: z.object({
          processMethod: z.enum(ExpensePaymentRequestProcessMethodForm).optional(),
        }),
      }),
      agreementSignature: z.object({
        unique: z.object({ agreedAccountDisclosure: closingFieldRule('EXPENSE_PAYMENT_REQUEST') }),
      }),
    }),
  });
}

/**
 * Both schemas come from the same builder, so a field added there reaches new and reopened
 * requests alike.
 */
export const expensePaymentRequestMobileSchema = expensePaymentRequestSchema(MOBILE);
export const expensePaymentRequestLegacySchema = expensePaymentRequestSchema(LEGACY);

/**
 * z.input gives the values before parsing, as the form holds them, rather than what a parse
 * returns.
 */
export type ExpensePaymentRequestFormValues = z.input<typeof expensePaymentRequestMobileSchema>;

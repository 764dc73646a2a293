// The two definitions of the expense payment request. They share their steps, pages and texts;
// the legacy one (requests made on the web) asks the city and state as free text and the amount
// as typed.
import { f } from '@/forms/engine/builder';
import { optionsOf, simplePage, textInputs } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { addressRows } from '@/requests/shared/addressRows';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { OptionDivider } from '@/requests/shared/OptionDivider';
import { bankPage } from '@/requests/shared/payoutPages';
import { profileNameInputs } from '@/forms/documents/profileNames';

import { EXPENSE_PAYMENT_CHOICES } from './enums';
import { expensePaymentRequestLegacySchema, expensePaymentRequestMobileSchema } from './schemas';

// A value the back end takes whatever the answer that skips its page.
const SENT = { sentWhenHidden: true } as const;

/**
 * These values are what the selects store. They key the labels below, decide which pages and
 * inputs open, and pick the 0/1 field in the mapping, so a new option needs an entry in each of
 * those places.
 */
const { BillUpload, Frequency, Receiver, Shipping, Speed } = EXPENSE_PAYMENT_CHOICES;

/**
 * Both definitions carry this one name, so the name alone does not tell the mobile form from the
 * legacy one.
 */
export const EXPENSE_PAYMENT_REQUEST_FORM_NAME = 'ExpensePaymentRequest';

/**
 * UPLOAD is the one answer that opens the two file inputs. NOT_UPLOAD and no answer both keep them
 * hidden, and the mapping sends those two cases alike.
 */
const billUploadOptions = optionsOf({
  [BillUpload.UPLOAD]:
    'I am uploading a copy of the invoice/bill. The payment will be sent directly to the payee.',
  [BillUpload.NOT_UPLOAD]:
    'I am NOT uploading a copy of the invoice/bill. I understand that the payment will be sent direct to me',
});

/**
 * Any option other than ONE_TIME counts as periodic and opens the start and end days, so an option
 * added here gets the days without further change. The mapping needs a flag field for it as well.
 */
const frequencyOptions = optionsOf({
  [Frequency.ONE_TIME]: 'One Time Only (default)',
  [Frequency.MONTHLY]: 'Monthly',
  [Frequency.QUARTERLY]: 'Quarterly',
  [Frequency.SEMI_ANNUALLY]: 'Semi-Annually',
  [Frequency.ANNUALLY]: 'Annually',
});

/**
 * SOMEONE_ELSE opens the page that asks for a name and an address. PAYEE adds no page, since the
 * payee's address was already asked on an earlier one.
 */
const receiverOptions = optionsOf({
  [Receiver.PAYEE]: 'Payee Address',
  [Receiver.SOMEONE_ELSE]: 'Someone Else',
});

/**
 * CHECK leads to the courier page and WIRE to the bank page. The select holds one value, so the
 * two pages are not open together.
 */
const shippingOptions = optionsOf({
  [Shipping.CHECK]: 'Check via overnight delivery',
  [Shipping.WIRE]: 'Send a WIRE',
});

/**
 * The fees exist in these labels alone. The mapping sends one 0/1 flag for the chosen speed and no
 * sum, so changing a fee here changes only what the customer reads.
 */
const speedOptions = optionsOf({
  [Speed.STANDARD]: 'Standard (no additional fee)',
  [Speed.STANDARD_EXPRESS]:
    'Standard Expedited Processing (1-2 business days) ($75 additional fee)',
  [Speed.PREMIUM]: 'Premium Expedited (24 hours) ($200 additional fee)',
});

/**
 * The mobile schema's type stands for both forms, so the builder below is typed once. The legacy
 * schema is cast to it where the legacy form is made.
 */
type Schema = typeof expensePaymentRequestMobileSchema;
type Values = FormValuesOf<Schema>;
/**
 * Finds the pages of the expense step for the rules below. The steps and the pages may be absent
 * before anything is filled in, so the result can be undefined and callers go on with optional
 * chaining.
 */
const request = (values: Values) => values.steps?.expensePaymentRequest;

const EXPENSE = 'Expense Payment Request';
const INVOICE = 'Invoice/Bill';
const FILL_IN = 'Please fill out the information requested below';

/**
 * Decides whether the two periodic days are shown: 'monthly' gives true, 'one-time' and no answer
 * give false. The days are not marked as sent when hidden, so days picked before a change to
 * one-time are left out of the request.
 */
const periodic = (values: Values) => {
  const frequency = request(values)?.paymentFrequency?.frequency;
  // The test for undefined is needed because undefined also differs from ONE_TIME; without it an
  // unanswered frequency would show the days.
  return frequency !== undefined && frequency !== Frequency.ONE_TIME;
};
/**
 * Makes the rule that greys out a courier's account input until that courier's own box is ticked.
 * Comparing with true makes a box that was never touched count as unticked, so both accounts start
 * disabled. Disabling does not clear the input: an account typed before its box was unticked keeps
 * its text and is still sent.
 */
const unchecked = (box: 'isFedexShipping' | 'isUpsShipping') => (values: Values) =>
  request(values)?.checkShippingProvider?.[box] !== true;

/**
 * Builds one step of eleven pages and a closing step for the agreement. The legacy flag changes
 * only the address rows and the amount input, so page names, input names and flow stay the same
 * for both forms. Those names are the paths the mapping reads, such as
 * steps.expensePaymentRequest.paymentFrequency.amount; a name changed here has to change there
 * too.
 */
function expensePaymentRequestForm(schema: Schema, legacy: boolean) {
  // The two type arguments let the isEnabled, isVisible and isDisabled rules read typed values.
  // The cast at the end widens the result to the engine's general definition, so users of the two
  // exported forms do not see the schema's type.
  return f.form<Schema, Values>(
    EXPENSE_PAYMENT_REQUEST_FORM_NAME,
    { schema, headerTitle: 'Expense Payment' },
    ({ step }) => ({
      steps: [
        step('expensePaymentRequest', ({ page }) => ({
          pages: [
            page('personalInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Personal Information',
                title: EXPENSE,
                description: FILL_IN,
                sections: [
                  layout.section({
                    header: { title: 'Payment Information' },
                    rows: [...profileNameInputs(i), trustAccountNumberInput(i, 'accountNumber')],
                  }),
                ],
              }),
            ),
            page('paymentInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Payment Information',
                title: EXPENSE,
                description: FILL_IN,
                sections: [
                  layout.section({
                    header: { title: 'Payment Information' },
                    rows: textInputs(i, [
                      ['receiverName', 'Who are we issuing payment to?', 'Enter the name'],
                      ['paymentPurpose', 'What is the payment for?', 'Enter the purpose'],
                      [
                        'assetPaymentRelated',
                        'What is the name of the asset this payment is related to?',
                        'Enter the asset name',
                      ],
                      [
                        'asnParcel',
                        'What is the APN/Parcel # (Real Estate Only)?',
                        'Enter the APN/Parcel #',
                      ],
                    ]),
                  }),
                ],
              }),
            ),
            page('addressInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Address Information',
                title: EXPENSE,
                description: FILL_IN,
                sections: [
                  layout.section({
                    header: { title: 'Address Info' },
                    rows: addressRows({ f: layout, i }, { legacy, street: 'Payee Street Address' }),
                  }),
                ],
              }),
            ),
            page('billInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Bill Information',
                title: INVOICE,
                description: FILL_IN,
                sections: [
                  layout.section({
                    rows: i.select('uploadBillStatus', {
                      label: 'Are you uploading a copy of the invoice/bill?',
                      options: billUploadOptions,
                    }),
                  }),
                  layout.section({
                    header: { title: 'Bill Upload' },
                    // Hides the whole section, header included, unless UPLOAD is chosen. The file
                    // inputs are not marked as sent when hidden, so a file picked before the
                    // answer changed to NOT_UPLOAD goes out as an empty text.
                    isVisible: (values) =>
                      request(values)?.billInformation?.uploadBillStatus === BillUpload.UPLOAD,
                    rows: [i.file('billAttachment1'), i.file('billAttachment2')],
                  }),
                ],
              }),
            ),
            page('paymentFrequency', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Payment Frequency',
                title: INVOICE,
                description: FILL_IN,
                rows: [
                  legacy
                    ? i.textInput('amount', {
                        label: 'Payment amount',
                        placeholder: 'Enter the amount',
                        keyboardType: 'numeric',
                      })
                    : i.currency('amount', { label: 'Payment amount' }),
                  i.select('frequency', {
                    label: 'How frequent should the payment be made?',
                    helperText:
                      '*If you select any periodic payment, the amount MUST be the same for each payment',
                    options: frequencyOptions,
                  }),
                  i.datepicker('periodicPaymentsStart', {
                    label: 'Periodic payments will be made on this day each period.',
                    isVisible: periodic,
                  }),
                  i.datepicker('periodicPaymentsEnd', {
                    label: 'On what date would you like the payments to end?',
                    isVisible: periodic,
                  }),
                ],
              }),
            ),
            page('paymentReceiver', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Payment Receiver',
                title: INVOICE,
                description: FILL_IN,
                rows: i.select('paymentReceiver', {
                  label: 'Where would you like the payment to be sent?',
                  options: receiverOptions,
                }),
              }),
            ),
            page('someoneElseInformation', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Payment Receiver Address Information',
                title: EXPENSE,
                description: FILL_IN,
                // Reads the answer of the page just before this one. With PAYEE or no answer the
                // page is skipped, yet a name typed earlier is still sent, because its inputs
                // carry sentWhenHidden. An input added here without that mark would be dropped
                // whenever the page is skipped.
                isEnabled: (values) =>
                  request(values)?.paymentReceiver?.paymentReceiver === Receiver.SOMEONE_ELSE,
                // The back end takes someone else's name and address also when the payee
                // receives the payment.
                sections: [
                  layout.section({
                    header: { title: 'Personal Information' },
                    rows: i.textInput('name', {
                      label: 'Name',
                      placeholder: 'Enter the name',
                      sentWhenHidden: true,
                    }),
                  }),
                  layout.section({
                    header: { title: 'Address Information' },
                    rows: addressRows(
                      { f: layout, i },
                      { legacy, street: 'Street Address', sentWhenHidden: true },
                    ),
                  }),
                ],
              }),
            ),
            page('shippingMethod', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Shipping Method',
                title: 'Payment Information',
                description: FILL_IN,
                rows: i.select('shippingMethod', {
                  label: 'How would you like the payment to be sent?',
                  helperText: 'NOTE: Overnight delivery fee + cost applies',
                  options: shippingOptions,
                }),
              }),
            ),
            page('checkShippingProvider', ({ f: layout, e, i }) =>
              simplePage(layout, {
                screen: 'Shipping Provider',
                title: EXPENSE,
                description: FILL_IN,
                // Skipped for a wire and also while the shipping question is unanswered. The two
                // boxes are independent inputs, not one choice, so both couriers can be ticked and
                // each account follows its own box.
                isEnabled: (values) =>
                  request(values)?.shippingMethod?.shippingMethod === Shipping.CHECK,
                // The back end takes the couriers' boxes and accounts also when a wire is sent.
                rows: [
                  i.checkbox('isFedexShipping', { label: 'Overnight Mail via FedEx', ...SENT }),
                  i.textInput('fedexAccountNumber', {
                    label: 'Charge the overnight delivery fee to my FedEx Account #',
                    placeholder: 'Enter the FedEx account number',
                    isDisabled: unchecked('isFedexShipping'),
                    ...SENT,
                  }),
                  e.custom(OptionDivider),
                  i.checkbox('isUpsShipping', { label: 'Overnight Mail via UPS', ...SENT }),
                  i.textInput('upsAccountNumber', {
                    label: 'Charge the overnight delivery fee to my UPS Account #',
                    placeholder: 'Enter the account number',
                    isDisabled: unchecked('isUpsShipping'),
                    ...SENT,
                  }),
                ],
              }),
            ),
            bankPage(page, 'wirePaymentBankInformation', {
              screen: 'Payment Bank Information',
              // The wire page names the distribution request, as the web form does.
              title: 'Distribution Request',
              description: 'Please indicate how you wish to receive the distribution:',
              // The counterpart of the courier page's rule, on the same answer. Each row carries
              // its own SENT as the last entry, so a row added without it would be left out of the
              // request when a check is chosen, while its neighbours would still go.
              isEnabled: (values) =>
                request(values)?.shippingMethod?.shippingMethod === Shipping.WIRE,
              // The back end takes the bank also when a check is sent.
              rows: [
                ['name', 'Bank Name', 'Enter the bank name', SENT],
                ['addressStreet', 'Bank Street Address', 'Enter the address', SENT],
                [
                  'abaRoutingNumber',
                  'Bank ABA (wire routing number)',
                  'Enter the routing number',
                  SENT,
                ],
                ['accountName', 'Bank Account Name', 'Enter the account name', SENT],
                ['accountNumber', 'Bank Account Number', 'Enter the account number', SENT],
                ['furtherCredit', 'For Further Credit (if applicable)', 'Enter the credit', SENT],
              ],
            }),
            page('processMethod', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Shipping Method',
                title: EXPENSE,
                description: FILL_IN,
                rows: i.select('processMethod', {
                  label: 'How quickly would you like this Expense Payment Request to be processed?',
                  options: speedOptions,
                }),
              }),
            ),
          ],
        })),
        step('agreementSignature', ({ page }) => ({
          pages: [page(...serviceClosingPage<Values>('EXPENSE_PAYMENT_REQUEST'))],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * Asks the amount with the currency input, where the legacy form takes plain text.
 */
export const expensePaymentRequestMobileForm = expensePaymentRequestForm(
  expensePaymentRequestMobileSchema,
  false,
);
/**
 * The cast through unknown tells the compiler to treat the legacy schema as having the mobile
 * one's shape. A difference between the two schemas is therefore not reported here at compile
 * time; the tests that run both forms have to show it.
 */
export const expensePaymentRequestLegacyForm = expensePaymentRequestForm(
  expensePaymentRequestLegacySchema as unknown as Schema,
  true,
);

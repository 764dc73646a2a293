/*
 * Runs the shared document screen suite on one expense payment request, given twice: as the back
 * end's record and as the form's draft. The two must describe the same request, so a change to one
 * usually needs the other changed, along with the expected fields in sent. Flags are the number 1
 * in the record but the texts '0' and '1' in sent: the draft's 'not-upload' becomes
 * upload_invoice_yes '0' and uploadn_invoice_and_bill_no '1'. The page titles follow the path
 * these answers open, so the wire choice has no page of its own here.
 */
import { describeDocumentScreen, tick } from '@/forms/documents/testing/documentScreenSuite';

import { ExpensePaymentRequest } from './ExpensePaymentRequest';
import { expensePaymentRequestLegacyForm, expensePaymentRequestMobileForm } from './forms';

// A one-time roof repair paid to the payee by a check sent overnight on a FedEx account.
describeDocumentScreen({
  kind: 'EXPENSE_PAYMENT_REQUEST',
  Screen: ExpensePaymentRequest,
  forms: { legacy: expensePaymentRequestLegacyForm, mobile: expensePaymentRequestMobileForm },
  label: 'Expense Payment Request',
  record: {
    first_name: 'Dana',
    last_name: 'Demo',
    account_number: '1234567',
    issuing_payment: 'Harbor Roofing',
    payee_street_address: '9 Dock Road',
    city: 'Portland',
    country_state: 'ME',
    zip_code: '04101',
    uploadn_invoice_and_bill_no: 1,
    payment_amount: '4,800.00',
    payment_one_time: 1,
    payment_payee_address_yes: 1,
    check_via_overnight_delivery: 1,
    overnight_delivery_fedex_account: 1,
    cost_fedex_account_fedex_value: '998877',
    expense_payment_request_standard: 1,
  },
  draft: {
    steps: {
      expensePaymentRequest: {
        personalInformation: { firstName: 'Dana', lastName: 'Demo', accountNumber: '1234567' },
        paymentInformation: { receiverName: 'Harbor Roofing' },
        addressInformation: {
          address: '9 Dock Road',
          zipCode: '04101',
          city: 'Portland',
          state: 'ME',
        },
        billInformation: { uploadBillStatus: 'not-upload' },
        paymentFrequency: { amount: '4,800.00', frequency: 'one-time' },
        paymentReceiver: { paymentReceiver: 'payee' },
        // Begun before the payee was chosen: the back end takes it all the same.
        someoneElseInformation: { name: 'Sam Demo' },
        shippingMethod: { shippingMethod: 'check' },
        checkShippingProvider: { isFedexShipping: true, fedexAccountNumber: '998877' },
        processMethod: { processMethod: 'standard' },
      },
    },
  },
  shown: '1234567',
  fromUser: 'Dana',
  savingNeedsUser: true,
  pages: [
    'What is the payment for?',
    'Address Info',
    'Are you uploading a copy of the invoice/bill?',
    'How frequent should the payment be made?',
    'Where would you like the payment to be sent?',
    'How would you like the payment to be sent?',
    'Overnight Mail via FedEx',
    'How quickly would you like this Expense Payment Request to be processed?',
    'Almost done!',
  ],
  // The draft holds no agreement, so the box has to be ticked on the last page. It is wrapped in a
  // function because the box is not on screen yet when the suite is described.
  sign: () => tick('I Agree'),
  sent: {
    email_address: 'dana@example.com',
    account_number: '1234567',
    issuing_payment: 'Harbor Roofing',
    country_state: 'ME',
    upload_invoice_yes: '0',
    uploadn_invoice_and_bill_no: '1',
    'temp_documents[uploadn_invoice_and_bill_first]': '',
    payment_amount: '4,800.00',
    payment_one_time: '1',
    payment_payee_address_yes: '1',
    someone_else_name: 'Sam Demo',
    check_via_overnight_delivery: '1',
    overnight_delivery_fedex_account: '1',
    cost_fedex_account_fedex_value: '998877',
    expense_payment_request_standard: '1',
  },
});

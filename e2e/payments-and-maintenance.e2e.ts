// The credit card authorization, the expense payment request and the representative
// authorization, one after another in one signed-in session: each opened from the documents'
// Additional tab, filled page by page, signed and saved.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choose,
  onlyDemoRecord,
  fill,
  namesFromTheProfile,
  next,
  openAdditional,
  pick,
  pickDate,
  saveAndThank,
  tick,
} from './documentForms';
import {
  checkA11y,
  choosePdf,
  openPhone,
  screenshot,
  shown,
  signInAsDemo,
  appPerFile,
} from './support';
import {
  addTheRepresentative,
  CHANGING,
  REMOVING,
  REPRESENTATIVE_ON_RECORD,
  startRepresentativeAuthorization,
} from './representativeAuthorization';

const testApp = appPerFile();

/**
 * Suits forms saved once in the session: each of the three functions below reads its own path a
 * single time, after saving.
 */
const onlyRecord = (base: string) => onlyDemoRecord(testApp(), base);

async function creditCardAuthorization(page: Page) {
  await openAdditional(page, 'Credit Card Authorization');
  await namesFromTheProfile(page);
  // One choice fills two fields of the record: the number as the text '4701203' and again as the
  // numeric 4701203. The second account is answered with the "don't know" option, which is kept as
  // a text in capitals without the apostrophe.
  await choose(page, 'Account Number 1', '4701203 - Self-Directed IRA');
  await choose(page, 'Account Number 2', "I don't know my account number");
  await checkA11y(page, 'card: accounts');
  await screenshot(page, 'credit-card-authorization-accounts');

  await next(page, 'How would you like to pay your custodial fees?', 'card: fees');
  await choose(page, 'How would you like to pay your custodial fees?', 'Quarterly');
  await shown(page, 'Add/Replace Credit Card Information').click();
  await next(page, 'Replace card on file', 'card: method');
  // The choice between adding and replacing appears only after "Add/Replace Credit Card
  // Information" was picked on the page before. Replacing must set replace_card_yes to 1 and leave
  // add_card_yes at 0.
  await shown(page, 'Replace card on file').click();

  await next(page, 'Credit Card Info', 'card: card');
  // These are the last digits of the card being replaced, not of the new one, which ends in 8431.
  // The record keeps them apart as replace_card_number and card_number.
  await fill(page, 'Enter the last 4 digits', '1005');
  await fill(page, 'Enter the name', 'Dana Demo');
  await choose(page, 'Card Type', 'AmEx');
  // Fifteen digits, the length of an American Express number, in keeping with the card type chosen
  // just before.
  await fill(page, 'Enter the card number', '371449635398431');
  // An American Express code has four digits.
  await fill(page, 'Enter the cvc', '1234');
  // Typed without a separator; the record holds it as 12/2029.
  await fill(page, 'Enter the month and year', '122029');
  await fill(page, 'Enter the address', '1 Main Street');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');
  await screenshot(page, 'credit-card-authorization-card');

  await next(page, 'Almost done!', 'card: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'credit-card-authorization-agreement');
  await saveAndThank(page, 'card');

  // Several values here are not typed in the form: the email, the names and the home phone number.
  // They have to reach the record all the same, next to the entered card and billing address.
  const expected = {
    email: 'demo@verdane.test',
    first_name: 'Dana',
    last_name: 'Demo',
    ira_acc_num: '4701203',
    ira_acc_num_dropdown: 4701203,
    ira_acc_num2: 'I DONT KNOW MY ACCOUNT NUMBER',
    paylike_custodial_fees: 'Quarterly',
    physical_address_yes: 1,
    mailing_address_yes: 0,
    add_card_yes: 0,
    replace_card_yes: 1,
    third_party_yes: 0,
    replace_card_number: '1005',
    procode: '',
    card_holder_name: 'Dana Demo',
    card_type: 3,
    card_number: '371449635398431',
    cvc_code: '1234',
    expiry_date: '12/2029',
    billing_address: '1 Main Street',
    user_zipcode: '04101',
    user_city: 'Portland',
    user_state: 'ME',
    card_holder_home_phone_no: '000-000-0000',
  };
  assert.deepEqual(pick(onlyRecord('/api/creditcard_authorization'), expected), expected);
}

async function expensePaymentRequest(page: Page) {
  await openAdditional(page, 'Expense Payment Request');
  await namesFromTheProfile(page);
  await fill(page, 'Enter your account number', '4701203');
  await checkA11y(page, 'expense: personal information');
  await screenshot(page, 'expense-payment-request-personal');

  await next(page, 'What is the payment for?', 'expense: payment');
  await fill(page, 'Enter the name', 'Cumberland County');
  await fill(page, 'Enter the purpose', 'Property tax');
  await fill(page, 'Enter the asset name', 'Maple Street duplex');
  await fill(page, 'Enter the APN/Parcel #', '12-345-678');
  await next(page, 'Payee Street Address', 'expense: payee address');
  // This is the payee's address in Portland. The form later asks for a second one with the same
  // placeholders, and that one is in Bangor with another zip code, so that a mix-up between the
  // two shows in the record.
  await fill(page, 'Enter the address', '142 Federal Street');
  await fill(page, 'Enter the zip code', '04101');
  await fill(page, 'Enter the city', 'Portland');
  await choose(page, 'State', 'Maine');

  await next(page, 'Are you uploading a copy of the invoice/bill?', 'expense: bill');
  await choose(
    page,
    'Are you uploading a copy of the invoice/bill?',
    'I am uploading a copy of the invoice/bill. The payment will be sent directly to the payee.',
  );
  // The file can be chosen once the answer above says that a copy is being uploaded. A single file
  // is given, which the checks at the end rely on.
  await choosePdf(page, 'tax-bill.pdf');
  await screenshot(page, 'expense-payment-request-bill');

  await next(page, 'How frequent should the payment be made?', 'expense: frequency');
  await fill(page, 'Enter the amount', '125000');
  await choose(page, 'How frequent should the payment be made?', 'Monthly');
  // Monthly payments need a first and a last day, so both dates follow the choice of frequency.
  // This record keeps them in the form shown on the page, 03/01/2027 and 12/01/2027, not as ISO
  // dates.
  await pickDate(
    page,
    'Periodic payments will be made on this day each period.',
    '2027-03-01',
    '03/01/2027',
  );
  await pickDate(
    page,
    'On what date would you like the payments to end?',
    '2027-12-01',
    '12/01/2027',
  );

  await next(page, 'Where would you like the payment to be sent?', 'expense: receiver');
  // Sending the payment to someone else brings up the page for that person's name and address,
  // filled in next.
  await choose(page, 'Where would you like the payment to be sent?', 'Someone Else');
  await next(page, 'Street Address', 'expense: someone else');
  await fill(page, 'Enter the name', 'Sam Demo');
  await fill(page, 'Enter the address', '2 Elm Street');
  await fill(page, 'Enter the zip code', '04401');
  await fill(page, 'Enter the city', 'Bangor');
  await choose(page, 'State', 'Maine');

  await next(page, 'How would you like the payment to be sent?', 'expense: shipping');
  // The wire leads to the bank page, and its details go into the wire_bank_ keys. The overnight
  // check must stay at 0, as the way of sending that was not chosen.
  await choose(page, 'How would you like the payment to be sent?', 'Send a WIRE');
  await next(page, 'Bank Information', 'expense: bank');
  await fill(page, 'Enter the bank name', 'First Harbor Bank');
  await fill(page, 'Enter the address', '1 Main Street');
  await fill(page, 'Enter the routing number', '021000021');
  await fill(page, 'Enter the account name', 'Cumberland County');
  await fill(page, 'Enter the account number', '000123456789');

  await next(
    page,
    'How quickly would you like this Expense Payment Request to be processed?',
    'expense: speed',
  );
  await choose(
    page,
    'How quickly would you like this Expense Payment Request to be processed?',
    'Premium Expedited (24 hours) ($200 additional fee)',
  );
  await next(page, 'Almost done!', 'expense: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'expense-payment-request-agreement');
  await saveAndThank(page, 'expense');

  const saved = onlyRecord('/api/expense_payment_request');
  const expected = {
    email_address: 'demo@verdane.test',
    first_name: 'Dana',
    account_number: '4701203',
    issuing_payment: 'Cumberland County',
    payment_for: 'Property tax',
    asset_payment_related: 'Maple Street duplex',
    apn_parcel: '12-345-678',
    payee_street_address: '142 Federal Street',
    city: 'Portland',
    country_state: 'ME',
    zip_code: '04101',
    upload_invoice_yes: 1,
    uploadn_invoice_and_bill_no: 0,
    payment_amount: '1,250.00',
    payment_monthly: 1,
    payment_one_time: 0,
    periodic_payments_start: '03/01/2027',
    periodic_payments_end: '12/01/2027',
    someone_else_yes: 1,
    someone_else_name: 'Sam Demo',
    someone_else_street_address: '2 Elm Street',
    someone_else_city: 'Bangor',
    someone_else_address_state: 'ME',
    someone_else_zip_code: '04401',
    send_a_wire: 1,
    check_via_overnight_delivery: 0,
    wire_bank_name: 'First Harbor Bank',
    wire_bank_street_address: '1 Main Street',
    wire_bank_aba: '021000021',
    wire_bank_account_name: 'Cumberland County',
    wire_bank_account_number: '000123456789',
    expense_payment_request_premium_expedited: 1,
  };
  assert.deepEqual(pick(saved, expected), expected);
  assert.ok(saved.uploadn_invoice_and_bill_first_s3, 'the bill is on file');
  // Only one file was uploaded, so the second place must be null. The strict check would not
  // accept undefined or an empty text.
  assert.equal(saved.uploadn_invoice_and_bill_second_s3, null);
}

/**
 * The opening steps and the new representative's details come from helpers in another module, and
 * the values they should leave in the record come from there too, as REPRESENTATIVE_ON_RECORD. The
 * helpers must run in this order, before the questions about the present representative.
 */
async function representativeAuthorization(page: Page) {
  await startRepresentativeAuthorization(page);
  await addTheRepresentative(page);

  // The same pattern first shows that the page has arrived and then finds the option to click. It
  // is tied to the start of the text, so the rest of the option's wording is left open.
  await next(page, /^Yes - Select this option/, 'representative: primary contact');
  await shown(page, /^Yes - Select this option/).click();
  await screenshot(page, 'representative-authorization-primary-contact');
  await next(page, REMOVING, 'representative: removing');
  await choose(page, REMOVING, 'Yes');
  await next(page, 'What is the name of your current representative?', 'representative: current');
  await fill(page, 'Enter the name', 'Sam Former');
  // Ticking the box turns a removal into a replacement: the record must show the replace flag at 1
  // and the remove flag at 0, although the name is kept under remove_current_representative_name.
  // The apostrophe in the pattern is the curly one and has to match the page.
  await tick(page, /^Check this box if you’d like to replace your current representative/);
  await next(page, CHANGING, 'representative: changing');
  // "No" sets change_primary_contact_no to 1. Both remove_primary_contact flags are expected at 0,
  // as no answer is given for them here.
  await choose(page, CHANGING, 'No');

  await next(page, 'Almost done!', 'representative: agreement');
  await tick(page, 'I Agree');
  await screenshot(page, 'representative-authorization-agreement');
  await saveAndThank(page, 'representative');

  const expected = {
    first_name: 'Dana',
    ira_acc_num: '4701203',
    third_party_lending_funds_yes: 1,
    ...REPRESENTATIVE_ON_RECORD,
    third_party_represent_account_contracted_first_yes: 1,
    third_party_represent_account_contracted_first_no: 0,
    current_representative_name_yes: 1,
    current_representative_name_no: 0,
    remove_current_representative_name: 'Sam Former',
    remove_current_representative_name_yes: 0,
    replace_current_representative_name_yes: 1,
    change_primary_contact_yes: 0,
    change_primary_contact_no: 1,
    remove_primary_contact_yes: 0,
    remove_primary_contact_no: 0,
  };
  assert.deepEqual(pick(onlyRecord('/api/representative_authorization'), expected), expected);
}

test('a credit card authorization, an expense payment and a representative authorization, each signed and saved', async () => {
  const { page, consoleErrors } = await openPhone(testApp());
  // Signing in comes first because the forms take the names from the signed-in customer's profile.
  await signInAsDemo(page, testApp().store.config);

  await creditCardAuthorization(page);
  await expensePaymentRequest(page);
  await representativeAuthorization(page);
  // The errors are compared after the last form, so one raised on an early page still fails the
  // test, though only at the end.
  assert.deepEqual(consoleErrors, []);
});

/*
 * Checks that the expense payment request survives the way from the back end's flat record to form
 * values and back. Fixtures start from a blank request and change a few fields; storedRecord turns
 * such a request into the record the back end would return, and the mapping reads that into pages.
 * On the way out, values first pass through pickVisibleValues, so the form's visibility rules and
 * the mapping are tested together. The remaining cases cover records with odd flags, days or
 * numbers, the profile names of a new request, and the date formats by themselves.
 */
import { assertRoundTrips, roundTrip } from '@/forms/documents/testing/roundTrip';
import { pickVisibleValues } from '@/forms/engine/visibility';
import type { FormValues } from '@/forms/engine/types';
import { expensePaymentRequestModule } from '@/records/expensePaymentRequest';
import { CUSTOMER } from '@/test/signedIn';

import { expensePaymentRequestLegacyForm, expensePaymentRequestMobileForm } from './forms';
import {
  expensePaymentRequestMapping,
  parseExpensePaymentRequestDefaultUserDataToFormData,
  parseExpensePaymentRequestFormDataToRequest,
  formatExpensePaymentDateToForm,
  formatExpensePaymentDateToRequest,
  parseExpensePaymentRequestResponseToFormData,
  type ExpensePaymentRequestRequest,
} from './mapping';

// What the app sends for a request with nothing chosen; fixtures change only what they are about.
const blankRequest: ExpensePaymentRequestRequest = {
  email_address: 'dana@example.com',
  day_time_phone_number: '0000000000',
  first_name: '',
  last_name: '',
  account_number: '',
  issuing_payment: '',
  payment_for: '',
  asset_payment_related: '',
  apn_parcel: '',
  payee_street_address: '',
  city: '',
  country_state: '',
  zip_code: '',
  upload_invoice_yes: 0,
  uploadn_invoice_and_bill_no: 1,
  upload_document_type: '',
  temp_documents: { uploadn_invoice_and_bill_first: '', uploadn_invoice_and_bill_second: '' },
  payment_amount: '',
  payment_one_time: 0,
  payment_monthly: 0,
  payment_quarterly: 0,
  payment_annually: 0,
  payment_semi_annually: 0,
  periodic_payments_start: '',
  periodic_payments_end: '',
  payment_payee_address_yes: 0,
  someone_else_yes: 0,
  someone_else_name: '',
  someone_else_street_address: '',
  someone_else_city: '',
  someone_else_address_state: '',
  someone_else_zip_code: '',
  check_via_overnight_delivery: 0,
  overnight_delivery_fedex_account: 0,
  cost_fedex_account_fedex_value: '',
  overnight_delivery_ups_account: 0,
  cost_fedex_account_ups_value: '',
  send_a_wire: 0,
  wire_bank_name: '',
  wire_bank_street_address: '',
  wire_bank_phone_number: '0000000000',
  wire_bank_aba: '',
  wire_bank_account_name: '',
  wire_bank_account_number: '',
  wire_bank_further_credit: '',
  expense_payment_request_standard: 0,
  expense_payment_request_standard_expedited: 0,
  expense_payment_request_premium_expedited: 0,
};

/**
 * The keys are the upload slots of the request. The web fixture sends them under temp_documents,
 * and the same addresses must come back after the record was stored and reopened.
 */
const INVOICES = {
  uploadn_invoice_and_bill_first: 'files/invoice-1.pdf',
  uploadn_invoice_and_bill_second: 'files/invoice-2.jpg',
};

// Made on the web: a monthly payment of property tax with the bill uploaded, sent by wire to the
// payee at premium speed; the amount typed without cents, the state as free text.
const webRequest: ExpensePaymentRequestRequest = {
  ...blankRequest,
  first_name: 'Dana',
  last_name: 'Demo',
  account_number: '0765432',
  issuing_payment: 'Cumberland County',
  payment_for: 'Property tax',
  asset_payment_related: 'Maple Street duplex',
  apn_parcel: '12-345-678',
  payee_street_address: '142 Federal Street',
  city: 'Portland',
  country_state: 'Maine',
  zip_code: '04101',
  upload_invoice_yes: 1,
  uploadn_invoice_and_bill_no: 0,
  temp_documents: INVOICES,
  payment_amount: '1250',
  payment_monthly: 1,
  periodic_payments_start: '03/01/2027',
  periodic_payments_end: '12/01/2027',
  payment_payee_address_yes: 1,
  send_a_wire: 1,
  wire_bank_name: 'First Harbor Bank',
  wire_bank_street_address: '1 Main Street',
  wire_bank_aba: '021000021',
  wire_bank_account_name: 'Cumberland County',
  wire_bank_account_number: '000123456789',
  expense_payment_request_premium_expedited: 1,
};

// Made in the app: a one-time repair bill, no copy uploaded, a check sent overnight on a FedEx
// account to someone else.
const mobileRequest: ExpensePaymentRequestRequest = {
  ...blankRequest,
  first_name: 'Dana',
  last_name: 'Demo',
  account_number: '1234567',
  issuing_payment: 'Harbor Roofing',
  payment_for: 'Roof repair',
  payee_street_address: '9 Dock Road',
  city: 'Portland',
  country_state: 'ME',
  zip_code: '041011234',
  payment_amount: '4,800.00',
  payment_one_time: 1,
  someone_else_yes: 1,
  someone_else_name: 'Sam Demo',
  someone_else_street_address: '2 Elm Street',
  someone_else_city: 'Bangor',
  someone_else_address_state: 'ME',
  someone_else_zip_code: '04401',
  check_via_overnight_delivery: 1,
  overnight_delivery_fedex_account: 1,
  cost_fedex_account_fedex_value: '998877',
  expense_payment_request_standard: 1,
};

// The back end keeps the uploads' stored copies under `<slot>_s3`.
function storedRecord(request: ExpensePaymentRequestRequest, createdMobile: 0 | 1) {
  // The request nests its uploads, while the record holds them flat beside the other fields, so
  // they are taken out before the rest is spread.
  const { temp_documents: uploads, ...fields } = request;
  // An empty slot is stored as null and a filled one keeps its address: 'files/invoice-1.pdf'
  // stays as it is, '' becomes null. Reading has to turn that null into no file.
  const stored = (slot: keyof typeof uploads) => (uploads[slot] === '' ? null : uploads[slot]);
  // The last four fields belong to the record only. A reopened request must be sent without them,
  // which the exact comparison with the original request proves.
  return {
    ...fields,
    uploadn_invoice_and_bill_first_s3: stored('uploadn_invoice_and_bill_first'),
    uploadn_invoice_and_bill_second_s3: stored('uploadn_invoice_and_bill_second'),
    id: 42,
    created_mobile: createdMobile,
    signed_pdf: null,
    lock_status: 0,
  };
}

/**
 * Narrows the form values to the pages of the expense step, so the cases below can name pages
 * directly. The agreement step is left out and has its own test.
 */
const read = (record: Record<string, unknown>) =>
  parseExpensePaymentRequestResponseToFormData(record).steps?.expensePaymentRequest;

// What the screen sends: what the user could see, and what the back end takes whatever the page
// flow was.
const sentByTheScreen = (values: FormValues) =>
  parseExpensePaymentRequestFormDataToRequest(
    pickVisibleValues(expensePaymentRequestMobileForm, values),
    CUSTOMER,
  );

/**
 * Holds only the pages a case is about. The mapping meets all the others as missing and still has
 * to write their fields.
 */
const formWith = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { expensePaymentRequest: pages },
});

describe('a stored expense payment request reopened and sent again', () => {
  // Each fixture is paired with the form that made it, since the two ask the amount and the state
  // differently: '1250' and 'Maine' on the web, '4,800.00' and 'ME' in the app.
  it.each([
    ['made on the web', webRequest, 0 as const, expensePaymentRequestLegacyForm],
    ['made in the app', mobileRequest, 1 as const, expensePaymentRequestMobileForm],
  ])('%s sends what it was stored with', (_case, request, createdMobile, form) => {
    const values = parseExpensePaymentRequestResponseToFormData(
      storedRecord(request, createdMobile),
    );
    // The comparison is exact, so a field that is lost, added or reformatted fails. The web
    // fixture shows it well: its account number must keep the leading zero of '0765432', and its
    // days must return from 2027-03-01 to 03/01/2027.
    expect(
      parseExpensePaymentRequestFormDataToRequest(pickVisibleValues(form, values), CUSTOMER),
    ).toEqual(request);
    // The same values are checked from the form's side: what was entered must equal what is read
    // back after writing.
    const { entered, readBack } = roundTrip(
      expensePaymentRequestMapping,
      form,
      values,
      {},
      CUSTOMER,
    );
    expect(readBack).toEqual(entered);
  });

  // One mapping serves both forms, so generated answers are tried on each of them, which reaches
  // combinations the two fixtures do not have.
  it.each([
    ['the mobile form', expensePaymentRequestMobileForm],
    ['the legacy form', expensePaymentRequestLegacyForm],
  ])('keeps every answer of generated forms of %s', (_case, form) => {
    assertRoundTrips(expensePaymentRequestMapping, form, 300, {}, CUSTOMER);
  });

  it('sends every field of the request and nothing else', () => {
    // An empty form is enough, because the mapping writes a field even when its input has no
    // value. Both key lists are sorted, so only the names count and not the order in which the
    // mapping writes them.
    expect(Object.keys(sentByTheScreen({})).sort()).toEqual(
      Object.keys(expensePaymentRequestModule.requestSchema.shape).sort(),
    );
    // Counts top-level fields, so temp_documents is one of them although it holds two slots. A
    // field added to the request has to be added to the blank fixture and to this number.
    expect(Object.keys(blankRequest)).toHaveLength(48);
  });

  // Each case lays its fields over the blank request, which already has the "not uploading" flag
  // at 1; that is why the case with neither bill flag sets it to 0. With several frequency flags
  // the order in the mapping decides: quarterly stands before annually and semi-annually, so it
  // wins. Numbers are padded to a fixed width: 765432 to seven digits gives '0765432', 21000021 to
  // nine gives '021000021'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the bill question unanswered, as written: not uploading',
      { upload_invoice_yes: 0, uploadn_invoice_and_bill_no: 1 },
      { billInformation: expect.objectContaining({ uploadBillStatus: 'not-upload' }) },
    ],
    [
      'neither bill flag: no answer',
      { upload_invoice_yes: 0, uploadn_invoice_and_bill_no: 0 },
      { billInformation: expect.objectContaining({ uploadBillStatus: undefined }) },
    ],
    [
      'several frequencies set: the first of one-time, monthly, quarterly, annually',
      { payment_quarterly: 1, payment_annually: 1, payment_semi_annually: 1 },
      { paymentFrequency: expect.objectContaining({ frequency: 'quarterly' }) },
    ],
    [
      'a frequency flag set to another non-zero value',
      { payment_monthly: 2 },
      { paymentFrequency: expect.objectContaining({ frequency: 'monthly' }) },
    ],
    [
      'no receiver, shipping or speed flag: no choice',
      {},
      {
        paymentReceiver: { paymentReceiver: undefined },
        shippingMethod: { shippingMethod: undefined },
        processMethod: { processMethod: undefined },
      },
    ],
    [
      'the periodic days as stored, a one-digit month included',
      { periodic_payments_start: '3/1/2027', periodic_payments_end: '12/31/2027' },
      {
        paymentFrequency: expect.objectContaining({
          periodicPaymentsStart: '2027-03-01',
          periodicPaymentsEnd: '2027-12-31',
        }),
      },
    ],
    [
      'a day past the end of its month and a text that is no day: no days',
      { periodic_payments_start: '02/30/2027', periodic_payments_end: 'soon' },
      {
        paymentFrequency: expect.objectContaining({
          periodicPaymentsStart: '',
          periodicPaymentsEnd: '',
        }),
      },
    ],
    [
      'no stored files: no files',
      {},
      {
        billInformation: expect.objectContaining({
          billAttachment1: undefined,
          billAttachment2: undefined,
        }),
      },
    ],
    [
      'an account number kept as a number: its leading zeros back',
      { account_number: 765432, wire_bank_aba: 21000021 },
      {
        personalInformation: expect.objectContaining({ accountNumber: '0765432' }),
        wirePaymentBankInformation: expect.objectContaining({ abaRoutingNumber: '021000021' }),
      },
    ],
  ])('reads a record with %s', (_case, fields, values) => {
    // Only the pages named in the case are compared; the other pages of the blank record may hold
    // anything.
    expect(read(storedRecord({ ...blankRequest, ...fields }, 1))).toMatchObject(values);
  });

  it('reads a signed request with its agreement unticked again', () => {
    // The agreement is neither sent nor stored, so reading supplies false even for a request that
    // was signed. The customer has to tick it again before sending.
    expect(
      parseExpensePaymentRequestResponseToFormData(storedRecord(mobileRequest, 1)).steps
        ?.agreementSignature,
    ).toEqual({ unique: { agreedAccountDisclosure: false } });
  });
});

describe('writing an expense payment request', () => {
  // The cases fall into two groups. Files and periodic days that became hidden are dropped,
  // because their inputs are not marked as sent when hidden. Someone else's details, the bank and
  // the courier accounts are marked, so they are sent whatever choice hid or disabled them. The
  // flags follow the current choice in both groups: a bank typed before the check was chosen goes
  // out with send_a_wire at 0.
  it.each<[string, FormValues, Partial<ExpensePaymentRequestRequest>]>([
    [
      'the stored files of a reopened request, untouched: their addresses again',
      formWith({
        billInformation: {
          uploadBillStatus: 'upload',
          billAttachment1: 'files/invoice-1.pdf',
          billAttachment2: null,
        },
      }),
      {
        upload_invoice_yes: 1,
        uploadn_invoice_and_bill_no: 0,
        temp_documents: {
          uploadn_invoice_and_bill_first: 'files/invoice-1.pdf',
          uploadn_invoice_and_bill_second: '',
        },
      },
    ],
    [
      'files picked before "not uploading" was chosen: not sent',
      formWith({
        billInformation: { uploadBillStatus: 'not-upload', billAttachment1: 'tmp/a.pdf' },
      }),
      {
        uploadn_invoice_and_bill_no: 1,
        temp_documents: {
          uploadn_invoice_and_bill_first: '',
          uploadn_invoice_and_bill_second: '',
        },
      },
    ],
    [
      'days picked before the frequency became one-time: not sent',
      formWith({
        paymentFrequency: {
          frequency: 'one-time',
          periodicPaymentsStart: '2027-03-01',
          periodicPaymentsEnd: '2027-12-01',
        },
      }),
      { payment_one_time: 1, periodic_payments_start: '', periodic_payments_end: '' },
    ],
    [
      'an end day before the start day: both as picked',
      formWith({
        paymentFrequency: {
          frequency: 'annually',
          periodicPaymentsStart: '2028-01-31',
          periodicPaymentsEnd: '2027-01-31',
        },
      }),
      {
        payment_annually: 1,
        periodic_payments_start: '01/31/2028',
        periodic_payments_end: '01/31/2027',
      },
    ],
    [
      'someone else typed before the payee was chosen: still sent',
      formWith({
        paymentReceiver: { paymentReceiver: 'payee' },
        someoneElseInformation: { name: 'Sam Demo', address: '2 Elm Street' },
      }),
      {
        payment_payee_address_yes: 1,
        someone_else_name: 'Sam Demo',
        someone_else_street_address: '2 Elm Street',
      },
    ],
    [
      'a bank typed before the check was chosen: still sent',
      formWith({
        shippingMethod: { shippingMethod: 'check' },
        wirePaymentBankInformation: { name: 'First Harbor Bank', abaRoutingNumber: '021000021' },
      }),
      {
        check_via_overnight_delivery: 1,
        send_a_wire: 0,
        wire_bank_name: 'First Harbor Bank',
        wire_bank_aba: '021000021',
      },
    ],
    [
      'a FedEx account typed before its box was unticked: still sent',
      formWith({
        shippingMethod: { shippingMethod: 'check' },
        checkShippingProvider: { isFedexShipping: false, fedexAccountNumber: '998877' },
      }),
      { overnight_delivery_fedex_account: 0, cost_fedex_account_fedex_value: '998877' },
    ],
    [
      'no shipping choice: both flags 0, both pages as they were left',
      formWith({
        checkShippingProvider: { isUpsShipping: true, upsAccountNumber: '5544' },
        wirePaymentBankInformation: { name: 'First Harbor Bank' },
      }),
      {
        check_via_overnight_delivery: 0,
        send_a_wire: 0,
        overnight_delivery_ups_account: 1,
        cost_fedex_account_ups_value: '5544',
        wire_bank_name: 'First Harbor Bank',
      },
    ],
  ])('%s', (_case, values, sent) => {
    // A partial match, so each case lists only the fields its choice affects.
    expect(sentByTheScreen(values)).toMatchObject(sent);
  });

  // The zones lie on both sides of UTC. JavaScript reads a bare '2027-03-01' as midnight UTC,
  // which is still February 28 in Los Angeles, so a conversion through such a moment would store
  // the wrong day there.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'keeps the day that was picked at TZ=%s, both ways',
    (zone) => {
      const before = process.env.TZ;
      // Node applies a change of this variable to dates made afterwards, so it has to be set
      // before anything is converted.
      process.env.TZ = zone;
      try {
        // The frequency is needed here: without a periodic one the start day would be hidden and
        // sent as an empty text.
        const values = formWith({
          paymentFrequency: { frequency: 'monthly', periodicPaymentsStart: '2027-03-01' },
        });
        const request = sentByTheScreen(values);
        expect(request.periodic_payments_start).toBe('03/01/2027');
        // Goes on from the request just written, so the day is converted in both directions within
        // the same zone.
        expect(read(storedRecord(request, 1))?.paymentFrequency).toMatchObject({
          periodicPaymentsStart: '2027-03-01',
        });
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('starts a new request with the profile names', () => {
    // The exact comparison shows that nothing else is filled in: no account number, no choices and
    // no other page.
    expect(parseExpensePaymentRequestDefaultUserDataToFormData(CUSTOMER)).toEqual({
      steps: {
        expensePaymentRequest: { personalInformation: { firstName: 'Dana', lastName: 'Demo' } },
      },
    });
  });
});

describe('the periodic payment days', () => {
  // An empty day stays empty in both directions, so a request without periodic payments carries no
  // made-up date.
  it.each([
    ['2027-03-01', '03/01/2027'],
    ['2027-12-31', '12/31/2027'],
    ['', ''],
  ])('go to the back end as month/day/year: %p as %p', (day, stored) => {
    expect(formatExpensePaymentDateToRequest(day)).toBe(stored);
  });

  // Reading is more lenient than writing: '3/1/2027' is accepted without leading zeros, but the
  // form always gets the padded '2027-03-01'. February 30 does not roll over into March.
  it.each([
    ['03/01/2027', '2027-03-01'],
    ['3/1/2027', '2027-03-01'],
    // No day: the customer picks it again.
    ['02/30/2027', ''],
    ['', ''],
  ])('come back from %p as %p', (stored, day) => {
    expect(formatExpensePaymentDateToForm(stored)).toBe(day);
  });
});

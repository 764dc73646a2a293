/*
 * Pins the field layouts of three payment-related requests against names written out by hand. The
 * first two groups inspect the schemas' shapes, since those decide which fields a request or
 * record declares. The last group parses sample input, because that request's schema also changes
 * values and drops keys.
 */
import { creditCardAuthorizationModule } from '@/records/creditCardAuthorization';
import { expensePaymentRequestModule } from '@/records/expensePaymentRequest';
import { representativeAuthorizationRequest } from '@/records/representativeAuthorization';

describe('the credit card authorization request', () => {
  it('carries the 27 fields the back end reads', () => {
    // Both lists are sorted, so only the set of names counts: a missing, extra or renamed field
    // fails, a reordered one does not.
    expect(Object.keys(creditCardAuthorizationModule.requestSchema.shape).sort()).toEqual(
      [
        'phone_number',
        'first_name',
        'last_name',
        'ira_acc_num_dropdown',
        'ira_acc_num',
        'ira_acc_num_dropdown2',
        'ira_acc_num2',
        'email',
        'card_number',
        'card_holder_name',
        'card_type',
        'billing_address',
        'user_city',
        'user_state',
        'user_zipcode',
        'card_holder_home_phone_no',
        'card_holder_mobile_phone_no',
        'cvc_code',
        'expiry_date',
        'physical_address_yes',
        'mailing_address_yes',
        'add_card_yes',
        'replace_card_yes',
        'third_party_yes',
        'replace_card_number',
        'procode',
        'paylike_custodial_fees',
      ].sort(),
    );
  });
});

describe('the expense payment request', () => {
  const request = expensePaymentRequestModule.requestSchema;

  it('sends the invoice uploads in temp_documents under their slot names', () => {
    // The slots sit one level down, in an object of their own, not among the request's top-level
    // fields.
    const uploads = request.shape.temp_documents;
    expect(
      uploads.safeParse({ uploadn_invoice_and_bill_first: '', uploadn_invoice_and_bill_second: '' })
        .success,
    ).toBe(true);
    // Each slot is a required key, so naming the first and leaving out the second is refused.
    expect(uploads.safeParse({ uploadn_invoice_and_bill_first: '' }).success).toBe(false);
  });

  // The two upload slots appear here because the record holds them at its top level, while the
  // request carries them only inside temp_documents.
  it.each([
    'uploadn_invoice_and_bill_first',
    'uploadn_invoice_and_bill_second',
    'lending_funds_yes',
    'ssn',
    'cost_fedex_account',
    'mailing_address_zip_code',
  ])('does not send %s, which only the record holds', (field) => {
    expect(request.shape).not.toHaveProperty(field);
    expect(expensePaymentRequestModule.recordSchema.shape).toHaveProperty(field);
  });

  // The odd spellings, such as desciption, are the field names themselves; tidying one would no
  // longer match the stored record.
  it.each([
    'account_desciption_email_address_yes',
    'expense_payment_request_standard_expedited',
    'cost_fedex_account_ups_value',
    'country_state',
  ])('spells %s as the back end does', (field) => {
    expect(expensePaymentRequestModule.recordSchema.shape).toHaveProperty(field);
  });
});

describe('the representative authorization request', () => {
  it('turns flags into 1 and 0 and leaves absent fields out', () => {
    // Only the three given keys come back: true becomes 1, false becomes 0, and no default is
    // filled in for the rest.
    expect(
      representativeAuthorizationRequest.parse({
        first_name: 'Dana',
        change_primary_contact_yes: true,
        change_primary_contact_no: false,
      }),
    ).toEqual({ first_name: 'Dana', change_primary_contact_yes: 1, change_primary_contact_no: 0 });
  });

  it('drops fields outside its layout', () => {
    expect(representativeAuthorizationRequest.parse({ last_name: 'Demo', ssn: '1' })).toEqual({
      last_name: 'Demo',
    });
  });

  // Text is not coerced: the number 1234567 fails where the string of the same digits would be a
  // text.
  it('refuses a text field that holds no text, before any request', () => {
    expect(representativeAuthorizationRequest.safeParse({ ira_acc_num: 1234567 }).success).toBe(
      false,
    );
  });
});

/*
 * Checks which member names count as sensitive and what redact returns for the values a log line
 * may receive. The name tables fix both sides of the rule, since a wider match would drop useful
 * fields and a narrower one would let secrets through. The later tests pass records, form data,
 * failed requests and cyclic values through redact, comparing the copy or searching its JSON text
 * for the secret.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isSensitiveKey, redact } from '@/core/redact';

describe('isSensitiveKey', () => {
  // Names are split into words and digits dropped, so card_number3 reads as card and number. The
  // misspelt account_numbr still matches because its second word starts with "num".
  it.each([
    'password',
    'password_confirmation',
    'current_password',
    'otp',
    'user_otp',
    'otp_code',
    'token',
    'reset_token',
    'ClientAccountToken',
    'authorisation',
    'Authorization',
    'social_security_number',
    'ssn',
    't1_ssn',
    'plan_administrator_ss',
    'user_social_security',
    'primary_beneficiary_social_security1',
    'tax_or_social_id',
    '401k_plan_taxid',
    'employer_taxid',
    'taxID',
    'taxId',
    'card_number',
    'card_number3',
    'replace_card_number',
    'cardNumber',
    'cvc',
    'cvc_code2',
    'card_security_code',
    'account_number',
    'account_numbr',
    'send_wire_ira_iaccount_number',
    'bankAccountNumber',
    'aba',
    'dom_bank_aba',
    'bankABA',
    'abaRoutingNumber',
    'send_wire_routing_num',
  ])('leaves out %s', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  // These are near misses: otp_type has otp but neither ends in it nor has the word code, and
  // account_name lacks a word starting with "num".
  it.each([
    'email',
    'first_name',
    'business_name',
    'tax_year',
    'otp_type',
    'otp_enable',
    'otp_enabled',
    'card_type',
    'card_holder_name',
    'expiry_date',
    'account_name',
    'bank_name',
    'amount',
    'id',
  ])('keeps %s', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('redact', () => {
  it('leaves out sensitive members at any depth, in records and lists', () => {
    // A sensitive name drops its whole value, so authorisation disappears together with the token
    // nested inside it.
    const body = {
      email: 'dana@example.com',
      user: { id: 1, otp: '1234', profile: { ssn: '123456789', city: 'Austin' } },
      cards: [{ card_number: '4111111111111111', card_type: 'visa' }],
      authorisation: { token: 'abc' },
    };
    expect(redact(body)).toEqual({
      email: 'dana@example.com',
      user: { id: 1, profile: { city: 'Austin' } },
      cards: [{ card_type: 'visa' }],
    });
    // The original is untouched.
    expect(body.user.otp).toBe('1234');
  });

  it('reads form parts by their names', () => {
    // card_number1 is left out by its name, while the file part keeps its name and has its content
    // replaced by a marker.
    const parts = new FormData();
    parts.append('name', 'Dana');
    parts.append('card_number1', '4111111111111111');
    parts.append('document', new Blob(['%PDF']), 'statement.pdf');
    expect(redact(parts)).toEqual({ name: 'Dana', document: '[file]' });
  });

  it('describes a failed request without its headers or its encoded body', () => {
    // The encoded body is a single text, so filtering by member name could not remove the otp
    // inside it. The description leaves the request's data and headers out altogether.
    const config = {
      url: '/api/verifyotp',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"otp":"1234"}',
    };
    const error = new AxiosError(
      'Request failed with status code 422',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 422,
        statusText: '',
        headers: {},
        config,
        data: { message: 'Invalid OTP', otp: '1234' },
      },
    );
    const text = JSON.stringify(redact(error));
    // The reply's data appears only while __DEV__ is true, and its otp is filtered like any other
    // member.
    expect(redact(error)).toMatchObject({
      message: 'Request failed with status code 422',
      status: 422,
      method: 'POST',
      route: '/api/verifyotp',
      data: { message: 'Invalid OTP' },
    });
    // Searching the whole text also catches a secret left under an unexpected member; '1234'
    // stands in both the request and the reply.
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('1234');
  });

  it.each(['/api/applications', '/api/accountsummary'])(
    'leaves out the reply of a failed %s',
    (route) => {
      // The url must equal a listed route exactly. The name balance is not sensitive, so the route
      // alone keeps the amount out.
      const config = { url: route, headers: new AxiosHeaders() };
      const error = new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        config,
        {},
        {
          status: 500,
          statusText: '',
          headers: {},
          config,
          data: { balance: '98765.43' },
        },
      );
      expect(JSON.stringify(redact(error))).not.toContain('98765.43');
    },
  );

  it('keeps plain errors, dates and texts as they are, and survives a cycle', () => {
    const error = new Error('boom');
    const date = new Date();
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // The record contains itself, so copying without tracking ancestors would recurse without end.
    cyclic.self = cyclic;
    expect(redact(error)).toBe(error);
    expect(redact(date)).toBe(date);
    expect(redact('text')).toBe('text');
    expect(redact(cyclic)).toEqual({ name: 'loop', self: '[circular]' });
    // One object used twice side by side is not a cycle: it leaves the ancestor set once copied,
    // so the second use is copied in full too.
    const shared = { city: 'Austin' };
    expect(redact({ home: shared, work: shared })).toEqual({ home: shared, work: shared });
  });
});

/*
 * Checks both directions of the investment authorization layout. The read cases parse one stored
 * record, as it is or with a few keys replaced, while the request cases parse small partial
 * objects, since no request field is required. The same flag behaves differently on each side: a
 * read takes 1, 0 or null and gives a boolean, whereas a request takes booleans, numbers or words
 * and gives 1 or 0.
 */
import {
  investmentAuthorizationRecordSchema,
  investmentAuthorizationRequestSchema,
} from '@/records/schemas/investmentAuthorization';
import { sampleOf } from '@/records/shared/testSample';

/**
 * The fixed values must come after the generated sample, because the later key wins in a spread
 * and the expectations rely on them.
 */
const stored: Record<string, unknown> = {
  ...(sampleOf(investmentAuthorizationRecordSchema) as Record<string, unknown>),
  id: 31,
  email_flag: 0,
  lock_status: 0,
  created_mobile: 1,
  lending_funds_yes: 1,
  lending_funds_no: 0,
  ira_acc_num: 1234567,
  phone_number: '(555) 555-0123',
  send_wire_swift_code: 'DEUTDEFF500',
  send_wire_ira_iaccount_number: 'DE89 3704 0044 0532 0130 00',
  city_state_zip: 'Albany, NY 12207',
  investment_doc_one_s3: 'documents/statement.pdf',
};

describe('the parsed investment authorization read', () => {
  it('turns flags into booleans and digit fields into their digits', () => {
    expect(investmentAuthorizationRecordSchema.parse(stored)).toMatchObject({
      lending_funds_yes: true,
      lending_funds_no: false,
      ira_acc_num: '1234567',
      phone_number: '5555550123',
      investment_doc_one_s3: 'documents/statement.pdf',
    });
  });

  // Keeping digits only would cut 'DEUTDEFF500' to '500' and 'Albany, NY 12207' to '12207', so
  // these fields must stay laid out as texts.
  it('keeps the letters of the SWIFT code, the international account and the city line', () => {
    expect(investmentAuthorizationRecordSchema.parse(stored)).toMatchObject({
      send_wire_swift_code: 'DEUTDEFF500',
      send_wire_ira_iaccount_number: 'DE89 3704 0044 0532 0130 00',
      city_state_zip: 'Albany, NY 12207',
    });
  });

  it('loads a record made on the web, whose unfilled texts, flags and numbers are null', () => {
    const parsed = investmentAuthorizationRecordSchema.parse({
      ...stored,
      created_mobile: 0,
      asset_type: null,
      contact_fax: null,
      investment_doc_two_s3: null,
      custodial_cash: null,
      weekly_freq: null,
      account_opened_options: null,
      signed_pdf: null,
    });
    expect(parsed).toMatchObject({
      asset_type: '',
      contact_fax: '',
      custodial_cash: false,
      weekly_freq: false,
    });
    // A null here becomes undefined, not the empty text that asset_type gets.
    expect(parsed.investment_doc_two_s3).toBeUndefined();
    expect(parsed.account_opened_options).toBeUndefined();
  });

  it.each([
    ['a flag sent as text', { send_wire: '1' }],
    ['a flag outside 0 and 1', { send_wire: 2 }],
    ['a missing id', { id: undefined }],
  ])('fails on %s', (_case, change) => {
    expect(investmentAuthorizationRecordSchema.safeParse({ ...stored, ...change }).success).toBe(
      false,
    );
  });
});

describe('investmentAuthorizationRequestSchema', () => {
  it.each([
    [true, 1],
    [false, 0],
    ['no', 0],
    ['yes', 1],
    ['', 0],
    [1, 1],
    [0, 0],
  ])('sends the flag %p as %p', (answer, bit) => {
    expect(investmentAuthorizationRequestSchema.parse({ send_wire: answer }).send_wire).toBe(bit);
  });

  // null is refused although the read turns it into false; an unanswered flag has to be left out
  // of the request.
  it.each([2, null])('refuses the flag %p', (answer) => {
    expect(investmentAuthorizationRequestSchema.safeParse({ send_wire: answer }).success).toBe(
      false,
    );
  });

  it('sends the texts as given, keeps absent keys absent and drops unknown ones', () => {
    const parsed = investmentAuthorizationRequestSchema.parse({
      send_wire_swift_code: 'DEUTDEFF500',
      city_state_zip: 'Albany, NY 12207',
      invest_possible: true,
      created_mobile: 1,
      temp_documents: { investment_doc_one: 'tmp/a.pdf', investment_doc_two: '' },
    });
    expect(parsed).toEqual({
      send_wire_swift_code: 'DEUTDEFF500',
      city_state_zip: 'Albany, NY 12207',
      invest_possible: 1,
      temp_documents: { investment_doc_one: 'tmp/a.pdf', investment_doc_two: '' },
    });
    // toEqual treats a key holding undefined like an absent one, so this check is what proves the
    // key itself is missing.
    expect(parsed).not.toHaveProperty('invest_after_value');
  });

  // An empty slot is sent as '', as in the case above; leaving its key out fails the whole
  // request.
  it('refuses upload slots that are not both present', () => {
    expect(
      investmentAuthorizationRequestSchema.safeParse({
        temp_documents: { investment_doc_one: 'tmp/a.pdf' },
      }).success,
    ).toBe(false);
  });
});

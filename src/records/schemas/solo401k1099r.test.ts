/*
 * Runs the 1099-R record schema over one stored reply and checks what it converts, which gaps it
 * fills and which it refuses.
 */
import { solo401k1099rRecordSchema } from '@/records/schemas/solo401k1099r';
import { sampleOf } from '@/records/shared/testSample';

/**
 * The overrides come after the sample so that they win: a number in a digit field, a tax year as
 * text, a zip with a hyphen.
 */
const stored: Record<string, unknown> = {
  ...(sampleOf(solo401k1099rRecordSchema) as Record<string, unknown>),
  id: 12,
  email_flag: 0,
  lock_status: 0,
  account_number: 1234567,
  tax_year: '2024',
  '401k_plan_zipcode': '12207-1234',
  reason_1099r_request: 'Direct Rollover',
};

describe('the parsed 1099-R read', () => {
  it('turns digit fields into digit texts and the tax year into a number', () => {
    expect(solo401k1099rRecordSchema.parse(stored)).toMatchObject({
      account_number: '1234567',
      tax_year: 2024,
      '401k_plan_zipcode': '122071234',
      reason_1099r_request: 'Direct Rollover',
    });
  });

  it('reads a missing tax year as 0 and drops fields it does not declare', () => {
    const { tax_year: _year, ...rest } = stored;
    const parsed = solo401k1099rRecordSchema.parse({ ...rest, extra_field: 'x' });
    expect(parsed.tax_year).toBe(0);
    expect(parsed).not.toHaveProperty('extra_field');
  });

  it('reads a null text as the empty text and a null signed PDF as absent', () => {
    const parsed = solo401k1099rRecordSchema.parse({
      ...stored,
      reason_1099r_request: null,
      signed_pdf: null,
    });
    expect(parsed.reason_1099r_request).toBe('');
    expect(parsed.signed_pdf).toBeUndefined();
  });

  // These number fields have no fallback such as the tax year's 0. One key is cut out per run, so
  // the failure comes from that field alone.
  it.each(['uid', 'created_mobile', 'email_flag'])('fails without %s', (field) => {
    const { [field]: _left, ...rest } = stored;
    expect(solo401k1099rRecordSchema.safeParse(rest).success).toBe(false);
  });
});

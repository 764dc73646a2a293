import { rothConversionRequest } from '@/records/rothConversion';

const collected = {
  phone_number: '0000000000',
  traditional_ira: true,
  sep_ira: false,
  simple_ira: false,
  existing_account_number: '123456789',
  new_roth_ira: false,
  existing_roth_ira: true,
  existing_roth_ira_value: '987654321',
  full_conversion: false,
  partial_conversion: true,
  cash_amount_check: true,
  cash_amount_to_convert: '1,000.00',
  convert_following_assets: false,
  asset_name: '',
  share_convert: '',
  account_opened_standard: true,
  account_opened_standard_expendited: false,
  account_opened_premium_expendited: false,
  tax_withhold_dollars: '',
  tax_withhold_percentage: '',
};

describe('the Roth conversion request', () => {
  it('turns the flags into 1 and 0 and keeps the texts', () => {
    const request = rothConversionRequest.parse(collected);
    expect(request).toMatchObject({
      traditional_ira: 1,
      sep_ira: 0,
      simple_ira: 0,
      existing_roth_ira: 1,
      cash_amount_check: 1,
      account_opened_standard: 1,
      cash_amount_to_convert: '1,000.00',
      phone_number: '0000000000',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
    [1, 1],
    [0, 0],
    ['yes', 1],
    ['', 0],
    ['0', 0],
    ['false', 0],
    ['no', 0],
    ['No', 0],
  ])('reads the flag value %p as %p', (value, bit) => {
    expect(rothConversionRequest.parse({ traditional_ira: value }).traditional_ira).toBe(bit);
  });

  it('leaves out what the form holds no value for and drops keys it does not declare', () => {
    const { federaltax_withheld_check: _skipped, ...rest } = {
      ...collected,
      federaltax_withheld_check: undefined,
    };
    const request = rothConversionRequest.parse({ ...rest, signature: 'Dana', close: true });
    expect(request).not.toHaveProperty('federaltax_withheld_check');
    expect(request).not.toHaveProperty('signature');
    expect(request).not.toHaveProperty('close');
    expect(request).not.toHaveProperty('close_yes');
  });

  it.each([
    ['a number in a text field', { existing_account_number: 123 }],
    ['a null flag', { sep_ira: null }],
    ['a speed outside the three', { account_opened_options: 'overnight' }],
  ])('fails before any call on %s', (_case, values) => {
    expect(rothConversionRequest.safeParse({ ...collected, ...values }).success).toBe(false);
  });

  it('takes one of the three speeds unchanged', () => {
    expect(rothConversionRequest.parse({ account_opened_options: 'premium-expedited' })).toEqual({
      account_opened_options: 'premium-expedited',
    });
  });
});

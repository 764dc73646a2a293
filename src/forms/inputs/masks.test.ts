/*
 * Runs the pure masking functions over tables of typed text and expected result, with no field or
 * form around them. The same phone and card patterns go through showing and storing, so the two
 * tables can be read against each other: one keeps the literals, the other strips them after the
 * surplus digits are cut.
 */
import { formatCents, mask, maskedValue, shownMasked, unmask } from './masks';

const PHONE = '+1 (999) 999-9999';

describe('mask', () => {
  // "5" and "15" both give "+1 (5": a typed 1 is used up by the literal 1, while a 5 waits for the
  // first "9".
  it.each([
    ['5', PHONE, '+1 (5'],
    ['1', PHONE, '+1'],
    ['15', PHONE, '+1 (5'],
    ['5551234567', PHONE, '+1 (555) 123-4567'],
    ['15551234567', PHONE, '+1 (555) 123-4567'],
    ['+', PHONE, ''],
    ['123456789', '999-99-9999', '123-45-6789'],
    ['1234567890', '999-99-9999', '123-45-6789'],
    ['12a3', '999-99-9999', '123'],
    ['12😀34<b>567', '9999999', '1234567'],
    ['(12) 34-56', '9999', '1234'],
    ['123456789012345', '9999 9999 9999 9999', '1234 5678 9012 345'],
    ['122024', '99/9999', '12/2024'],
    ['12/2024', '99/9999', '12/2024'],
  ])('%s by %s shows %s', (text, pattern, shown) => {
    expect(mask(text, pattern)).toBe(shown);
  });
});

describe('maskedValue', () => {
  // Cutting is by places, not by meaning: "13/20245" loses its last digit and keeps month 13.
  it.each([
    ['+1 (555) 123-45678', PHONE, '15551234567'],
    ['+1 (5', PHONE, '15'],
    ['+', PHONE, ''],
    ['1234567890', '999-99-9999', '123456789'],
    ['12345678901234567', '9999 9999 9999 9999', '1234567890123456'],
    ['13/20245', '99/9999', '132024'],
    ['245', '99', '24'],
    ['free text', '', 'free text'],
  ])('%s by %s stores %s', (text, pattern, stored) => {
    expect(maskedValue(text, pattern)).toBe(stored);
  });

  it('drops blanks, brackets, "+", "-" and "/" when unmasking', () => {
    expect(unmask('+1 (555) 123-45/67_a')).toBe('15551234567_a');
  });

  it.each([undefined, null, ''])('shows nothing for %p', (value) => {
    expect(shownMasked(value, PHONE)).toBe('');
  });
});

describe('formatCents', () => {
  // The point is dropped before reading, so "250.00" is 25000 cents. "0" is padded to "000" and
  // gives "0.00".
  it.each([
    ['1', '0.01'],
    ['12', '0.12'],
    ['123', '1.23'],
    ['1234', '12.34'],
    ['12345', '123.45'],
    ['250', '2.50'],
    ['250.00', '250.00'],
    ['$100.00', '100.00'],
    ['$1,234.50', '1,234.50'],
    ['123456789012345678901', '1,234,567,890,123,456,789.01'],
    ['0', '0.00'],
    ['', ''],
    ['$', ''],
    ['abc', ''],
  ])('%p shows %p', (text, shown) => {
    expect(formatCents(text)).toBe(shown);
  });
});

/*
 * Runs tables of inputs and expected results against pure helpers: application status, digits,
 * percentages, phone numbers, deep equality and lookup by path. A row is one test and its values
 * go into the test's name, so a new edge case is a new row. Nothing is set up or undone between
 * rows; the one thing kept is the number format that percentage makes at its first call.
 */
import {
  ApplicationStatus,
  areObjectsDeepEqual,
  compareDigits,
  extractDigits,
  getNestedObjectProperty,
  isDone,
  isDraft,
  percentage,
  toPhoneNumber,
  toPhoneNumberForm,
} from '@/core/values';

describe('application status', () => {
  it('names each status by its number', () => {
    expect(ApplicationStatus[2]).toBe('SUBMITTED');
    expect([ApplicationStatus.DRAFT, ApplicationStatus.APPROVED]).toEqual([1, 3]);
  });

  // The comparison is strict and isDone is its plain negation, so the text '1' and undefined both
  // count as done.
  it.each<[unknown, boolean]>([
    [ApplicationStatus.DRAFT, true],
    [ApplicationStatus.SUBMITTED, false],
    [ApplicationStatus.APPROVED, false],
    ['1', false],
    [undefined, false],
  ])('isDraft of %j is %s and isDone the opposite', (status, draft) => {
    expect(isDraft(status)).toBe(draft);
    expect(isDone(status)).toBe(!draft);
  });
});

describe('digits', () => {
  it.each([
    ['123-45-6789', '123456789'],
    [5551234, '5551234'],
    ['+1 (555) 123', '1555123'],
  ])('extractDigits of %j is %j', (value, digits) => {
    expect(extractDigits(value)).toBe(digits);
  });

  // A falsy side ends the comparison before digits are extracted. That is why 0 against '123'
  // reports no difference, although the digits '0' and '123' are not the same.
  it.each<[string | number | null | undefined, string | number | null | undefined, boolean]>([
    ['123-45-6789', '123456789', false],
    ['123456789', '123456780', true],
    [5551234, '555-1234', false],
    ['123456789', '', false],
    ['', '123456789', false],
    [undefined, '123', false],
    [0, '123', false],
  ])('compareDigits of %j and %j is %s', (first, second, differ) => {
    expect(compareDigits(first, second)).toBe(differ);
  });
});

describe('percentage', () => {
  it.each([
    [0.5, '50.00%'],
    [0.1234, '12.34%'],
    [1, '100.00%'],
    [12.5, '1,250.00%'],
    ['0.25', '25.00%'],
  ])('of %j is %s', (ratio, text) => {
    expect(percentage(ratio)).toBe(text);
  });
});

describe('phone numbers', () => {
  // '+15551234567' has twelve characters, so it misses the eleven-character branch and comes back
  // unchanged because of its '+1' prefix.
  it.each([
    ['15551234567', '+15551234567'],
    ['5551234567', '+15551234567'],
    ['+15551234567', '+15551234567'],
    ['', ''],
    [undefined, ''],
  ])('toPhoneNumber of %j is %j', (form, backEnd) => {
    expect(toPhoneNumber(form)).toBe(backEnd);
  });

  // 'n/a' is not empty, so it passes the first check, loses all its characters and is left with
  // the added country digit alone.
  it.each([
    ['+15551234567', '15551234567'],
    ['5551234567', '15551234567'],
    ['(555) 123-4567', '15551234567'],
    ['n/a', '1'],
    ['', ''],
    [null, ''],
  ])('toPhoneNumberForm of %j is %j', (backEnd, form) => {
    expect(toPhoneNumberForm(backEnd)).toBe(form);
  });
});

describe('areObjectsDeepEqual', () => {
  // { a: 1 } and { b: 1 } have the same number of keys, so it is the own-key check that tells them
  // apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['records holding equal lists', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['the same keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a record and the same with one more key', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a number and its text', 1, '1', false],
    ['null and an empty record', null, {}, false],
    ['two nulls', null, null, true],
    ['records whose keys differ but count the same', { a: 1 }, { b: 1 }, false],
  ])('%s: %s', (_, first, second, equal) => {
    expect(areObjectsDeepEqual(first, second)).toBe(equal);
  });
});

describe('getNestedObjectProperty', () => {
  const errors = { steps: { owner: { name: { message: 'Required' }, count: 0 } }, list: ['x'] };

  // Own keys are followed, so an array index works and the inherited toString does not. A 0 at the
  // end of the path is returned as found, while a path going on below it gives undefined.
  it.each<[string, unknown]>([
    ['steps.owner.name', { message: 'Required' }],
    ['steps.owner.count', 0],
    ['steps.missing.name', undefined],
    ['steps.owner.count.deeper', undefined],
    ['list.0', 'x'],
    ['toString', undefined],
  ])('%s gives %j', (path, value) => {
    expect(getNestedObjectProperty(errors, path)).toEqual(value);
  });

  it('gives absent for an empty value', () => {
    expect(getNestedObjectProperty(null, 'a')).toBeUndefined();
  });
});

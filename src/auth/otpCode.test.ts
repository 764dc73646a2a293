/*
 * The tables pin down the pure functions behind the one-time-code boxes. `editCode` builds on
 * `replaceAt`, so the splice cases come first and the later tables add the cut to four digits and
 * the box to focus. Each row is independent, since none of the functions keeps state.
 */
import { backspaceFocus, containsOnlyNumbers, editCode, replaceAt } from '@/auth/otpCode';

describe('replaceAt', () => {
  // An index past the end simply appends, because `slice` clamps: '12' at 3 gives '12' + '5'.
  // Empty text removes the digit, so '1234' at 2 becomes '12' + '4'.
  it.each([
    ['', 2, '5', '5'],
    ['12', 3, '5', '125'],
    ['1234', 1, '9', '1934'],
    ['1234', 1, '29', '12934'],
    ['1234', 2, '', '124'],
  ])('replaceAt(%p, %p, %p) is %p', (code, index, text, result) => {
    expect(replaceAt(code, index, text)).toBe(result);
  });
});

describe('containsOnlyNumbers', () => {
  it.each([
    ['1234', true],
    ['0', true],
    ['', false],
    ['12a4', false],
    ['12 4', false],
    ['١٢', false],
  ])('%p → %p', (text, result) => {
    expect(containsOnlyNumbers(text)).toBe(result);
  });
});

describe('editCode', () => {
  // After a clear, focus follows the old length, not the box edited: clearing box 1 of '1234'
  // gives 4 - 2 = 2.
  it.each([
    ['typing into the third box of an empty code', '', 2, '7', { code: '7', focus: 1 }],
    ['typing the next digit', '12', 2, '3', { code: '123', focus: 3 }],
    ['typing the last digit', '123', 3, '4', { code: '1234', focus: 3 }],
    [
      'typing into a filled box pushes the later digits on',
      '1234',
      1,
      '29',
      { code: '1293', focus: 3 },
    ],
    ['typing into a filled box of a short code', '12', 0, '91', { code: '912', focus: 3 }],
    ['a pasted code fills from its box', '', 0, '9876', { code: '9876', focus: 3 }],
    ['a pasted code is cut to the boxes', '1', 1, '98765', { code: '1987', focus: 3 }],
    ['clearing the only digit', '1', 0, '', { code: '', focus: 0 }],
    ['clearing the last digit', '123', 2, '', { code: '12', focus: 1 }],
    ['clearing a middle digit', '1234', 1, '', { code: '134', focus: 2 }],
  ])('%s', (_case, code, index, text, result) => {
    expect(editCode(code, index, text, 4)).toEqual(result);
  });
});

describe('backspaceFocus', () => {
  it.each([
    ['', 0],
    ['1', 0],
    ['123', 2],
  ])('%p → box %p', (code, box) => {
    expect(backspaceFocus(code)).toBe(box);
  });
});

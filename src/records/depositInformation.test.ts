/*
 * Checks that a chosen rollover source becomes one 0/1 field per option, for the plain and the
 * qualified group alike.
 */
import {
  DEPOSIT_INFORMATION_QUALIFIED_ROLLOVER_SOURCE_FIELDS,
  DEPOSIT_INFORMATION_ROLLOVER_SOURCE_FIELDS,
} from '@/records/depositInformation';
import { choiceFields } from '@/records/layout';

describe.each([
  [DEPOSIT_INFORMATION_ROLLOVER_SOURCE_FIELDS, 'rollover_from_tsm_ira', 'rollover_from_roth_ira'],
  [
    DEPOSIT_INFORMATION_QUALIFIED_ROLLOVER_SOURCE_FIELDS,
    'rollover_from_qualified_tsm_ira',
    'rollover_from_qualified_roth_ira',
  ],
])('the rollover source %#', (group, traditional, roth) => {
  // An unset or empty choice matches no option, so both fields come out as 0 rather than being
  // left out.
  it.each([
    ['1', 1, 0],
    ['2', 0, 1],
    [undefined, 0, 0],
    ['', 0, 0],
  ])('chosen as %p sends %p and %p', (value, traditionalBit, rothBit) => {
    expect(choiceFields(group, value)).toEqual({ [traditional]: traditionalBit, [roth]: rothBit });
  });
});

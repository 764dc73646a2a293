// The back end stores each choice as its own 0/1 field and a month-year (a card's expiration) as a
// date; forms keep booleans and six digits MMYYYY. Every parser converts through these four.
import { logError } from '@/core/log';

export type Bit = 0 | 1;

export function convertBooleanToBit(value: unknown): Bit {
  return value ? 1 : 0;
}

// Only the number 1 is yes: the back end never sends "1" or true for a choice.
export function convertBitToBoolean(value: unknown): boolean {
  return value === 1;
}

const MONTH = /^(0[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

// Midnight UTC on the first day of the month; an impossible month or year gives an invalid date,
// which the caller's conversion to ISO text refuses.
export function convertFormMonthYearToDate(monthYear: string): Date {
  const text = typeof monthYear === 'string' ? monthYear : '';
  const month = text.slice(0, 2);
  const year = text.slice(2, 6);
  if (!MONTH.test(month) || !YEAR.test(year)) return new Date(Number.NaN);
  return new Date(`${year}-${month}-01T00:00:00.000Z`);
}

// The month and year of the instant in UTC, as MMYYYY; the empty text when it is no date.
export function convertDateToFormMonthYear(value: Date | string | null | undefined): string {
  // Callers convert only stored values; an absent one has no month-year and is no failure.
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) {
    // The value itself stays out of the log: it may be a card's expiration date.
    logError(
      new Error('Invalid date'),
      'Error converting date to form month year, returning empty string',
    );
    return '';
  }
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${month}${date.getUTCFullYear()}`;
}

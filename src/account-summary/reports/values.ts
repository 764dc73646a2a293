// The reports' reading of the back end's amounts and calendar days.
import { format, isValid, parseISO } from 'date-fns';

import { NOT_FOUND } from '@/core/format';
import { percentage } from '@/core/values';

// An amount that cannot be read is left out of a total rather than turning the whole total into
// not-a-number; its own line shows it as missing.
export function sumAmounts(amounts: number[]): number {
  return amounts.reduce((total, amount) => (Number.isFinite(amount) ? total + amount : total), 0);
}

// A holding's share of the total; with nothing to divide by every share is 0.00%.
export function shareOf(amount: number, total: number): string {
  if (!Number.isFinite(amount)) return NOT_FOUND;
  return percentage(total === 0 ? 0 : amount / total);
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

// A "yyyy-MM-dd" day is that calendar day where the customer is; any other text, or an impossible
// day such as 2024-02-30, is no day.
export function readDay(text: string): Date | undefined {
  if (!CALENDAR_DAY.test(text)) return undefined;
  const day = parseISO(text);
  return isValid(day) ? day : undefined;
}

export function formatDay(text: string): string {
  const day = readDay(text);
  return day ? format(day, 'MMM d, yyyy') : NOT_FOUND;
}

// Newest day first; entries with the same day keep their order, and those without a readable day
// follow all the others.
export function newestDayFirst<T extends { date: string }>(entries: readonly T[]): T[] {
  const time = (entry: T) => readDay(entry.date)?.getTime() ?? -Infinity;
  return entries
    .map((entry, index) => ({ entry, index, time: time(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ entry }) => entry);
}

export type MonthGroup<T> = { month: string; transactions: T[] };

// The transactions by calendar month, newest month first, each month's in the order received.
// Transactions without a readable day are kept, in a last group of their own.
export function groupByMonth<T extends { date: string }>(
  transactions: readonly T[],
): MonthGroup<T>[] {
  const months = new Map<number, MonthGroup<T>>();
  const undated: T[] = [];
  for (const transaction of transactions) {
    const day = readDay(transaction.date);
    if (!day) {
      undated.push(transaction);
      continue;
    }
    const order = day.getFullYear() * 12 + day.getMonth();
    const group = months.get(order) ?? { month: format(day, 'MMMM yyyy'), transactions: [] };
    group.transactions.push(transaction);
    months.set(order, group);
  }
  const groups = [...months.entries()].sort(([a], [b]) => b - a).map(([, group]) => group);
  return undated.length > 0 ? [...groups, { month: NOT_FOUND, transactions: undated }] : groups;
}

// Sections titled by a whole number (a year) come first, lowest first; the others follow in the
// order received.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

export function statementSections<T>(sections: Record<string, T>): [string, T][] {
  const entries = Object.entries(sections);
  const numbered = entries
    .filter(([title]) => WHOLE_NUMBER.test(title))
    .sort(([a], [b]) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  return [...numbered, ...entries.filter(([title]) => !WHOLE_NUMBER.test(title))];
}

// The digit-only path segments of a transaction's address: its category id and account id.
export function receiptIdsOf(url: string): { categoryId?: string; accountId?: string } {
  const [categoryId, accountId] = [...url.matchAll(/\/(\d+)(?=\/|$)/g)].map((match) => match[1]);
  return { categoryId, accountId };
}

// A unit count with six decimals, as the custodian keeps it.
export function formatUnits(units: number): string {
  return Number.isFinite(units) ? units.toFixed(6) : NOT_FOUND;
}

export enum ApplicationStatus {
  DRAFT = 1,
  SUBMITTED = 2,
  APPROVED = 3,
}

export function isDraft(status: unknown): boolean {
  return status === ApplicationStatus.DRAFT;
}

export function isDone(status: unknown): boolean {
  return !isDraft(status);
}

export function extractDigits(value: string | number): string {
  return String(value).replace(/[^0-9]/g, '');
}

// Tells whether an entered number differs from the one in the user's profile; with either side
// missing there is nothing to compare, so no difference is reported.
export function compareDigits(
  first: string | number | null | undefined,
  second: string | number | null | undefined,
): boolean {
  if (!first || !second) return false;
  return extractDigits(first) !== extractDigits(second);
}

// Made on first use: setting up a number format takes a while, and the start has no use for it.
let percent: Intl.NumberFormat | undefined;

export function percentage(ratio: number | string): string {
  percent ??= new Intl.NumberFormat('en-US', {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return percent.format(Number(ratio));
}

// The back end keeps "+1" and ten digits; forms hold eleven digits starting with the country digit.
export function toPhoneNumber(value: string | null | undefined): string {
  if (!value) return '';
  if (value.length === 11) return `+1${value.slice(1)}`;
  if (value.startsWith('+1')) return value;
  return `+1${value}`;
}

export function toPhoneNumberForm(value: string | null | undefined): string {
  if (!value) return '';
  const digits = extractDigits(value);
  return digits.length === 11 ? digits : `1${digits}`;
}

function isComposite(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function areObjectsDeepEqual(first: unknown, second: unknown): boolean {
  if (!isComposite(first) || !isComposite(second)) return first === second;
  const firstKeys = Object.keys(first);
  if (firstKeys.length !== Object.keys(second).length) return false;
  return firstKeys.every(
    (key) => Object.hasOwn(second, key) && areObjectsDeepEqual(first[key], second[key]),
  );
}

// No value given: none at all, or the empty text (a text of blanks is a value).
export const isEmptyValue = (value: unknown): value is undefined | null | '' =>
  value === undefined || value === null || value === '';

export function getNestedObjectProperty(value: unknown, path: string): unknown {
  let current = value;
  for (const part of path.split('.')) {
    if (!isComposite(current) || !Object.hasOwn(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

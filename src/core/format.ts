import { format, isValid, parseISO, subYears } from 'date-fns';

export const NOT_FOUND = 'Not Found';

export type DateValue = Date | string | number;

// A text that begins like an ISO date is read as ISO 8601 only: a bare "yyyy-MM-dd" then stands for
// that calendar day here (the platform would take it as midnight UTC, the day before in the US), and
// an impossible day such as "2024-02-30" stays unreadable instead of rolling over into March.
const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;

function readDate(value: DateValue): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return ISO_DATE_START.test(value) ? parseISO(value) : new Date(value);
}

export function parseDate(value: DateValue | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return readDate(value);
}

function dateFormatter(pattern: string) {
  return (value: DateValue | null | undefined): string => {
    if (value === undefined || value === null || value === '' || value === 0) return NOT_FOUND;
    const date = readDate(value);
    return isValid(date) ? format(date, pattern) : NOT_FOUND;
  };
}

export const formatDateShort = dateFormatter('MM/dd/yyyy');

export const formatDateVerbose = dateFormatter('MMM d, yyyy');

export function get18YearsAgoDate(): Date {
  return subYears(new Date(), 18);
}

export type FullNameParts = {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
};

// The names come straight from the back end's user record, where any of them may be null.
export function formatFullName({ firstName, middleName, lastName }: FullNameParts): string {
  const middle = middleName ? `${middleName} ` : '';
  return `${firstName ?? ''} ${middle}${lastName ?? ''}`.trim();
}

export function extractValueFromMoney(value: number | string): number {
  if (typeof value === 'number') return value;
  return parseFloat(value.replace('$', '').replace(/,/g, ''));
}

const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

// An amount that can't be read shows as missing rather than as "$NaN".
export function money(value: number | string | null | undefined): string {
  if (value === undefined || value === null) return NOT_FOUND;
  const amount = extractValueFromMoney(value);
  return Number.isFinite(amount) ? dollars.format(amount) : NOT_FOUND;
}

const STATES = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['American Samoa', 'AS'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District Of Columbia', 'DC'],
  ['Federated States Of Micronesia', 'FM'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Guam', 'GU'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Marshall Islands', 'MH'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Northern Mariana Islands', 'MP'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Palau', 'PW'],
  ['Pennsylvania', 'PA'],
  ['Puerto Rico', 'PR'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virgin Islands', 'VI'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
] as const;

export type UsStateCode = (typeof STATES)[number][1];

export const US_STATES: { name: string; abbreviation: UsStateCode }[] = STATES.map(
  ([name, abbreviation]) => ({ name, abbreviation }),
);

// Forms store the code; the select shows the name.
export const US_STATE_OPTIONS: { label: string; value: UsStateCode }[] = STATES.map(
  ([label, value]) => ({ label, value }),
);

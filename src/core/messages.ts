import { addDays } from 'date-fns';
import { z } from 'zod';

import { formatDateShort } from '@/core/format';

type Issue = z.core.$ZodRawIssue;
type Word = (bound: string) => string;
// Wording of one bound, tried in this order: an exact bound, an inclusive one, an exclusive one.
type BoundWording = readonly [exact: Word, inclusive: Word, exclusive: Word];
type CountedFamily = 'text' | 'number' | 'list';

const REQUIRED = 'Required';

const FAMILY_OF_ORIGIN: Partial<Record<string, CountedFamily | 'date'>> = {
  string: 'text',
  number: 'number',
  int: 'number',
  bigint: 'number',
  array: 'list',
  set: 'list',
  date: 'date',
};

// "allowed" says which way the value may go from the bound, "refused" the way it went.
function boundWording(allowed: string, refused: string): Record<CountedFamily, BoundWording> {
  return {
    text: [
      (n) => `This field needs to be ${n} characters long`,
      (n) => `This field needs to be ${n} or ${allowed} characters long`,
      (n) => `This field needs to be ${allowed} than ${n} characters`,
    ],
    number: [
      (n) => `This field needs to be ${n}`,
      (n) => `This field needs to be ${n} or ${allowed}`,
      (n) => `This field needs to be ${allowed} than ${n}`,
    ],
    list: [
      (n) => `This fields requires ${n} options selected`,
      (n) => `You can't select ${refused} than ${n} options in this field`,
      (n) => `This field only accepts ${allowed} than ${n} options`,
    ],
  };
}

const ABOVE = boundWording('less', 'more');
const BELOW = boundWording('more', 'less');

// An exclusive date bound is worded by the last (or first) day that is still accepted.
const DATE_WORDING = {
  above: { side: 'after', nextAccepted: -1 },
  below: { side: 'before', nextAccepted: 1 },
} as const;

type BoundIssue = {
  origin: string;
  bound: number | bigint;
  exact?: boolean;
  inclusive?: boolean;
};

function dateBoundMessage(direction: 'above' | 'below', issue: BoundIssue): string | undefined {
  if (typeof issue.bound !== 'number') return undefined;
  const bound = new Date(issue.bound);
  if (issue.exact) return `This field only accept the date ${formatDateShort(bound)}`;
  const { side, nextAccepted } = DATE_WORDING[direction];
  const shown = issue.inclusive ? bound : addDays(bound, nextAccepted);
  return `This field doesn't accept dates ${side} ${formatDateShort(shown)}`;
}

function boundMessage(direction: 'above' | 'below', issue: BoundIssue): string | undefined {
  const family = FAMILY_OF_ORIGIN[issue.origin];
  if (family === undefined) return undefined;
  if (family === 'date') return dateBoundMessage(direction, issue);
  const bound = String(issue.bound);
  const [exact, inclusive, exclusive] = (direction === 'above' ? ABOVE : BELOW)[family];
  if (issue.exact) return exact(bound);
  if (direction === 'below' && family === 'text' && Number(issue.bound) === 1) return REQUIRED;
  return issue.inclusive ? inclusive(bound) : exclusive(bound);
}

function isOptionList(issue: Issue): boolean {
  // A literal is refused with the library's own wording; only a choice among options is worded here.
  return issue.schema?._zod.def.type !== 'literal';
}

// Words the issues that no rule words itself; undefined leaves the library's own wording.
export function customErrorMap(issue: Issue): string | undefined {
  switch (issue.code) {
    case 'invalid_type': {
      const expectsValue = !['undefined', 'null', 'void'].includes(issue.expected);
      if (expectsValue && (issue.input === undefined || issue.input === null)) return REQUIRED;
      if (issue.expected === 'boolean' && typeof issue.input === 'string') return REQUIRED;
      return undefined;
    }
    case 'invalid_format':
      if (issue.format === 'email') return 'Please enter a valid email';
      if (issue.format === 'url') return 'Please enter a valid URL';
      return undefined;
    case 'invalid_value': {
      if (!isOptionList(issue)) return undefined;
      // A choice left unanswered reaches the map as a refused value, not as a missing one.
      if (issue.input === undefined || issue.input === null) return REQUIRED;
      if (issue.input === '' && !issue.values.includes('')) return REQUIRED;
      return `This field only accepts "${issue.values.join(', ')}", not ${String(issue.input)}`;
    }
    case 'too_big':
      return boundMessage('above', { ...issue, bound: issue.maximum });
    case 'too_small':
      return boundMessage('below', { ...issue, bound: issue.minimum });
    default:
      return undefined;
  }
}

// Called once at start-up, before any schema runs; a rule's own message still wins over the map.
export function installValidationMessages(): void {
  z.config({ customError: customErrorMap });
}

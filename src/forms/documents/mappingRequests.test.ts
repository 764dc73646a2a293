/*
 * Sends values through one mapping and reads them back from the shapes a record may keep them in:
 * numbers, texts, null or booleans. Two pairs of fields, `ssn` with `tin` and `rate` with `plus`,
 * use the same codec with different options, so one record or value shows what the option changes.
 * `page` wraps values for `write`, and `readPage` unwraps what `read` returns.
 */
import {
  amountOrNone,
  defineMapping,
  percentageOrNone,
  sendingAlso,
  ssnDigits,
} from '@/forms/documents/mapping';

type Request = {
  ssn: string;
  tin: string;
  rate: string;
  plus: string;
  dollars: string;
  kind_sole: number;
  kind_llc: number;
  title: string;
};
type Values = {
  page: {
    ssn?: string;
    tin?: string;
    rate?: number | string;
    plus?: number | string;
    dollars?: string;
    kind?: 'sole' | 'llc';
  };
};

const TITLES = { sole: 'Owner', llc: 'Managing Member' } as const;

/**
 * A missing `ssn` reads as '' and a missing `tin` as undefined. The callback of `sendingAlso` also
 * runs with no kind chosen, and then sends an empty title instead of leaving the field out.
 */
const mapping = defineMapping<Values, Request>()((m) => [
  m.page('page', {
    ssn: ssnDigits('ssn'),
    tin: ssnDigits('tin', { missing: 'none' }),
    rate: percentageOrNone('rate'),
    plus: percentageOrNone('plus', { zeroSent: true }),
    dollars: amountOrNone('dollars'),
    kind: sendingAlso(m.choice({ sole: 'kind_sole', llc: 'kind_llc' }), (kind) => ({
      title: kind ? TITLES[kind] : '',
    })),
  }),
]);

const page = (values: Values['page']) => ({ page: values });
const readPage = (record: Record<string, unknown>) => (mapping.read(record) as Values).page;

describe('a Social Security Number', () => {
  it('is sent as typed', () => {
    // Dashes go out untouched; they are stripped only on reading.
    expect(mapping.write(page({ ssn: '123456789', tin: '987-65-4321' }))).toMatchObject({
      ssn: '123456789',
      tin: '987-65-4321',
    });
  });

  it.each([
    [
      'with dashes: its digits alone',
      { ssn: '123-45-6789', tin: '987-65-4321' },
      '123456789',
      '987654321',
    ],
    ['kept as a number: its digits', { ssn: 123456789, tin: 987654321 }, '123456789', '987654321'],
    ['missing: the empty text, or no value at all', { ssn: null }, '', undefined],
  ])('reads back %s', (_case, record, ssn, tin) => {
    // The last record has a null `ssn` and no `tin` key at all, and both count as missing.
    expect(readPage(record)).toMatchObject({ ssn, tin });
  });
});

describe('a percentage where 0 is none', () => {
  it.each([
    ['an emptied input (0): the empty text, or "0" where 0 is sent', 0, '', '0'],
    ['a percentage: its text', 12.5, '12.5', '12.5'],
    ['no answer: the empty text', undefined, '', ''],
  ])('sends %s', (_case, value, rate, plus) => {
    // An emptied input holds 0, which `rate` sends as '' and `plus` as '0'. An undefined value is
    // '' for both, so `zeroSent` concerns a real 0 only.
    expect(mapping.write(page({ rate: value, plus: value }))).toMatchObject({ rate, plus });
  });

  it.each([
    ['0', 0, undefined],
    ['"0"', '0', undefined],
    ['text of blanks', '  ', undefined],
    ['text that is no number', 'ten', undefined],
    ['null', null, undefined],
    ['"10"', '10', 10],
    ['7.5', 7.5, 7.5],
  ])('reads a stored %s', (_case, stored, read) => {
    // `zeroSent` has no effect on reading: the '0' that `plus` sends comes back as undefined, just
    // as for `rate`. Numeric text comes back as a number, '10' as 10.
    expect(readPage({ rate: stored, plus: stored })).toMatchObject({ rate: read, plus: read });
  });
});

describe('an amount kept in a number column', () => {
  it('is sent as the currency input holds it', () => {
    expect(mapping.write(page({ dollars: '1,250.00' }))).toMatchObject({ dollars: '1,250.00' });
  });

  it.each([
    ['0: no amount', 0, ''],
    ['a number: as the currency input shows it', 1500.5, '1,500.50'],
    ['a text: as it was sent', '1500.5', '1500.5'],
    ['nothing: no amount', null, undefined],
  ])('reads a stored %s', (_case, stored, read) => {
    // Only a stored number is formatted, 1500.5 to '1,500.50'; the text '1500.5' is returned
    // unchanged. A 0 reads as '', but null reads as undefined.
    expect(readPage({ dollars: stored })).toMatchObject({ dollars: read });
  });
});

describe('a choice that also sends what follows from it', () => {
  it.each([
    ['sole', { kind_sole: 1, kind_llc: 0, title: 'Owner' }],
    ['llc', { kind_sole: 0, kind_llc: 1, title: 'Managing Member' }],
    [undefined, { kind_sole: 0, kind_llc: 0, title: '' }],
  ] as const)('sends %s with its title', (kind, sent) => {
    // Both flags are sent whatever is chosen, so a change from sole to llc also sends `kind_sole`
    // as 0.
    expect(mapping.write(page({ kind }))).toMatchObject(sent);
  });

  it('reads the choice from its own fields, whatever the title says', () => {
    // The title is derived on sending, so one that disagrees with the flags must not change the
    // choice.
    expect(readPage({ kind_sole: 0, kind_llc: 1, title: 'Owner' }).kind).toBe('llc');
  });

  it('reads the flags of a parsed record, true or false, as 1 and 0', () => {
    expect(readPage({ kind_sole: false, kind_llc: true }).kind).toBe('llc');
    // This choice has no fallback, so two unset flags leave it undefined.
    expect(readPage({ kind_sole: false, kind_llc: false }).kind).toBeUndefined();
  });
});

/*
 * Runs a two-kind amount codec in both directions: a page's kind and number out to one text field
 * per kind, and a stored record back to a page. The two tables are not mirror images, because
 * writing without a kind leaves both fields empty while reading such a record yields the fallback
 * kind with 0.
 */
import { amountOfKind } from '@/forms/documents/amountOfKind';

type Request = { dollars: string; percentage: string };
const withheld = amountOfKind<'dollars' | 'percentage', Request>(
  { dollars: 'dollars', percentage: 'percentage' },
  'percentage',
);

describe('an amount kept in the field of its kind', () => {
  it.each([
    ['dollars', { type: 'dollars', amount: 1500 }, { dollars: '1500', percentage: '' }],
    ['a percentage', { type: 'percentage', amount: 10 }, { dollars: '', percentage: '10' }],
    ['no kind chosen: neither field', { amount: 10 }, { dollars: '', percentage: '' }],
    ['no page', undefined, { dollars: '', percentage: '' }],
  ] as const)('sends %s', (_case, page, sent) => {
    expect(withheld.write(page)).toEqual(sent);
  });

  // Kinds are tried in the order they were declared, so an empty dollars text passes the choice on
  // to percentage. Digits count only at the start, after optional spaces: " 25 dollars" gives 25,
  // while "about $100" keeps its kind but has no amount.
  it.each([
    ['dollars', { dollars: '1500' }, { type: 'dollars', amount: 1500 }],
    [
      'the first kind holding a text',
      { dollars: '', percentage: '10' },
      { type: 'percentage', amount: 10 },
    ],
    ['a number stored as a number', { percentage: 12 }, { type: 'percentage', amount: 12 }],
    ['the number a text starts with', { dollars: ' 25 dollars' }, { type: 'dollars', amount: 25 }],
    [
      'a text with no number as no amount',
      { dollars: 'about $100' },
      { type: 'dollars', amount: undefined },
    ],
    [
      'nothing stored as the fallback kind and 0',
      { dollars: null },
      { type: 'percentage', amount: 0 },
    ],
  ])('reads %s', (_case, record, page) => {
    expect(withheld.read(record)).toEqual(page);
  });
});

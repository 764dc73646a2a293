// A stored application's row 0 laid over its flat record, with either precedence.
import { flattenStoredRows } from './storedRows';

/**
 * Both sides hold a signature and a card number with different values, and the flat signature is
 * empty, so each precedence leaves its own mark on the result.
 */
const RECORD = {
  id: 7,
  signature: '',
  card_number: '4111',
  extras: [{ id: 1, signature: 'R. Demo', type: 'x', note: 'n' }],
  cards: [{ card_number: '5500', record_id: 7 }],
};

describe('the stored rows of an application', () => {
  // The empty flat signature does not count as held, so the row's fills it, while the card number
  // stays '4111'. `id` is named in the list yet stays 7, because bookkeeping names are filtered
  // out even then.
  it('lets a flat field that is set win, and takes only the fields named', () => {
    expect(
      flattenStoredRows(RECORD, {
        lists: [
          ['extras', ['signature', 'type', 'id']],
          ['cards', ['card_number']],
        ],
        wins: 'flat',
      }),
    ).toEqual({ ...RECORD, signature: 'R. Demo', type: 'x' });
  });

  // Here '5500' replaces '4111', and `note` comes along because no fields are named. The list
  // called 'missing' has no row and adds nothing.
  it('lets the row win, leaves out the skipped and the bookkeeping, and drops the lists', () => {
    expect(
      flattenStoredRows(RECORD, {
        lists: [['extras'], ['cards'], ['missing']],
        wins: 'row',
        skipped: ['type'],
        dropsLists: true,
      }),
    ).toEqual({ id: 7, signature: 'R. Demo', note: 'n', card_number: '5500' });
  });

  // Null is not an array, so it gives no row; the key itself stays because `dropsLists` is off by
  // default.
  it('opens a record without rows or without anything', () => {
    expect(flattenStoredRows(null, { lists: [['extras']], wins: 'row' })).toEqual({});
    expect(flattenStoredRows({ extras: null }, { lists: [['extras']], wins: 'flat' })).toEqual({
      extras: null,
    });
  });

  // The function form of `required`: the lists needed depend on the record's own flat fields.
  const cardWhenPaidByCard = (record: Record<string, unknown>) =>
    record.by_card === 1 ? ['extras', 'cards'] : ['extras'];

  it.each([
    ['every list, both held (empty will do)', 'every', { extras: [], cards: [] }, true],
    ['every list, one missing', 'every', { extras: [] }, false],
    ['every list, one null', 'every', { extras: [], cards: null }, false],
    ['every list, no record at all', 'every', null, false],
    [
      'the cards only when paid by card, not paid by card',
      cardWhenPaidByCard,
      { extras: [] },
      true,
    ],
    [
      'the cards only when paid by card, paid by card',
      cardWhenPaidByCard,
      { extras: [], by_card: 1 },
      false,
    ],
    ['the extras always, missing', cardWhenPaidByCard, { cards: [] }, false],
  ] as const)('reads a record with required lists: %s', (_case, required, record, reads) => {
    // Wrapped in a function so that `expect` makes the call and can catch the error.
    const read = () =>
      flattenStoredRows(record, { lists: [['extras'], ['cards']], wins: 'row', required });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(/holds no (extras|cards) list/);
  });
});

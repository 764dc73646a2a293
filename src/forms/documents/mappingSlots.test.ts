/*
 * Spreads a list of items over numbered record fields and gathers it back. Writing fills only the
 * first and third slots but sends all three, the unused ones as empty texts; reading looks at all
 * three, so an item held in the second slot is still found.
 */
import { defineMapping } from '@/forms/documents/mapping';
import { SlotOverflowError } from '@/records/shared/slots';

// A record with three asset slots, of which a list is written to the first and the third.
type Request = Record<`asset${'' | '_2' | '_3'}` | `shares${'' | '_2' | '_3'}`, string>;
type Item = { name: string; shares: string };
type Values = { steps: { one: { page: { assets: Item[] } } } };

const slot = (suffix: '' | '_2' | '_3') =>
  ({ name: `asset${suffix}`, shares: `shares${suffix}` }) as const;
const SLOTS = [slot(''), slot('_2'), slot('_3')];

const mapping = defineMapping<Values, Request>()((m) => [
  m.at(
    'steps.one.page.assets',
    m.slotList({
      what: 'assets',
      slots: SLOTS,
      written: [slot(''), slot('_3')],
      // An item already uses the slot's field names, so it passes through as it is.
      toFields: (item: Item) => item,
      // Both texts must be empty for a slot to be skipped; an item with a name and no shares still
      // counts.
      fromFields: (fields) => (fields.name === '' && fields.shares === '' ? undefined : fields),
    }),
  ),
]);

const listOf = (...items: Item[]) => ({ steps: { one: { page: { assets: items } } } });
const EMPTY = { asset: '', shares: '', asset_2: '', shares_2: '', asset_3: '', shares_3: '' };

describe('a list kept in numbered slots', () => {
  it.each([
    ['no list at all', {}, EMPTY],
    ['an emptied list', listOf(), EMPTY],
    [
      'one item: the other slots are cleared',
      listOf({ name: 'Gold', shares: '2' }),
      { ...EMPTY, asset: 'Gold', shares: '2' },
    ],
    [
      'two items, in the slots lists are written to',
      listOf({ name: 'Gold', shares: '2' }, { name: 'Note', shares: '' }),
      { ...EMPTY, asset: 'Gold', shares: '2', asset_3: 'Note' },
    ],
  ])('sends every slot: %s', (_case, values, request) => {
    // `toEqual` makes a slot left out of the request fail. With two items, Note goes to `asset_3`
    // and `asset_2` stays empty.
    expect(mapping.write(values)).toEqual(request);
  });

  it('refuses more items than the slots it writes, instead of dropping some', () => {
    // Three items would fit the slots that are read, but only two slots are written.
    const three = listOf(...['A', 'B', 'C'].map((name) => ({ name, shares: '1' })));
    expect(() => mapping.write(three)).toThrow(SlotOverflowError);
  });

  it('reads every slot in order, closing up those that hold nothing', () => {
    // The number 5 reads as the text '5' and null as '', so the third slot counts as empty and
    // Bond becomes the only item.
    const values = mapping.read({ ...EMPTY, asset_2: 'Bond', shares_2: 5, asset_3: null });
    expect(values).toEqual(listOf({ name: 'Bond', shares: '5' }));
  });
});

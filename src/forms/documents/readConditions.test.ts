/*
 * Checks the predicates that decide from a stored record whether something reads back; each is
 * built first, then applied to the record. Both flag tests run on the same records to show where
 * they differ: the text '1' is set but is not one.
 */
import type { Codec } from '@/forms/documents/mapping';
import { oneIn, readAs, setIn } from '@/forms/documents/readConditions';

// A row that reads the kinds whose flag is 1.
const kinds: Codec<string[], unknown> = {
  write: () => ({}),
  read: (record) => Object.keys(record).filter((field) => record[field] === 1),
};

describe('the tests of a stored record for a conditional read', () => {
  it.each([
    ['1', { flag: 1 }, true, true],
    ['true, as a parsed record holds it', { flag: true }, true, true],
    ['"1", as text', { flag: '1' }, false, true],
    ['"0", as text', { flag: '0' }, false, false],
    ['0', { flag: 0 }, false, false],
    ['absent', {}, false, false],
  ])('a flag %s is one: %s, set: %s', (_case, record, one, set) => {
    expect(oneIn('flag')(record)).toBe(one);
    expect(setIn('flag')(record)).toBe(set);
  });

  it.each([
    [{ kind_a: 1 }, true],
    [{ kind_a: 0, kind_b: 1 }, false],
    [{}, false],
  ])('tests what a row reads from %j', (record, holds) => {
    // The second record reads as ['kind_b'], so the test fails. `=== true` turns the undefined
    // that `?.` may give into false.
    expect(readAs(kinds, (read) => read?.includes('kind_a') === true)(record)).toBe(holds);
  });
});

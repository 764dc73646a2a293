/*
 * Runs values through the looser schemas and compares what `outcome` reports with either the value
 * given or the message refused. The cases pin where these rules are lenient, such as formats and
 * missing values, and where they still refuse, such as emptied texts, an image not picked and weak
 * passwords.
 */
import type { z } from 'zod';

import { gives, outcome, refused, type Outcome } from '@/test/schemaOutcome';

import { loosePs } from './loosePs';

describe('the looser field rules', () => {
  // Each refused password breaks one rule: 'ABCDEFG!1' and 'abcdefgh1' both have 9 characters,
  // within the 8 to 12 allowed, so length adds no second message. A picked document passes the
  // file rule's union, then its transform turns anything but a text into ''. For the asset, '12'
  // becomes 12 while 'twelve' becomes NaN, which `z.number()` refuses.
  it.each<[string, z.ZodType, unknown, Outcome]>([
    ['string: the empty text', loosePs.string(), '', refused('Required')],
    ['string: null, as none', loosePs.string(), null, gives(undefined)],
    ['string: a number, as its digits', loosePs.string(), 12, gives('12')],
    ['string: a missing value', loosePs.string(), undefined, gives(undefined)],
    ['string: blanks, untrimmed', loosePs.string(), '  ', gives('  ')],
    ['email: no at sign', loosePs.email(), 'ana.example.com', gives('ana.example.com')],
    ['phone: no format, no conversion', loosePs.phoneNumber(), '555-0100', gives('555-0100')],
    ['zip code: the empty text', loosePs.zipCode(), '', refused('Required')],
    ['file: a missing value', loosePs.file(), undefined, gives('')],
    ['file: the empty text', loosePs.file(), '', gives('')],
    ['file: a text', loosePs.file(), 'uploads/tmp-7.pdf', gives('uploads/tmp-7.pdf')],
    [
      'file: a picked document',
      loosePs.file(),
      { uri: 'file:///a.pdf', name: 'a.pdf', fileCopyUri: null, type: null, size: 3 },
      gives(''),
    ],
    ['image: nothing picked', loosePs.image(), undefined, refused('Please upload an image')],
    [
      'asset: numbers given as text',
      loosePs.asset(),
      { name: 'Duplex', number: '12', value: 250000 },
      gives({ name: 'Duplex', number: 12, value: 250000 }),
    ],
    [
      'asset: a value that gives no number',
      loosePs.asset(),
      { name: 'Duplex', number: 'twelve', value: 1 },
      refused('Invalid input: expected number, received NaN'),
    ],
    [
      'password: no lowercase letter',
      loosePs.password(),
      'ABCDEFG!1',
      refused('Must contain a lowercase character'),
    ],
    [
      'password: no special character',
      loosePs.password(),
      'abcdefgh1',
      refused('Must contain at least one special character'),
    ],
    ['password: accepted', loosePs.password(), 'abcdefg"1', gives('abcdefg"1')],
  ])('%s', (_case, schema, value, expected) => {
    expect(outcome(schema, value)).toEqual(expected);
  });
});

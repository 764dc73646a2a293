// The election of an inherited account, by families of the heir.
import { electionCodec } from './election';

type Election = 'own' | 'ten' | 'five';
/**
 * `as const` keeps the field names and options as literal tuples, which the codec's family type
 * asks for; plain arrays would widen to strings.
 */
const FAMILIES = [
  [
    'spousal',
    [
      ['s_own', 'own'],
      ['s_ten', 'ten'],
    ],
  ],
  ['non_person', [['n_five', 'five']]],
] as const;
const gated = electionCodec<Election, Record<string, number>>(FAMILIES, 'own');
/**
 * The same three fields in one family without a gate, so `read` goes straight to the flags.
 */
const ungated = electionCodec<Election, Record<string, number>>(
  [[undefined, FAMILIES.flatMap(([, list]): readonly (readonly [string, Election])[] => list)]],
  'own',
);

describe('the election of an inherited account', () => {
  it('sends one flag per election', () => {
    // The gate fields `spousal` and `non_person` are not part of what is written.
    expect(gated.write('ten')).toEqual({ s_own: 0, s_ten: 1, n_five: 0 });
  });

  // In the second case `spousal` is 0 and `non_person` is missing, so both families are passed
  // over and `n_five` is never looked at.
  it.each([
    ['the first flag set under a set family', gated, { spousal: 1, s_own: 0, s_ten: 1 }, 'ten'],
    ["a flag of a family that is not the heir's", gated, { spousal: 0, n_five: 1 }, 'own'],
    ['a flag of the family set', gated, { non_person: 1, s_ten: 1, n_five: 1 }, 'five'],
    ['any flag set where no family gates', ungated, { n_five: 1 }, 'five'],
    ['none set', ungated, {}, 'own'],
  ])('reads %s', (_case, codec, record, expected) => {
    expect(codec.read(record)).toBe(expected);
  });
});

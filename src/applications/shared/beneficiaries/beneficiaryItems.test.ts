/*
 * Feeds hand-built beneficiaries to the item schemas and the list schemas and compares the
 * messages they answer with. The builders start from a primary beneficiary valid in both variants,
 * so a case states only what it changes. Item cases name the schema they run against, because the
 * variants differ there; the table of list cases runs against both, because the list rules are
 * shared. Nothing is changed between tests, so they can run in any order.
 */
import type { z } from 'zod';

import {
  BENEFICIARY_LIST_MESSAGES as M,
  beneficiariesLegacySchema,
  beneficiariesListLegacySchema,
  beneficiariesListMobileSchema,
  beneficiariesMobileSchema,
  type BeneficiaryItemValues,
} from './beneficiaryItems';

/**
 * Each level of the item type is optional, so undefined has to be stripped at every step before
 * the next key can be looked up.
 */
type Personal = NonNullable<
  NonNullable<NonNullable<BeneficiaryItemValues['steps']>['unique']>['personalInformation']
>;

/**
 * The overrides are spread last, so they win over the defaults even when they are undefined: `{
 * percentage: undefined }` removes the 100 and gives an item without a share. The context is
 * included because items held by the form engine may carry one.
 */
const item = (personal: Partial<Personal>, address: Record<string, unknown> = {}) => ({
  __context: { index: 0 },
  steps: {
    unique: {
      personalInformation: { beneficiaryType: '1', name: 'Ana Ruiz', percentage: 100, ...personal },
      addressInformation: address,
    },
  },
});

/**
 * A call without a percentage passes undefined on, which overrides the default of 100 in `item`;
 * it does not mean a full share.
 */
const primary = (percentage?: number, name = 'Ana Ruiz') =>
  item({ beneficiaryType: '1', percentage, name });
const secondary = (percentage?: number) => item({ beneficiaryType: '2', percentage });

/**
 * Uses `safeParse`, so a rejected value gives its messages in issue order instead of throwing. An
 * empty array means the value was accepted.
 */
function messages(schema: z.ZodType, value: unknown) {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe('the rules of one beneficiary', () => {
  // The columns are the case name, the schema, the changes to the personal page, the address page
  // and the messages expected. Several cases pair up across variants: a missing percentage passes
  // in legacy and is 'Required' in mobile, while 0 is refused by both, since a zero is a filled-in
  // value and not an empty one.
  it.each<[string, z.ZodType, Partial<Personal>, Record<string, unknown>, string[]]>([
    ['legacy: a name may be left empty', beneficiariesLegacySchema, { name: '' }, {}, []],
    ['legacy: no percentage at all', beneficiariesLegacySchema, { percentage: undefined }, {}, []],
    ['legacy: blanks are no name', beneficiariesLegacySchema, { name: '   ' }, {}, ['Required']],
    [
      'legacy: a percentage typed and cleared holds 0',
      beneficiariesLegacySchema,
      { percentage: 0 },
      {},
      ['Percentage must be greater than 0'],
    ],
    [
      'legacy: a phone and a state as free text',
      beneficiariesLegacySchema,
      { phoneNumber: '555-0100' },
      { state: 'Maine', zipCode: '04101-1234' },
      [],
    ],
    [
      'mobile: no kind chosen',
      beneficiariesMobileSchema,
      { beneficiaryType: '' },
      {},
      ['Required'],
    ],
    ['mobile: no name', beneficiariesMobileSchema, { name: undefined }, {}, ['Required']],
    [
      'mobile: no percentage',
      beneficiariesMobileSchema,
      { percentage: undefined },
      {},
      ['Required'],
    ],
    [
      'mobile: 0 percent',
      beneficiariesMobileSchema,
      { percentage: 0 },
      {},
      ['Percentage must be greater than 0'],
    ],
    [
      'mobile: 120 percent',
      beneficiariesMobileSchema,
      { percentage: 120 },
      {},
      ["Percentage can't exceed 100"],
    ],
    [
      'mobile: a short phone',
      beneficiariesMobileSchema,
      { phoneNumber: '1555' },
      {},
      ['Phone number is not valid'],
    ],
    [
      'mobile: an e-mail without an at sign',
      beneficiariesMobileSchema,
      { email: 'ana.example.com' },
      {},
      ['Please enter a valid email'],
    ],
    [
      'mobile: a short zip code',
      beneficiariesMobileSchema,
      {},
      { zipCode: '0410' },
      ['Zip code must follow format (XXXXX) or (XXXXXXXXX)'],
    ],
    [
      'mobile: an eight-digit social security number',
      beneficiariesMobileSchema,
      { socialSecurityNumber: '12345678' },
      {},
      ['Social Security Number must follow format (XXX-XX-XXXX)'],
    ],
    [
      'mobile: optional fields left empty',
      beneficiariesMobileSchema,
      { phoneNumber: '', email: '', socialSecurityNumber: '' },
      { zipCode: '', city: '' },
      [],
    ],
  ])('%s', (_case, schema, personal, address, expected) => {
    // The whole list of messages is compared, so a case also fails when a second field complains
    // unexpectedly.
    expect(messages(schema, item(personal, address))).toEqual(expected);
  });

  it('gives the mobile phone with its country code and keeps the decimals of a share', () => {
    // `parse` throws on a rejected value, so the checks below run on accepted output only, which
    // may differ from the input: the phone gains a plus sign.
    const parsed = beneficiariesMobileSchema.parse(
      item({ phoneNumber: '15550100999', percentage: 33.5, socialSecurityNumber: '123456789' }),
    );
    expect(parsed.steps.unique.personalInformation).toMatchObject({
      phoneNumber: '+15550100999',
      percentage: 33.5,
      socialSecurityNumber: '123456789',
    });
    // The engine's item context is no part of the beneficiary.
    expect(parsed).not.toHaveProperty('__context');
  });
});

describe('the rules of a beneficiary list', () => {
  // The lists break the rules in the order they are checked: count, primaries present, too many of
  // a kind, then totals. Thirteen secondaries also lack a primary, yet the count message is the
  // one expected. In 'a secondary short of 100' the primary total passes at 100, so the 50 is what
  // gets reported. An expected undefined means the list is accepted.
  it.each<[string, unknown[], string | undefined]>([
    ['an empty list', [], "You can't select less than 1 options in this field"],
    [
      'thirteen beneficiaries, before any other rule',
      Array.from({ length: 13 }, () => secondary(10)),
      "You can't select more than 12 options in this field",
    ],
    ['secondaries alone', [secondary(100)], M.noPrimary],
    ['seven primaries', Array.from({ length: 7 }, () => primary(100 / 7)), M.tooManyPrimary],
    [
      'seven secondaries',
      [primary(100), ...Array.from({ length: 7 }, () => secondary(100 / 7))],
      M.tooManySecondary,
    ],
    ['primaries short of 100', [primary(60), primary(30)], M.primaryTotal],
    ['a secondary short of 100', [primary(100), secondary(50)], M.secondaryTotal],
    ['two primaries of 60 and 40', [primary(60), primary(40)], undefined],
    ['shares with decimals', [primary(33.3), primary(33.3), primary(33.4)], undefined],
    ['both families at 100', [primary(100), secondary(12.5), secondary(87.5)], undefined],
  ])('%s', (_case, list, expected) => {
    // The items carry a name and a percentage above 0, so they pass the item rules of both
    // variants and only the list rules can decide.
    for (const schema of [beneficiariesListMobileSchema, beneficiariesListLegacySchema]) {
      // Only the first message is compared, since the list shows one at a time; for an accepted
      // list it is undefined.
      expect(messages(schema, list)[0]).toBe(expected);
    }
  });

  // Only the legacy list is used, as the mobile item rules refuse a missing percentage before any
  // total matters.
  it('counts a legacy beneficiary without a percentage as 0', () => {
    // The shares count as 100 + 0, which makes 100 and passes.
    expect(messages(beneficiariesListLegacySchema, [primary(100), primary(undefined)])).toEqual([]);
    // Alone, the same beneficiary totals 0, so the primary total is reported and nothing else.
    expect(messages(beneficiariesListLegacySchema, [primary(undefined)])).toEqual([M.primaryTotal]);
  });
});

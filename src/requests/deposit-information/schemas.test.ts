/*
 * Checks which typed values the deposit information rules accept, for the mobile and legacy
 * variants side by side. The year rule is first called directly and then through the contribution
 * page. The other pages go through `onPage`, which hands a page's values to `pageErrors` and gets
 * back messages keyed by field, an empty object meaning that the page passes. Whole objects are
 * compared, so an unexpected extra error fails a row just as a missing one does. The year tests
 * set the clock first, because the rule reads the current date.
 */
import { pageErrors } from '@/forms/engine/testing/pageErrors';

import { depositInformationLegacyForm, depositInformationMobileForm } from './forms';
import { isShortYearCurrentOrPrior, SHORT_YEAR_MESSAGE } from './schemas';

const mobile = depositInformationMobileForm;
const legacy = depositInformationLegacyForm;
/**
 * The step is fixed here, so this reaches the pages under `depositInformation` only. Values are
 * typed as unknown so that a row can hold what the field's own type refuses.
 */
const onPage = (form: typeof mobile, page: string, values: Record<string, unknown>) =>
  pageErrors(form, ['depositInformation', page], values);

const MONEY = 'Must be a valid monetary value e.g. $100.00';
/**
 * Expected of both variants. The legacy `length(7)` is given no message, so this wording is not
 * set in its schema.
 */
const SEVEN = 'This field needs to be 7 characters long';

describe('the year a cash contribution applies to', () => {
  // Fake timers outlast the test that sets them: without this the page tests further down would
  // run with the clock still in 2026.
  afterEach(() => jest.useRealTimers());

  // In 2026 the rule accepts 26 and 25. In 2100 it accepts 2100 % 100 = 0 and 2099 % 100 = 99;
  // taking one from the short year instead would give -1 and refuse "99". "6" parses to 6 and the
  // empty text to NaN, which equals nothing.
  it.each([
    [2026, '26', true],
    [2026, '25', true],
    [2026, '24', false],
    [2026, '27', false],
    [2026, '6', false],
    [2026, '', false],
    [2100, '00', true],
    [2100, '99', true],
    [2100, '98', false],
  ])('in %i, "%s" passes: %p', (year, text, passes) => {
    jest.useFakeTimers({ now: new Date(year, 5, 15) });
    expect(isShortYearCurrentOrPrior(text)).toBe(passes);
  });

  // On the page the rule is wrapped as optional or empty, so the empty year that the bare function
  // refuses above passes here. Each row's year is judged alone, without regard to its amount.
  it.each([
    ['an empty year, whatever its amount', { amount1: '100.00', year1: '' }, {}],
    ['a year without an amount', { year2: '26' }, {}],
    ['last year', { amount1: '100.00', year1: '25' }, {}],
    [
      'two years back, in either row',
      { year1: '24', year2: '27' },
      { year1: SHORT_YEAR_MESSAGE, year2: SHORT_YEAR_MESSAGE },
    ],
  ])('in 2026: %s', (_case, values, errors) => {
    // One day into the new year, "25" still passes: the rule compares calendar years, not elapsed
    // time.
    jest.useFakeTimers({ now: new Date(2026, 0, 2) });
    for (const form of [mobile, legacy]) {
      // The IRA type is filled in because the mobile form requires it; without it every mobile
      // case would also report `iraType`.
      expect(onPage(form, 'cashContributionInformation', { iraType: '1', ...values })).toEqual(
        errors,
      );
    }
  });
});

describe('the deposit information page by page', () => {
  // The variants differ in their choices and amounts: an unchosen option is an error on mobile and
  // passes in legacy, and legacy takes the number 12.5 where mobile wants a monetary text. Hidden
  // inputs are skipped, so the principle amount "12.5" passes under income type 1 and fails under
  // type 3, which shows it.
  it.each<[string, typeof mobile, string, Record<string, unknown>, Record<string, string>]>([
    // The account number has seven digits in both forms.
    ['legacy, no account number', legacy, 'iraAccount', {}, { accountNumber: 'Required' }],
    ['mobile, no account number', mobile, 'iraAccount', {}, { accountNumber: 'Required' }],
    [
      'legacy, six digits',
      legacy,
      'iraAccount',
      { accountNumber: '123456' },
      { accountNumber: SEVEN },
    ],
    [
      'mobile, six digits',
      mobile,
      'iraAccount',
      { accountNumber: '123456' },
      { accountNumber: SEVEN },
    ],
    ['mobile, seven digits, unanswered', mobile, 'iraAccount', { accountNumber: '1234567' }, {}],
    ['legacy, erased', legacy, 'iraAccount', { accountNumber: '' }, { accountNumber: SEVEN }],
    // A radio group holds the empty text until chosen.
    ['legacy, no IRA type', legacy, 'cashContributionInformation', { iraType: '' }, {}],
    [
      'mobile, no IRA type',
      mobile,
      'cashContributionInformation',
      { iraType: '' },
      { iraType: 'Required' },
    ],
    ['legacy, no account type', legacy, 'accountType', { accountType: '' }, {}],
    ['mobile, no account type', mobile, 'accountType', {}, { accountType: 'Required' }],
    [
      'mobile, a rollover without its source',
      mobile,
      'rolloverCharacteristics',
      { rolloverType: '', amount: '500.00' },
      { rolloverType: 'Required' },
    ],
    [
      'mobile, a qualified rollover from a SIMPLE IRA, which is no source of its own',
      mobile,
      'rolloverQualifiedInformation',
      { rolloverType: '3' },
      { rolloverType: expect.stringContaining('This field only accepts') },
    ],
    ['legacy, any amount', legacy, 'rolloverCharacteristics', { amount: 12.5 }, {}],
    ...(
      [
        ['100.00', {}],
        ['$100.00', {}],
        ['100', {}],
        ['1,500.00', {}],
        // An emptied currency field holds the empty text: no amount, which the page allows.
        ['', {}],
        ['12.5', { amount: MONEY }],
        ['1,23', { amount: MONEY }],
      ] as const
    ).map(
      ([amount, errors]) =>
        [
          `mobile, an amount of "${amount}"`,
          mobile,
          'rolloverCharacteristics',
          { rolloverType: '1', amount },
          errors,
        ] as [string, typeof mobile, string, Record<string, unknown>, Record<string, string>],
    ),
    [
      'mobile, no income type nor liquidation',
      mobile,
      'custodianControlledAccountInformation',
      {},
      { incomeType: 'Required', liquidationType: 'Required' },
    ],
    [
      'legacy, no income type nor liquidation',
      legacy,
      'custodianControlledAccountInformation',
      {},
      {},
    ],
    [
      'mobile, other income without an amount',
      mobile,
      'custodianControlledAccountInformation',
      { incomeType: '5', otherValue: '', liquidationType: '2' },
      {},
    ],
    [
      'mobile, an amount typed under another income type, now hidden',
      mobile,
      'custodianControlledAccountInformation',
      { incomeType: '1', principleValue: '12.5', liquidationType: '1' },
      {},
    ],
    [
      'mobile, a principle amount that is no amount',
      mobile,
      'custodianControlledAccountInformation',
      { incomeType: '3', principleValue: '12.5', liquidationType: '1' },
      { principleValue: MONEY },
    ],
    ['mobile, no statement uploaded', mobile, 'rolloverAssetFile', { file: null }, {}],
  ])('%s', (_case, form, page, values, errors) => {
    expect(onPage(form, page, values)).toEqual(errors);
  });

  // The rule is an optional boolean, so an unticked box, the state a reopened document starts in,
  // gives no error.
  it.each([
    ['mobile', mobile],
    ['legacy', legacy],
  ])('the %s agreement is never required by its rule: the page gates it', (_case, form) => {
    // Called directly, since the signature page sits under its own step and `onPage` would look
    // under `depositInformation`.
    expect(
      pageErrors(form, ['agreementSignature', 'unique'], { agreedAccountDisclosure: false }),
    ).toEqual({});
  });
});

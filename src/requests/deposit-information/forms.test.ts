/*
 * Checks which pages and inputs of the deposit information form show for given answers, and where
 * the mobile and legacy forms differ in input type. The page tests wrap answers as form values,
 * ask the engine for the enabled steps and compare the page names in order. The input tests look
 * up single pages by name and read their hidden inputs or their input types. Conditions are tested
 * on the mobile form, since both forms come from one builder that shares them.
 */
import { inputsOf, pageOf } from '@/forms/engine/testing/definitions';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { getEnabledSteps, hiddenInputsOf } from '@/forms/engine/visibility';

import { depositInformationLegacyForm, depositInformationMobileForm } from './forms';

/**
 * Takes answers by page name and puts them under the one step that the form's conditions read. The
 * agreement step can stay out, as no condition looks at it.
 */
const withAnswers = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { depositInformation: pages },
});

/**
 * Flattens the enabled steps into one list of page names in form order, so pages of both steps can
 * be compared at once.
 */
const pagesFor = (values: FormValues) =>
  getEnabledSteps(depositInformationMobileForm, values).flatMap(({ pages }) =>
    pages.map((page) => page.name),
  );

/**
 * The pages that have no condition of their own, in form order, because the tests compare this
 * list with toEqual. The last one belongs to the agreementSignature step, the others to
 * depositInformation.
 */
const ALWAYS = [
  'iraAccount',
  'rolloverOption',
  'rolloverFromQualifiedEmployer',
  'rolloverAssetType',
  'custodianFeesPaymentOption',
  'custodianFeesPaymentType',
  'unique',
];

describe('the pages of a deposit information document', () => {
  // Missing answers and explicit "No" answers must give the same pages, because a condition opens
  // its page on a strict true.
  it.each([
    ['nothing answered', {}],
    [
      'every question answered "No"',
      {
        iraAccount: { willMakeCashContributionToIRA: false },
        rolloverOption: { willRolloverIRA: false },
        rolloverFromQualifiedEmployer: { receivedFromQualifiedEmployer: false },
        rolloverAssetType: { isAsset: false },
        custodianFeesPaymentOption: { isDeposit: false },
        custodianFeesPaymentType: { isFromIRAOrCheckbookIRA: false },
      },
    ],
  ])('are the seven that always show with %s', (_case, answers) => {
    expect(pagesFor(withAnswers(answers))).toEqual(ALWAYS);
  });

  // Each case sets just the answers that matter to it and names the pages these add to the fixed
  // seven. One "Yes" can open two pages, as isAsset does.
  it.each<[string, Record<string, Record<string, unknown>>, string[]]>([
    [
      'a cash contribution to a SEP/SIMPLE IRA',
      {
        iraAccount: { willMakeCashContributionToIRA: true },
        cashContributionInformation: { iraType: '3' },
      },
      ['cashContributionInformation', 'accountType'],
    ],
    [
      'a cash contribution to a Roth IRA',
      {
        iraAccount: { willMakeCashContributionToIRA: true },
        cashContributionInformation: { iraType: '2' },
      },
      ['cashContributionInformation'],
    ],
    // A SIMPLE IRA read back from a record is enough, with the contribution answered "No".
    [
      'a SEP/SIMPLE IRA left in the values',
      { cashContributionInformation: { iraType: '3' } },
      ['accountType'],
    ],
    ['a rollover', { rolloverOption: { willRolloverIRA: true } }, ['rolloverCharacteristics']],
    [
      'a rollover from a qualified plan',
      { rolloverFromQualifiedEmployer: { receivedFromQualifiedEmployer: true } },
      ['rolloverQualifiedInformation'],
    ],
    [
      'an asset in kind',
      { rolloverAssetType: { isAsset: true } },
      ['rolloverAssetInformation', 'rolloverAssetFile'],
    ],
    [
      'a deposit for custodian fees',
      { custodianFeesPaymentOption: { isDeposit: true } },
      ['custodianFeesPaymentInformation'],
    ],
    [
      'a deposit from the IRA or its checkbook LLC',
      { custodianFeesPaymentType: { isFromIRAOrCheckbookIRA: true } },
      ['custodianFeesPaymentOrigin', 'custodianControlledAccountInformation'],
    ],
  ])('add their follow-up pages in order for %s', (_case, answers, added) => {
    const pages = pagesFor(withAnswers(answers));
    // Filtering keeps the order, so both halves of the split list are still compared in form
    // order.
    expect(pages.filter((page) => !ALWAYS.includes(page))).toEqual(added);
    expect(pages.filter((page) => ALWAYS.includes(page))).toEqual(ALWAYS);
  });
});

const STEP = 'depositInformation';

describe('the income amounts', () => {
  // Leaves incomeType and liquidationType out of the comparison, as these two show for every
  // income type.
  const AMOUNTS = ['principleValue', 'interestValue', 'otherValue'];
  it.each([
    ['Dividends', '1', []],
    ['Rent', '2', []],
    ['Principle', '3', ['principleValue']],
    ['Interest', '4', ['interestValue']],
    ['Other', '5', ['otherValue']],
  ])('%s shows %j', (_case, incomeType, shown) => {
    const page = pageOf(
      depositInformationMobileForm,
      STEP,
      'custodianControlledAccountInformation',
    );
    // The condition of an input reads the values of the whole form, so the answer is passed at its
    // full path. The page's own yes/no question is not needed here, because the page is looked up
    // directly and not through the enabled steps.
    const hidden = hiddenInputsOf(
      page,
      withAnswers({ custodianControlledAccountInformation: { incomeType } }),
    );
    expect(AMOUNTS.filter((name) => !hidden.includes(name))).toEqual(shown);
  });
});

describe('the two forms', () => {
  // Maps input names to input types, also for inputs nested in a row, such as amount1.
  const kinds = (form: FormDefinition, page: string) =>
    Object.fromEntries(inputsOf(pageOf(form, STEP, page)).map((input) => [input.name, input.type]));

  it.each([
    ['rolloverCharacteristics', { amount: 'currency' }],
    ['rolloverQualifiedInformation', { amount: 'currency', plan: 'text-input' }],
    ['rolloverAssetInformation', { value: 'currency' }],
    [
      'custodianFeesPaymentInformation',
      { dueFeesValue: 'currency', yearFeesValue: 'number-input', total: 'currency' },
    ],
    ['custodianFeesPaymentOrigin', { assetValue: 'currency' }],
    [
      'custodianControlledAccountInformation',
      { principleValue: 'currency', interestValue: 'currency', otherValue: 'currency' },
    ],
    ['cashContributionInformation', { amount1: 'currency', amount2: 'currency' }],
  ])('differ on %s in the kind of its amounts', (page, mobileKinds) => {
    // Derives the legacy types from the mobile ones: dueFeesValue goes from 'currency' to
    // 'number-input', while yearFeesValue and plan keep their type. The cash contribution page is
    // the exception, with currency inputs in both forms.
    const legacyKinds = Object.fromEntries(
      Object.entries(mobileKinds).map(([name, kind]) => [
        name,
        kind === 'currency' && page !== 'cashContributionInformation' ? 'number-input' : kind,
      ]),
    );
    // A partial match, since pages also hold inputs that the table does not list, such as the
    // rolloverType radios.
    expect(kinds(depositInformationMobileForm, page)).toMatchObject(mobileKinds);
    expect(kinds(depositInformationLegacyForm, page)).toMatchObject(legacyKinds);
  });
});

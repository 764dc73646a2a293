/*
 * Checks the built definitions of the restatement and of its trustee sub-form without rendering a
 * screen. Helpers find a page or an input in a definition, and the tests then call the input's own
 * functions, or the engine's visibility and agreement checks, on small value objects. Rules common
 * to both variants loop over BOTH, while the valuation, the states and the birth date limits,
 * where the variants differ, have a section of their own.
 */
import { differenceInCalendarDays, subYears } from 'date-fns';

import { inputOf, inputsOf, pageOf } from '@/forms/engine/testing/definitions';
import { awaitsAgreement } from '@/forms/engine/stepJudgement';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';
import { getEnabledSteps, isInputVisible } from '@/forms/engine/visibility';

import {
  restatement401kLegacyForm as legacy,
  restatement401kMobileForm as mobile,
  restatement401kTrusteeIndividualLegacyForm as legacyTrustee,
  restatement401kTrusteeIndividualMobileForm as mobileTrustee,
} from './forms';

const STEP = 'restatementInformation';
const BOTH = [mobile, legacy];
/**
 * Builds form values holding just the pages a test cares about, so at({}) is a form whose step
 * exists with no page filled in.
 */
const at = (pages: Record<string, Record<string, unknown>>): FormValues => ({
  steps: { [STEP]: pages },
});

describe('the restatement form', () => {
  // The expected list has one inner list because the form has a single step. The comparison is
  // ordered, so adding, dropping or moving a page in either variant fails here.
  it('runs its fifteen pages in order whatever the answers, in both variants', () => {
    for (const form of BOTH) {
      expect(getEnabledSteps(form, {}).map(({ pages }) => pages.map((page) => page.name))).toEqual([
        [
          'institutionInformation',
          'planInformation',
          'contactInformation',
          'employerInformation',
          'taxID',
          'addressInformation',
          'ownTrusteeIndividual',
          'ownTrusteeIndividualAddress',
          'trusteeIndividualsInformation',
          'planAdministratorInformation',
          'participantPersonalInformation',
          'participantAddressInformation',
          'loanProvisionInformation',
          'custodialAgreement',
          'accountDisclosure',
        ],
      ]);
    }
  });

  // The last two columns are the choice that shows the input and one that hides it. Employer type
  // '6' is Other and '2' is LLC; for the interest rate '2' is prime plus and '1' is prime alone.
  it.each([
    ['the legal entity', 'employerInformation', 'legalEntityName', 'employerType', '6', '2'],
    [
      'the percentage',
      'loanProvisionInformation',
      'interestRatePlusPercentage',
      'interestRate',
      '2',
      '1',
    ],
  ])('shows %s only with its choice', (_case, page, name, choice, shows, hides) => {
    for (const form of BOTH) {
      const input = inputOf(form, STEP, page, name);
      expect(isInputVisible(input, at({ [page]: { [choice]: shows } }))).toBe(true);
      expect(isInputVisible(input, at({ [page]: { [choice]: hides } }))).toBe(false);
      // With the page absent, the visibility functions read undefined and must answer false
      // instead of throwing.
      expect(isInputVisible(input, at({}))).toBe(false);
    }
  });

  it.each([
    ['custodialAgreement', 'agreedCustodialDisclosure'],
    ['accountDisclosure', 'agreedAccountDisclosure'],
  ])('keeps Continue on %s disabled until its box is ticked', (page, field) => {
    for (const form of BOTH) {
      // An untouched box is undefined and an unticked one false; both must hold Continue back, and
      // true alone releases it.
      const disabled = (value: unknown) =>
        awaitsAgreement(pageOf(form, STEP, page), STEP, at({ [page]: { [field]: value } }));
      expect([disabled(undefined), disabled(false), disabled(true)]).toEqual([true, true, false]);
    }
  });

  it('shows the profile’s names and e-mail and the signer without letting them be edited', () => {
    // Inputs without isDisabled are filtered out. The function is called without arguments, which
    // works because these inputs use one that ignores form values.
    const disabled = (page: string) =>
      inputsOf(pageOf(mobile, STEP, page))
        .filter((input) => Boolean(input.isDisabled && (input.isDisabled as () => boolean)()))
        .map((input) => input.name);
    expect(disabled('contactInformation')).toEqual(['firstName', 'lastName', 'email']);
    expect(disabled('addressInformation')).toEqual(['signerName']);
    expect(disabled('ownTrusteeIndividual')).toEqual(['firstName', 'lastName', 'email']);
    expect(disabled('participantPersonalInformation')).toEqual(['firstName', 'lastName', 'email']);
  });
});

describe('where the variants part', () => {
  // Each row gives the mobile definition. The further trustee's address sits in the sub-form under
  // the step 'unique', unlike the other three, so form and step vary along with the page.
  const ADDRESS_PAGES: [string, FormDefinition, string, string][] = [
    ['the employer', mobile, STEP, 'addressInformation'],
    ['Trustee #1', mobile, STEP, 'ownTrusteeIndividualAddress'],
    ['Participant #1', mobile, STEP, 'participantAddressInformation'],
    ['a further trustee', mobileTrustee, 'unique', 'addressInformation'],
  ];

  it('takes the valuation as money in the app and as text from the web', () => {
    expect(inputOf(mobile, STEP, 'institutionInformation', 'current401kValue').type).toBe(
      'currency',
    );
    expect(inputOf(legacy, STEP, 'institutionInformation', 'current401kValue').type).toBe(
      'text-input',
    );
  });

  it.each(ADDRESS_PAGES)(
    'picks the state of %s from the list in the app',
    (_whose, form, step, page) => {
      const state = inputOf(form, step, page, 'state');
      expect([state.type, state.label]).toEqual(['state-select', 'State']);
      // Finds the legacy partner by identity: the sub-form pairs with the legacy sub-form, and the
      // other rows with the main legacy form.
      const legacyForm = form === mobileTrustee ? legacyTrustee : legacy;
      expect(inputOf(legacyForm, step, page, 'state').type).toBe('text-input');
    },
  );

  it('labels Trustee #1’s and Participant #1’s inputs as theirs', () => {
    const labels = (form: FormDefinition, page: string) =>
      inputsOf(pageOf(form, STEP, page)).map((input) => input.label);
    expect(labels(legacy, 'ownTrusteeIndividualAddress')).toEqual([
      'Trustee #1 - Street Address',
      'Trustee #1 - Zip Code',
      'Trustee #1 - City',
      'Trustee #1 - State',
    ]);
    expect(labels(mobile, 'participantPersonalInformation')).toEqual([
      'Participant #1 - First name',
      'Participant #1 - Middle name',
      'Participant #1 - Last name',
      'Participant #1 - Social Security Number',
      'Participant #1 - Date of Birth',
      'Participant #1 - Email',
      'Participant #1 - Primary Phone Number',
      'Participant #1 - Secondary Phone Number',
    ]);
  });

  it('keeps birth dates to adults in the app only', () => {
    // The bound is fixed when the form module loads, the day before on a run across midnight.
    const adult = subYears(new Date(), 18);
    const pages: [FormDefinition, FormDefinition, string, string][] = [
      [mobile, legacy, STEP, 'ownTrusteeIndividual'],
      [mobile, legacy, STEP, 'participantPersonalInformation'],
      [mobileTrustee, legacyTrustee, 'unique', 'personalInformation'],
    ];
    // Returns a text when the input is no longer a date picker, so that the legacy check for
    // undefined fails instead of passing by accident.
    const latest = (form: FormDefinition, step: string, page: string) => {
      const input = inputOf(form, step, page, 'birthDate');
      return input.type === 'datepicker' ? input.maxDate : 'not a date';
    };
    for (const [app, web, step, page] of pages) {
      // The later date goes first, so 1 means a limit one day older than today's. A limit later
      // than today's gives a negative number and fails.
      expect([0, 1]).toContain(differenceInCalendarDays(adult, latest(app, step, page) as Date));
      expect(latest(web, step, page)).toBeUndefined();
    }
  });
});

describe('the trustee list', () => {
  it('shows each trustee by first name and e-mail, kept under the form’s name', () => {
    for (const form of BOTH) {
      const input = inputOf(form, STEP, 'trusteeIndividualsInformation', 'trusteeIndividuals');
      // Narrows the input's type so that item and form can be read below, and fails plainly if the
      // list became another input.
      if (input.type !== 'multiple-multi-step-form') throw new Error('no list');
      // Holds no address page, since the title and description read the personal information
      // alone.
      const item = {
        steps: { unique: { personalInformation: { firstName: 'Lee', email: 'lee@example.com' } } },
      };
      // The list's key is the main form's name and not 'Trustee Individual', in both variants.
      expect(input.cacheKey).toBe('Restatement401k');
      expect([input.item.singular, input.item.plural]).toEqual([
        'Trustee Individual',
        'Trustee Individuals',
      ]);
      expect([input.item.getTitle(item, 0), input.item.getDescription?.(item, 0)]).toEqual([
        'Lee',
        'lee@example.com',
      ]);
      expect(unwrapArray(input.form.schema.steps).map((step) => step.name)).toEqual(['unique']);
    }
  });
});

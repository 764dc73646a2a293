/*
 * Checks the form definitions of the Solo 401(k) application as plain data, without rendering a
 * screen. The first group looks up steps, pages and inputs by name, feeds their conditions small
 * hand-made values, and compares the mobile and legacy variants where they differ. The second
 * group calls the title and description callbacks of the trustee and participant lists and
 * inspects pages of the sub-forms directly. Values are built afresh for each case, so no test
 * depends on another having run first.
 */
import { subYears } from 'date-fns';

import { inputOf, inputsOf, pageOf } from '@/forms/engine/testing/definitions';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { unwrapGetter } from '@/forms/engine/utils';
import { getEnabledSteps, isInputVisible } from '@/forms/engine/visibility';

import {
  solo401kLegacyForm,
  solo401kMobileForm,
  solo401kParticipantLegacyForm,
  solo401kParticipantMobileForm,
  solo401kTrusteeLegacyForm,
  solo401kTrusteeMobileForm,
} from './forms';

/**
 * Gets the callbacks of a list input on a step's `unique` page. The throw also narrows the input's
 * type, as `item` is read right after it, and it names the input if a definition stops holding a
 * list there.
 */
const listItem = (form: FormDefinition, step: string, name: string) => {
  const input = inputOf(form, step, 'unique', name);
  if (input.type !== 'multiple-multi-step-form') throw new Error(`${name} is no list`);
  return input.item;
};

const BOTH = [solo401kMobileForm, solo401kLegacyForm];

describe('the pages of a Solo 401(k) application', () => {
  it.each([
    ['"Yes"', true, ['hasExistingPlan', 'planInformation']],
    ['"No"', false, ['hasExistingPlan']],
    ['no answer', undefined, ['hasExistingPlan']],
  ])('ask for the existing plan after %s', (_case, hasExistingSolo401kPlan, pages) => {
    // Only the answer under test is filled in, at the path of step, page and input that the page's
    // condition reads.
    const values: FormValues = {
      steps: { solo401kPlan: { hasExistingPlan: { hasExistingSolo401kPlan } } },
    };
    for (const form of BOTH) {
      // The step is found by name, so its place among the others doesn't matter, while `toEqual`
      // does fix the order of the pages within it.
      const plan = getEnabledSteps(form, values).find(({ step }) => step.name === 'solo401kPlan');
      expect(plan?.pages.map((page) => page.name)).toEqual(pages);
    }
  });

  it.each([
    [
      'the legal entity',
      'personalInformation',
      'contactInformation',
      'adoptingEmployerTypeOther',
      'adoptingEmployerType',
      'other',
      'llc',
    ],
    [
      'the percentage',
      'loanProvision',
      'unique',
      'interestCalculationPercentage',
      'interestCalculationMethod',
      'prime-rate-plus',
      'prime-rate',
    ],
  ])('show %s only for its choice', (_case, step, page, name, chooser, shows, hides) => {
    // The computed keys let one test serve both rows: the second builds
    // `steps.loanProvision.unique.interestCalculationMethod` with 'prime-rate-plus', then with
    // 'prime-rate'.
    const values = (choice: string): FormValues => ({
      steps: { [step]: { [page]: { [chooser]: choice } } },
    });
    for (const form of BOTH) {
      const input = inputOf(form, step, page, name);
      expect(isInputVisible(input, values(shows))).toBe(true);
      expect(isInputVisible(input, values(hides))).toBe(false);
    }
  });

  it('asks the mobile plan administrator for the name only', () => {
    const names = (form: FormDefinition) =>
      inputsOf(pageOf(form, 'planAdministrator', 'unique')).map((input) => input.name);
    expect(names(solo401kMobileForm)).toEqual(['name']);
    expect(names(solo401kLegacyForm)).toEqual(['name', 'socialSecurityNumber']);
  });

  it.each([
    ['the mobile form', 'state-select', solo401kMobileForm],
    ['the legacy form', 'text-input', solo401kLegacyForm],
  ])('takes the employer state in %s with a %s input', (_case, type, form) => {
    expect(inputOf(form, 'personalInformation', 'adoptingEmployerInformation', 'state').type).toBe(
      type,
    );
  });
});

const trustee = (firstName: string, middleName: string, lastName: string) => ({
  steps: { unique: { personalInformation: { firstName, middleName, lastName, email: 'r@x.co' } } },
});

describe('the trustees and participants of a Solo 401(k) application', () => {
  it.each([
    ['with a middle name', trustee('Robin', 'Lee', 'Demo'), 'Robin Lee Demo'],
    ['without one', trustee('Robin', '', 'Demo'), 'Robin Demo'],
  ])('titles a trustee %s', (_case, item, title) => {
    const { getTitle, getDescription } = listItem(
      solo401kMobileForm,
      'trusteeIndividual',
      'trustees',
    );
    // The trustee's title ignores the index, so 0 is only a filler here.
    expect(getTitle(item, 0)).toBe(title);
    expect(getDescription(item, 0)).toBe('r@x.co');
  });

  it('describes participants by their place in the list', () => {
    const { getTitle, getDescription } = listItem(
      solo401kLegacyForm,
      'participants',
      'participants',
    );
    const item = { steps: { unique: { name: { firstName: 'Dana', lastName: 'Field' } } } };
    expect(getTitle(item, 1)).toBe('Dana Field');
    // List indexes start at 0 and the labels at 1, hence 'Participant #1' for index 0.
    expect([0, 1].map((index) => getDescription(item, index))).toEqual([
      'Participant #1',
      'Participant #2',
    ]);
  });

  it.each([
    ['the second participant being edited', { index: 1 }, 'Participant #2'],
    ['a participant added to an empty list', { index: 0 }, 'Participant #1'],
  ])('heads the name page of %s', (_case, context, title) => {
    const header = pageOf(solo401kParticipantMobileForm, 'unique', 'name').header;
    // This title is a function of the values, so it has to be resolved with a `__context` before
    // it can be compared with a string.
    expect(unwrapGetter(header.title, { __context: context })).toBe(title);
  });

  it.each([
    [
      'a trustee',
      solo401kTrusteeMobileForm,
      solo401kTrusteeLegacyForm,
      'personalInformation',
      'birthdate',
    ],
    [
      'a participant',
      solo401kParticipantMobileForm,
      solo401kParticipantLegacyForm,
      'personalInformation',
      'birthDate',
    ],
  ])(
    'offers %s no birth date after 18 years ago on the mobile form only',
    (_case, mobile, legacy, page, name) => {
      // The fallback text keeps the legacy check honest: an input that is no date picker gives
      // 'not a date', not the `undefined` expected there.
      const latest = (form: FormDefinition) => {
        const input = inputOf(form, 'unique', page, name);
        return input.type === 'datepicker' ? input.maxDate : 'not a date';
      };
      const offered = latest(mobile) as Date;
      // The limit was computed when the forms module loaded, slightly earlier than the date
      // computed here, so up to a minute of difference is accepted instead of equality.
      expect(Math.abs(offered.getTime() - subYears(new Date(), 18).getTime())).toBeLessThan(60_000);
      expect(latest(legacy)).toBeUndefined();
    },
  );
});

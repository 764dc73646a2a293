// Whole forms of every declared kind for the tests that hold a rule over all of them: generated
// from each form's schema and completed step by step until the end of the form takes them.
import * as fc from 'fast-check';

import { severalBeneficiaries } from '@/applications/shared/beneficiaries/testing';
import { completeApplication } from '@/applications/self-directed-ira/testing/fixtures';
import { setAt } from '@/forms/documents/mapping';
import { arbitraryForm } from '@/forms/documents/testing/roundTrip';
import { failingSteps } from '@/forms/engine/stepJudgement';
import { choicesOf, inputsOf, withAgreementsTicked } from '@/forms/engine/testing/definitions';
import type { FormDefinition, FormStepDefinition, FormValues } from '@/forms/engine/types';
import { isStepEnabled, unwrapArray } from '@/forms/engine/utils';

type StepValues = Record<string, Record<string, unknown> | undefined>;

// Answers that random values seldom give, by kind: a plan name ending in "401k", a tax year
// without a leading zero (the record keeps it as a number), a CVC of the card's own length, assets
// that add up to the LLC's value.
const ANSWERS: Record<string, Record<string, unknown>> = {
  Solo401k5500EZ: { 'steps.unique.basicPlanInformation.planName': 'Harbor 401k' },
  Solo401k1099R: { 'steps.unique.savingsPlan.taxYear': '2024' },
  CreditCardAuthorization: {
    'steps.cardInformation.cardInformation.cardNumber': '4111111111111111',
    'steps.cardInformation.cardInformation.cvc': '123',
  },
  IraLLCValuation: {
    'steps.assetsInformation.llcDetails.llcMarketValue': '160.00',
    'steps.assetsInformation.assets.assetsList': [
      { steps: { unique: { assetDetails: { description: 'Cash', marketValue: '160.00' } } } },
    ],
  },
};

// Lists whose rules random items seldom pass: beneficiaries whose shares add up to 100.
const LISTS = {
  'steps.beneficiaries.unique.beneficiaries': severalBeneficiaries,
  'steps.beneficiariesInformation.beneficiaries.beneficiaries': severalBeneficiaries,
};

const withStep = (values: FormValues, step: string, stepValues: StepValues): FormValues => ({
  ...values,
  steps: { ...values.steps, [step]: stepValues },
});

// The step's values with each field in error that an input answers by a choice given the first
// choice that clears it (a list whose rule takes any text the generator made up).
function chosenIn(form: FormDefinition, step: FormStepDefinition, values: FormValues): FormValues {
  const alone = { zodSchema: form.zodSchema, schema: { steps: [step] } };
  let chosen = values;
  for (const field of failingSteps(alone, values)[0]?.fields ?? []) {
    const [, , pageName, inputName] = field.split('.');
    const page = unwrapArray(step.pages).find((candidate) => candidate.name === pageName);
    const input = page && inputsOf(page).find((candidate) => candidate.name === inputName);
    const inError = (candidate: FormValues) =>
      failingSteps(alone, candidate)[0]?.fields.includes(field) ?? false;
    const answered = (input ? choicesOf(input, chosen) : [])
      .map((choice) => {
        const copy = structuredClone(chosen);
        setAt(copy, field, choice);
        return copy;
      })
      .find((candidate) => !inError(candidate));
    chosen = answered ?? chosen;
  }
  return chosen;
}

// A whole form from generated ones: each enabled step, in the order they are filled, takes the
// first generated answers of it that the end of the form accepts, else the
// first with its choices in error answered. A second round fills again the steps that answers of
// later steps refuse (a page they show).
function wholeForm(form: FormDefinition, generated: FormValues[]): FormValues {
  let values: FormValues = { steps: {} };
  for (let round = 0; round < 2; round += 1) {
    for (const step of form.schema.steps) {
      if (!isStepEnabled(step, values)) continue;
      const alone = { zodSchema: form.zodSchema, schema: { steps: [step] } };
      if (round > 0 && failingSteps(alone, values).length === 0) continue;
      const answered = generated.map((candidate) =>
        withStep(values, step.name, candidate.steps?.[step.name] ?? {}),
      );
      values =
        answered.find((candidate) => failingSteps(alone, candidate).length === 0) ??
        chosenIn(form, step, answered[0]);
    }
  }
  return values;
}

// Worked out once a form and route.
const wholeForms = new Map<string, Map<FormDefinition, FormValues[]>>();

// A few whole forms of the kind's form that take other roads (the self-directed IRA's own complete
// application among them).
export function wholeFormsOf(route: string, form: FormDefinition): FormValues[] {
  const byForm = wholeForms.get(route) ?? new Map<FormDefinition, FormValues[]>();
  wholeForms.set(route, byForm);
  const found = byForm.get(form) ?? buildWholeForms(route, form);
  byForm.set(form, found);
  return found;
}

function buildWholeForms(route: string, form: FormDefinition): FormValues[] {
  const generated = fc
    .sample(arbitraryForm(form, { lists: LISTS }), { numRuns: 20, seed: 52 })
    .map((values) => {
      for (const [path, answer] of Object.entries(ANSWERS[route] ?? {}))
        setAt(values, path, answer);
      return withAgreementsTicked(form, values);
    });
  // Two forms, each from its own half of the generated ones first, so that they take other roads.
  const forms = [0, 10].map((start) =>
    wholeForm(form, [...generated.slice(start), ...generated.slice(0, start)]),
  );
  return route.startsWith('SelfDirectedIra') ? [...forms, completeApplication] : forms;
}

// Every declared kind's writer against the end of its form: a form that the end of the form lets
// through is written, within the request's layout, and any other is refused there, so the customer
// never reaches a save that the writer or the back end turns down for a missing answer. The forms
// are generated from each form's schema and completed step by step until the end of the form takes
// them; then steps and pages are removed whole or emptied, as a customer who never opened them, or
// left them by Exit, leaves them.
import * as fc from 'fast-check';

import { severalBeneficiaries } from '@/applications/shared/beneficiaries/testing';
import { completeApplication } from '@/applications/self-directed-ira/testing/fixtures';
import { KIND_VARIANTS } from '@/app/testing/kindVariants';
import type { DeclaredDocumentKind } from '@/forms/documents/defineDocumentKind';
import { setAt } from '@/forms/documents/mapping';
import { arbitraryForm } from '@/forms/documents/testing/roundTrip';
import { choicesOf, inputsOf, withAgreementsTicked } from '@/forms/engine/testing/definitions';
import type { FormDefinition, FormStepDefinition, FormValues } from '@/forms/engine/types';
import { isStepEnabled, unwrapArray } from '@/forms/engine/utils';
import { failingSteps } from '@/forms/engine/stepJudgement';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { requestLayouts } from '@/records/recordLayouts';
import { CUSTOMER } from '@/test/signedIn';

type StepValues = Record<string, Record<string, unknown> | undefined>;

// Answers that random values seldom give, by kind: a plan name ending in "401k", a CVC of the
// card's own length, assets that add up to the LLC's value.
const ANSWERS: Record<string, Record<string, unknown>> = {
  Solo401k5500EZ: { 'steps.unique.basicPlanInformation.planName': 'Harbor 401k' },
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

function wholeFormsOf(route: string, form: FormDefinition): FormValues[] {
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

type Edit = { step: string; page?: string; fate: 'removed' | 'emptied' };

function edited(values: FormValues, edits: readonly Edit[]): FormValues {
  const steps = structuredClone(values.steps ?? {}) as Record<string, StepValues>;
  for (const { step, page, fate } of edits) {
    if (page === undefined) {
      if (fate === 'removed') delete steps[step];
      else steps[step] = {};
    } else if (steps[step]) {
      if (fate === 'removed') delete steps[step][page];
      else steps[step][page] = {};
    }
  }
  return { ...values, steps };
}

const FATES = ['removed', 'emptied'] as const;

// Every step and every page removed or emptied on its own, and random sets of up to three such
// edits.
function editsOf(form: FormDefinition): Edit[][] {
  const each = form.schema.steps.flatMap((step) =>
    [undefined, ...unwrapArray(step.pages).map((page) => page.name)].flatMap((page) =>
      FATES.map((fate): Edit => ({ step: step.name, page, fate })),
    ),
  );
  const random = fc.sample(fc.array(fc.constantFrom(...each), { minLength: 2, maxLength: 3 }), {
    numRuns: 16,
    seed: 52,
  });
  return [[], ...each.map((edit) => [edit]), ...random];
}

// What becomes of the form at the end: refused there, or written within the request's layout;
// anything else says what went wrong.
function outcomeOf(kind: DeclaredDocumentKind, form: FormDefinition, values: FormValues) {
  if (failingSteps(form, values).length > 0) return 'refused';
  let request: unknown;
  try {
    request = kind.write(pickVisibleValues(form, values), CUSTOMER);
  } catch (error) {
    return `the writer throws: ${(error as Error).message}`;
  }
  const layout = requestLayouts[kind.kind].safeParse(request);
  if (layout.success) return 'written';
  return `outside its layout: ${layout.error.issues.map((issue) => issue.path.join('.')).join(', ')}`;
}

// One computation for the kinds whose form, writer and layout are the same.
function memoized<R>(compute: (kind: DeclaredDocumentKind, form: FormDefinition) => R) {
  const computed: { key: unknown[]; result: R }[] = [];
  return (kind: DeclaredDocumentKind, form: FormDefinition) => {
    const key = [form, kind.write, requestLayouts[kind.kind]];
    const found = computed.find((entry) => entry.key.every((part, index) => part === key[index]));
    if (found) return found.result;
    const result = compute(kind, form);
    computed.push({ key, result });
    return result;
  };
}

const described = (edits: readonly Edit[]) =>
  edits.length === 0
    ? 'as it is'
    : edits
        .map(({ step, page, fate }) => `${[step, page].filter(Boolean).join('.')} ${fate}`)
        .join(', ');

// The faults of a kind's forms, each a form and its edits with what became of it. The IRA LLC
// screen fills the self-directed IRA form with its writer and the same layout: their forms are
// checked once.
const faultsOf = memoized((kind: DeclaredDocumentKind, form: FormDefinition) => {
  const wholeForms = wholeFormsOf(kind.route, form);
  const edits = editsOf(form);
  return {
    // The forms completed are let through, so that their edits show what each step holds back.
    wholeForms: wholeForms.map((values) => outcomeOf(kind, form, values)),
    faults: wholeForms.flatMap((values, index) => {
      // An edit of what the form does not hold leaves it as it was: judged once.
      const seen = new Set<string>();
      return edits.flatMap((edit) => {
        const changed = edited(values, edit);
        const key = JSON.stringify(changed);
        if (seen.has(key)) return [];
        seen.add(key);
        const outcome = outcomeOf(kind, form, changed);
        return outcome === 'refused' || outcome === 'written'
          ? []
          : [`form ${index + 1}, ${described(edit)}: ${outcome}`];
      });
    }),
  };
});

describe('the writer of every declared kind', () => {
  it.each(KIND_VARIANTS)(
    '%s: a form the end of the form lets through is written within its layout',
    (_name, form, kind) => {
      const { wholeForms, faults } = faultsOf(kind, form);
      expect(wholeForms).toEqual(wholeForms.map(() => 'written'));
      expect(faults).toEqual([]);
    },
  );
});

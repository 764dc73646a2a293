// Every declared kind's steps whose own rule (a refinement on the whole step) refuses a step of
// empty pages, either as it stands or with one of its choices answered: the overview's tick, the
// next step to fill and the end of the form must all count that rule, or a step that no page
// refuses is ticked as done and the document is sent without it.
import { z } from 'zod';

import { DECLARED_DOCUMENT_KINDS } from '@/app/documentKinds';
import { inputsOf } from '@/forms/engine/testing/definitions';
import { stepSchemaOf, withEmptyObjects } from '@/forms/engine/schema';
import type {
  FormDefinition,
  FormInputDefinition,
  FormStepDefinition,
  FormValues,
} from '@/forms/engine/types';
import { doneSteps, nextStepToFill } from '@/forms/engine/useNextStepToFill';
import { isPageEnabled, isStepEnabled, unwrapArray, unwrapGetter } from '@/forms/engine/utils';
import { failingSteps, isInputVisible } from '@/forms/engine/visibility';

type StepValues = Record<string, Record<string, unknown>>;

// One answer the user can give by a choice: where it goes and what it is.
type Answer = { step: string; page: string; input: FormInputDefinition; value: unknown };

function choicesOf(input: FormInputDefinition): unknown[] {
  switch (input.type) {
    case 'checkbox':
    case 'yes-no-select':
      return [true, false];
    case 'checkbox-group':
      return (unwrapGetter(input.options, {}) ?? []).map((option) => [option.value]);
    case 'radio-group':
    case 'select':
      return (unwrapGetter(input.options, {}) ?? []).map((option) => option.value);
    case 'carousel':
      return input.options.map((option) => option.value);
    default:
      return [];
  }
}

function answersOf(steps: FormStepDefinition[]): Answer[] {
  return steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) =>
      inputsOf(page).flatMap((input) =>
        choicesOf(input).map((value) => ({ step: step.name, page: page.name, input, value })),
      ),
    ),
  );
}

const withAnswer = (values: FormValues, { step, page, input, value }: Answer): FormValues => ({
  ...values,
  steps: {
    ...values.steps,
    [step]: {
      ...values.steps?.[step],
      [page]: { ...values.steps?.[step]?.[page], [input.name]: value },
    },
  },
});

// A step of empty pages (those a page object may be missing from left out), and the same step
// with each of its choices answered on its own.
type Probe = { values: FormValues; answer?: Answer };

function probesOf(step: FormStepDefinition): Probe[] {
  const empty: FormValues = { steps: { [step.name]: {} } };
  return [
    { values: empty },
    ...answersOf([step]).map((answer) => ({ values: withAnswer(empty, answer), answer })),
  ];
}

// Whether the user sees the step and, for a probe with an answer, the answer itself.
function isShown(step: FormStepDefinition, answer: Answer | undefined) {
  return (values: FormValues) => {
    if (!isStepEnabled(step, values)) return false;
    if (!answer) return true;
    const page = unwrapArray(step.pages).find((candidate) => candidate.name === answer.page);
    return (
      page !== undefined && isPageEnabled(page, values) && isInputVisible(answer.input, values)
    );
  };
}

// The probe with the answers elsewhere in the form that show what it needs shown (the kind of
// account that asks for the funding methods, say), found one at a time.
function shownProbe(form: FormDefinition, step: FormStepDefinition, { values, answer }: Probe) {
  const shown = isShown(step, answer);
  const elsewhere = answersOf(form.schema.steps).filter((other) => other.step !== step.name);
  let context = values;
  for (let round = 0; round < 3 && !shown(context); round += 1) {
    const next = elsewhere.find((other) => shown(withAnswer(context, other)));
    if (!next) return undefined;
    context = withAnswer(context, next);
  }
  return shown(context) ? context : undefined;
}

type StepRuleCase = {
  step: FormStepDefinition;
  values: FormValues;
  // The messages of the step's own issues that name no page of it, where they have one.
  messages: string[];
};

// The issues of a probe that lie under no input of the step's pages: the step's own rules.
function stepLevelIssues(form: FormDefinition, step: FormStepDefinition, probe: Probe) {
  const schema = stepSchemaOf(form.zodSchema, step.name) as z.ZodType | undefined;
  if (!schema) return [];
  const stepValues = probe.values.steps?.[step.name] as StepValues;
  const issues = schema.safeParse(withEmptyObjects(schema, stepValues)).error?.issues ?? [];
  const pages = unwrapArray(step.pages);
  return issues.filter((issue) => {
    const [pageName, inputName] = issue.path.map(String);
    const page = pages.find((candidate) => candidate.name === pageName);
    return !page || !inputsOf(page).some((input) => input.name === inputName);
  });
}

function stepRuleCasesOf(form: FormDefinition): StepRuleCase[] {
  return form.schema.steps.flatMap((step) => {
    const pageNames = unwrapArray(step.pages).map((page) => page.name);
    for (const probe of probesOf(step)) {
      const issues = stepLevelIssues(form, step, probe);
      if (issues.length === 0) continue;
      const values = shownProbe(form, step, probe);
      if (!values) continue;
      const messages = issues
        .filter((issue) => !pageNames.includes(String(issue.path[0])))
        .filter((issue) => issue.message !== UNWORDED)
        .map((issue) => issue.message);
      return [{ step, values, messages }];
    }
    return [];
  });
}

// What a rule without a message of its own is refused with.
const UNWORDED = z
  .unknown()
  .refine(() => false)
  .safeParse(undefined).error?.issues[0]?.message;

const VARIANTS = ['legacy', 'mobile'] as const;

const KIND_VARIANTS = DECLARED_DOCUMENT_KINDS.flatMap((kind) =>
  VARIANTS.map((variant) => [`${kind.route} (${variant})`, kind.forms[variant]] as const),
);

describe("a step's own rule in every declared kind", () => {
  it.each(KIND_VARIANTS)(
    '%s: every step its own rule refuses is left unticked, next to fill and refused at the end',
    (_name, form) => {
      for (const { step, values, messages } of stepRuleCasesOf(form)) {
        const where = `${step.name} for ${JSON.stringify(values)}`;
        expect({ where, done: doneSteps(form, values).has(step.name) }).toEqual({
          where,
          done: false,
        });
        const alone = { zodSchema: form.zodSchema, schema: { steps: [step] } };
        expect({ where, next: nextStepToFill(alone, values) }).toEqual({ where, next: step.name });
        const refused = failingSteps(form, values).find(
          (failing) => failing.step.name === step.name,
        );
        expect({ where, refused: refused !== undefined }).toEqual({ where, refused: true });
        // It opens on a page the user can see, with the rule's own message where it has one.
        expect(isPageEnabled(refused!.page, values)).toBe(true);
        expect(refused!.messages).toEqual(expect.arrayContaining(messages));
      }
    },
  );

  it('finds the steps whose rules no page reports', () => {
    const found = KIND_VARIANTS.flatMap(([name, form]) =>
      stepRuleCasesOf(form).map(({ step }) => `${name} ${step.name}`),
    );
    expect(found).toEqual(
      expect.arrayContaining(
        ['SelfDirectedIra', 'SelfDirectedIraLlc'].flatMap((route) => [
          `${route} (mobile) verifyId`,
          `${route} (legacy) custodianHolder`,
          `${route} (mobile) custodianHolder`,
        ]),
      ),
    );
    expect(found).toEqual(
      expect.arrayContaining(['Solo401k (legacy) solo401kPlan', 'Solo401k (mobile) solo401kPlan']),
    );
  });
});

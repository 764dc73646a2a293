// What a customer does to a reopened or changed form before the end of the form lets it go: each
// answer it still refuses (an agreement, a security code, a page a new road shows) given again.
import { getAt, setAt } from '@/forms/documents/mapping';
import { failingSteps, type FailingStep } from '@/forms/engine/stepJudgement';
import { choicesOf, inputsOf } from '@/forms/engine/testing/definitions';
import type { FormDefinition, FormStepDefinition, FormValues } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';

// What the end of the form refuses of the one step, if anything.
function refusalOf(form: FormDefinition, step: FormStepDefinition, values: FormValues) {
  return failingSteps({ zodSchema: form.zodSchema, schema: { steps: [step] } }, values)[0];
}

// Where a refusal can be answered: each field in error, else the page the step opens on (a rule
// of the whole step, a step never opened).
export const refusedPaths = ({ step, page, fields }: FailingStep) =>
  fields.length ? fields : [`steps.${step.name}.${page.name}`];

// The values with `path` given the first answer that clears it: the value there of the first of
// `sources` that holds one, else a choice of its input; undefined when none does.
function answeredAt(
  form: FormDefinition,
  step: FormStepDefinition,
  values: FormValues,
  path: string,
  sources: readonly FormValues[],
): FormValues | undefined {
  const [, , pageName, inputName] = path.split('.');
  const page = unwrapArray(step.pages).find((candidate) => candidate.name === pageName);
  const input = inputName && page && inputsOf(page).find((one) => one.name === inputName);
  const answers = [
    ...sources.map((source) => getAt(source, path)).filter((answer) => answer !== undefined),
    ...(input ? choicesOf(input, values) : []),
  ];
  for (const answer of answers) {
    const answered = structuredClone(values);
    setAt(answered, path, structuredClone(answer));
    const refusal = refusalOf(form, step, answered);
    if (!refusal || !refusedPaths(refusal).includes(path)) return answered;
  }
  return undefined;
}

export type AnsweringOptions = {
  // The answers the customer just changed, never given again.
  kept?: readonly string[];
  // Told of each refusal met on the way, with the path answered.
  onRefused?: (path: string, refusal: FailingStep) => void;
};

// The values as the customer sends them again: what the end of the form refuses answered from
// `sources` (the answers the customer gave before, first); undefined where something stays
// refused.
export function answeredAgain(
  form: FormDefinition,
  values: FormValues,
  sources: readonly FormValues[],
  { kept = [], onRefused }: AnsweringOptions = {},
): FormValues | undefined {
  let current = values;
  // Each round answers the page every refused step opens on; the next finds the pages after it.
  for (let round = 0; round < 12; round += 1) {
    const failing = failingSteps(form, current);
    if (failing.length === 0) return current;
    const before = current;
    for (const refusal of failing) {
      for (const path of refusedPaths(refusal)) {
        onRefused?.(path, refusal);
        if (kept.includes(path)) continue;
        current = answeredAt(form, refusal.step, current, path, sources) ?? current;
      }
    }
    if (current === before) return undefined;
  }
  return undefined;
}

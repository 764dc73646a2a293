// The steps and pages a form's values leave enabled, by the same predicates the renderer moves
// by. Request writers use it to leave out what the user abandoned: a card number typed on a
// payment page that a later answer disabled must not be sent.
import type {
  BuiltForm,
  FormDefinition,
  FormPageDefinition,
  FormStepDefinition,
  FormValues,
} from '@/forms/engine/types';
import { isPageEnabled, isStepEnabled, unwrapArray } from '@/forms/engine/utils';

export type EnabledStep = { step: FormStepDefinition; pages: FormPageDefinition[] };

function builtFormOf(form: FormDefinition | BuiltForm): BuiltForm {
  return 'zodSchema' in form ? (form as FormDefinition).schema : (form as BuiltForm);
}

export function getEnabledSteps(
  form: FormDefinition | BuiltForm,
  values: FormValues,
): EnabledStep[] {
  return builtFormOf(form)
    .steps.filter((step) => isStepEnabled(step, values))
    .map((step) => ({
      step,
      pages: unwrapArray(step.pages).filter((page) => isPageEnabled(page, values)),
    }));
}

// The values of the enabled pages only; everything outside "steps" (a sub-form item's context)
// is kept as it is.
export function pickEnabledValues(
  form: FormDefinition | BuiltForm,
  values: FormValues,
): FormValues {
  const steps: NonNullable<FormValues['steps']> = {};
  for (const { step, pages } of getEnabledSteps(form, values)) {
    const stepValues = values.steps?.[step.name];
    if (!stepValues) continue;
    steps[step.name] = Object.fromEntries(
      pages
        .filter((page) => page.name in stepValues)
        .map((page) => [page.name, stepValues[page.name]]),
    );
  }
  return { ...values, steps };
}

// A form definition's pages and inputs by name, for tests that check what a form declares.
import type {
  FormDefinition,
  FormInputDefinition,
  FormPageDefinition,
  FormValues,
} from '@/forms/engine/types';
import { unwrapArray, unwrapGetter } from '@/forms/engine/utils';

export function pageOf(
  form: FormDefinition,
  stepName: string,
  pageName: string,
): FormPageDefinition {
  const step = form.schema.steps.find((candidate) => candidate.name === stepName);
  const page = unwrapArray(step?.pages).find((candidate) => candidate.name === pageName);
  if (!page) throw new Error(`No page ${stepName}.${pageName}`);
  return page;
}

// The page's inputs in the order shown, those sharing a row included.
export function inputsOf(page: FormPageDefinition): FormInputDefinition[] {
  return unwrapArray(page.sections)
    .flatMap((section) => unwrapArray(section.rows))
    .flatMap((node) => (node.__type === 'row' ? node.content : [node]))
    .filter((node): node is FormInputDefinition => node.__type === 'input');
}

export function inputOf(form: FormDefinition, step: string, page: string, name: string) {
  const input = inputsOf(pageOf(form, step, page)).find((candidate) => candidate.name === name);
  if (!input) throw new Error(`No input ${name}`);
  return input;
}

// The answers the user can give an input by a choice, for these values: yes and no, each option of
// a list or a carousel, each box of a group ticked alone; none for an input typed into.
export function choicesOf(input: FormInputDefinition, values: FormValues = {}): unknown[] {
  switch (input.type) {
    case 'checkbox':
    case 'yes-no-select':
      return [true, false];
    case 'checkbox-group':
      return (unwrapGetter(input.options, values) ?? []).map((option) => [option.value]);
    case 'radio-group':
    case 'select':
      return (unwrapGetter(input.options, values) ?? []).map((option) => option.value);
    case 'carousel':
      return input.options.map((option) => option.value);
    default:
      return [];
  }
}

// The values with every agreement of the form's pages ticked, as a customer who signs them all.
export function withAgreementsTicked(form: FormDefinition, values: FormValues): FormValues {
  const steps = structuredClone(values.steps ?? {}) as Record<
    string,
    Record<string, Record<string, unknown> | undefined>
  >;
  for (const step of form.schema.steps) {
    for (const page of unwrapArray(step.pages)) {
      const boxes = inputsOf(page).filter((input) => input.type === 'checkbox' && input.agreement);
      for (const box of boxes) {
        steps[step.name] = { ...steps[step.name] };
        steps[step.name][page.name] = { ...steps[step.name][page.name], [box.name]: true };
      }
    }
  }
  return { ...values, steps };
}

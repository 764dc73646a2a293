// The messages under one page, by field, as the page's Continue shows them: the first per field.
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { issuesOfShownInputs } from '@/forms/engine/visibility';

export function pageErrors(
  form: FormDefinition,
  [step, page]: [step: string, page: string],
  values: Record<string, unknown>,
  // Values of the form's other pages, which the page's visibility rules may read.
  others: FormValues['steps'] = {},
): Record<string, string> {
  const steps = { ...others, [step]: { ...others[step], [page]: values } };
  const errors: Record<string, string> = {};
  for (const issue of issuesOfShownInputs(form, { steps })) {
    const [, onStep, onPage, field] = issue.path.map(String);
    if (onStep === step && onPage === page && field !== undefined && !(field in errors)) {
      errors[field] = issue.message;
    }
  }
  return errors;
}

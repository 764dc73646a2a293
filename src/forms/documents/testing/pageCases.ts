// The schema tests of a document's pages: each case fills one page of a step and expects exactly
// the messages its Continue shows, in every variant of the form.
import { pageErrors } from '@/forms/engine/testing/pageErrors';
import type { FormDefinition } from '@/forms/engine/types';

export type PageCase = readonly [
  name: string,
  page: string,
  values: Record<string, unknown>,
  errors: Record<string, string>,
];

// `title` names the variant with "%s".
export function describePages(
  title: string,
  forms: Record<string, FormDefinition>,
  step: string,
  cases: readonly PageCase[],
) {
  describe.each(Object.entries(forms))(title, (_variant, form) => {
    it.each(cases)('%s', (_case, page, values, errors) => {
      expect(pageErrors(form, [step, page], values)).toEqual(errors);
    });
  });
}

export type FormPageCase = readonly [
  name: string,
  form: FormDefinition,
  page: string,
  values: Record<string, unknown>,
  errors: Record<string, string>,
];

// The same, each case naming its form; `others` are the values of the other pages the page's
// visibility rules read.
export function itShowsPageErrors(
  step: string,
  cases: readonly FormPageCase[],
  others: Parameters<typeof pageErrors>[3] = {},
) {
  it.each(cases)('%s', (_case, form, page, values, errors) => {
    expect(pageErrors(form, [step, page], values, others)).toEqual(errors);
  });
}

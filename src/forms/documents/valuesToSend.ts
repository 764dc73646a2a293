// What a document's save hands its writer: the values the user could see, and those the back end
// takes whatever the choice (inputs marked `sentWhenHidden`), also from a page that a later answer
// skipped, where the engine's picking leaves the whole page out.
import { getAt, setAt } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import { getEnabledSteps, inputPathsWhere, pickVisibleValues } from '@/forms/engine/visibility';

type Form = Parameters<typeof pickVisibleValues>[0];

export function valuesToSend(form: Form, values: FormValues): FormValues {
  const sent = pickVisibleValues(form, values);
  const enabledPages = getEnabledSteps(form, values).flatMap(({ step, pages }) =>
    pages.map((page) => `steps.${step.name}.${page.name}.`),
  );
  for (const path of inputPathsWhere(form, (input) => input.sentWhenHidden === true)) {
    const value = getAt(values, path);
    if (value === undefined || enabledPages.some((page) => path.startsWith(page))) continue;
    // A skipped page is absent from what was picked, so this fills a new record, never the values.
    setAt(sent, path, value);
  }
  return sent;
}

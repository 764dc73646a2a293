// A form of one page whose sections a test gives, its values under "steps.s.p.<input>".
import { z } from 'zod';

import { f, type PageBuilder } from '@/forms/engine/builder';
import type { FormSectionDefinition, FormValues } from '@/forms/engine/types';

export function onePageForm(
  title: string,
  sections: (builder: PageBuilder<FormValues>) => FormSectionDefinition | FormSectionDefinition[],
) {
  // The page's object declares no inputs but passes unknown keys through, so whatever the given
  // sections hold keeps its value when parsed, and this schema raises no issue for it.
  return f.form(
    'OnePage',
    { schema: z.object({ steps: z.object({ s: z.object({ p: z.object({}).passthrough() }) }) }) },
    ({ step, steps }) => ({
      steps: steps(
        step('s', ({ page, pages }) => ({
          pages: pages(
            page('p', (builder) => ({
              header: builder.f.header(title),
              sections: sections(builder),
            })),
          ),
        })),
      ),
    }),
  );
}

/**
 * Every level may be missing, so values without this page give undefined instead of throwing.
 */
export const onePageValue = (values: FormValues, name: string) => values.steps?.s?.p?.[name];

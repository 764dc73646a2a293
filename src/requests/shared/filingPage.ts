// A page of the Solo 401(k) filings: its screen view reported with the filing's title as the
// application type, the filing's header over the page's description, and sections of rows, each
// under its own header or none.
import type { PageBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormNodeDefinition } from '@/forms/engine/types';

export type FilingSection<V> = [
  header: string | undefined,
  rows: (builder: PageBuilder<V>) => FormNodeDefinition<V>[],
];

export const filingPage =
  <V>(title: string) =>
  (screen: string, description: string, sections: FilingSection<V>[]) =>
  (builder: PageBuilder<V>) =>
    simplePage(builder.f, {
      screen,
      applicationType: title,
      title,
      description,
      sections: sections.map(([header, rows]) =>
        builder.f.section({
          ...(header ? { header: { title: header } } : {}),
          rows: rows(builder),
        }),
      ),
    });

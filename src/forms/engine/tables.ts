// Tables for the shapes that forms repeat most: a choice's options and a page's text inputs.
import type { z } from 'zod';

import {
  f,
  type FormOptions,
  type PageBuilder,
  type PageDescription,
} from '@/forms/engine/builder';
import type {
  FormOptionDefinition,
  FormSectionDefinition,
  FormValuesOf,
  ValueGetter,
} from '@/forms/engine/types';

// The options of a choice input from its labels, keyed by value, in the order written.
export function optionsOf<V extends string>(labels: Record<V, string>): FormOptionDefinition[] {
  return (Object.entries(labels) as [V, string][]).map(([value, label]) => ({ value, label }));
}

type TextOptions<V> = Parameters<PageBuilder<V>['i']['textInput']>[1];

// Text inputs as rows of (name, label, placeholder, further options).
export function textInputs<V>(
  i: PageBuilder<V>['i'],
  rows: [name: string, label: string, placeholder?: string, options?: TextOptions<V>][],
) {
  return rows.map(([name, label, placeholder, options]) =>
    i.textInput(name, { label, placeholder, ...options }),
  );
}

type PageTable<V> = {
  screen: string;
  // Reported with the screen view in place of the header's title.
  applicationType?: string;
  // A fixed title, or one worked out from the values (the place of the item being edited).
  title: ValueGetter<V, string>;
  description?: string;
  isEnabled?(values: V): boolean;
} & (
  | { rows: FormSectionDefinition<V>['rows']; sections?: never }
  | { sections: FormSectionDefinition<V>[]; rows?: never }
);

// The page most forms are made of: a screen view, a header, and one section of rows (or sections
// of their own).
export function simplePage<V>(
  layout: PageBuilder<V>['f'],
  { screen, applicationType, title, description, rows, sections, isEnabled }: PageTable<V>,
): PageDescription<V> {
  return {
    screenViewed: applicationType === undefined ? { screen } : { screen, applicationType },
    header: layout.header(title, description === undefined ? undefined : { description }),
    sections: sections ?? layout.section({ rows: rows ?? [] }),
    ...(isEnabled ? { isEnabled } : {}),
  };
}

// The page maker of an application, whose every page reports its screen view with the
// application's type.
export function applicationPages(applicationType: string) {
  return <V>(layout: PageBuilder<V>['f'], table: PageTable<V>): PageDescription<V> =>
    simplePage(layout, { ...table, applicationType });
}

// A form of one step and one page: the item form of a repeatable list, say.
export function singlePageForm<S extends z.ZodType, V = FormValuesOf<S>>(
  name: string,
  options: FormOptions<S>,
  [step, page]: [step: string, page: string],
  describe: (builder: PageBuilder<V>) => PageDescription<V>,
) {
  return f.form<S, V>(name, options, ({ step: stepOf }) => ({
    steps: [stepOf(step, ({ page: pageOf }) => ({ pages: [pageOf(page, describe)] }))],
  }));
}

// Tables for the shapes that forms repeat most: a choice's options and a page's text inputs.
import type { PageBuilder, PageDescription } from '@/forms/engine/builder';
import type { FormOptionDefinition, FormSectionDefinition } from '@/forms/engine/types';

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
  title: string;
  description?: string;
  rows: FormSectionDefinition<V>['rows'];
  isEnabled?(values: V): boolean;
};

// The page most forms are made of: a screen view, a header, and one section of rows.
export function simplePage<V>(
  layout: PageBuilder<V>['f'],
  { screen, title, description, rows, isEnabled }: PageTable<V>,
): PageDescription<V> {
  return {
    screenViewed: { screen },
    header: layout.header(title, description === undefined ? undefined : { description }),
    sections: layout.section({ rows }),
    ...(isEnabled ? { isEnabled } : {}),
  };
}

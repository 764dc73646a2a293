/*
 * Checks the definitions that `f.form` returns as plain data, without rendering a form. Describe
 * callbacks run while the form is built, and the helpers rest on that: one wraps a describe
 * callback in a one-step form, the next reads its first page back, and a third captures the
 * builder a page callback receives so that its makers can be called directly. The first group
 * covers names, order and page actions, the second the nodes the makers return and the options
 * they fill in.
 */
import { View } from 'react-native';
import { z } from 'zod';

import { DEFAULT_CAROUSEL_HEIGHT, DEFAULT_CAROUSEL_WIDTH, f } from '@/forms/engine/builder';
import type { FormPageDefinition, FormSectionDefinition, FormValues } from '@/forms/engine/types';
import type { StepBuilder } from '@/forms/engine/builder';

const schema = z.object({ steps: z.object({}) });

/**
 * The parameter's type is dug out of `f.form` itself (third argument, its builder's `step`, second
 * argument), so a change to the builder's signature reaches this helper without an edit.
 */
function onePage(describe: Parameters<Parameters<Parameters<typeof f.form>[2]>[0]['step']>[1]) {
  const definition = f.form(
    'Sample',
    { schema, title: 'Title', headerTitle: 'Header' },
    ({ step, steps }) => ({
      steps: steps(step('first', describe)),
    }),
  );
  return definition;
}

function pageOf(describe: Parameters<typeof onePage>[0]): FormPageDefinition {
  const pages = onePage(describe).schema.steps[0].pages;
  return (Array.isArray(pages) ? pages[0] : pages) as FormPageDefinition;
}

describe('f.form', () => {
  it('builds steps and pages at once, in order, with their names', () => {
    // Both steps share this mock, so the two calls expected below show that each description ran
    // once before `f.form` returned.
    const describeStep = jest.fn(({ page, pages }: StepBuilder<FormValues>) => ({
      pages: pages(
        page('one', ({ f: l }) => ({ header: l.header('One'), sections: [] })),
        page('two', ({ f: l }) => ({ header: l.header('Two'), sections: [] })),
      ),
      isEnabled: () => true,
    }));
    const definition = f.form(
      'Sample',
      { schema, title: 'Title', description: 'About', headerTitle: 'Header' },
      ({ step, steps }) => ({
        steps: steps(step('a', describeStep), step('b', describeStep)),
        name: 'ignored',
      }),
    );
    expect(describeStep).toHaveBeenCalledTimes(2);
    expect(definition.zodSchema).toBe(schema);
    // The `name: 'ignored'` returned by the build callback loses to the form's own name, because
    // `form` spreads the callback's result first.
    expect(definition.schema).toMatchObject({
      name: 'Sample',
      title: 'Title',
      description: 'About',
      headerTitle: 'Header',
    });
    expect(definition.schema.steps.map((step) => step.name)).toEqual(['a', 'b']);
    const pages = definition.schema.steps[0].pages as FormPageDefinition[];
    expect(pages.map((page) => page.name)).toEqual(['one', 'two']);
  });

  it('gives a page without actions the primary action "Continue"', () => {
    expect(
      pageOf(({ page }) => ({
        pages: page('p', ({ f: l }) => ({ header: l.header('P'), sections: [] })),
      })).actions,
    ).toEqual({
      __type: 'actions',
      primary: { __type: 'action', label: 'Continue', action: 'continue' },
    });
  });

  it('keeps a single action given as the page actions', () => {
    const page = pageOf(({ page }) => ({
      pages: page('p', ({ f: l }) => ({
        header: l.header('P'),
        sections: [],
        actions: l.action('Upload'),
      })),
    }));
    // A lone action is kept as it is, not wrapped in an `actions` record; its `continue` comes
    // from `l.action`, which was given none.
    expect(page.actions).toEqual({ __type: 'action', label: 'Upload', action: 'continue' });
  });
});

describe('layout makers', () => {
  function layout() {
    let captured:
      | Parameters<Parameters<Parameters<Parameters<typeof onePage>[0]>[0]['page']>[1]>[0]
      | undefined;
    pageOf(({ page }) => ({
      pages: page('p', (builder) => {
        // `f.form` calls this callback before it returns, so `captured` is set by the time
        // `pageOf` is done and the `!` below holds.
        captured = builder;
        return { header: {}, sections: [] };
      }),
    }));
    return captured!;
  }

  it('makes rows with and without a template', () => {
    const { f: l, i } = layout();
    const first = i.textInput('first');
    const second = i.textInput('second');
    expect(l.row(first)).toEqual({ __type: 'row', template: '1fr', content: [first] });
    expect(l.row('2fr 1fr', first, second)).toEqual({
      __type: 'row',
      template: '2fr 1fr',
      content: [first, second],
    });
  });

  it('makes headers, sections, footers and elements', () => {
    const { e, f: l } = layout();
    expect(l.header('Title', { description: 'About' })).toEqual({
      title: 'Title',
      description: 'About',
    });
    expect(l.subtitleHeader('Sub', { special: 'Note' })).toEqual({
      subtitle: 'Sub',
      special: 'Note',
    });
    const section: FormSectionDefinition = { rows: [] };
    // `toBe` asks for the same object: `section` adds types, not a copy.
    expect(l.section(section)).toBe(section);
    expect(l.sections(section, section)).toEqual([section, section]);
    expect(l.footer('End')).toEqual({ content: 'End' });
    expect(e.custom(View)).toEqual({ __type: 'element', element: View });
    expect(e.link({ label: 'Learn more' })).toEqual({ __type: 'element', element: 'Learn more' });
    expect(l.actions({ primary: l.action('Next', { action: 'upload' }) })).toEqual({
      __type: 'actions',
      primary: { __type: 'action', label: 'Next', action: 'upload' },
    });
  });

  // In the `yesNoSelect` row the caller's `maybe` must vanish, while the second `carousel` row
  // must keep its own 10 by 20 instead of the default size. `toMatchObject` lets a row name only
  // the properties it is about, but an array must match in its full length.
  it.each([
    ['maskedTextInput', { mask: '9999' }, { type: 'masked-text-input', mask: '9999' }],
    ['maskedTextInput', {}, { type: 'masked-text-input', mask: '' }],
    ['checkboxGroup', {}, { type: 'checkbox-group', options: [] }],
    ['radioGroup', {}, { type: 'radio-group', options: [] }],
    [
      'carousel',
      {},
      {
        type: 'carousel',
        width: DEFAULT_CAROUSEL_WIDTH,
        height: DEFAULT_CAROUSEL_HEIGHT,
        options: [],
      },
    ],
    ['carousel', { width: 10, height: 20 }, { type: 'carousel', width: 10, height: 20 }],
    [
      'yesNoSelect',
      { options: [{ id: 'maybe', label: 'Maybe' }] },
      {
        type: 'yes-no-select',
        options: [
          { id: 'yes', label: 'Yes' },
          { id: 'no', label: 'No' },
        ],
      },
    ],
    ['state', { label: 'State' }, { type: 'state-select', label: 'State' }],
    ['docusignSignature', undefined, { type: 'docusign-signature' }],
  ])('%s with %p', (maker, options, expected) => {
    const { i } = layout();
    // The maker's name comes from the table as a plain string, so the cast gives up the options
    // type of the single maker.
    const make = i[maker as keyof typeof i] as (name: string, options?: object) => object;
    expect(make('field', options)).toMatchObject({ __type: 'input', name: 'field', ...expected });
  });

  // Checked by the typecheck: a select left without options draws an empty sheet.
  it('asks a select for its options, and lets the kinds whose options it fills leave them out', () => {
    // At run time these two calls simply return nodes; the directives make the typecheck fail as
    // soon as a select stops demanding options.
    const { i } = layout();
    // @ts-expect-error a select needs its options
    i.select('field', { label: 'Pick' });
    // @ts-expect-error a select needs its options
    i.select('field');
    expect(i.select('field', { options: [] })).toMatchObject({ type: 'select', options: [] });
    expect(i.radioGroup('field')).toMatchObject({ type: 'radio-group', options: [] });
  });
});

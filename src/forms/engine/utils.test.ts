/*
 * Checks the renderers' shared helpers as plain functions, with no component rendered. Tables of
 * cases cover column widths, draft ids and whether a step is entered; single tests cover
 * unwrapping and the comparison of form values. The step cases share one small two-page step whose
 * rules read straight from the answers.
 */
import type { FormPageDefinition, FormStepDefinition } from '@/forms/engine/types';
import {
  getRelativeWidth,
  isStepEnabled,
  sameFormValues,
  toDraftId,
  unwrapArray,
  unwrapGetter,
} from '@/forms/engine/utils';

it.each([
  ['1fr', ['100%']],
  ['1fr 3fr', ['25%', '75%']],
  ['3fr 2fr', ['60%', '40%']],
  ['5fr 2fr', [`${500 / 7}%`, `${200 / 7}%`]],
])('getRelativeWidth(%p)', (template, widths) => {
  expect(getRelativeWidth(template)).toEqual(widths);
});

// Thirds have no exact floating-point form, so the sum is compared closely, not strictly.
it('gives widths that add up to the full row', () => {
  const sum = getRelativeWidth('2fr 1fr').reduce((total, width) => total + parseFloat(width), 0);
  expect(sum).toBeCloseTo(100);
});

it('unwraps lists and getters', () => {
  expect(unwrapArray('a')).toEqual(['a']);
  expect(unwrapArray(['a', 'b'])).toEqual(['a', 'b']);
  expect(unwrapGetter((values: { n: number }) => values.n + 1, { n: 1 })).toBe(2);
  expect(unwrapGetter('text', {})).toBe('text');
});

it.each<[unknown, number | undefined]>([
  [4, 4],
  ['12', 12],
  ['draft', undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
])('toDraftId(%p) is %p', (value, id) => {
  expect(toDraftId(value)).toBe(id);
});

// Pruning works from the inside out: once x is dropped, p, a and steps are empty in turn and go
// too, leaving {}. An empty string is a value and stays, so it counts as a change.
it('counts fields that hold no value as untouched', () => {
  expect(sameFormValues({}, { steps: { a: { p: { x: undefined } } } })).toBe(true);
  expect(
    sameFormValues(
      { steps: { a: { p: { x: 'v' } } } },
      { steps: { a: { p: { x: 'v', y: undefined } } } },
    ),
  ).toBe(true);
  expect(sameFormValues({}, { steps: { a: { p: { x: '' } } } })).toBe(false);
});

type Answers = { step?: boolean; pages: boolean[] };
/**
 * Page n follows answers.pages[n], and the step is enabled unless its answer is exactly false, so
 * a case may leave that answer out.
 */
const stepOf = (): FormStepDefinition<Answers> => ({
  name: 'step',
  isEnabled: (answers) => answers.step !== false,
  pages: [0, 1].map((n): FormPageDefinition<Answers> => ({
    name: `page${n}`,
    header: {},
    sections: [],
    actions: { __type: 'action', label: 'Continue', action: 'continue' },
    isEnabled: (answers) => answers.pages[n],
  })),
});

it.each<[string, Answers, boolean]>([
  ['enabled with a page to show', { pages: [false, true] }, true],
  ['disabled by its own rule', { step: false, pages: [true, true] }, false],
  ['enabled but with every page disabled', { pages: [false, false] }, false],
])('a step %s is entered: %p', (_case, answers, entered) => {
  expect(isStepEnabled(stepOf(), answers)).toBe(entered);
});

// What the user can see for the values entered so far: the enabled steps and pages, and on each
// page the inputs whose section and own rule show them. Visibility is declared once, on the inputs,
// and this is the one reading of it besides the renderers: validation leaves hidden inputs out, and
// the values handed to a save hold only what was shown, so a card number typed on a page that a
// later answer disabled, or a tax year typed under another choice, is never sent.
import type { z } from 'zod';

import { withEmptyObjects } from '@/forms/engine/schema';
import type {
  BuiltForm,
  FormDefinition,
  FormInputDefinition,
  FormNodeDefinition,
  FormPageDefinition,
  FormStepDefinition,
  FormValues,
} from '@/forms/engine/types';
import {
  isPageEnabled,
  isStepEnabled,
  mountName,
  unwrapArray,
  unwrapGetter,
} from '@/forms/engine/utils';

export type EnabledStep = { step: FormStepDefinition; pages: FormPageDefinition[] };

type AnyForm = FormDefinition | BuiltForm | JudgedForm;

function builtFormOf(form: AnyForm): Pick<BuiltForm, 'steps'> {
  return 'zodSchema' in form ? (form.schema as Pick<BuiltForm, 'steps'>) : form;
}

export function isInputVisible(input: FormInputDefinition, values: FormValues): boolean {
  return input.isVisible === undefined ? true : Boolean(unwrapGetter(input.isVisible, values));
}

export function getEnabledSteps(form: AnyForm, values: FormValues): EnabledStep[] {
  return builtFormOf(form)
    .steps.filter((step) => isStepEnabled(step, values))
    .map((step) => ({
      step,
      pages: unwrapArray(step.pages).filter((page) => isPageEnabled(page, values)),
    }));
}

function inputsOfNode(node: FormNodeDefinition): FormInputDefinition[] {
  if (node.__type === 'input') return [node];
  if (node.__type === 'row') return node.content.flatMap(inputsOfNode);
  return [];
}

// The names of a page's inputs that the values hide, by their section's rule or their own.
export function hiddenInputsOf(page: FormPageDefinition, values: FormValues): string[] {
  return unwrapArray(page.sections).flatMap((section) => {
    const inputs = unwrapArray(section.rows).flatMap(inputsOfNode);
    if (section.isVisible && !section.isVisible(values)) return inputs.map((input) => input.name);
    return inputs.filter((input) => !isInputVisible(input, values)).map((input) => input.name);
  });
}

// The names of a page's selects holding a value that is not among the options they offer for
// these values: an election kept from an earlier answer that the select no longer shows chosen.
// Such a value counts as none: the page asks for a choice again, and it is never sent.
export function unofferedChoicesOf(
  page: FormPageDefinition,
  pageValues: Record<string, unknown> | undefined,
  values: FormValues,
): string[] {
  return unwrapArray(page.sections)
    .flatMap((section) => unwrapArray(section.rows).flatMap(inputsOfNode))
    .filter((input) => {
      if (input.type !== 'select') return false;
      const chosen = pageValues?.[input.name];
      if (chosen === undefined || chosen === null || chosen === '') return false;
      const options = unwrapGetter(input.options, values) ?? [];
      return !options.some((option) => option.value === chosen);
    })
    .map((input) => input.name);
}

function pageValuesOf(values: FormValues, stepName: string, pageName: string) {
  const pageValues = values.steps?.[stepName]?.[pageName];
  return isRecord(pageValues) ? pageValues : undefined;
}

// What the user cannot see in the values, as full value paths: the hidden inputs, and the
// choices their select no longer offers.
export function unshownInputPaths(
  form: AnyForm,
  values: FormValues,
): { hidden: string[]; unoffered: string[] } {
  const hidden = hiddenInputPaths(form, values);
  const unoffered = builtFormOf(form).steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) =>
      unofferedChoicesOf(page, pageValuesOf(values, step.name, page.name), values).map((name) =>
        mountName(step.name, page.name, name),
      ),
    ),
  );
  return { hidden, unoffered };
}

// The value paths of every page's inputs that `picks` chooses, whatever the values.
export function inputPathsWhere(
  form: AnyForm,
  picks: (input: FormInputDefinition) => boolean,
): string[] {
  return builtFormOf(form).steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) =>
      unwrapArray(page.sections)
        .flatMap((section) => unwrapArray(section.rows).flatMap(inputsOfNode))
        .filter(picks)
        .map((input) => mountName(step.name, page.name, input.name)),
    ),
  );
}

// Every hidden input of every page, as full value paths ("steps.<step>.<page>.<input>").
export function hiddenInputPaths(form: AnyForm, values: FormValues): string[] {
  return builtFormOf(form).steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) =>
      hiddenInputsOf(page, values).map((name) => mountName(step.name, page.name, name)),
    ),
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A copy of `record` without the members at `paths` (dotted); with `pruneEmptied`, also without
// the records that only held them (an error tree whose only errors were removed is no error).
// Lists and other values along the way are shared, not copied.
export function withoutPaths<T>(record: T, paths: readonly string[], pruneEmptied = false): T {
  if (paths.length === 0 || !isRecord(record)) return record;
  const byHead = new Map<string, string[]>();
  for (const path of paths) {
    const dot = path.indexOf('.');
    const head = dot < 0 ? path : path.slice(0, dot);
    byHead.set(head, [...(byHead.get(head) ?? []), dot < 0 ? '' : path.slice(dot + 1)]);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(record)) {
    const rest = byHead.get(key);
    if (!rest) copy[key] = member;
    else if (!rest.includes('')) {
      const kept = withoutPaths(member, rest, pruneEmptied);
      const emptied = pruneEmptied && isRecord(kept) && Object.keys(kept).length === 0;
      if (!emptied) copy[key] = kept;
    }
  }
  return copy as T;
}

// The names of a page's hidden inputs whose values are left out of a save: all but those marked
// `sentWhenHidden`.
function unsentInputsOf(page: FormPageDefinition, values: FormValues): string[] {
  const hidden = hiddenInputsOf(page, values);
  const sent = unwrapArray(page.sections)
    .flatMap((section) => unwrapArray(section.rows).flatMap(inputsOfNode))
    .filter((input) => input.sentWhenHidden)
    .map((input) => input.name);
  return sent.length ? hidden.filter((name) => !sent.includes(name)) : hidden;
}

// The values of the enabled pages only, each without its hidden inputs (but those marked
// `sentWhenHidden`) and without a choice its options no longer offer; everything outside "steps"
// (a sub-form item's context) is kept as it is.
export function pickVisibleValues(form: AnyForm, values: FormValues): FormValues {
  const steps: NonNullable<FormValues['steps']> = {};
  for (const { step, pages } of getEnabledSteps(form, values)) {
    const stepValues = values.steps?.[step.name];
    if (!stepValues) continue;
    steps[step.name] = Object.fromEntries(
      pages
        .filter((page) => page.name in stepValues)
        .map((page) => [
          page.name,
          withoutPaths(stepValues[page.name], [
            ...unsentInputsOf(page, values),
            ...unofferedChoicesOf(page, pageValuesOf(values, step.name, page.name), values),
          ]),
        ]),
    );
  }
  return { ...values, steps };
}

const isUnder = (path: string, parent: string) => path === parent || path.startsWith(`${parent}.`);

// A form as its values are judged: the schema and the steps whose inputs say what is shown.
export type JudgedForm = { zodSchema: z.ZodType; schema: { steps: FormStepDefinition[] } };

// What the schema is given to judge: the values without what the user cannot see, with every
// object it requires present (a page never visited is an empty page, so its rules speak of its
// fields).
export function valuesToJudge<T>(
  schema: z.ZodType,
  values: T,
  { hidden, unoffered }: { hidden: readonly string[]; unoffered: readonly string[] },
): T {
  return withEmptyObjects(schema, withoutPaths(values, [...hidden, ...unoffered]));
}

// The one validation of a form's values, as a page's Continue runs it: hidden inputs left out, and
// never in error; a choice its select no longer offers judged as none. The overview, the next step
// to fill and the end of the form judge by it too.
export function issuesOfShownInputs(form: JudgedForm, values: FormValues) {
  const unshown = unshownInputPaths(form, values);
  const { hidden } = unshown;
  const issues =
    form.zodSchema.safeParse(valuesToJudge(form.zodSchema, values, unshown)).error?.issues ?? [];
  return issues.filter((issue) => !hidden.some((path) => isUnder(issue.path.join('.'), path)));
}

// `fields`: the paths of the page's fields in error ("steps.<step>.<page>.<input>"), in the order
// the schema found them.
export type FailingPage = { step: FormStepDefinition; page: FormPageDefinition; fields: string[] };

// The enabled pages of the enabled steps whose shown inputs fail, in the order they are filled.
// Only what a page's Continue would refuse counts: a rule about a disabled page, or about a whole
// step, is one the user could not mend on any page.
export function failingPages(form: JudgedForm, values: FormValues): FailingPage[] {
  const paths = issuesOfShownInputs(form, values).map((issue) => issue.path.map(String));
  return getEnabledSteps(form, values).flatMap(({ step, pages }) =>
    pages.flatMap((page) => {
      const under = paths.filter(
        (path) => path.length > 3 && path[1] === step.name && path[2] === page.name,
      );
      const fields = [...new Set(under.map((path) => path.slice(0, 4).join('.')))];
      return fields.length > 0 ? [{ step, page, fields }] : [];
    }),
  );
}

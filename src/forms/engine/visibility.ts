// What the user can see for the values entered so far: the enabled steps and pages, and on each
// page the inputs whose section and own rule show them. Visibility is declared once, on the inputs,
// and this is the one reading of it besides the renderers: validation leaves hidden inputs out, and
// the values handed to a save hold only what was shown, so a card number typed on a page that a
// later answer disabled, or a tax year typed under another choice, is never sent.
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

function builtFormOf(form: FormDefinition | BuiltForm): BuiltForm {
  return 'zodSchema' in form ? (form as FormDefinition).schema : (form as BuiltForm);
}

export function isInputVisible(input: FormInputDefinition, values: FormValues): boolean {
  return input.isVisible === undefined ? true : Boolean(unwrapGetter(input.isVisible, values));
}

export function getEnabledSteps(
  form: FormDefinition | BuiltForm,
  values: FormValues,
): EnabledStep[] {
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

// The value paths of every page's inputs that `picks` chooses, whatever the values.
export function inputPathsWhere(
  form: FormDefinition | BuiltForm,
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
export function hiddenInputPaths(form: FormDefinition | BuiltForm, values: FormValues): string[] {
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
// `sentWhenHidden`); everything outside "steps" (a sub-form item's context) is kept as it is.
export function pickVisibleValues(
  form: FormDefinition | BuiltForm,
  values: FormValues,
): FormValues {
  const steps: NonNullable<FormValues['steps']> = {};
  for (const { step, pages } of getEnabledSteps(form, values)) {
    const stepValues = values.steps?.[step.name];
    if (!stepValues) continue;
    steps[step.name] = Object.fromEntries(
      pages
        .filter((page) => page.name in stepValues)
        .map((page) => [
          page.name,
          withoutPaths(stepValues[page.name], unsentInputsOf(page, values)),
        ]),
    );
  }
  return { ...values, steps };
}

const isUnder = (path: string, hidden: string) => path === hidden || path.startsWith(`${hidden}.`);

// The schema's issues with the values as a page's Continue validates them: hidden inputs left out,
// and never in error.
export function issuesOfShownInputs(form: FormDefinition, values: FormValues) {
  const hidden = hiddenInputPaths(form, values);
  const issues = form.zodSchema.safeParse(withoutPaths(values, hidden)).error?.issues ?? [];
  return issues.filter((issue) => !hidden.some((path) => isUnder(issue.path.join('.'), path)));
}

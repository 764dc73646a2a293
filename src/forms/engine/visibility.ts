// What the user can see for the values entered so far: the enabled steps and pages, and on each
// page the inputs whose section and own rule show them. Visibility is declared once, on the inputs,
// and this is the one reading of it besides the renderers: validation leaves hidden inputs out, and
// the values handed to a save hold only what was shown, so a card number typed on a page that a
// later answer disabled, or a tax year typed under another choice, is never sent. Whether a step is
// done is judged in `stepJudgement.ts`, on what this says is shown.
import { z } from 'zod';

import {
  extractZodObject,
  shapeOf,
  stepSchemaOf,
  withEmptyObjects,
  zodUnwrap,
} from '@/forms/engine/schema';
import type {
  BuiltForm,
  FormDefinition,
  FormInputDefinition,
  FormNodeDefinition,
  FormPageDefinition,
  FormStepDefinition,
  FormValues,
  JudgedForm,
} from '@/forms/engine/types';
import {
  isPageEnabled,
  isStepEnabled,
  mountName,
  unwrapArray,
  unwrapGetter,
} from '@/forms/engine/utils';
import { UNTOUCHED_VALUES } from '@/forms/inputs/untouchedValues';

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

export function inputsOf(page: FormPageDefinition): FormInputDefinition[] {
  return unwrapArray(page.sections).flatMap((section) =>
    unwrapArray(section.rows).flatMap(inputsOfNode),
  );
}

const isGreyedUnvalidated = (input: FormInputDefinition, values: FormValues) =>
  input.unvalidatedWhenDisabled === true && Boolean(input.isDisabled?.(values));

// A page's inputs out of sight for these values: hidden by their section's rule or their own, or
// greyed where the input says a greyed value goes unvalidated.
function unseenInputsOf(page: FormPageDefinition, values: FormValues): FormInputDefinition[] {
  return unwrapArray(page.sections).flatMap((section) => {
    const inputs = unwrapArray(section.rows).flatMap(inputsOfNode);
    if (section.isVisible && !section.isVisible(values)) return inputs;
    return inputs.filter(
      (input) => !isInputVisible(input, values) || isGreyedUnvalidated(input, values),
    );
  });
}

// What a page holds once shown, before the customer touches it: each input the values show, of a
// kind that holds a value from the start (an unticked box, no box of a group ticked). A page never
// reached is judged as holding this.
export function untouchedPageOf(
  page: FormPageDefinition,
  values: FormValues,
): Record<string, unknown> {
  const shown = unwrapArray(page.sections)
    .filter((section) => !section.isVisible || section.isVisible(values))
    .flatMap((section) => unwrapArray(section.rows).flatMap(inputsOfNode))
    .filter((input) => isInputVisible(input, values) && input.type in UNTOUCHED_VALUES);
  return Object.fromEntries(shown.map((input) => [input.name, UNTOUCHED_VALUES[input.type]]));
}

// The names of a page's inputs out of sight for these values.
export function hiddenInputsOf(page: FormPageDefinition, values: FormValues): string[] {
  return unseenInputsOf(page, values).map((input) => input.name);
}

// The names of a page's hidden inputs that the page judges all the same: no input shows their
// messages, so the page shows them itself.
export function hiddenJudgedInputsOf(page: FormPageDefinition, values: FormValues): string[] {
  return unseenInputsOf(page, values)
    .filter((input) => input.validatedWhenHidden)
    .map((input) => input.name);
}

// A select's option and the value it holds are the same choice when equal, or when one is a
// number and the other its decimal text, as the select shows a stored 5 as the option "5".
function isSameChoice(option: unknown, chosen: unknown): boolean {
  if (option === chosen) return true;
  const spelled = (number: unknown, text: unknown) =>
    typeof number === 'number' && Number.isFinite(number) && String(number) === text;
  return spelled(chosen, option) || spelled(option, chosen);
}

// The names of a page's selects holding a value that is not among the options they offer for
// these values: an election kept from an earlier answer that the select no longer shows chosen.
// Such a value counts as none: the page asks for a choice again, and it is never sent.
export function unofferedChoicesOf(
  page: FormPageDefinition,
  pageValues: Record<string, unknown> | undefined,
  values: FormValues,
): string[] {
  return inputsOf(page)
    .filter((input) => {
      if (input.type !== 'select') return false;
      const chosen = pageValues?.[input.name];
      if (chosen === undefined || chosen === null || chosen === '') return false;
      const options = unwrapGetter(input.options, values) ?? [];
      return !options.some((option) => isSameChoice(option.value, chosen));
    })
    .map((input) => input.name);
}

function pageValuesOf(values: FormValues, stepName: string, pageName: string) {
  const pageValues = values.steps?.[stepName]?.[pageName];
  return isRecord(pageValues) ? pageValues : undefined;
}

// What the user cannot see in the values, as full value paths: the inputs out of sight that
// judgement leaves out, and the choices their select no longer offers.
export function unshownInputPaths(
  form: AnyForm,
  values: FormValues,
): { hidden: string[]; unoffered: string[] } {
  const hidden = unjudgedInputPaths(form, values);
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
      inputsOf(page)
        .filter(picks)
        .map((input) => mountName(step.name, page.name, input.name)),
    ),
  );
}

// The value paths of the steps not asked and of the pages a later answer skipped.
export function skippedPagePaths(form: AnyForm, values: FormValues): string[] {
  const enabled = new Map(getEnabledSteps(form, values).map(({ step, pages }) => [step, pages]));
  return builtFormOf(form).steps.flatMap((step) => {
    const pages = enabled.get(step);
    if (!pages) return [`steps.${step.name}`];
    return unwrapArray(step.pages)
      .filter((page) => !pages.includes(page))
      .map((page) => `steps.${step.name}.${page.name}`);
  });
}

// Every input out of sight of every page, as full value paths ("steps.<step>.<page>.<input>").
export function hiddenInputPaths(form: AnyForm, values: FormValues): string[] {
  return builtFormOf(form).steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) =>
      hiddenInputsOf(page, values).map((name) => mountName(step.name, page.name, name)),
    ),
  );
}

const isHeld = (value: unknown) => value !== undefined && value !== null && value !== '';

// The inputs out of sight that judgement leaves out: all but those holding a value their page
// judges while hidden (`validatedWhenHidden`; an empty one is left out, as the page asks nothing
// of what is hidden).
function unjudgedInputPaths(form: AnyForm, values: FormValues): string[] {
  return builtFormOf(form).steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) => {
      const pageValues = pageValuesOf(values, step.name, page.name);
      return unseenInputsOf(page, values)
        .filter((input) => !(input.validatedWhenHidden && isHeld(pageValues?.[input.name])))
        .map((input) => mountName(step.name, page.name, input.name));
    }),
  );
}

export function isRecord(value: unknown): value is Record<string, unknown> {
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

// The rule of one input's field in the form's schema, where the schema names it.
function ruleOf(
  form: AnyForm,
  stepName: string,
  pageName: string,
  inputName: string,
): z.core.$ZodType | undefined {
  if (!('zodSchema' in form)) return undefined;
  const stepSchema = stepSchemaOf((form as JudgedForm).zodSchema, stepName);
  const pageSchema = stepSchema && shapeOf(objectOf(stepSchema))?.[pageName];
  return pageSchema && shapeOf(objectOf(pageSchema))?.[inputName];
}

function objectOf(schema: z.core.$ZodType): z.core.$ZodType {
  return extractZodObject(zodUnwrap(schema));
}

function passes(rule: z.core.$ZodType | undefined, value: unknown): boolean {
  if (!rule) return true;
  try {
    return z.safeParse(rule, value).success;
  } catch {
    // A rule that only runs asynchronously cannot be met here.
    return false;
  }
}

// The values of a page's inputs out of sight that the save still takes: those marked
// `sentWhenHidden` for these values, held, and passing their own rule (a value that fails it
// stays back, as the page would not let it go while shown).
function sentWhileUnseen(
  form: AnyForm,
  stepName: string,
  page: FormPageDefinition,
  inputs: FormInputDefinition[],
  values: FormValues,
): Record<string, unknown> {
  const pageValues = pageValuesOf(values, stepName, page.name);
  const sent = inputs
    .filter((input) => input.sentWhenHidden && unwrapGetter(input.sentWhenHidden, values))
    .filter((input) => pageValues?.[input.name] !== undefined)
    .filter((input) =>
      passes(ruleOf(form, stepName, page.name, input.name), pageValues?.[input.name]),
    )
    .map((input) => [input.name, pageValues?.[input.name]]);
  return Object.fromEntries(sent);
}

// What a save hands the writer: the values of the enabled pages, each without its inputs out of
// sight and without a choice its options no longer offer, and of the other pages nothing; of
// both, the values the back end takes whatever the choice are kept (`sentWhileUnseen`).
// Everything outside "steps" (a sub-form item's context) is kept as it is.
export function pickVisibleValues(form: AnyForm, values: FormValues): FormValues {
  const enabled = new Map(
    getEnabledSteps(form, values).map(({ step, pages }) => [step.name, pages]),
  );
  const steps: NonNullable<FormValues['steps']> = {};
  for (const step of builtFormOf(form).steps) {
    const stepValues = values.steps?.[step.name];
    if (!stepValues) continue;
    const enabledPages = enabled.get(step.name) ?? [];
    const picked = unwrapArray(step.pages).flatMap((page) => {
      if (!(page.name in stepValues)) return [];
      const pageValues = pageValuesOf(values, step.name, page.name);
      if (!enabledPages.includes(page)) {
        const sent = sentWhileUnseen(form, step.name, page, inputsOf(page), values);
        return Object.keys(sent).length ? [[page.name, sent] as const] : [];
      }
      const unseen = unseenInputsOf(page, values);
      const sent = sentWhileUnseen(form, step.name, page, unseen, values);
      const shown = withoutPaths(stepValues[page.name], [
        ...unseen.map((input) => input.name).filter((name) => !(name in sent)),
        ...unofferedChoicesOf(page, pageValues, values),
      ]);
      return [[page.name, shown] as const];
    });
    if (enabled.has(step.name) || picked.length) steps[step.name] = Object.fromEntries(picked);
  }
  return { ...values, steps };
}

export const isUnder = (path: string, parent: string) =>
  path === parent || path.startsWith(`${parent}.`);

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
// to fill and the end of the form judge each step the same way, on its enabled pages only
// (`stepJudgement.ts`).
export function issuesOfShownInputs(form: JudgedForm, values: FormValues) {
  const unshown = unshownInputPaths(form, values);
  const { hidden } = unshown;
  const issues =
    form.zodSchema.safeParse(valuesToJudge(form.zodSchema, values, unshown)).error?.issues ?? [];
  return issues.filter((issue) => !hidden.some((path) => isUnder(issue.path.join('.'), path)));
}

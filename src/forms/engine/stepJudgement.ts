// The one judgement of a step, read three ways: the overview's tick (`doneSteps`), the next step to
// fill (`nextStepToFill`) and the end of the form (`failingSteps`). A step is done exactly when it
// is enabled, has its schema and is not refused. It is refused when the customer never opened it
// (it holds no values), or when what the customer sees of it fails the step's schema, its own rules
// included, or leaves an agreement unticked. What is shown comes from `visibility.ts`.
import { z } from 'zod';

import { ACCEPTED_MESSAGE } from '@/core/schemaKit';
import {
  extractZodObject,
  isFieldRequired,
  isWorded,
  pagesSatisfying,
  presentSchemaOf,
  shapeOf,
  stepSchemaOf,
  withEmptyObjects,
  withFieldsUnruled,
  zodUnwrap,
} from '@/forms/engine/schema';
import type {
  FormPageDefinition,
  FormStepDefinition,
  FormValues,
  JudgedForm,
} from '@/forms/engine/types';
import { isPageEnabled, isStepEnabled, mountName, unwrapArray } from '@/forms/engine/utils';
import {
  getEnabledSteps,
  hiddenInputsOf,
  inputsOf,
  isRecord,
  isUnder,
  unshownInputPaths,
  untouchedPageOf,
  withoutPaths,
  type EnabledStep,
} from '@/forms/engine/visibility';

// What the end of the form shows of a step that it refuses: the page it opens on, that page's
// fields in error ("steps.<step>.<page>.<input>", in the order the schema found them), and the
// messages of the rules that no input of that page shows (the step's own, and the page's own),
// where they have one. `fieldMessages` holds each field's first message, for the fields that the
// form's own validation does not refuse (an agreement not ticked, a page never reached that its
// schema lets be absent).
export type FailingStep = {
  step: FormStepDefinition;
  page: FormPageDefinition;
  fields: string[];
  fieldMessages: Record<string, string>;
  messages: string[];
};

// An issue of a step's own judgement, its path inside the step; a rule of the whole step names
// the pages that can satisfy it (`satisfiedOn`).
type StepIssue = { path: string[]; message: string; worded: boolean; pages?: string[] };

type Unshown = { hidden: string[]; unoffered: string[] };

const issuesUnder = (paths: readonly string[], prefix: string) =>
  paths
    .filter((path) => path.startsWith(`${prefix}.`))
    .map((path) => path.slice(prefix.length + 1));

// The customer opened the step: it holds values, whatever they are.
export function holdsValues(values: FormValues, stepName: string): boolean {
  return (values.steps?.[stepName] ?? undefined) !== undefined;
}

// A step judged by its own schema on what the user sees of it: its disabled pages are neither
// seen nor judged (their rules could not be met on any page), its hidden inputs are left out and
// never in error, a choice its select no longer offers counts as none, and the step's own rules
// run on what is left.
function issuesOfShownStep(
  form: JudgedForm,
  values: FormValues,
  unshown: Unshown,
  { step, pages }: EnabledStep,
): StepIssue[] {
  const schema = stepSchemaOf(form.zodSchema, step.name);
  if (!schema) return [];
  const disabled = unwrapArray(step.pages)
    .filter((page) => !pages.includes(page))
    .map((page) => page.name);
  const prefix = `steps.${step.name}`;
  const hidden = issuesUnder(unshown.hidden, prefix);
  const stored = values.steps?.[step.name];
  const shown = withoutPaths(isRecord(stored) ? stored : {}, [
    ...disabled,
    ...hidden,
    ...issuesUnder(unshown.unoffered, prefix),
  ]);
  // The enabled pages the values do not hold (never reached, or left by Exit) are judged as the
  // same pages left untouched: those the step requires by the step's schema, the others each by
  // its own rules, whatever the optionality that lets the step's schema pass without them.
  const shape = shapeOf(extractZodObject(zodUnwrap(schema)));
  const absent = pages.filter((page) => (shown[page.name] ?? undefined) === undefined);
  const required = absent.filter((page) => isFieldRequired(shape?.[page.name]));
  const judgedValues = {
    ...shown,
    ...Object.fromEntries(required.map((page) => [page.name, untouchedPageOf(page, values)])),
  };
  const judged = withFieldsUnruled(schema, disabled) as z.ZodType;
  const issues = [
    ...(judged.safeParse(withEmptyObjects(judged, judgedValues)).error?.issues ?? []),
    ...absent
      .filter((page) => !required.includes(page))
      .flatMap((page) => issuesOfUntouchedPage(shape?.[page.name], page, values)),
  ];
  return [
    ...issues.map((issue) => ({
      path: issue.path.map(String),
      message: issue.message,
      worded: isWorded(issue),
      pages: pagesSatisfying(issue),
    })),
    ...unacceptedAgreementsOf(pages, shown),
  ].filter((issue) => !hidden.some((path) => isUnder(issue.path.join('.'), path)));
}

// A page the step may go without, judged as left untouched by the rules it meets once there.
function issuesOfUntouchedPage(
  field: z.core.$ZodType | undefined,
  page: FormPageDefinition,
  values: FormValues,
) {
  if (!field) return [];
  const rules = presentSchemaOf(field) as z.ZodType;
  const issues =
    rules.safeParse(withEmptyObjects(rules, untouchedPageOf(page, values))).error?.issues ?? [];
  return issues.map((issue) => ({ ...issue, path: [page.name, ...issue.path] }));
}

// The agreements of a page that its values leave unticked: an agreement counts only when accepted.
function untickedAgreements(page: FormPageDefinition, pageValues: unknown) {
  return inputsOf(page)
    .filter((input) => input.type === 'checkbox' && input.agreement)
    .filter((input) => !isRecord(pageValues) || pageValues[input.name] !== true);
}

// The agreements of the enabled pages that are not ticked.
function unacceptedAgreementsOf(
  pages: FormPageDefinition[],
  shown: Record<string, unknown>,
): StepIssue[] {
  return pages.flatMap((page) =>
    untickedAgreements(page, shown[page.name]).map((input) => ({
      path: [page.name, input.name],
      message: ACCEPTED_MESSAGE,
      worded: true,
    })),
  );
}

// Whether a page's Continue waits for an agreement: one it shows is not ticked yet. The end of the
// form refuses the same agreement, so no page lets through what the end of the form turns down.
export function awaitsAgreement(
  page: FormPageDefinition,
  stepName: string,
  values: FormValues,
): boolean {
  const unticked = untickedAgreements(page, values.steps?.[stepName]?.[page.name]);
  if (unticked.length === 0) return false;
  const hidden = hiddenInputsOf(page, values);
  return unticked.some((input) => !hidden.includes(input.name));
}

// The input of the page that shows an issue, when one does (hidden inputs are never in error).
function inputShowing(issue: StepIssue, page: FormPageDefinition) {
  if (issue.path[0] !== page.name || issue.path.length < 2) return undefined;
  return inputsOf(page).find((input) => input.name === issue.path[1])?.name;
}

// The shown page an issue belongs to: the first that a rule of the whole step names, or the page
// the issue lies under; none for a rule that names no shown page.
function pageOfIssue(issue: StepIssue, pages: FormPageDefinition[]) {
  const named = issue.pages;
  return named
    ? pages.find((page) => named.includes(page.name))
    : pages.find((page) => page.name === issue.path[0]);
}

// One enabled step as judged: its issues, and the page it opens on when refused (the first shown
// page an issue belongs to, else its first; a step never opened, its first).
type Judgement = {
  enabled: EnabledStep;
  issues: StepIssue[];
  opened: boolean;
  page: FormPageDefinition;
};

function judgementOf(
  form: JudgedForm,
  values: FormValues,
  unshown: Unshown,
  enabled: EnabledStep,
): Judgement {
  const issues = issuesOfShownStep(form, values, unshown, enabled);
  const { step, pages } = enabled;
  const opened = holdsValues(values, step.name);
  const first = pages[0] ?? unwrapArray(step.pages)[0];
  const page = opened
    ? (pages.find((candidate) => issues.some((issue) => pageOfIssue(issue, pages) === candidate)) ??
      first)
    : first;
  return { enabled, issues, opened, page };
}

// The messages that a page shows above its inputs: of the issues that belong to it, those no input
// of it shows (a rule of the whole step, a rule of the page itself); a rule naming no shown page
// shows on the page the step opens on.
function ruleMessagesOn({ enabled, issues, page: opening }: Judgement, page: FormPageDefinition) {
  const messages = issues
    .filter((issue) => issue.worded)
    .filter((issue) => (pageOfIssue(issue, enabled.pages) ?? opening) === page)
    .filter((issue) => inputShowing(issue, page) === undefined)
    .map((issue) => issue.message);
  return [...new Set(messages)];
}

// How one enabled step stands: refused (with where it opens), or not.
function refusalOf(judgement: Judgement): FailingStep | undefined {
  const { enabled, issues, opened, page } = judgement;
  if (opened && issues.length === 0) return undefined;
  const { step } = enabled;
  // A step never opened opens on its first page with the step's notice alone: nothing is marked
  // on a page the customer has not seen, and its Continue then checks it as usual.
  if (!opened) return { step, page, fields: [], fieldMessages: {}, messages: [] };
  const errors = new Map<string, string>();
  for (const issue of issues) {
    const input = inputShowing(issue, page);
    const field = input && mountName(step.name, page.name, input);
    if (field && !errors.has(field)) errors.set(field, issue.message);
  }
  return {
    step,
    page,
    fields: [...errors.keys()],
    fieldMessages: Object.fromEntries(errors),
    messages: ruleMessagesOn(judgement, page),
  };
}

// The enabled steps that the end of the form refuses, in the order they are filled. A disabled
// step is not judged at all; of an enabled one, only the rules of its disabled pages are left out.
export function failingSteps(form: JudgedForm, values: FormValues): FailingStep[] {
  const unshown = unshownInputPaths(form, values);
  return getEnabledSteps(form, values).flatMap((enabled) => {
    const refusal = refusalOf(judgementOf(form, values, unshown, enabled));
    return refusal ? [refusal] : [];
  });
}

const hasSchema = (form: JudgedForm, step: FormStepDefinition) =>
  stepSchemaOf(form.zodSchema, step.name) !== undefined;

// The steps whose values pass their judgement, asked or not: they hold values, have their schema
// and what is shown of them is not refused. A step not asked takes no room in the overview, but
// what it holds still lets the step after it be edited.
export function passingSteps(form: JudgedForm, values: FormValues): Set<string> {
  const unshown = unshownInputPaths(form, values);
  return new Set(
    form.schema.steps
      .filter((step) => holdsValues(values, step.name) && hasSchema(form, step))
      .filter((step) => {
        const pages = unwrapArray(step.pages).filter((page) => isPageEnabled(page, values));
        return issuesOfShownStep(form, values, unshown, { step, pages }).length === 0;
      })
      .map((step) => step.name),
  );
}

// The steps that are done for these values, ticked in the overview: the enabled steps that pass.
// (`passing`, when the caller has them already.)
export function doneSteps(
  form: JudgedForm,
  values: FormValues,
  passing = passingSteps(form, values),
): Set<string> {
  return new Set(
    form.schema.steps
      .filter((step) => isStepEnabled(step, values) && passing.has(step.name))
      .map((step) => step.name),
  );
}

// The first enabled step that is not done, which the overview opens and highlights.
export function nextStepToFill(form: JudgedForm, values: FormValues): string | undefined {
  const done = doneSteps(form, values);
  for (const step of form.schema.steps) {
    if (!isStepEnabled(step, values) || done.has(step.name)) continue;
    // A step without a schema cannot be judged once it holds values.
    if (holdsValues(values, step.name) && !hasSchema(form, step)) {
      throw new Error(`No schema for the step "${step.name}"`);
    }
    return step.name;
  }
  return undefined;
}

// The messages of the rules that no input of this page shows, for the values as they stand: what
// the page shows once the end of the form has refused its step.
export function ruleMessagesOfPage(
  form: JudgedForm,
  values: FormValues,
  stepName: string,
  pageName: string,
): string[] {
  const enabled = getEnabledSteps(form, values).find(({ step }) => step.name === stepName);
  const page = enabled?.pages.find((candidate) => candidate.name === pageName);
  if (!enabled || !page) return [];
  return ruleMessagesOn(judgementOf(form, values, unshownInputPaths(form, values), enabled), page);
}

// Where a save refused for answers its values lack (form paths "steps.<step>.<page>.…") is
// answered: the first such step enabled, on the page named if shown, else the step's first.
export function refusalOfMissing(
  form: JudgedForm,
  values: FormValues,
  paths: readonly string[],
): FailingStep | undefined {
  const enabled = getEnabledSteps(form, values);
  for (const path of paths) {
    const [, stepName, pageName] = path.split('.');
    const found = enabled.find(({ step }) => step.name === stepName);
    if (!found) continue;
    const page =
      found.pages.find((candidate) => candidate.name === pageName) ??
      found.pages[0] ??
      unwrapArray(found.step.pages)[0];
    return { step: found.step, page, fields: [], fieldMessages: {}, messages: [] };
  }
  return undefined;
}

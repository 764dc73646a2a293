// Every declared kind's documents saved again, through the stand-in back end, which keeps a field
// an update leaves out as the back end does. Whole forms are saved, reopened through the kind's
// reader and changed as a customer changes them: into another whole form, with the optional texts
// emptied, with a choice that changes the road switched, with a list cut to one item or emptied
// before a switch. Each change is saved as an update of the stored record, and the record must then
// be stored as a fresh save of the same values would store it, field by field: a field that the
// first save filled and the new answers leave empty must not stay on the record (nor on its PDF).
// File slots are left aside: an update that sends no new file keeps the stored one.
import * as fc from 'fast-check';

import { answeredAgain } from '@/app/testing/answeredAgain';
import { KIND_VARIANTS } from '@/app/testing/kindVariants';
import { LEFT_OUT_WHEN_EMPTY } from '@/app/testing/leftOutWhenEmpty';
import {
  savingThroughStandIn,
  type KindSaves,
  type StoredRecord,
} from '@/app/testing/standInSaves';
import { wholeFormsOf } from '@/app/testing/wholeForms';
import { formSchema } from '@/core/schemaKit';
import { getAt, setAt } from '@/forms/documents/mapping';
import { failingSteps } from '@/forms/engine/stepJudgement';
import { choicesOf, inputsOf } from '@/forms/engine/testing/definitions';
import type { FormDefinition, FormInputDefinition, FormValues } from '@/forms/engine/types';
import { mountName } from '@/forms/engine/utils';
import { getEnabledSteps, isInputVisible } from '@/forms/engine/visibility';
import type { APIDocumentTypeKey } from '@/records/documentTypes';

const saving = savingThroughStandIn();

// ——— The changes ———

type Shown = { path: string; input: FormInputDefinition };

// The inputs the customer sees for these values, in the order they are filled.
function shownInputs(form: FormDefinition, values: FormValues): Shown[] {
  return getEnabledSteps(form, values).flatMap(({ step, pages }) =>
    pages.flatMap((page) =>
      inputsOf(page)
        .filter((input) => isInputVisible(input, values))
        .map((input) => ({ path: mountName(step.name, page.name, input.name), input })),
    ),
  );
}

const roadOf = (form: FormDefinition, values: FormValues) =>
  shownInputs(form, values)
    .map(({ path }) => path)
    .join(' ');

const withValue = (values: FormValues, path: string, value: unknown): FormValues => {
  const changed = structuredClone(values);
  setAt(changed, path, structuredClone(value));
  return changed;
};

// `over` typed over `values`: its answers replace theirs, lists whole; what it leaves unanswered
// stays as it was.
function typedOver(values: unknown, over: unknown): unknown {
  if (over === undefined) return values;
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  if (!isRecord(values) || !isRecord(over)) return structuredClone(over);
  const merged: Record<string, unknown> = { ...values };
  for (const [key, member] of Object.entries(over)) merged[key] = typedOver(values[key], member);
  return merged;
}

const TEXT_INPUTS = new Set<FormInputDefinition['type']>([
  'text-input',
  'masked-text-input',
  'textarea-input',
  'email',
  'mobile-number',
  'zip-code',
  'currency',
  'datepicker',
  'month-year-date',
]);

const stepOf = (path: string) => path.split('.')[1];

// Every text shown that the end of the form lets be empty, emptied: the paths emptied, and the
// values.
function optionalTextsEmptied(form: FormDefinition, values: FormValues) {
  let emptied = values;
  const paths: string[] = [];
  for (const { path, input } of shownInputs(form, values)) {
    const text = getAt(emptied, path);
    if (!TEXT_INPUTS.has(input.type) || typeof text !== 'string' || text === '') continue;
    const candidate = withValue(emptied, path, '');
    const refused = failingSteps(form, candidate).some(
      (refusal) => refusal.step.name === stepOf(path),
    );
    if (refused) continue;
    emptied = candidate;
    paths.push(path);
  }
  return { paths, values: emptied };
}

type Switch = { path: string; value: unknown; values: FormValues };

const sameAnswer = (first: unknown, second: unknown) =>
  JSON.stringify(first) === JSON.stringify(second);

// Each answer by a choice, other than the one given, that changes what the form shows next.
function roadSwitches(form: FormDefinition, values: FormValues): Switch[] {
  const road = roadOf(form, values);
  return shownInputs(form, values).flatMap(({ path, input }) => {
    if (input.type === 'checkbox' && input.agreement) return [];
    return choicesOf(input, values)
      .filter((value) => !sameAnswer(value, getAt(values, path)))
      .map((value) => ({ path, value, values: withValue(values, path, value) }))
      .filter((candidate) => roadOf(form, candidate.values) !== road);
  });
}

const describeAnswer = (value: unknown) => JSON.stringify(value);

type Change = { what: string; values: FormValues };

// How many road switches of each reopened form are tried (drawn with a fixed seed), and of each
// form whose list was emptied.
const SWITCHES = 8;
const SWITCHES_AFTER_EMPTYING = 3;

function drawn<T>(items: readonly T[], count: number): T[] {
  if (items.length <= count) return [...items];
  const [indices] = fc.sample(
    fc.shuffledSubarray(
      items.map((_item, index) => index),
      { minLength: count, maxLength: count },
    ),
    { numRuns: 1, seed: 56 },
  );
  return indices.sort((a, b) => a - b).map((index) => items[index]);
}

// A change as the customer sends it: what the end of the form still refuses answered again, from
// `sources`. A change no answer lets through is left out.
function sendable(
  form: FormDefinition,
  what: string,
  values: FormValues,
  sources: readonly FormValues[],
  changed: readonly string[] = [],
): Change[] {
  const answered = answeredAgain(form, values, sources, { kept: changed });
  return answered ? [{ what, values: answered }] : [];
}

// The changes of a reopened whole form (`reopened`, sent again as it is first): into each of
// `others`, its optional texts emptied, and a choice switched.
function changesOf(
  form: FormDefinition,
  reopened: FormValues,
  others: readonly { name: string; values: FormValues }[],
  sources: readonly FormValues[],
): Change[] {
  const { paths: emptiedTexts, values: textsEmptied } = optionalTextsEmptied(form, reopened);
  return [
    { what: 'reopened and sent again as it is', values: reopened },
    ...others.flatMap(({ name, values }) =>
      sendable(form, `changed into ${name}`, typedOver(reopened, values) as FormValues, [
        values,
        ...sources,
      ]),
    ),
    ...(emptiedTexts.length
      ? sendable(
          form,
          `optional texts emptied (${emptiedTexts.join(', ')})`,
          textsEmptied,
          sources,
          emptiedTexts,
        )
      : []),
    ...drawn(roadSwitches(form, reopened), SWITCHES).flatMap(({ path, value, values }) =>
      sendable(form, `${path} switched to ${describeAnswer(value)}`, values, sources, [path]),
    ),
  ];
}

const listPaths = (form: FormDefinition) =>
  form.schema.steps.flatMap((step) =>
    [step.pages].flat().flatMap((page) =>
      inputsOf(page)
        .filter((input) => input.type === 'multiple-multi-step-form')
        .map((input) => mountName(step.name, page.name, input.name)),
    ),
  );

const isShown = (form: FormDefinition, values: FormValues, path: string) =>
  shownInputs(form, values).some((shown) => shown.path === path);

const itemsAt = (values: FormValues, path: string): unknown[] => {
  const items = getAt(values, path);
  return Array.isArray(items) ? items : [];
};

// The whole form with the list at `path` shown and holding several items (its own, else those of
// `sources`, else its first twice), taking the road that shows it where the form does not;
// undefined where the end of the form takes no such list.
function withSeveralItems(
  form: FormDefinition,
  values: FormValues,
  path: string,
  sources: readonly FormValues[],
): FormValues | undefined {
  const shown = isShown(form, values, path)
    ? values
    : roadSwitches(form, values)
        .filter((candidate) => isShown(form, candidate.values, path))
        .map((candidate) => answeredAgain(form, candidate.values, sources))
        .find((answered) => answered !== undefined);
  if (!shown) return undefined;
  const byText = new Map<string, unknown>();
  for (const item of [shown, ...sources].flatMap((source) => itemsAt(source, path)))
    if (!byText.has(JSON.stringify(item))) byText.set(JSON.stringify(item), item);
  const items = [...byText.values()];
  const own = itemsAt(shown, path);
  const lists = [own, items.slice(0, 3), items.slice(0, 2), [items[0], items[0]]].filter(
    (list) => list.length > 1 && list[0] !== undefined,
  );
  return lists
    .map((list) => withValue(shown, path, list))
    .find((candidate) => failingSteps(form, candidate).length === 0);
}

// The changes of a reopened form whose list at `path` holds several items: the list cut to its
// first item, and emptied before a switch that takes it off the form, as a customer who removes
// every item and then answers another way.
function listChangesOf(
  form: FormDefinition,
  reopened: FormValues,
  path: string,
  sources: readonly FormValues[],
): Change[] {
  const items = itemsAt(reopened, path);
  const emptied = withValue(reopened, path, []);
  const hiding = roadSwitches(form, emptied).filter(
    (candidate) => !isShown(form, candidate.values, path),
  );
  return [
    ...sendable(
      form,
      'cut to its first item',
      withValue(reopened, path, items.slice(0, 1)),
      sources,
      [path],
    ),
    ...drawn(hiding, SWITCHES_AFTER_EMPTYING).flatMap(({ path: switched, value, values }) =>
      sendable(
        form,
        `emptied, then ${switched} switched to ${describeAnswer(value)}`,
        values,
        sources,
        [path, switched],
      ),
    ),
  ];
}

// ——— The comparison ———

// Fields the back end sets itself (identity, dates, status, the PDF) and the row arrays' own.
const BOOKKEEPING = new Set([
  ...Object.keys(formSchema.shape),
  'uid',
  'fid',
  'record_id',
  'resource_id',
  'state',
  'ordering',
  'created_mobile',
]);

// A file slot: its stored file, its address and its status, which an update that sends no new file
// keeps.
const isFileField = (record: StoredRecord, field: string) =>
  field === 'temp_documents' ||
  /_s3(_status)?$/.test(field) ||
  `${field}_s3` in record ||
  `${field}_s3_status` in record;

const isRow = (value: unknown): value is StoredRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Fields whose values the test output never shows, only whether they hold one.
const SECRET = /card_number|cvc|social_security|routing/i;

const asText = (field: string, value: unknown) => {
  if (value === undefined) return 'absent';
  if (SECRET.test(field) && value !== null && value !== '') return 'a value';
  return JSON.stringify(value);
};

const differing = (field: string, again: unknown, fresh: unknown) =>
  `${field} (saved again ${asText(field, again)}, fresh ${asText(field, fresh)})`;

// The fields where the record saved again differs from the fresh save, each as "field (saved
// again …, fresh …)"; a row array (the card row, the asset rows) field by field of each row.
function differences(resaved: StoredRecord, fresh: StoredRecord, prefix = ''): string[] {
  const both = { ...resaved, ...fresh };
  return Object.keys(both)
    .filter((field) => !BOOKKEEPING.has(field) && !isFileField(both, field))
    .flatMap((field) => {
      const [again, anew] = [resaved[field], fresh[field]];
      if (Array.isArray(again) && Array.isArray(anew)) {
        const rows = Math.max(again.length, anew.length);
        return Array.from({ length: rows }, (_row, index) => {
          const [one, other] = [again[index], anew[index]];
          const where = `${prefix}${field}[${index}]`;
          if (isRow(one) && isRow(other)) return differences(one, other, `${where}.`);
          return sameAnswer(one, other) ? [] : [differing(where, one, other)];
        }).flat();
      }
      return sameAnswer(again, anew) ? [] : [differing(`${prefix}${field}`, again, anew)];
    });
}

// The records without the field a save leaves out when empty, where the record saved again
// holds it void: an earlier save's value kept on purpose (`LEFT_OUT_WHEN_EMPTY`).
function withoutVoid(kind: APIDocumentTypeKey, resaved: StoredRecord, fresh: StoredRecord) {
  const kept = LEFT_OUT_WHEN_EMPTY[kind];
  if (!kept?.isVoid(resaved)) return [resaved, fresh];
  return [resaved, fresh].map(({ [kept.field]: _void, ...record }) => record);
}

// The stored record after `change` is saved over a record of `first`, against a fresh save of the
// change: the fields that differ.
async function resavedAgainstFresh(
  saves: KindSaves,
  kind: APIDocumentTypeKey,
  first: FormValues,
  change: FormValues,
  madeOnWeb: boolean,
) {
  const id = await saves.create(first);
  if (madeOnWeb) saves.markMadeOnWeb(id);
  await saves.update(id, change);
  const freshId = await saves.create(change);
  const [resaved, fresh] = withoutVoid(kind, saves.stored(id), saves.stored(freshId));
  const found = differences(resaved, fresh);
  saves.forget(id);
  saves.forget(freshId);
  return found;
}

describe('a document saved again', () => {
  it.each(KIND_VARIANTS)(
    '%s: is stored as a fresh save of its new answers',
    async (_name, form, kind) => {
      const legacy = form === kind.forms.legacy;
      const saves = saving(kind, form);
      const wholeForms = wholeFormsOf(kind.route, form);
      const otherForm = legacy ? kind.forms.mobile : kind.forms.legacy;
      const sources = [...wholeForms, ...wholeFormsOf(kind.route, otherForm)];
      const faults: string[] = [];
      // The form the screen opens on a record of `first`, as the customer sends it again: what
      // the record cannot hold (an agreement, a security code) given again.
      const reopenedAsSent = async (first: FormValues) => {
        const id = await saves.create(first);
        if (legacy) saves.markMadeOnWeb(id);
        const reopened = await saves.reopen(id);
        saves.forget(id);
        return answeredAgain(form, reopened, [first, ...sources]);
      };
      const check = async (name: string, first: FormValues, changes: Change[]) => {
        for (const change of changes) {
          const found = await resavedAgainstFresh(saves, kind.kind, first, change.values, legacy);
          if (found.length) faults.push(`${name} ${change.what}: ${found.join('; ')}`);
        }
      };
      for (const [index, first] of wholeForms.entries()) {
        const name = `form ${index + 1}`;
        const sent = await reopenedAsSent(first);
        if (!sent) {
          faults.push(`${name}: reopened, it cannot be sent again`);
          continue;
        }
        const others = wholeForms
          .map((values, other) => ({ name: `form ${other + 1}`, values }))
          .filter((_other, other) => other !== index);
        await check(name, first, changesOf(form, sent, others, [first, ...sources]));
        for (const path of listPaths(form)) {
          const several = withSeveralItems(form, first, path, sources);
          const reopened = several && (await reopenedAsSent(several));
          if (!several || !reopened) continue;
          const listed = `${name} with ${itemsAt(several, path).length} items in ${path},`;
          await check(listed, several, listChangesOf(form, reopened, path, [several, ...sources]));
        }
      }
      expect(faults).toEqual([]);
    },
  );
});

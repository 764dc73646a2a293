// Every declared kind's writer against the end of its form: a form that the end of the form lets
// through is written, within the request's layout, and any other is refused there, so the customer
// never reaches a save that the writer or the back end turns down for a missing answer. The forms
// are generated from each form's schema and completed step by step until the end of the form takes
// them; then steps and pages are removed whole or emptied, as a customer who never opened them, or
// left them by Exit, leaves them.
import * as fc from 'fast-check';

import { KIND_VARIANTS } from '@/app/testing/kindVariants';
import { LEFT_OUT_WHEN_EMPTY } from '@/app/testing/leftOutWhenEmpty';
import { wholeFormsOf } from '@/app/testing/wholeForms';
import type { DeclaredDocumentKind } from '@/forms/documents/defineDocumentKind';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';
import { failingSteps } from '@/forms/engine/stepJudgement';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { requestLayouts } from '@/records/recordLayouts';
import { CUSTOMER } from '@/test/signedIn';

type StepValues = Record<string, Record<string, unknown> | undefined>;

type Edit = { step: string; page?: string; fate: 'removed' | 'emptied' };

function edited(values: FormValues, edits: readonly Edit[]): FormValues {
  const steps = structuredClone(values.steps ?? {}) as Record<string, StepValues>;
  for (const { step, page, fate } of edits) {
    if (page === undefined) {
      if (fate === 'removed') delete steps[step];
      else steps[step] = {};
    } else if (steps[step]) {
      if (fate === 'removed') delete steps[step][page];
      else steps[step][page] = {};
    }
  }
  return { ...values, steps };
}

const FATES = ['removed', 'emptied'] as const;

// Every step and every page removed or emptied on its own, and random sets of up to three such
// edits.
function editsOf(form: FormDefinition): Edit[][] {
  const each = form.schema.steps.flatMap((step) =>
    [undefined, ...unwrapArray(step.pages).map((page) => page.name)].flatMap((page) =>
      FATES.map((fate): Edit => ({ step: step.name, page, fate })),
    ),
  );
  const random = fc.sample(fc.array(fc.constantFrom(...each), { minLength: 2, maxLength: 3 }), {
    numRuns: 16,
    seed: 52,
  });
  return [[], ...each.map((edit) => [edit]), ...random];
}

// The fields a request sends, as the body carries them: a field whose value is undefined is not
// sent, and each upload slot counts as a field of its own.
function fieldsSent(request: unknown): string[] {
  const sent = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
  return Object.entries(sent)
    .flatMap(([field, value]) =>
      field === 'temp_documents' && value && typeof value === 'object'
        ? Object.keys(value).map((slot) => `${field}.${slot}`)
        : [field],
    )
    .sort();
}

// The fields sent by the saves of a kind's form, by the list of them that each sends.
const sentFields = new Map<FormDefinition, Map<string, string>>();

// What becomes of the form at the end: refused there, or written within the request's layout;
// anything else says what went wrong.
function outcomeOf(kind: DeclaredDocumentKind, form: FormDefinition, values: FormValues) {
  if (failingSteps(form, values).length > 0) return 'refused';
  let request: unknown;
  try {
    request = kind.write(pickVisibleValues(form, values), CUSTOMER);
  } catch (error) {
    return `the writer throws: ${(error as Error).message}`;
  }
  const layout = requestLayouts[kind.kind].safeParse(request);
  if (layout.success) {
    const bySet = sentFields.get(form) ?? new Map<string, string>();
    bySet.set(fieldsSent(request).join(' '), JSON.stringify(values));
    sentFields.set(form, bySet);
    return 'written';
  }
  return `outside its layout: ${layout.error.issues.map((issue) => issue.path.join('.')).join(', ')}`;
}

// One computation for the kinds whose form, writer and layout are the same.
function memoized<R>(compute: (kind: DeclaredDocumentKind, form: FormDefinition) => R) {
  const computed: { key: unknown[]; result: R }[] = [];
  return (kind: DeclaredDocumentKind, form: FormDefinition) => {
    const key = [form, kind.write, requestLayouts[kind.kind]];
    const found = computed.find((entry) => entry.key.every((part, index) => part === key[index]));
    if (found) return found.result;
    const result = compute(kind, form);
    computed.push({ key, result });
    return result;
  };
}

const described = (edits: readonly Edit[]) =>
  edits.length === 0
    ? 'as it is'
    : edits
        .map(({ step, page, fate }) => `${[step, page].filter(Boolean).join('.')} ${fate}`)
        .join(', ');

// The faults of a kind's forms, each a form and its edits with what became of it. The IRA LLC
// screen fills the self-directed IRA form with its writer and the same layout: their forms are
// checked once.
const faultsOf = memoized((kind: DeclaredDocumentKind, form: FormDefinition) => {
  const wholeForms = wholeFormsOf(kind.route, form);
  const edits = editsOf(form);
  return {
    // The forms completed are let through, so that their edits show what each step holds back.
    wholeForms: wholeForms.map((values) => outcomeOf(kind, form, values)),
    faults: wholeForms.flatMap((values, index) => {
      // An edit of what the form does not hold leaves it as it was: judged once.
      const seen = new Set<string>();
      return edits.flatMap((edit) => {
        const changed = edited(values, edit);
        const key = JSON.stringify(changed);
        if (seen.has(key)) return [];
        seen.add(key);
        const outcome = outcomeOf(kind, form, changed);
        return outcome === 'refused' || outcome === 'written'
          ? []
          : [`form ${index + 1}, ${described(edit)}: ${outcome}`];
      });
    }),
  };
});

describe('the writer of every declared kind', () => {
  it.each(KIND_VARIANTS)(
    '%s: a form the end of the form lets through is written within its layout',
    (_name, form, kind) => {
      const { wholeForms, faults } = faultsOf(kind, form);
      expect(wholeForms).toEqual(wholeForms.map(() => 'written'));
      expect(faults).toEqual([]);
    },
  );
});

// The back end keeps a field an update leaves out, so a field that one save sends and another
// leaves out would keep the first save's value on the record. Every save the end of the form lets
// through, whatever its road, sends the same fields, but for the one a save leaves out when empty.
describe('the saves of every declared kind', () => {
  it.each(KIND_VARIANTS)('%s: every save sends the same fields', (_name, form, kind) => {
    faultsOf(kind, form);
    const sets = [...(sentFields.get(form)?.keys() ?? [])].map((set) => set.split(' '));
    expect(sets.length).toBeGreaterThan(0);
    const leftOut = LEFT_OUT_WHEN_EMPTY[kind.kind]?.field;
    const all = [...new Set(sets.flat())].filter((field) => field !== leftOut).sort();
    const lacking = sets.map((set) => all.filter((field) => !set.includes(field)));
    expect(lacking).toEqual(sets.map(() => []));
  });
});

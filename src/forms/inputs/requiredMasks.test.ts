// Every masked field that shows as required must refuse what it stores for a box left empty: the
// mask drops letters, so a customer who typed only letters sees an empty box and must not pass.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findFieldSchema, isFieldRequired } from '@/forms/engine/schema';
import { inputsOf } from '@/forms/engine/testing/definitions';
import type { FormDefinition, FormInputType } from '@/forms/engine/types';
import { unwrapArray } from '@/forms/engine/utils';

const MASKED: readonly FormInputType[] = [
  'masked-text-input',
  'mobile-number',
  'social-security-number',
  'credit-card-number',
  'short-year',
  'month-year-date',
];

const SRC = path.join(__dirname, '..', '..');

// Every form module of the app: the document kinds' forms and the sub-forms they open.
function formModules(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return formModules(full);
    return /(^forms|Forms)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const isForm = (value: unknown): value is FormDefinition =>
  typeof value === 'object' &&
  value !== null &&
  'zodSchema' in value &&
  'schema' in value &&
  Array.isArray((value as FormDefinition).schema?.steps);

type Field = [string, string, string, FormDefinition];

function requiredMaskedFields(): Field[] {
  const fields = new Map<string, Field>();
  const visit = (label: string, form: FormDefinition) => {
    for (const step of form.schema.steps) {
      for (const page of unwrapArray(step.pages)) {
        for (const input of inputsOf(page)) {
          if (input.type === 'multiple-multi-step-form')
            visit(`${label} ${input.name}`, input.form);
          if (!MASKED.includes(input.type)) continue;
          const name = `steps.${step.name}.${page.name}.${input.name}`;
          if (!isFieldRequired(findFieldSchema(form.zodSchema, name))) continue;
          fields.set(`${label} ${name}`, [label, name, input.type, form]);
        }
      }
    }
  };
  for (const file of [
    ...formModules(path.join(SRC, 'applications')),
    ...formModules(path.join(SRC, 'requests')),
  ]) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every form module, found on disk
    for (const [label, value] of Object.entries(require(file) as Record<string, unknown>)) {
      if (isForm(value)) visit(label, value);
    }
  }
  return [...fields.values()];
}

// Fields that may be sent empty: a participant count left empty counts as none; the account
// number of an investment authorization and the administrator's number of a plan made on the web
// may stay empty.
const EMPTY_ACCEPTED = [
  'solo401k5500ezMobileForm steps.unique.financialInformation.totalParticipantsAtBeginningOfYear',
  'solo401k5500ezMobileForm steps.unique.financialInformation.totalParticipantsAtEndOfYear',
  'solo401k5500ezLegacyForm steps.unique.financialInformation.totalParticipantsAtBeginningOfYear',
  'solo401k5500ezLegacyForm steps.unique.financialInformation.totalParticipantsAtEndOfYear',
  'investmentAuthorizationMobileForm steps.one.personalInformation.accountNumber',
  'solo401kLegacyForm steps.planAdministrator.unique.socialSecurityNumber',
];

const FIELDS = requiredMaskedFields().filter(
  ([form, name]) => !EMPTY_ACCEPTED.includes(`${form} ${name}`),
);

it('finds the masked fields of the forms', () => {
  expect(FIELDS.length).toBeGreaterThan(20);
  expect(FIELDS).toContainEqual([
    expect.any(String),
    'steps.personalInformation.taxInformation.taxId',
    'masked-text-input',
    expect.anything(),
  ]);
});

it.each(FIELDS)('%s: %s (%s) refuses an empty box', (_form, name, _type, form) => {
  const [, step, page, input] = name.split('.');
  const result = form.zodSchema.safeParse({ steps: { [step]: { [page]: { [input]: '' } } } });
  const issues = result.success ? [] : result.error.issues;
  expect(issues.map((issue) => issue.path.join('.'))).toContain(name);
});

// Every declared kind's record made on the web, its texts stored blank ("" or null, as the back end
// keeps a text never filled), read back by the kind's reader: the legacy form, which reopens such
// records, must take a blank text wherever it takes none. A rule that lets a text be absent but
// refuses it blank stops the customer at the end of the form on a value the record never had. The
// one exception is the crypto application's required texts: there a missing text passes but the
// empty text is asked for again, as an emptied field is, and null still passes.
import { z } from 'zod';

import { DECLARED_DOCUMENT_KINDS } from '@/app/documentKinds';
import { wholeFormsOf } from '@/app/testing/wholeForms';
import { formSchema } from '@/core/schemaKit';
import type { DeclaredDocumentKind } from '@/forms/documents/defineDocumentKind';
import { getAt, setAt } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { CUSTOMER } from '@/test/signedIn';

import { configFromEnv } from '../../server/config';
import { seedRecord } from '../../server/routes/records';
import { createStore } from '../../server/store';

type Blank = '' | null;
type Stored = Record<string, unknown>;

// The record's own columns, which no form reads.
const BOOKKEEPING = new Set([
  ...Object.keys(formSchema.shape),
  'uid',
  'record_id',
  'state',
  'ordering',
  'created_mobile',
]);

// The paths of the record's texts, in its rows too.
function textPaths(value: unknown, path = ''): string[] {
  if (typeof value === 'string') return value === '' ? [] : [path];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value)
    .filter(([key]) => !BOOKKEEPING.has(key))
    .flatMap(([key, member]) => textPaths(member, path ? `${path}.${key}` : key));
}

// The record with the texts at these paths blank.
function blanked(record: Stored, paths: readonly string[], blank: Blank): Stored {
  const copy = structuredClone(record);
  for (const path of paths) setAt(copy, path, blank);
  return copy;
}

const under = (page: string, fields: readonly string[]) =>
  fields.map((field) => `steps.${page}.${field}`);

// The texts whose rule refuses the empty text, by kind: each read back as "" is asked again.
const EMPTY_ASKED_AGAIN: Partial<Record<string, readonly string[]>> = {
  TalvoCrypto: [
    ...under('personalInformation.personalInformation', [
      'firstName',
      'lastName',
      'birthdate',
      'socialSecurityNumber',
      'email',
      'phoneNumber',
      'homePhoneNumber',
    ]),
    ...under('personalInformation.addressInformation', ['address', 'zipCode', 'city', 'state']),
    ...under('inheritedAccount.information', ['name', 'birthDate', 'dateOfDeath']),
    ...under('thirdPartyRepresentative.information', [
      'name',
      'phoneNumber',
      'address',
      'cityStateZip',
      'email',
    ]),
    ...under('payment.creditCard', [
      'name',
      'cardNumber',
      'cvc',
      'expirationDate',
      'address',
      'zipCode',
      'city',
      'state',
    ]),
    'steps.custodianHolder.holderInformation.custodianAccountNumber',
    'steps.signature.unique.signature',
  ],
};

const store = createStore(configFromEnv({}));
const [user] = store.users;

// The record the stand-in keeps of a web-made save of the form.
async function webRecordOf(kind: DeclaredDocumentKind, values: FormValues): Promise<Stored> {
  const form = kind.forms.legacy;
  const request = kind.write(pickVisibleValues(form, values), CUSTOMER) as Stored;
  // A draft, so that no PDF is made of it.
  return seedRecord(store, user, kind.kind, request, { appl_status: 1, created_mobile: 0 });
}

// Where the form's rules refuse its values: the paths of their issues.
const refusedPaths = (schema: z.ZodType, values: FormValues) =>
  new Set((schema.safeParse(values).error?.issues ?? []).map((issue) => issue.path.join('.')));

// The paths of the values that hold a blank text, in lists too.
function blankPaths(value: unknown, path = ''): string[] {
  if (value === '' || value === null) return [path];
  if (value === undefined || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) =>
    blankPaths(member, path ? `${path}.${key}` : key),
  );
}

// The blank texts read back that the legacy rules refuse, where they would take no value: each is
// one whose absence leaves out an issue of the form, under the text or on its page or step, and
// puts none in its place around it (a list whose item lacks a value it needs is refused whole).
// `among`: the blank texts to look at, all of them unless told.
function refusedBlanks(schema: z.ZodType, values: FormValues, among = blankPaths(values)) {
  const refused = refusedPaths(schema, values);
  if (refused.size === 0) return [];
  return among.flatMap((path) => {
    const absent = structuredClone(values);
    setAt(absent, path, undefined);
    const left = refusedPaths(schema, absent);
    const gone = [...refused].filter((where) => !left.has(where));
    const around = [...left].some(
      (where) => !refused.has(where) && (path === where || path.startsWith(`${where}.`)),
    );
    return gone.length > 0 && !around
      ? [`${path} (${JSON.stringify(getAt(values, path))}): ${gone.join(', ')}`]
      : [];
  });
}

describe("a web-made record's blank texts, read back", () => {
  it.each(DECLARED_DOCUMENT_KINDS.map((kind) => [kind.route, kind] as const))(
    '%s: the legacy form takes each blank text it takes absent, but the empty texts it asks again',
    async (route, kind) => {
      const schema = kind.forms.legacy.zodSchema as z.ZodType;
      const refused = new Set<string>();
      let blanks = 0;
      const note = (paths: string[]) => paths.forEach((path) => refused.add(path));
      // Records of the roads both forms' whole forms take: as saved, with every text blank, and
      // with each text blank on its own (where another text decides whether it is read, as a
      // beneficiary's name does).
      for (const form of [kind.forms.legacy, kind.forms.mobile]) {
        for (const values of wholeFormsOf(kind.route, form)) {
          const record = await webRecordOf(kind, values);
          const whole = kind.read(record, CUSTOMER);
          note(refusedBlanks(schema, whole));
          const texts = textPaths(record);
          for (const blank of ['', null] as const) {
            const allBlank = kind.read(blanked(record, texts, blank), CUSTOMER);
            blanks += blankPaths(allBlank).length;
            note(refusedBlanks(schema, allBlank));
            for (const path of texts) {
              const read = kind.read(blanked(record, [path], blank), CUSTOMER);
              const changed = blankPaths(read).filter(
                (where) => getAt(read, where) !== getAt(whole, where),
              );
              blanks += changed.length;
              note(refusedBlanks(schema, read, changed));
            }
          }
        }
      }
      const askedAgain = (EMPTY_ASKED_AGAIN[route] ?? []).map((path) => `${path} (""): ${path}`);
      expect({ blanksReadBack: blanks > 0, refused: [...refused].sort() }).toEqual({
        blanksReadBack: true,
        refused: askedAgain.sort(),
      });
    },
  );
});

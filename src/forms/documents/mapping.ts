/**
 * The two directions between a document's form values and the back end's flat record, written
 * once as one table. Each row ties a form path to the record field(s) it travels in and the codec
 * that converts it both ways; the kind's request writer and record reader both come from the table.
 *
 * ```ts
 * export const distributionRequestMapping = defineMapping<FormValues, Request>()((m) => [
 *   m.at('steps.one.type.iraAccountNumber', m.digits('ira_account_number', 7)),
 *   m.fill({ phone_number: '0000000000' }),                  // sent, never read
 *   m.at('steps.one.type.distributionRequestType', m.choice(TYPE_FIELDS, TYPE_READ_ORDER)),
 *   m.at('steps.one.withdrawWire.abaWireRoutingNumber', m.unsent('')), // asked, never stored
 * ]);
 * ```
 *
 * The writer is handed only what the user could see (the engine leaves hidden inputs and disabled
 * pages out, but for inputs marked `sentWhenHidden`, which the back end takes whatever the choice),
 * so no row guards a hidden input. A save is total: every field a row owns is sent, a value that
 * is absent as what the row writes for no answer (the field's empty form), since the back end
 * keeps whatever an update leaves out; only a field the back end must get no key of when empty
 * (`leftOutWhenEmpty`) is left out instead. Paths are checked against the form's value type and fields against the request's.
 */
import { format, isValid, parse } from 'date-fns';
import type { FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';

import type { UserRecord } from '@/core/userRecord';
import { convertBooleanToBit } from '@/core/converters';
import { extractDigits, toPhoneNumberForm } from '@/core/values';
import type { FormValues } from '@/forms/engine/types';
import { isLegacyRecord } from '@/records/shared/createdMobile';
import { assertFitsSlots } from '@/records/shared/slots';

// A stored record as the back end sent it: the reader does not validate it.
export type StoredRecord = Record<string, unknown>;

export type Codec<V, Req> = {
  // The request fields the value is sent in. A method, so that a codec of a narrower value (a
  // number) serves a path whose type also allows the empty text an input starts with.
  write(value: V | undefined, user?: UserRecord): Partial<Req>;
  // The value a stored record gives back; undefined where it holds none.
  read: (record: StoredRecord, user?: UserRecord) => V | undefined;
  // Rows a round trip cannot give back: fillers, what is never stored, what is derived.
  oneWay?: boolean;
  // What a record without the value reads back as (a choice whose flags are all 0); of a page's
  // codec, what its unanswered inputs read back as.
  fallback?: V | (V extends readonly unknown[] ? never : V extends object ? Partial<V> : never);
  // Fields the request leaves out where the row sends them as the empty text
  // (`m.leftOutWhenEmpty`).
  leftOutWhenEmpty?: readonly string[];
};

type Row<F, Req> = {
  // Absent for a filler, which only writes.
  path?: FieldPath<F & FieldValues>;
  codec: Codec<unknown, Req>;
};

export type DocumentMapping<F, Req> = {
  write: (values: FormValues, user?: UserRecord) => Req;
  read: (record: unknown, user?: UserRecord) => FormValues;
  // The form paths that a written and read-back form does not keep (for the round-trip check).
  oneWayPaths: string[];
  rows: readonly Row<F, Req>[];
};

type Field<Req> = Extract<keyof Req, string>;

// The upload slots of a request: the members of its `temp_documents` object.
type UploadSlot<Req> = Req extends { temp_documents?: infer T }
  ? Extract<keyof NonNullable<T>, string>
  : never;

export function getAt(values: unknown, path: string): unknown {
  let current = values;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function setAt(target: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split('.');
  let current = target;
  for (const key of keys.slice(0, -1)) {
    const next = current[key];
    if (next === null || typeof next !== 'object') current[key] = {};
    current = current[key] as Record<string, unknown>;
  }
  current[keys[keys.length - 1]] = value;
}

// A stored value the record holds: anything but 0, the empty text, null, false or nothing (the back
// end stores an unfilled field as one of these).
export function isHeld(value: unknown): boolean {
  return value !== 0 && value !== '' && value !== null && value !== false && value !== undefined;
}

// A stored flag that is "set": held, and not a zero kept as text either.
export function isSet(flag: unknown): boolean {
  return isHeld(flag) && flag !== '0';
}

// A stored 0/1 flag that is 1. A record module that parses its reply (the investment
// authorization's) hands the flags over as true or false, which read alike.
export function isOne(flag: unknown): boolean {
  return flag === 1 || flag === true;
}

// A codec that reads only where the record says its page was answered; it writes as `codec` does.
export function readWhen<V, Req>(
  holds: (record: StoredRecord) => boolean,
  codec: Codec<V, Req>,
): Codec<V, Req> {
  return {
    ...codec,
    read: (record, user) => (holds(record) ? codec.read(record, user) : undefined),
  };
}

// What the back end gets for a text: the text itself, the text of a number, else the empty text.
export function sentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A stored text as the form holds it; the back end sends null for one it never filled.
export function storedText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value);
}

// A day the form keeps as yyyy-MM-dd and the back end as `stored`. Both ways it is a calendar day,
// never an instant, so no time zone moves it. A text that is no day of its format (a day past its
// month's end included) is kept as it came, or read as no day with `unreadable` "empty", so the
// date input asks for one.
export function dayFormat(
  stored: string,
  { unreadable = 'kept' }: { unreadable?: 'kept' | 'empty' } = {},
) {
  const convert = (text: string, from: string, to: string) => {
    const date = parse(text, from, new Date(0));
    return isValid(date) ? format(date, to) : undefined;
  };
  return {
    toRequest: (day: string) => (day === '' ? '' : (convert(day, 'yyyy-MM-dd', stored) ?? day)),
    toForm: (text: string) => {
      if (text === '') return text;
      return convert(text, stored, 'yyyy-MM-dd') ?? (unreadable === 'empty' ? '' : text);
    },
  };
}

const single = <Req>(field: Field<Req>, value: unknown) => ({ [field]: value }) as Partial<Req>;

// Amounts: the mobile form keeps the currency input's text ("1,500.50").
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const AMOUNT = /^-?\d+(\.\d+)?$/;
// An amount as the back end may keep it, in a number column or as the text it was sent.
const STORED_AMOUNT = /^\$?-?(\d{1,3}(,\d{3})+|\d+)(\.\d+)?$/;

function makeCodecs<Req>() {
  return {
    text: (field: Field<Req>): Codec<string, Req> => ({
      write: (value) => single<Req>(field, sentText(value)),
      read: (record) => storedText(record[field]),
    }),
    // A text that reads as the empty text where the record holds none, so the form opens whole.
    // A text the back end must get: sent exactly as the form holds it, never an empty text in its
    // place, so the request's check refuses a document that lacks it instead of filing it empty.
    requiredText: (field: Field<Req>): Codec<string, Req> => ({
      write: (value) => single<Req>(field, value),
      read: (record) => storedText(record[field]),
    }),
    textOrEmpty: (field: Field<Req>): Codec<string, Req> => ({
      write: (value) => single<Req>(field, sentText(value)),
      read: (record) => storedText(record[field]) ?? '',
    }),
    // A phone: sent as the input holds it, read back as the phone input's eleven digits (a stored
    // ten-digit number gets its leading 1; none reads as the empty text).
    phone: (field: Field<Req>): Codec<string, Req> => ({
      write: (value) => single<Req>(field, sentText(value)),
      read: (record) => toPhoneNumberForm(storedText(record[field])),
    }),
    // A number column stores digits without their leading zeros; they are put back.
    digits: (field: Field<Req>, length?: number): Codec<string, Req> => ({
      write: (value) => single<Req>(field, sentText(value)),
      read: (record) => {
        const stored = record[field];
        if (typeof stored === 'number' && length !== undefined && Number.isInteger(stored)) {
          return String(stored).padStart(length, '0');
        }
        return storedText(stored);
      },
    }),
    // A plain amount the back end sends back ("1500.5") reads as the currency input shows it.
    currencyText: (field: Field<Req>): Codec<string, Req> => ({
      write: (value) => single<Req>(field, sentText(value)),
      read: (record) => {
        const text = storedText(record[field]);
        return text !== undefined && AMOUNT.test(text) ? twoDecimals.format(Number(text)) : text;
      },
    }),
    // A number the form holds, sent as its text.
    numberText: (field: Field<Req>): Codec<number, Req> => ({
      write: (value) => single<Req>(field, sentText(value)),
      read: (record) => {
        const text = storedText(record[field]) ?? '';
        const number = Number(text);
        return text.trim() === '' || !Number.isFinite(number) ? undefined : number;
      },
    }),
    // An amount the mobile form keeps in a currency input (its text, "1,500.50") and the legacy
    // form in a number input (a number; 0 once the field is emptied, which is no amount and goes as
    // the empty text). A record made on the web reopens in the legacy form and reads back as the
    // number; any other as the currency input's text, at its true size ("150" is "150.00").
    amount: (field: Field<Req>): Codec<string | number, Req> => ({
      write: (value) => single<Req>(field, value === 0 ? '' : sentText(value)),
      read: (record) => {
        const text = storedText(record[field]);
        if (text === undefined || !STORED_AMOUNT.test(text.trim())) return text;
        const number = Number(text.trim().replace(/[$,]/g, ''));
        return isLegacyRecord(record) ? number : twoDecimals.format(number);
      },
    }),
    bit: (field: Field<Req>): Codec<boolean, Req> => ({
      write: (value) => single<Req>(field, convertBooleanToBit(value === true)),
      read: (record) => isOne(record[field]),
    }),
    // A yes/no question sent as a pair of 0/1 fields: an answer that is not "yes" (unanswered too)
    // goes as "no". The answer is "yes" exactly when the yes field is 1, so a record with neither
    // set reads "no"; with `keepsUnanswered` each answer is read from its own field, and such a
    // record reads as unanswered.
    yesNo: (
      yesField: Field<Req>,
      noField: Field<Req>,
      { keepsUnanswered = false }: { keepsUnanswered?: boolean } = {},
    ): Codec<boolean, Req> => ({
      write: (value) =>
        ({
          [yesField]: convertBooleanToBit(value === true),
          [noField]: convertBooleanToBit(value !== true),
        }) as Partial<Req>,
      read: (record) => {
        if (isOne(record[yesField])) return true;
        if (!keepsUnanswered) return false;
        return isOne(record[noField]) ? false : undefined;
      },
      // An unanswered question was sent as "no", and reads back so.
      fallback: false,
    }),
    // One 0/1 field per option; a stored record with several set reads as the first in `order`
    // (by default the order of `fieldsByValue`), else as `fallback`. A field counts when it is 1,
    // or with `{ when: 'set' }` when it holds anything but 0 (`isSet`). The options may name the
    // order and the fallback too: `{ when: 'set', order: [WIRE], fallback: MAIL }` reads a record
    // as "wire" exactly when that flag is set.
    choice: <const V extends string>(
      fieldsByValue: Record<V, Field<Req>>,
      orderOrOptions:
        | readonly V[]
        | { when?: 'set'; order?: readonly NoInfer<V>[]; fallback?: NoInfer<V> } = Object.keys(
        fieldsByValue,
      ) as V[],
      fallbackGiven?: V,
    ): Codec<V, Req> => {
      const options = Array.isArray(orderOrOptions)
        ? { order: orderOrOptions as readonly V[] }
        : (orderOrOptions as { when?: 'set'; order?: readonly V[]; fallback?: V });
      const order = options.order ?? (Object.keys(fieldsByValue) as V[]);
      const counts = options.when === 'set' ? isSet : isOne;
      const fallback = fallbackGiven ?? options.fallback;
      return {
        write: (value) =>
          Object.fromEntries(
            (Object.entries(fieldsByValue) as [V, string][]).map(([option, field]) => [
              field,
              convertBooleanToBit(value === option),
            ]),
          ) as Partial<Req>,
        read: (record) => order.find((option) => counts(record[fieldsByValue[option]])) ?? fallback,
        fallback,
      };
    },
    // A group of checkboxes, one 0/1 field per option, each sent as whether the list holds it; a
    // stored record lists the options whose field is set (`isSet`), in `order`.
    many: <const V extends string>(
      fieldsByValue: Record<V, Field<Req>>,
      order: readonly NoInfer<V>[] = Object.keys(fieldsByValue) as V[],
    ): Codec<V[], Req> => ({
      write: (values) =>
        Object.fromEntries(
          (Object.entries(fieldsByValue) as [V, string][]).map(([value, field]) => [
            field,
            convertBooleanToBit(Array.isArray(values) && values.includes(value)),
          ]),
        ) as Partial<Req>,
      read: (record) => order.filter((value) => isSet(record[fieldsByValue[value]])),
    }),
    // One number field whose code names the option ("1" standard, "2" expedited). A value of no
    // option is sent as `otherwise`, or as the empty text; a stored code of no option reads as
    // `fallback`.
    coded: <const V extends string>(
      field: Field<Req>,
      codes: Record<V, number>,
      { otherwise, fallback }: { otherwise?: number; fallback?: NoInfer<V> } = {},
    ): Codec<V, Req> => ({
      write: (value) =>
        single<Req>(
          field,
          typeof value === 'string' && value in codes ? codes[value as V] : (otherwise ?? ''),
        ),
      read: (record) =>
        (Object.keys(codes) as V[]).find((option) => codes[option] === Number(record[field])) ??
        fallback,
      fallback,
    }),
    // A date the form keeps as yyyy-MM-dd, stored in the back end's own format (`dayFormat`).
    date: (
      field: Field<Req>,
      stored = 'yyyy-MM-dd',
      options: { unreadable?: 'kept' | 'empty' } = {},
    ): Codec<string, Req> => {
      const day = dayFormat(stored, options);
      return {
        write: (value) => single<Req>(field, day.toRequest(sentText(value))),
        read: (record) => {
          const text = storedText(record[field]);
          return text === undefined ? text : day.toForm(text);
        },
      };
    },
    // A file: sent as the reference of its upload under the request's `temp_documents` (the empty
    // text for none), which the file input keeps as is. A stored record gives it back from
    // `storedIn`: the address of the stored file under `<slot>_s3`, the slot's own field (an
    // application's stored file name), or nowhere, so the form asks for the file again.
    upload: (
      slot: UploadSlot<Req>,
      { storedIn = 's3' }: { storedIn?: 's3' | 'slot' | 'nowhere' } = {},
    ): Codec<string, Req> => ({
      write: (value) =>
        ({ temp_documents: { [slot]: sentText(value) } }) as unknown as Partial<Req>,
      read: (record) => {
        if (storedIn === 'nowhere') return undefined;
        return storedText(record[storedIn === 'slot' ? slot : `${slot}_s3`]);
      },
      ...(storedIn === 'nowhere' && { oneWay: true }),
    }),
    // A value sent with every save and never read back: the form asks for it again each time (a
    // card's security code).
    sentOnly: <V>(codec: Codec<V, Req>): Codec<V, Req> => ({
      write: (value, user) => codec.write(value, user),
      read: () => undefined,
      oneWay: true,
    }),
    // A value the form asks for and the record has no field for: read back as `value`.
    unsent: <V>(value: V): Codec<V, Req> => ({
      write: () => ({}),
      read: () => value,
      oneWay: true,
    }),
    // A text the form shows from the signed-in user's record (a name): never sent, nor kept.
    fromUser: (field: keyof UserRecord & string): Codec<string, Req> => ({
      write: () => ({}),
      read: (_record, user) => storedText(user?.[field]),
      oneWay: true,
    }),
    // A text the record may lack, read from the signed-in user's profile `member` instead (the
    // application's personal details). `readAs` turns what is read into the input's form;
    // `required` sends it as `requiredText` does.
    fromProfile: (
      field: Field<Req>,
      member: keyof UserRecord,
      {
        readAs = (value) => value,
        required = false,
      }: { readAs?: (value: string) => string; required?: boolean } = {},
    ): Codec<string, Req> => ({
      write: (value) => single<Req>(field, required ? value : sentText(value)),
      read: (record, user) => {
        const value = isHeld(record[field]) ? record[field] : user?.[member];
        return value === undefined || value === null ? undefined : readAs(String(value));
      },
    }),
    // A value the record does not store itself, told from the fields that were sent.
    derived: <V>(read: (record: StoredRecord) => V | undefined): Codec<V, Req> => ({
      write: () => ({}),
      read,
      oneWay: true,
    }),
    // A list kept in numbered slots of the record, each slot a few fields. The list fills
    // `written` from the first slot on (with `longerFillsSlots`, a list longer than that fills
    // every slot of `slots` in order instead); every slot's fields are sent, the empty text in
    // those holding nothing, so an item removed in the form is removed from the record too.
    // Reading takes every slot of `slots` in order and closes up the ones that hold nothing.
    slotList: <Item, const K extends string>({
      what,
      slots,
      written: usual = slots,
      longerFillsSlots = false,
      toFields,
      fromFields,
    }: {
      // The items, in the words of the refusal of a list longer than its slots.
      what: string;
      slots: readonly Record<K, Field<Req>>[];
      written?: readonly Record<K, Field<Req>>[];
      longerFillsSlots?: boolean;
      toFields: (item: Item) => Partial<Record<K, unknown>>;
      // Undefined for a slot that holds no item.
      fromFields: (fields: Record<K, string>) => Item | undefined;
    }): Codec<Item[], Req> => ({
      write: (items = []) => {
        const written = longerFillsSlots && items.length > usual.length ? slots : usual;
        assertFitsSlots(what, written.length, items.length);
        const request: Record<string, string> = {};
        for (const slot of slots)
          for (const field of Object.values<string>(slot)) request[field] = '';
        items.forEach((item, index) => {
          const fields = toFields(item);
          for (const [name, field] of Object.entries<string>(written[index])) {
            request[field] = sentText(fields[name as K]);
          }
        });
        return request as Partial<Req>;
      },
      read: (record) =>
        slots.flatMap((slot) => {
          const fields = Object.fromEntries(
            Object.entries<string>(slot).map(([name, field]) => [
              name,
              storedText(record[field]) ?? '',
            ]),
          ) as Record<K, string>;
          const item = fromFields(fields);
          return item === undefined ? [] : [item];
        }),
    }),
    // A list a web-made record may hold as the empty text: sent as no items, and a record with none
    // reads as no list at all.
    listOrNone: <Item>(codec: Codec<Item[], Req>): Codec<Item[], Req> => ({
      ...codec,
      write: (items, user) => codec.write(Array.isArray(items) ? items : [], user),
      read: (record, user) => {
        const items = codec.read(record, user);
        return items?.length ? items : undefined;
      },
    }),
    // A choice the record keeps no field of its own for: the first option whose field holds a
    // value (the withholding method is the one whose amount or percentage was sent).
    filledChoice: <const V extends string>(
      fieldsByValue: Record<V, Field<Req>>,
    ): Codec<V, Req> => ({
      write: () => ({}),
      read: (record) =>
        (Object.keys(fieldsByValue) as V[]).find((option) =>
          storedText(record[fieldsByValue[option]]),
        ),
      oneWay: true,
    }),
    // A field the back end must get no key of rather than an empty one (a date with "as soon as
    // possible"): where `codec` sends it as the empty text, the request leaves it out. The one
    // exception to a total save: a value an earlier save stored stays on the record, made void by
    // the flag `codec` sends beside it.
    leftOutWhenEmpty: <V>(field: Field<Req>, codec: Codec<V, Req>): Codec<V, Req> => ({
      ...codec,
      leftOutWhenEmpty: [...(codec.leftOutWhenEmpty ?? []), field],
    }),
    // A kind's own conversion, where a field is really special (packed lists, slots).
    custom: <V>(codec: Codec<V, Req>): Codec<V, Req> => codec,
  };
}

type PathOf<F> = FieldPath<F & FieldValues>;
type ValueAt<F, P extends PathOf<F>> = NonNullable<FieldPathValue<F & FieldValues, P>>;

export type MappingKit<F, Req> = ReturnType<typeof makeCodecs<Req>> & {
  at: <P extends PathOf<F>>(path: P, codec: Codec<ValueAt<F, P>, Req>) => Row<F, Req>;
  // The rows of one page (or any record of inputs), by input name; with `readWhen`, read back
  // only where the record says the page was answered (`readWhen` of each codec).
  page: <P extends PathOf<F>>(
    path: P,
    codecs: { [K in keyof ValueAt<F, P>]?: Codec<NonNullable<ValueAt<F, P>[K]>, Req> },
    options?: { readWhen?: (record: StoredRecord) => boolean },
  ) => Row<F, Req>[];
  // Fields the back end requires that the form does not ask: sent as given, never read.
  fill: (fields: Partial<Req> | ((user?: UserRecord) => Partial<Req>)) => Row<F, Req>;
};

export type MappingOptions<Req> = {
  // The request schema the written object is parsed by before it is sent (it encodes, drops the
  // fields it does not list, and throws on a value of the wrong type).
  request?: { parse: (written: unknown) => Req };
  // What the back end cannot file the document without: the form paths whose values a save must
  // hold (a step the customer never opened lacks its own), each with the words that name it.
  // A save that lacks one is refused before anything is sent, with `refusal` and their names.
  required?: { paths: readonly (readonly [path: string, what: string])[]; refusal: string };
};

// A save refused before anything is sent because the values lack what the back end needs: the
// form paths missing, by which the screen names the step that asks for them.
export class MissingAnswersError extends Error {
  readonly paths: string[];

  constructor(message: string, paths: string[]) {
    super(message);
    this.name = 'MissingAnswersError';
    this.paths = paths;
  }
}

// Throws where the values lack a required path (`MappingOptions.required`).
function assertHolds(values: FormValues, required: MappingOptions<unknown>['required']) {
  const missing = (required?.paths ?? []).filter(([path]) => {
    const value = getAt(values, path);
    return value === undefined || value === null;
  });
  if (required && missing.length) {
    throw new MissingAnswersError(
      `${required.refusal} ${missing.map(([, what]) => what).join(', ')}`,
      missing.map(([path]) => path),
    );
  }
}

export function defineMapping<F, Req>({
  request: requestSchema,
  required,
}: MappingOptions<Req> = {}) {
  return (
    table: (kit: MappingKit<F, Req>) => (Row<F, Req> | Row<F, Req>[])[],
  ): DocumentMapping<F, Req> => {
    const kit: MappingKit<F, Req> = {
      ...makeCodecs<Req>(),
      at: (path, codec) => ({ path, codec: codec as Codec<unknown, Req> }),
      page: (path, codecs, { readWhen: holds } = {}) =>
        Object.entries(codecs).map(([name, codec]) => ({
          path: `${path}.${name}` as PathOf<F>,
          codec: holds
            ? readWhen(holds, codec as Codec<unknown, Req>)
            : (codec as Codec<unknown, Req>),
        })),
      fill: (fields) => ({
        codec: {
          write: (_value, user) => (typeof fields === 'function' ? fields(user) : fields),
          read: () => undefined,
          oneWay: true,
        },
      }),
    };
    const rows = table(kit).flat();
    return {
      rows,
      oneWayPaths: rows.flatMap((row) => (row.codec.oneWay && row.path ? [row.path] : [])),
      write: (values, user) => {
        assertHolds(values, required);
        const request: Record<string, unknown> = {};
        const put = (written: Partial<Req>) => {
          for (const [field, value] of Object.entries(written)) {
            const before = request[field];
            // Rows of several files each add theirs to the one `temp_documents` object.
            if (isPlainObject(before) && isPlainObject(value)) {
              request[field] = { ...before, ...value };
            } else if (value !== undefined || !(field in request)) {
              request[field] = value;
            }
          }
        };
        // The back end keeps every field an update leaves out, so each field a row owns starts
        // as what the row sends for no answer: an answer taken back, a page never reached or a
        // road not taken leaves nothing of an earlier save behind. A row's own empty never
        // overwrites what another row sends for an answer it holds.
        for (const { codec } of rows) put(codec.write(undefined, user));
        for (const { path, codec } of rows) {
          if (!path) continue;
          const value = getAt(values, path);
          if (value !== undefined) put(codec.write(value, user));
        }
        for (const { codec } of rows) {
          for (const field of codec.leftOutWhenEmpty ?? []) {
            if (request[field] === '') delete request[field];
          }
        }
        return requestSchema ? requestSchema.parse(request) : (request as Req);
      },
      read: (record, user) => {
        const stored = (record ?? {}) as StoredRecord;
        const values: Record<string, unknown> = {};
        for (const { path, codec } of rows) {
          if (path) setAt(values, path, codec.read(stored, user));
        }
        return values as FormValues;
      },
    };
  };
}

// The user reader of a kind whose new documents start with nothing filled in.
export function startsEmpty(_user?: UserRecord): FormValues {
  return {};
}

// ——— Codecs the service requests share (each written once here, used by the kinds' tables) ———

// The phone a form that asks none sends: the back end requires the field.
export const NO_PHONE = '0000000000';

// A Social Security Number: sent as typed, read back as its digits alone (a stored
// "123-45-6789" opens as "123456789"). A record without one reads as the empty text, or with
// `missing: 'none'` as no value, so the input opens for the number to be typed.
export function ssnDigits<Req>(
  field: Field<Req>,
  { missing = 'empty' }: { missing?: 'empty' | 'none' } = {},
): Codec<string, Req> {
  return {
    write: (value) => single<Req>(field, sentText(value)),
    read: (record) => {
      const stored = storedText(record[field]);
      if (stored === undefined) return missing === 'empty' ? '' : undefined;
      return extractDigits(stored);
    },
  };
}

// A stored percentage as the percentage input holds it: 0, or a text that is no number, is no
// percentage.
export function percentageOf(stored: unknown): number | undefined {
  const text = storedText(stored) ?? '';
  const number = Number(text);
  return text.trim() === '' || !Number.isFinite(number) || number === 0 ? undefined : number;
}

// A percentage where 0 is none. An emptied percentage input holds 0, which goes as the empty
// text; with `zeroSent` it goes as "0", as some back-end forms expect.
export function percentageOrNone<Req>(
  field: Field<Req>,
  { zeroSent = false }: { zeroSent?: boolean } = {},
): Codec<number, Req> {
  return {
    write: (value) => single<Req>(field, value === 0 && !zeroSent ? '' : sentText(value)),
    read: (record) => percentageOf(record[field]),
  };
}

// An amount the back end keeps in a number column, where 0 is no amount: a stored number reads
// as the currency input shows it ("1,500.50"), a stored text as it was sent.
export function amountOrNone<Req>(field: Field<Req>): Codec<string, Req> {
  const currency = makeCodecs<Req>().currencyText(field);
  return {
    write: currency.write,
    read: (record) => {
      const stored = record[field];
      if (typeof stored !== 'number') return storedText(stored);
      return stored === 0 ? '' : currency.read(record);
    },
  };
}

// A codec that also sends fields that follow from its value (the signer's title, which follows
// from the employer's kind and is never read back).
export function sendingAlso<V, Req>(
  codec: Codec<V, Req>,
  also: (value: V | undefined) => Partial<Req>,
): Codec<V, Req> {
  return {
    ...codec,
    write: (value, user) => ({ ...codec.write(value, user), ...also(value) }),
  };
}

// The card choices' fields, for the kinds that take a card.
export { cardMethodFlags, cardOperationFlags } from '@/forms/documents/cardFlags';

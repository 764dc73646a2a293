// The mapping kit's codecs in both directions, on a small form of one page.
import * as fc from 'fast-check';
import { z } from 'zod';

import { ps } from '@/core/schemaKit';
import { toPhoneNumberForm } from '@/core/values';
import { defineMapping, storedText } from '@/forms/documents/mapping';
import { arbitraryForm, assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import { f } from '@/forms/engine/builder';

/**
 * The values as the inputs hold them. Apart from `routing`, each input has a home in the request,
 * though often in another shape: `count` is a number or the empty string here and a text there.
 */
type Form = {
  steps: {
    one: {
      page: {
        account: string;
        amount: string;
        count: number | '';
        agreed: boolean;
        method: 'wire' | 'check';
        signedOn: string;
        routing: string;
      };
    };
  };
};

/**
 * The flat record the back end keeps. The one `method` of the form is spread over two flags, and
 * `state` has no input behind it: `m.fill` supplies it on each write.
 */
type Request = {
  account_number: string;
  amount: string;
  count: string;
  agreed: number;
  method_wire: number;
  method_check: number;
  signed_on: string;
  state: string;
};

/**
 * Two arguments of `m.choice` matter mostly on reading: the list `['check', 'wire']` settles which
 * option wins when both flags are set, and the last `'wire'` is what a record with no flag set
 * reads as. The 7 of `m.digits` is the width a number is padded to, so 12345 reads as `0012345`.
 */
const mapping = defineMapping<Form, Request>()((m) => [
  m.page('steps.one.page', {
    account: m.digits('account_number', 7),
    amount: m.currencyText('amount'),
    count: m.numberText('count'),
    agreed: m.bit('agreed'),
    method: m.choice({ wire: 'method_wire', check: 'method_check' }, ['check', 'wire'], 'wire'),
    signedOn: m.date('signed_on', 'MM/dd/yyyy'),
    routing: m.unsent(''),
  }),
  m.fill((user) => ({ state: user?.state ?? 'NV' })),
]);

/**
 * Reads a record and steps down to the page's values. The cast lets the table of cases below look
 * up an input by a name held in a string.
 */
const page = (record: Record<string, unknown>) =>
  (mapping.read(record) as { steps: { one: { page: Record<string, unknown> } } }).steps.one.page;

describe('the mapping kit', () => {
  it('writes every field of a filled form, fillers included, and nothing the record lacks', () => {
    // `routing` is filled here on purpose: it is mapped as unsent, so its digits must not turn up
    // in the expected request. `method` is `check`, which has to write both flags, 0 for the wire
    // as well as 1 for the check, so that an earlier choice cannot linger in the record.
    const values = {
      steps: {
        one: {
          page: {
            account: '0012345',
            amount: '1,500.50',
            count: 3,
            agreed: true,
            method: 'check',
            signedOn: '2026-12-31',
            routing: '021000021',
          },
        },
      },
    };
    expect(mapping.write(values)).toEqual({
      account_number: '0012345',
      amount: '1,500.50',
      count: '3',
      agreed: 1,
      method_wire: 0,
      method_check: 1,
      signed_on: '12/31/2026',
      state: 'NV',
    });
  });

  it('writes the empty form of each field a form leaves out', () => {
    // Both method flags are 0 here: the fallback `wire` applies on reading and is not written for
    // an unanswered choice. `state` is `NV` because `write` is given no user to take a state from.
    expect(mapping.write({})).toEqual({
      account_number: '',
      amount: '',
      count: '',
      agreed: 0,
      method_wire: 0,
      method_check: 0,
      signed_on: '',
      state: 'NV',
    });
  });

  // Each row gives a title, a record, the input to look at and the value it should read as. The
  // records hold only the columns under test, so reading must also cope with the columns that are
  // absent.
  it.each([
    ['a number column loses leading zeros', { account_number: 12345 }, 'account', '0012345'],
    ['a null text reads as nothing', { account_number: null }, 'account', undefined],
    [
      'a plain amount reads as the currency input shows it',
      { amount: '1500.5' },
      'amount',
      '1,500.50',
    ],
    ['an amount already formatted stays', { amount: '$1,500' }, 'amount', '$1,500'],
    ['a number text reads as the number', { count: '4' }, 'count', 4],
    ['an empty number text reads as nothing', { count: ' ' }, 'count', undefined],
    ['a bit reads as a flag', { agreed: 1 }, 'agreed', true],
    ['only the number 1 is set', { agreed: '1' }, 'agreed', false],
    [
      'several options set read as the first in order',
      { method_wire: 1, method_check: 1 },
      'method',
      'check',
    ],
    ['no option set reads as the fallback', { method_wire: 0, method_check: 0 }, 'method', 'wire'],
    [
      'a stored date reads as the form keeps it',
      { signed_on: '01/02/2027' },
      'signedOn',
      '2027-01-02',
    ],
    ['an unreadable date is kept as it came', { signed_on: 'soon' }, 'signedOn', 'soon'],
    ['a field the record never stores reads as given', {}, 'routing', ''],
  ])('reads a stored record: %s', (_case, record, input, expected) => {
    // `toEqual` on a looked-up value does not tell an input read as `undefined` from one missing
    // on the page, so the rows that read as nothing accept both.
    expect(page(record)[input]).toEqual(expected);
  });

  it('names the paths a round trip cannot give back', () => {
    // `routing` reads as the empty string whatever was typed, so its value is lost on the way. The
    // filled `state` is not listed, since it belongs to no form path.
    expect(mapping.oneWayPaths).toEqual(['steps.one.page.routing']);
  });

  it('checks paths and fields against the form and the request', () => {
    defineMapping<Form, Request>()((m) => [
      // @ts-expect-error a misspelt form path
      m.at('steps.one.page.acount', m.text('account_number')),
      // @ts-expect-error a misspelt request field
      m.at('steps.one.page.account', m.text('acount_number')),
      // @ts-expect-error a codec of another value: a flag on a text
      m.at('steps.one.page.account', m.bit('agreed')),
    ]);
  });
});

// A small application: a kind of plan read as "basic" when no flag is set, a phone kept as the
// phone input holds it, and two files.
const applicationSchema = z.object({
  steps: z.object({
    one: z.object({
      page: z.object({
        plan: z.enum(['basic', 'plus']).optional(),
        phone: ps.phoneNumber().optional(),
        statement: ps.file().optional(),
        idFront: ps.file().optional(),
      }),
    }),
  }),
});

type ApplicationValues = z.input<typeof applicationSchema>;
/**
 * Both files share the nested `temp_documents`, so two separate upload codecs write into one
 * object, and their results have to be merged instead of the later one replacing the earlier.
 */
type ApplicationRequest = {
  basic: number;
  plus: number;
  phone: string;
  temp_documents: { statement?: string; id_front?: string };
};

/**
 * The form the round-trip helpers generate values from. Its step, page and input names repeat the
 * paths of `applicationSchema`, and `uploadMapping` uses the same paths; rename an input in all
 * three together.
 */
const applicationForm = f.form('Small', { schema: applicationSchema }, ({ step }) => ({
  steps: [
    step('one', ({ page }) => ({
      pages: [
        page('page', ({ f: layout, i }) => ({
          header: layout.header('Small'),
          sections: layout.section({
            rows: [
              i.select('plan', { options: [] }),
              i.mobileNumber('phone'),
              i.file('statement'),
              i.file('idFront'),
            ],
          }),
        })),
      ],
    })),
  ],
}));

const uploadMapping = defineMapping<ApplicationValues, ApplicationRequest>()((m) => [
  m.page('steps.one.page', {
    plan: m.choice({ basic: 'basic', plus: 'plus' }, ['basic', 'plus'], 'basic'),
    phone: m.custom({
      // An untyped phone is sent as the empty string instead of being left out, so the first save
      // and the next one carry the same field. The faulty phone codec further down shows what
      // happens otherwise.
      write: (value) => ({ phone: value ?? '' }),
      // The stored value passes through `storedText` first and is then brought into the shape the
      // phone input holds.
      read: (record) => toPhoneNumberForm(storedText(record.phone)),
    }),
    statement: m.upload('statement'),
    idFront: m.upload('id_front'),
  }),
]);

const onePage = (values: ApplicationValues['steps']['one']['page']) => ({
  steps: { one: { page: values } },
});

describe('the mapping kit with files and a choice that falls back', () => {
  it('sends the files of several rows in one upload object and reads their stored copies back', () => {
    // Only one file is given, yet both slots are expected: `id_front` goes out as the empty string
    // beside the filled `statement`.
    expect(uploadMapping.write(onePage({ statement: 'tmp/a.pdf' }))).toEqual({
      basic: 0,
      plus: 0,
      phone: '',
      temp_documents: { statement: 'tmp/a.pdf', id_front: '' },
    });
    // Stored copies come back under other names than the ones written: `statement` is sent in
    // `temp_documents`, and read from `statement_s3`. A null copy reads as `undefined`.
    // `toMatchObject` leaves the page's other inputs, such as `plan`, out of the comparison.
    expect(uploadMapping.read({ statement_s3: 'files/a.pdf', id_front_s3: null })).toMatchObject(
      onePage({ statement: 'files/a.pdf', idFront: undefined }),
    );
  });

  it('round-trips generated forms, an unchosen plan reading back as its fallback', () => {
    // The helper throws when a form does not survive the trip, so no `expect` is needed around it.
    // An unset plan writes 0 and 0 and reads as `basic`, a difference the helper has to accept.
    assertRoundTrips(uploadMapping, applicationForm, 200);
  });

  it.each([
    ['under `<slot>_s3`', undefined, 'storage/a.pdf'],
    ["in the slot's own field", 'slot' as const, 'files/a.pdf'],
    ['nowhere, so the form asks for it again', 'nowhere' as const, undefined],
  ])('reads a stored file back from %s', (_case, storedIn, file) => {
    // The first row passes `storedIn` as `undefined`, which has to act like leaving the option
    // out: the stored copy is read from `statement_s3`.
    const statement = defineMapping<ApplicationValues, ApplicationRequest>()((m) => [
      m.at('steps.one.page.statement', m.upload('statement', { storedIn })),
    ]);
    // The two fields hold different paths, so the value read tells which of them the codec used.
    const record = { statement: 'files/a.pdf', statement_s3: 'storage/a.pdf' };
    expect(statement.read(record).steps?.one?.page?.statement).toBe(file);
    // Where a file is read from has no effect on writing: an absent file is sent as the empty
    // string in its slot in all three rows.
    expect(statement.write({}).temp_documents).toEqual({ statement: '' });
  });

  // These mappings are wrong on purpose, to show that the round-trip check notices them. The third
  // column tells the helper how the record gives files back, which in the first two rows disagrees
  // with where the codec looks. The third row needs no such option, as its phone codec is at odds
  // with itself.
  it.each([
    [
      "a reader of the stored copy where the record gives the file back in the slot's own field",
      defineMapping<ApplicationValues, ApplicationRequest>()((m) => [
        m.at('steps.one.page.statement', m.upload('statement')),
      ]),
      { uploadsStoredIn: 'slot' as const },
    ],
    [
      "a reader of the slot's own field where the record gives the stored copy",
      defineMapping<ApplicationValues, ApplicationRequest>()((m) => [
        m.at('steps.one.page.statement', m.upload('statement', { storedIn: 'slot' })),
      ]),
      {},
    ],
    [
      'a phone never typed left out of the first save and sent empty by the next',
      defineMapping<ApplicationValues, ApplicationRequest>()((m) => [
        m.at(
          'steps.one.page.phone',
          m.custom({
            // Traced for a phone never typed: the first write gives no `phone` key, the record
            // then reads as the empty string, and the second write sends `phone: ''`. Two saves of
            // the same answers thus differ.
            write: (value) => (value === undefined ? {} : { phone: value }),
            read: (record) => storedText(record.phone) ?? '',
          }),
        ),
      ]),
      {},
    ],
  ])('finds %s', (_case, faulty, options) => {
    // `toThrow` takes no message here, so any error satisfies it, including one raised for another
    // reason. Keep each mapping wrong in one respect only.
    expect(() => assertRoundTrips(faulty, applicationForm, 100, {}, undefined, options)).toThrow();
  });

  it('generates only phones the phone input can hold', () => {
    // The fixed seed makes each run draw the same sample, so a failure can be repeated.
    const phones = fc
      .sample(arbitraryForm(applicationForm), { numRuns: 200, seed: 1 })
      .map((values) => values.steps?.one?.page?.phone)
      .filter((phone) => phone !== undefined);
    // The phone is optional and the undefined ones are filtered out. Without this check an empty
    // list would let the loop below pass without testing anything.
    expect(phones.length).toBeGreaterThan(0);
    // A leading 1 and ten digits, eleven in all, with no separators.
    for (const phone of phones) expect(phone).toMatch(/^1\d{10}$/);
  });
});

describe('the forms a round trip generates', () => {
  const schema = z.object({
    steps: z.object({
      one: z.object({
        page: z.object({
          amount: ps.currency().optional(),
          cardNumber: ps.creditCardNumber().optional(),
        }),
      }),
    }),
  });
  const form = f.form('Amounts', { schema }, ({ step }) => ({
    steps: [
      step('one', ({ page }) => ({
        pages: [
          page('page', ({ f: layout, i }) => ({
            header: layout.header('Amounts'),
            sections: layout.section({
              rows: [i.currency('amount'), i.creditCardNumber('cardNumber')],
            }),
          })),
        ],
      })),
    ],
  }));
  // Samples the form and keeps the values of one input, dropping the forms that leave it out. Both
  // inputs are drawn from the same seed.
  const generated = (input: 'amount' | 'cardNumber') =>
    fc
      .sample(arbitraryForm(form), { numRuns: 300, seed: 3 })
      .map((values) => values.steps?.one?.page?.[input] as string | undefined)
      .filter((value) => value !== undefined);

  it('hold amounts of 1,000 and more, with their separators', () => {
    // The group `(,\d{3})+` asks for at least one separator, so `1,500.50` counts and `999.00`
    // does not. One such amount in the sample is enough.
    expect(generated('amount').some((amount) => /^\d{1,3}(,\d{3})+\.\d{2}$/.test(amount))).toBe(
      true,
    );
  });

  it('hold card numbers the card rule takes', () => {
    const numbers = generated('cardNumber');
    expect(numbers.length).toBeGreaterThan(0);
    for (const number of numbers)
      expect(ps.creditCardNumber().safeParse(number).success).toBe(true);
  });
});

// A card's security code asked on every save, a day the record may hold in a broken form, and a
// request schema that encodes the flags and refuses a text of the wrong type.
type CardForm = { steps: { one: { card: { cvc: string; paidOn: string; agreed: boolean } } } };
/**
 * The shape after the request schema has run: `agreed` is 0 or 1 here, while the codec hands over
 * a boolean.
 */
type CardRequest = { cvc_code: string; paid_on: string; agreed: 0 | 1 };

/**
 * `agreed` goes in as a boolean and comes out as a number, so input and output types differ.
 * `true` becomes 1; any non-boolean is refused before the transform runs.
 */
const cardRequestSchema = z.object({
  cvc_code: z.string(),
  paid_on: z.string(),
  agreed: z.boolean().transform((agreed) => (agreed ? 1 : 0)),
});

/**
 * With `unreadable: 'empty'` a stored day that cannot be parsed reads as the empty string, whereas
 * the first mapping, without the option, keeps such a text as it came.
 */
const cardMapping = defineMapping<CardForm, CardRequest>({ request: cardRequestSchema })((m) => [
  m.page('steps.one.card', {
    cvc: m.sentOnly(m.text('cvc_code')),
    paidOn: m.date('paid_on', 'MM/dd/yyyy', { unreadable: 'empty' }),
    agreed: m.custom({
      // Handed on as the form holds it, for the request schema to encode.
      write: (value) => ({ agreed: value }) as unknown as Partial<CardRequest>,
      // A constant, whatever the record holds. The reading tests of this mapping therefore look at
      // `cvc` and `paidOn` only.
      read: () => false,
    }),
  }),
]);

const cardPage = (record: Record<string, unknown>) =>
  (cardMapping.read(record) as { steps: { one: { card: Record<string, unknown> } } }).steps.one
    .card;

describe('the mapping kit with a request schema, a value never read back and strict days', () => {
  it('sends what the request schema makes of the written values', () => {
    const values = { steps: { one: { card: { cvc: '123', paidOn: '2027-02-28', agreed: true } } } };
    expect(cardMapping.write(values)).toEqual({
      cvc_code: '123',
      paid_on: '02/28/2027',
      agreed: 1,
    });
  });

  it('throws where the request schema refuses a value, before anything is sent', () => {
    // The codec hands `'yes'` on untouched, so it is `z.boolean()` that refuses it, and the error
    // surfaces from `write` itself.
    const values = { steps: { one: { card: { agreed: 'yes' } } } };
    expect(() => cardMapping.write(values)).toThrow();
  });

  it('never reads back a value sent only, and names its path as one a round trip loses', () => {
    expect(cardPage({ cvc_code: '123' }).cvc).toBeUndefined();
    expect(cardMapping.oneWayPaths).toEqual(['steps.one.card.cvc']);
  });

  // Two kinds of nothing are kept apart: a text that gives no day, the empty one included, reads
  // as the empty string, while null reads as `undefined`. `02/30/2027` must not roll over into
  // March.
  it.each([
    ['a day of the stored format', '03/01/2027', '2027-03-01'],
    ['a one-digit month and day', '3/1/2027', '2027-03-01'],
    ['a day past the end of its month', '02/30/2027', ''],
    ['a text that is no day', 'soon', ''],
    ['the empty text', '', ''],
    ['null', null, undefined],
  ])('reads %s as the day the date input shows', (_case, stored, shown) => {
    expect(cardPage({ paid_on: stored }).paidOn).toBe(shown);
  });
});

describe('a choice kept as one coded number field', () => {
  type Coded = { steps: { one: { page: { speed: 'slow' | 'fast'; size: 's' | 'l' } } } };
  // `speed` has no defaults, so unanswered it is sent as the empty string. `size` has one for each
  // direction: `otherwise: 2` is the code written when nothing is chosen, and `fallback: 'l'` is
  // the option read when the stored code matches none.
  const coded = defineMapping<Coded, { speed: number; size: number }>()((m) => [
    m.page('steps.one.page', {
      speed: m.coded('speed', { slow: 1, fast: 2 }),
      size: m.coded('size', { s: 1, l: 2 }, { otherwise: 2, fallback: 'l' }),
    }),
  ]);
  const read = (record: Record<string, unknown>) => coded.read(record).steps?.one?.page;

  // The columns are the title, the values of the page, the request they give and the values read
  // from that request. In the second row `size` comes back as `l` although nothing was chosen,
  // since code 2 was sent for it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'both chosen',
      { speed: 'fast', size: 's' },
      { speed: 2, size: 1 },
      { speed: 'fast', size: 's' },
    ],
    ['nothing chosen', {}, { speed: '', size: 2 }, { speed: undefined, size: 'l' }],
  ])('%s: sent as its code and read back', (_case, values, sent, readBack) => {
    const request = coded.write({ steps: { one: { page: values } } });
    expect(request).toEqual(sent);
    // The request just written serves as the record, so an empty `speed` must read as `undefined`
    // and not as an option.
    expect(read(request)).toEqual(readBack);
  });

  // The size's code 2 and its fallback are both "l".
  it.each([
    ['a code of no option', 7, undefined],
    ['no field', undefined, undefined],
    ['a code sent back as text', '2', 'fast'],
  ])('a record with %s', (_case, stored, speed) => {
    // One stored value goes into both fields. 7 belongs to no option, so `speed` is `undefined`
    // while `size` takes its fallback; the text `'2'` is matched like the number 2 and gives
    // `fast`.
    expect(read({ speed: stored, size: stored })).toEqual({ speed, size: 'l' });
  });
});

describe('a text shown from the signed-in user', () => {
  // `first_name` names a field of the user, the second argument of `read`, and not a field of the
  // record.
  const named = defineMapping<{ steps: { one: { page: { name: string } } } }, { id: number }>()(
    (m) => [m.at('steps.one.page.name', m.fromUser('first_name'))],
  );

  it('is read from the user, never from the record, and never sent', () => {
    const values = { steps: { one: { page: { name: 'Robin' } } } };
    expect(named.write(values)).toEqual({});
    // The record carries a `first_name` as well, so the result shows which source is used: `Dana`
    // from the user, not `Stored`.
    expect(named.read({ first_name: 'Stored' }, { id: 1, first_name: 'Dana' })).toEqual({
      steps: { one: { page: { name: 'Dana' } } },
    });
    expect(named.read({}, { id: 1, first_name: null })).toEqual({
      steps: { one: { page: { name: undefined } } },
    });
    expect(named.oneWayPaths).toEqual(['steps.one.page.name']);
  });
});

describe('a save is total: every field the mapping owns is sent', () => {
  type Roads = {
    steps: {
      one: {
        road: { kind: string };
        wire: { bank: string; speed: string };
        check: { bank: string; payee: string };
        named: { name: string };
      };
    };
  };
  // Both roads keep their bank in one field; only the road taken has a page of values.
  const roads = defineMapping<Roads, Record<string, unknown>>()((m) => [
    m.at('steps.one.road.kind', m.choice({ wire: 'by_wire', check: 'by_check' })),
    m.page('steps.one.wire', {
      bank: m.text('bank_name'),
      speed: m.coded('speed', { standard: 1, fast: 2 }),
    }),
    m.page('steps.one.check', { bank: m.text('bank_name'), payee: m.text('payee') }),
    m.at('steps.one.named.name', m.requiredText('name')),
  ]);
  // Supplies a name by default, because `m.requiredText` has no empty form to send. `one` is
  // spread last, so a case giving its own `named` page would replace it.
  const write = (one: Record<string, Record<string, unknown>>) =>
    roads.write({ steps: { one: { named: { name: 'Dana' }, ...one } } });
  // The full request for a form with only the name answered. Each case lists just the fields that
  // differ from it, so a field the mapping fails to empty shows up in the comparison.
  const EMPTY = { by_wire: 0, by_check: 0, bank_name: '', speed: '', payee: '', name: 'Dana' };

  it.each<[string, Record<string, Record<string, unknown>>, Record<string, unknown>]>([
    ['nothing answered: every field empty', {}, {}],
    [
      'the wire taken: the check road goes empty',
      { road: { kind: 'wire' }, wire: { bank: 'First Harbor', speed: 'fast' } },
      { by_wire: 1, bank_name: 'First Harbor', speed: 2 },
    ],
    // The check's page comes after the wire's in the table: its empty bank must not win.
    [
      'the check taken after a wire: its bank, and the wire road empty',
      { road: { kind: 'check' }, check: { bank: 'Lake Bank', payee: 'Robin' } },
      { by_check: 1, bank_name: 'Lake Bank', payee: 'Robin' },
    ],
    [
      'a wire bank with the check page never reached',
      { road: { kind: 'wire' }, wire: { bank: 'First Harbor' } },
      { by_wire: 1, bank_name: 'First Harbor' },
    ],
    ['a code of no option goes empty', { wire: { speed: 'slow' } }, {}],
  ])('%s', (_case, one, request) => {
    expect(write(one)).toEqual({ ...EMPTY, ...request });
  });

  // A day the back end must get no key of when empty, beside the flags of a choice.
  type Dated = { steps: { one: { when: { kind: string; day: string } } } };
  // The outer argument of `m.leftOutWhenEmpty` names the field to drop and the inner codec writes
  // it; both have to name the same field.
  const dated = defineMapping<Dated, Record<string, unknown>>()((m) => [
    m.at('steps.one.when.kind', m.choice({ soon: 'soon', later: 'later' })),
    m.at('steps.one.when.day', m.leftOutWhenEmpty('later_day', m.text('later_day'))),
  ]);

  it.each<[string, { kind?: string; day?: string }, string | undefined]>([
    ['soon, no day', { kind: 'soon', day: '' }, undefined],
    ['nothing answered', {}, undefined],
    ['later, a day', { kind: 'later', day: '2027-03-01' }, '2027-03-01'],
  ])('leaves out a field the back end must get no key of when empty: %s', (_case, when, day) => {
    const request = dated.write({ steps: { one: { when } } });
    // The flags beside it are sent all the same.
    expect(request).toMatchObject({ soon: when.kind === 'soon' ? 1 : 0, later: day ? 1 : 0 });
    // `not.toHaveProperty` tests the key itself. A `toEqual` comparison would also accept a key
    // that is present with `undefined`.
    if (day === undefined) expect(request).not.toHaveProperty('later_day');
    else expect(request).toHaveProperty('later_day', day);
  });

  it('leaves a required text out where the answers hold none, for the request to refuse', () => {
    // Calls `roads.write` directly, because the `write` helper above would fill in `Dana`.
    const request = roads.write({ steps: { one: {} } });
    expect(request).toHaveProperty('name', undefined);
    // `JSON.stringify` drops keys holding `undefined`, so the serialized request has no `name` at
    // all, where an empty string would have been kept as an answer.
    expect(JSON.parse(JSON.stringify(request))).not.toHaveProperty('name');
  });
});

// The mapping kit's codecs the applications reach for: texts from the profile, conditional pages,
// checkbox groups, lists a web record holds as the empty text, choices read by "set", and the
// paths a save must hold.
import type { UserRecord } from '@/core/userRecord';
import { defineMapping } from '@/forms/documents/mapping';

/**
 * Runs one small mapping in both directions: `write` turns nested form values into a flat request,
 * and `read` turns a stored record back into nested values. The tests share the single `mapping`
 * built here, so a required path added to it affects each save below; that is why the saves meant
 * to succeed all carry a signature. Most expectations use `toMatchObject`, which compares only the
 * keys listed, so a record or a request may hold less or more than a test mentions.
 */
type Form = {
  steps: {
    one: {
      page: { name?: string; phone?: string; signature?: string; kinds?: ('a' | 'b' | 'c')[] };
      extra?: { note?: string; via?: 'mail' | 'wire' };
      list?: { items?: string[] };
    };
  };
};
type Request = {
  name: string;
  phone: string;
  signature: string;
  kind_a: number;
  kind_b: number;
  kind_c: number;
  answered: number;
  note: string;
  via_mail: number;
  via_wire: number;
  items: string;
};

/**
 * Only the two fields the profile rows name are filled, hence the cast through `unknown`.
 */
const USER = { first_name: 'Robin', mobile_phone_number: '2075550100' } as unknown as UserRecord;

/**
 * `refusal` is the start of the error message; the labels of the missing paths follow it in the
 * order listed here, joined by commas.
 */
const mapping = defineMapping<Form, Request>({
  required: {
    paths: [
      ['steps.one.page', 'the page'],
      ['steps.one.page.signature', 'the signature'],
    ],
    refusal: 'The form lacks',
  },
})((m) => [
  m.page('steps.one.page', {
    name: m.fromProfile('name', 'first_name', { required: true }),
    phone: m.fromProfile('phone', 'mobile_phone_number', { readAs: (text) => `+1${text}` }),
    signature: m.requiredText('signature'),
    kinds: m.many({ a: 'kind_a', b: 'kind_b', c: 'kind_c' }, ['c', 'a', 'b']),
  }),
  m.page(
    'steps.one.extra',
    {
      note: m.text('note'),
      via: m.choice(
        { mail: 'via_mail', wire: 'via_wire' },
        { when: 'set', order: ['wire'], fallback: 'mail' },
      ),
    },
    { readWhen: (record) => record.answered === 1 },
  ),
  m.at(
    'steps.one.list.items',
    m.listOrNone(
      m.custom<string[]>({
        // The default covers an undefined list, on which `join` would throw.
        write: (items = []) => ({ items: items.join(',') }),
        // The empty text needs its own branch because `''.split(',')` gives `['']`, a list of one
        // blank item, instead of no items.
        read: (record) => (record.items ? String(record.items).split(',') : []),
      }),
    ),
  ),
]);

const page = (values: Form['steps']['one']['page']) => ({ steps: { one: { page: values } } });

describe('the codecs of the applications', () => {
  it.each([
    ['the record holds it', { name: 'Kim', phone: '555' }, { name: 'Kim', phone: '+1555' }],
    ['it is empty or 0', { name: '', phone: 0 }, { name: 'Robin', phone: '+12075550100' }],
    ['it holds the text "0"', { name: '0', phone: '555' }, { name: '0', phone: '+1555' }],
  ])('reads a text from the profile where %s', (_case, record, expected) => {
    // In the second row '' and 0 both count as absent, and the profile's phone still passes
    // through `readAs`: 2075550100 becomes +12075550100. The text "0" is a value and stays.
    expect(mapping.read(record, USER)).toMatchObject(page(expected));
  });

  it('sends a required text as held, an optional one as the empty text', () => {
    expect(mapping.write(page({ signature: 'R. Demo' }))).toMatchObject({
      name: undefined,
      phone: '',
      signature: 'R. Demo',
    });
  });

  it('refuses a save that lacks a required path, naming each', () => {
    // With the page gone its signature is gone too, and both labels appear in one message instead
    // of the first alone.
    expect(() => mapping.write({ steps: { one: {} } })).toThrow(
      'The form lacks the page, the signature',
    );
    // A name is enough for the page to count as present, so only the signature is reported.
    expect(() => mapping.write(page({ name: 'Kim' }))).toThrow('The form lacks the signature');
  });

  it('sends a checkbox group as one flag per option and reads the set ones in its order', () => {
    expect(mapping.write(page({ signature: 's', kinds: ['a', 'c'] }))).toMatchObject({
      kind_a: 1,
      kind_b: 0,
      kind_c: 1,
    });
    // A flag need not be 1 to be set: 'yes' selects c, while '' leaves b out. The result follows
    // the order given to `m.many` (c, a, b), not the record's, which gives ['c', 'a'].
    expect(mapping.read({ kind_a: 1, kind_b: '', kind_c: 'yes' })).toMatchObject(
      page({ kinds: ['c', 'a'] }),
    );
    // A zero the record keeps as text is a flag left unset.
    expect(mapping.read({ kind_a: '0', kind_b: 2, kind_c: false })).toMatchObject(
      page({ kinds: ['b'] }),
    );
  });

  // In the second row neither flag is set, so `via` falls back to mail. In the third `readWhen`
  // fails, so the stored note and wire flag are ignored and even the fallback is not applied.
  it.each([
    ['answered', { answered: 1, note: 'n', via_wire: 1 }, { note: 'n', via: 'wire' }],
    ['answered, no flag set', { answered: 1, via_wire: 0 }, { via: 'mail' }],
    ['not answered', { answered: 0, note: 'n', via_wire: 1 }, { note: undefined, via: undefined }],
  ])('reads a page only where the record says it was answered: %s', (_case, record, extra) => {
    expect(mapping.read(record).steps).toMatchObject({ one: { extra } });
  });

  it('sends a list a web record holds as the empty text as no items, and reads none as none', () => {
    // The cast puts a string where the type wants a list. The default in the custom `write`
    // applies to undefined only and a string has no `join`, so '' has to be dealt with before it
    // gets there.
    const written = mapping.write({
      steps: { one: { page: { signature: 's' }, list: { items: '' as unknown as string[] } } },
    });
    expect(written.items).toBe('');
    expect(mapping.read({ items: '' }).steps).toMatchObject({
      one: { list: { items: undefined } },
    });
    expect(mapping.read({ items: 'x,y' }).steps).toMatchObject({
      one: { list: { items: ['x', 'y'] } },
    });
  });
});

/*
 * Runs the schema builders and the ready-made formSchema on sample values and compares what comes
 * back with what is expected. Many cases hand a schema and a raw value to outcome, then match the
 * answer against gives, for the parsed value, or refused, for the messages in the order the schema
 * raises them. Where only acceptance or a single member matters, the schema's own parse or
 * safeParse is used instead. The tables for ps and b list builders uncalled, and the test body
 * calls them. The pastDate group alone changes shared state, the clock, and puts it back after
 * each case.
 */
import { z } from 'zod';

import { b, formSchema, l, optionalOrEmpty, ps, r } from '@/core/schemaKit';
import { gives, outcome, refused, type Outcome } from '@/test/schemaOutcome';

// Each case is named by its label and the value it reads.
function titled<S>(rows: [string, S, unknown, Outcome][]): [string, S, unknown, Outcome][] {
  // JSON text keeps look-alike values apart in the titles: the text "250" shows its quotes and the
  // number 250 has none. JSON.stringify gives undefined, not a text, for undefined, so String
  // turns that into the word. The schema, value and expected outcome pass through untouched.
  return rows.map(([label, schema, value, expected]) => [
    `${label} of ${String(JSON.stringify(value))}`,
    schema,
    value,
    expected,
  ]);
}

/**
 * Has to match the message in ps.creditCardNumber character for character, since refused is
 * compared by equality. A change of wording there needs the same change here.
 */
const CARD_MESSAGE =
  'Please enter a valid Visa, MasterCard, American Express (Amex), or Discover card number.';

describe('ps', () => {
  // Checks do not stop at the first failure, so one value can collect several messages, in the
  // order the rule chains its checks: "abc" fails uppercase, minimum length and special character,
  // while an empty e-mail fails both the minimum and the format. Rules that trim do so before
  // checking, which is why "   " is refused as Required. The password rule does not trim: the
  // leading blank in " Abcdefgh#123" counts as its 13th character. Builders that take an argument,
  // such as select with an enum, need an arrow function around the call.
  it.each(
    titled<() => z.ZodType>([
      ['string', ps.string, '  Jane  ', gives('Jane')],
      ['string', ps.string, '   ', refused('Required')],
      ['string', ps.string, '', refused('Required')],
      ['string', ps.string, undefined, refused('Required')],
      ['numericString', ps.numericString, ' 12-345 ', gives('12-345')],
      ['numericString', ps.numericString, '12a', refused('Must contain only numbers')],
      ['numericString', ps.numericString, '12-', refused('Must contain only numbers')],
      ['email', ps.email, ' a@b.co ', gives('a@b.co')],
      ['email', ps.email, 'a@b', refused('Please enter a valid email')],
      ['email', ps.email, '', refused('Required', 'Please enter a valid email')],
      ['password', ps.password, 'Secret#12', gives('Secret#12')],
      [
        'password',
        ps.password,
        'abc',
        refused(
          'Must contain a uppercase character',
          'Must be at least 8 characters',
          'Must contain at least one special character',
        ),
      ],
      ['password', ps.password, ' Abcdefgh#123', refused('Must be at most 12 characters')],
      ['password', ps.password, 'Abcdefgh"', gives('Abcdefgh"')],
      ['password', ps.password, 'Abcdefgh@', gives('Abcdefgh@')],
      [
        'password',
        ps.password,
        'Abcdefgh-',
        refused('Must contain at least one special character'),
      ],
      ['select', () => ps.select(), '', gives('')],
      [
        'select',
        () => ps.select(z.enum(['a', 'b'])),
        'c',
        refused('This field only accepts "a, b", not c'),
      ],
      ['multiSelect', ps.multiSelect, ['a', 'b'], gives(['a', 'b'])],
      ['phoneNumber', ps.phoneNumber, '15551234567', gives('+15551234567')],
      ['phoneNumber', ps.phoneNumber, '25551234567', gives('+15551234567')],
      ['phoneNumber', ps.phoneNumber, '155512345678', gives('+1155512345678')],
      ['phoneNumber', ps.phoneNumber, '5551234567', refused('Phone number is not valid')],
      ['phoneNumber', ps.phoneNumber, '', refused('Required', 'Phone number is not valid')],
      ['socialSecurityNumber', ps.socialSecurityNumber, '123456789', gives('123456789')],
      [
        'socialSecurityNumber',
        ps.socialSecurityNumber,
        '123-45-6789',
        refused('Social Security Number must follow format (XXX-XX-XXXX)'),
      ],
      ['date', ps.date, '2024-03-01', gives('2024-03-01')],
      ['date', ps.date, '03/01/2024', refused('Date must be in the format YYYY-MM-DD')],
      ['date', ps.date, undefined, refused('Date must be in the format YYYY-MM-DD')],
      ['year', ps.year, '2024', gives('2024')],
      ['year', ps.year, ' 2024', refused('Year must be in the format YYYY')],
      ['checkbox', ps.checkbox, undefined, gives([])],
      ['checkbox', ps.checkbox, ['x'], gives(['x'])],
      ['percentage', ps.percentage, 100, gives(100)],
      ['percentage', ps.percentage, 0, refused('Percentage must be greater than 0')],
      ['percentage', ps.percentage, 100.5, refused("Percentage can't exceed 100")],
      ['currency', ps.currency, '$1,234,567.89', gives('$1,234,567.89')],
      ['currency', ps.currency, '1234567', gives('1234567')],
      ['currency', ps.currency, '12.50', gives('12.50')],
      ['currency', ps.currency, 250, gives('250')],
      ...['12.5', '1,23', '1234,567', '$', undefined].map(
        (value): [string, () => z.ZodType, unknown, Outcome] => [
          'currency',
          ps.currency,
          value,
          refused('Must be a valid monetary value e.g. $100.00'),
        ],
      ),
      ['taxId', ps.taxId, '12-3456789', gives('12-3456789')],
      ['taxId', ps.taxId, '123456789', refused('Must follow EIN format (XX-XXXXXXX)')],
      ['zipCode', ps.zipCode, '12345', gives('12345')],
      ['zipCode', ps.zipCode, '123456789', gives('123456789')],
      [
        'zipCode',
        ps.zipCode,
        '1234',
        refused('Zip code must follow format (XXXXX) or (XXXXXXXXX)'),
      ],
      [
        'zipCode',
        ps.zipCode,
        '12345-6789',
        refused('Zip code must follow format (XXXXX) or (XXXXXXXXX)'),
      ],
      ['creditCardNumber', ps.creditCardNumber, '4111111111111', gives('4111111111111')],
      ['creditCardNumber', ps.creditCardNumber, '4111111111111111', gives('4111111111111111')],
      ['creditCardNumber', ps.creditCardNumber, '5500000000000004', gives('5500000000000004')],
      ['creditCardNumber', ps.creditCardNumber, '340000000000009', gives('340000000000009')],
      ['creditCardNumber', ps.creditCardNumber, '371449635398431', gives('371449635398431')],
      ['creditCardNumber', ps.creditCardNumber, '6011000000000004', gives('6011000000000004')],
      ['creditCardNumber', ps.creditCardNumber, '5600000000000004', refused(CARD_MESSAGE)],
      ['creditCardNumber', ps.creditCardNumber, '41111111111111', refused(CARD_MESSAGE)],
      [
        'creditCardNumber',
        ps.creditCardNumber,
        '41111',
        refused('This field needs to be 12 or more characters long', CARD_MESSAGE),
      ],
      [
        'creditCardNumber',
        ps.creditCardNumber,
        '41111111111111111111',
        refused('This field needs to be 19 or less characters long', CARD_MESSAGE),
      ],
      ['creditCardCVC', ps.creditCardCVC, '123', gives('123')],
      ['creditCardCVC', ps.creditCardCVC, '1234', refused('Card CVC must follow format (XXX)')],
      ['accountNumber', ps.accountNumber, ' AB12345 ', gives('AB12345')],
      [
        'accountNumber',
        ps.accountNumber,
        '12345678',
        refused('Account number must have seven digits'),
      ],
      ['abaRoutingNumber', ps.abaRoutingNumber, '021000021', gives('021000021')],
      [
        'abaRoutingNumber',
        ps.abaRoutingNumber,
        '02100002',
        refused('This field needs to be 9 characters long'),
      ],
      [
        'abaRoutingNumber',
        ps.abaRoutingNumber,
        '0210000211',
        refused('This field needs to be 9 characters long'),
      ],
      ['abaRoutingNumber', ps.abaRoutingNumber, '02100002a', refused('Must contain only numbers')],
      [
        'abaRoutingNumber',
        ps.abaRoutingNumber,
        '',
        refused('Required', 'This field needs to be 9 characters long'),
      ],
      ['monthYear', ps.monthYear, '032024', gives('032024')],
      ['monthYear', ps.monthYear, '03/2024', refused('Must follow format MM/YYYY')],
    ]),
  )('%s', (_, rule, value, expected) => {
    // Calling the builder here gives the case a schema of its own, and a builder that throws fails
    // its own case instead of the whole table.
    expect(outcome(rule(), value)).toEqual(expected);
  });

  it('reports one issue for a value of the wrong type', () => {
    // A number fails the string type check, and zod then skips the length and pattern checks, so
    // one message comes back and not one for each password rule. The wording is left open because
    // the rule sets none for a wrong type.
    expect(outcome(ps.password(), 12345678)).toEqual({ messages: [expect.any(String)] });
  });

  describe('pastDate', () => {
    // Months count from zero, so this is 1 March 2024, 09:30 local time. pastDate compares with
    // the current time, and without a fixed clock the cases around that day would change their
    // result as time passes. The real timers come back after each case so that later tests are not
    // left with a frozen clock.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 30) }));
    afterEach(() => jest.useRealTimers());

    // "2024-03-01" is read as midnight, which lies before 09:30, so today counts as past, while
    // "2024-03-02" does not. A Date loses its time of day: 31 January 2000, 23:59 becomes
    // "2000-01-31". Texts that name no real day, such as "2024-02-30", must be refused before
    // formatting, because date-fns throws on an invalid date.
    it.each<[unknown, Outcome]>([
      ['2024-03-01', gives('2024-03-01')],
      ['2024-02-29', gives('2024-02-29')],
      [new Date(2000, 0, 31, 23, 59), gives('2000-01-31')],
      ['2024-03-02', refused('Date must be in the past')],
      ['2024-02-30', refused('Date must be in the past')],
      ['not a date', refused('Date must be in the past')],
      ['', refused('Date must be in the past')],
    ])('%j', (value, expected) => {
      expect(outcome(ps.pastDate(), value)).toEqual(expected);
    });
  });

  describe('picked files', () => {
    // Null is allowed for fileCopyUri but the member itself must be there; copyError may be left
    // out, as it is here.
    const document = {
      uri: 'file:///statement.pdf',
      name: 'statement.pdf',
      fileCopyUri: null,
      type: 'application/pdf',
      size: 2048,
    };
    // Fits only the first image shape: it has a filename but no height or data, and its size is a
    // text, which that shape takes as well as a number.
    const iosImage = {
      path: '/tmp/a.jpg',
      size: '2048',
      width: 10,
      mime: 'image/jpeg',
      filename: 'a.jpg',
    };
    // Fits only the second image shape: without a filename the first one refuses it, and the
    // second needs height, data and a numeric size.
    const androidImage = {
      size: 2048,
      mime: 'image/jpeg',
      width: 10,
      height: 20,
      path: '/a',
      data: 'AAA',
    };

    it.each([
      ['a picked document', document],
      ['an iOS image', iosImage],
      ['an Android image', androidImage],
    ])('file gives the empty text for %s', (_, picked) => {
      // The file rule accepts the picked object but turns whatever is not a text into the empty
      // text, so the field never holds the picked record itself.
      expect(outcome(ps.file(), picked)).toEqual(gives(''));
    });

    it('file gives a reference text back unchanged', () => {
      expect(outcome(ps.file(), 'uploads/abc.pdf')).toEqual(gives('uploads/abc.pdf'));
    });

    it.each([
      ['an iOS image', iosImage],
      ['an Android image', androidImage],
    ])('image accepts %s', (_, picked) => {
      expect(ps.image().safeParse(picked).success).toBe(true);
    });

    // The second value lacks size, width, mime and filename, yet one message is expected, not
    // four: when neither shape fits, the union reports a single issue with its own wording.
    it.each([undefined, { path: '/tmp/a.jpg' }])(
      'image refuses %j asking for an image',
      (value) => {
        expect(outcome(ps.image(), value)).toEqual(refused('Please upload an image'));
      },
    );

    it('document keeps the picked record', () => {
      expect(outcome(ps.document(), document)).toEqual(gives(document));
    });
  });

  describe('records', () => {
    const address = { address: ' 1 Main St ', zipCode: '12345', city: 'Springfield', state: 'IL' };

    it('address trims its texts and checks the zip code', () => {
      // Only the street text carries blanks, so it is the one member that differs from the input
      // after trimming.
      expect(outcome(ps.address(), address)).toEqual(gives({ ...address, address: '1 Main St' }));
      // All members are checked even after one fails, and the messages follow the order of the
      // members in the schema: the zip code before the state.
      expect(outcome(ps.address(), { ...address, zipCode: '1234', state: '' })).toEqual(
        refused('Zip code must follow format (XXXXX) or (XXXXXXXXX)', 'Required'),
      );
    });

    it('asset lines need a name and positive amounts', () => {
      expect(outcome(ps.assetsInformation(), [{ name: ' Gold ', number: 2, value: 10 }])).toEqual(
        gives([{ name: 'Gold', number: 2, value: 10 }]),
      );
      // The blank name is trimmed to nothing and refused. Zero is refused as well as -1, since the
      // amounts must be strictly greater than 0.
      expect(outcome(ps.asset(), { name: ' ', number: 0, value: -1 })).toEqual(
        refused('Required', 'Must be a positive number', 'Must be a positive number'),
      );
    });

    it('a beneficiary converts its phone number and keeps the e-mail untrimmed', () => {
      // The percentage is a text here, because a beneficiary takes any string for it, unlike
      // ps.percentage, which takes a number from above 0 up to 100.
      const person = {
        name: 'Ann Lee',
        phoneNumber: '15551234567',
        email: 'ann@example.com',
        relationship: 'Sister',
        socialSecurityNumber: '123456789',
        percentage: '50',
      };
      const parsed = ps
        .beneficiaries()
        .parse([{ personalInformation: person, addressInformation: address }]);
      expect(parsed[0].personalInformation.phoneNumber).toBe('+15551234567');
      // An empty e-mail gives one message here and two with ps.email: a beneficiary's e-mail has a
      // format check but no minimum length, so Required is not added.
      expect(
        outcome(ps.beneficiary(), {
          personalInformation: { ...person, email: '' },
          addressInformation: address,
        }),
      ).toEqual(refused('Please enter a valid email'));
    });
  });
});

describe('b', () => {
  // The code reader turns null and undefined into the empty text before taking the digits, and
  // Number of the empty text is 0, so b.number gives 0 for an absent value. The double and money
  // readers turn null into the text "null", which reads as NaN, though the empty text still gives
  // 0. For money the dollar sign and commas go first: "$1,250.75" becomes "1250.75" and "-$3"
  // becomes "-3", while a number is returned as it is.
  it.each(
    titled<() => z.ZodType>([
      ['boolean', b.boolean, 1, gives(true)],
      ['boolean', b.boolean, 0, gives(false)],
      ['code', b.code, '123-45-6789', gives('123456789')],
      ['code', b.code, 12345, gives('12345')],
      ['code', b.code, undefined, gives('')],
      ['code', b.code, null, gives('')],
      ['number', b.number, '00123', gives(123)],
      ['number', b.number, undefined, gives(0)],
      ['double', b.double, '12.5', gives(12.5)],
      ['double', b.double, '', gives(0)],
      ['double', b.double, 'abc', gives(NaN)],
      ['double', b.double, null, gives(NaN)],
      ['money', b.money, '$1,250.75', gives(1250.75)],
      ['money', b.money, '-$3', gives(-3)],
      ['money', b.money, -2.5, gives(-2.5)],
      ['money', b.money, '', gives(0)],
      ['money', b.money, null, gives(NaN)],
      ['money', b.money, undefined, gives(NaN)],
      ['applicationStatus', b.applicationStatus, 3, gives(3)],
    ]),
  )('%s', (_, reader, value, expected) => {
    // toEqual treats NaN as equal to NaN, which the NaN rows depend on; a === comparison would
    // fail them.
    expect(outcome(reader(), value)).toEqual(expected);
  });

  // Only the numbers 0 and 1 are read, with no conversion, so even true and "1" are refused. The
  // request writer r.boolean is wider and takes both.
  it.each([true, false, '1', 2, null])('boolean refuses %j', (value) => {
    expect(b.boolean().safeParse(value).success).toBe(false);
  });

  // Statuses match by value and type, so texts are refused along with the unlisted numbers 0 and
  // 4.
  it.each([0, 4, '1', 'DRAFT'])('applicationStatus refuses %j', (value) => {
    expect(b.applicationStatus().safeParse(value).success).toBe(false);
  });

  it('reads an absent member of a record', () => {
    // Both readers start from an optional unknown value, so the object accepts a missing key and
    // still runs their transforms, which supply "" and 0.
    const record = z.object({ ssn: b.code(), amount: b.number() });
    expect(record.parse({})).toEqual({ ssn: '', amount: 0 });
  });
});

describe('r.boolean', () => {
  // Texts are trimmed and lower-cased before the lookup among the "no" words, so "No" and "FALSE"
  // give 0. Any text outside that set gives 1, "anything" included.
  it.each<[unknown, 0 | 1]>([
    [true, 1],
    [false, 0],
    [1, 1],
    [0, 0],
    ['yes', 1],
    ['1', 1],
    ['anything', 1],
    ['', 0],
    ['0', 0],
    ['false', 0],
    ['no', 0],
    ['No', 0],
    ['FALSE', 0],
  ])('writes %j as %d', (answer, bit) => {
    expect(r.boolean().parse(answer)).toBe(bit);
  });

  it.each([2, null, undefined])('refuses %j', (answer) => {
    expect(r.boolean().safeParse(answer).success).toBe(false);
  });
});

describe('l', () => {
  it('address needs every member but checks no zip format', () => {
    // The zip code "1234-x" would be refused by ps.address; here it only has to be non-blank.
    const legacy = { address: '1 Main St', zipCode: '1234-x', city: 'Springfield', state: 'IL' };
    expect(outcome(l.address(), legacy)).toEqual(gives(legacy));
    expect(outcome(l.address(), { ...legacy, city: ' ' })).toEqual(refused('Required'));
  });

  // "$1,00" is kept as written although ps.currency would refuse its two-digit group. Null and
  // undefined both become the empty text instead of the words "null" and "undefined".
  it.each([
    ['$1,00', '$1,00'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
  ])('currency reads %j as %j', (value, text) => {
    expect(l.currency().parse(value)).toBe(text);
  });
});

describe('optionalOrEmpty', () => {
  // The wrapped schema is tried first, so a plain string schema keeps "" and a nullable one keeps
  // null; the fallbacks to undefined count only when the schema refuses the value. The empty-text
  // fallback compares the raw value, so "   " does not match it and stays refused by the required
  // text rule.
  it.each(
    titled<z.ZodType>([
      ['a number', z.number(), '', gives(undefined)],
      ['a number', z.number(), 5, gives(5)],
      ['a plain text', z.string(), '', gives('')],
      ['a plain text', z.string(), null, gives(undefined)],
      ['a nullable text', z.string().nullable(), null, gives(null)],
      ['the required text rule', ps.string(), '', gives(undefined)],
      ['the required text rule', ps.string(), ' a ', gives('a')],
      ['the required text rule', ps.string(), '   ', refused('Required')],
      ['any schema', ps.string(), undefined, gives(undefined)],
    ]),
  )('around %s', (_, schema, value, expected) => {
    expect(outcome(optionalOrEmpty(schema), value)).toEqual(expected);
  });

  it('reports one issue with the default wording for a value of another type', () => {
    const result = optionalOrEmpty(ps.string()).safeParse(5);
    // The mismatch lies in the value itself, with an empty path, so the error function returns
    // undefined and leaves the wording to the default. The code shows that the union reports the
    // failure once.
    expect(result.error?.issues).toEqual([expect.objectContaining({ code: 'invalid_union' })]);
  });

  it.each([
    [
      'a phone number short of its digits',
      ps.phoneNumber(),
      '1207555010',
      'Phone number is not valid',
    ],
    [
      'a social security number short of its digits',
      ps.socialSecurityNumber(),
      '12345678',
      'Social Security Number must follow format (XXX-XX-XXXX)',
    ],
  ])(
    'words %s as the rule does, though the rule transforms what it takes',
    (_, schema, value, message) => {
      // The phone number has ten digits where eleven are needed, and the other text has eight
      // where nine are needed. The message comes from the first issue of the wrapped schema, not
      // from the "" or null alternatives.
      expect(
        optionalOrEmpty(schema)
          .safeParse(value)
          .error?.issues.map((issue) => issue.message),
      ).toEqual([message]);
    },
  );

  it("words a list refused for an item's missing member as the member's rule does", () => {
    // The missing number is also a type mismatch, but its path leads into the list to item 0, so
    // the member's own message is used. A mismatch of the whole value would keep the default
    // wording.
    const assets = optionalOrEmpty(z.array(z.object({ name: ps.string(), number: ps.string() })));
    expect(
      assets.safeParse([{ name: 'Duplex' }]).error?.issues.map((issue) => issue.message),
    ).toEqual(['Required']);
  });

  it('lets a record member be left out', () => {
    expect(z.object({ phone: optionalOrEmpty(ps.phoneNumber()) }).parse({})).toEqual({});
  });
});

describe('formSchema', () => {
  // The smallest record the schema accepts: the other members may be absent. The cases below
  // spread it and change one thing or a few.
  const record = { id: 7, lock_status: 0, email_flag: 0 };

  it.each([
    ['the empty text as lock status', { ...record, lock_status: '' }],
    ['a locked record', { ...record, lock_status: 1 }],
    [
      'null members the back end never filled',
      { ...record, signed_pdf: null, submitted_date: null, created_by: null, appl_status: null },
    ],
    ['empty members', { ...record, appl_status: '', created_by: '', signed_pdf: '' }],
  ])('accepts %s', (_, value) => {
    expect(formSchema.safeParse(value).success).toBe(true);
  });

  it('reads the common members and drops empty ones', () => {
    // An empty created_by is no number and becomes undefined, as does the null signed_pdf. The
    // unlisted created_mobile is stripped by z.object. toEqual ignores members that are undefined,
    // so this does not tell a key holding undefined from a missing one.
    expect(
      formSchema.parse({
        ...record,
        appl_status: 2,
        created_by: '',
        created_date: '2024-03-01 10:00:00',
        signed_pdf: null,
        created_mobile: 1,
      }),
    ).toEqual({
      ...record,
      appl_status: 2,
      created_by: undefined,
      created_date: '2024-03-01 10:00:00',
      signed_pdf: undefined,
    });
  });

  // lock_status may be the empty text but not absent, and status 9 is neither a listed value nor
  // one of the empty forms that read as absent.
  it.each([
    ['without lock status', { id: 7, email_flag: 0 }],
    ['with an unknown status', { ...record, appl_status: 9 }],
    ['without an id', { lock_status: 0, email_flag: 0 }],
  ])('refuses a record %s', (_, value) => {
    expect(formSchema.safeParse(value).success).toBe(false);
  });
});

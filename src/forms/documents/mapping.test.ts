// The mapping kit's codecs in both directions, on a small form of one page.
import { defineMapping } from '@/forms/documents/mapping';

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

const page = (record: Record<string, unknown>) =>
  (mapping.read(record) as { steps: { one: { page: Record<string, unknown> } } }).steps.one.page;

describe('the mapping kit', () => {
  it('writes every field of a filled form, fillers included, and nothing the record lacks', () => {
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
    expect(page(record)[input]).toEqual(expected);
  });

  it('names the paths a round trip cannot give back', () => {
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

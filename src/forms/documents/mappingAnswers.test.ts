// The mapping kit's yes/no pairs and amounts, both ways.
import { defineMapping } from '@/forms/documents/mapping';

type Form = {
  steps: {
    one: {
      page: {
        answer?: boolean;
        amount?: string | number;
      };
    };
  };
};
type Request = {
  answer_yes: number;
  answer_no: number;
  amount: string;
};

/**
 * Both rows come from one page call, so a write with only one of the two inputs filled still sends
 * the fields of the other in their empty form.
 */
const mapping = defineMapping<Form, Request>()((m) => [
  m.page('steps.one.page', {
    answer: m.yesNo('answer_yes', 'answer_no'),
    amount: m.amount('amount'),
  }),
]);
/**
 * Differs from the pair above on reading alone: each answer needs its own field to be 1, so false
 * comes back only when answer_no is 1.
 */
const keepsUnanswered = defineMapping<Form, Request>()((m) => [
  m.at('steps.one.page.answer', m.yesNo('answer_yes', 'answer_no', { keepsUnanswered: true })),
]);

const pageOf = (values: Record<string, unknown>) => ({ steps: { one: { page: values } } });
const readPage = (record: Record<string, unknown>) => mapping.read(record).steps?.one?.page;

// The undefined case gets its 0 and 1 from the first pass of write, which puts every row's empty
// form; the second pass skips undefined values.
describe('a yes/no question sent as a pair of fields', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
    [undefined, 0, 1],
  ])('answered %p goes as yes %p and no %p', (answer, yes, no) => {
    // A partial match, because the request also carries amount as the empty text.
    expect(mapping.write(pageOf({ answer }))).toMatchObject({ answer_yes: yes, answer_no: no });
  });

  it.each([
    [{ answer_yes: 1, answer_no: 0 }, true, true],
    [{ answer_yes: 0, answer_no: 1 }, false, false],
    [{ answer_yes: 1, answer_no: 1 }, true, true],
    [{ answer_yes: 0, answer_no: 0 }, false, undefined],
    [{}, false, undefined],
    // Only the number 1 is "yes".
    [{ answer_yes: '1', answer_no: 0 }, false, undefined],
  ])('stored as %p reads back as %p, or %p where unanswered is kept', (record, answer, kept) => {
    expect(readPage(record)?.answer).toBe(answer);
    // With both flags at 1 the two mappings agree on true, since the yes field is tested first.
    expect(keepsUnanswered.read(record).steps?.one?.page?.answer).toBe(kept);
  });
});

describe('an amount in a currency input or a legacy number input', () => {
  it.each<[string | number | undefined, string]>([
    ['1,500.50', '1,500.50'],
    [1500.5, '1500.5'],
    // An emptied number input holds 0: no amount.
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('%p is sent as %p', (amount, sent) => {
    expect(mapping.write(pageOf({ amount })).amount).toBe(sent);
  });

  // Stored "$2,000" loses its dollar sign and comma, becomes the number 2000, and is then
  // formatted as "2,000.00" or returned as 2000. A stored 0 still reads as an amount, although a 0
  // in the form is sent as the empty text.
  it.each<[unknown, string | number | undefined, string | number | undefined]>([
    [150, '150.00', 150],
    ['150', '150.00', 150],
    ['1500.5', '1,500.50', 1500.5],
    ['1,500.50', '1,500.50', 1500.5],
    ['$2,000', '2,000.00', 2000],
    [0, '0.00', 0],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    // Not an amount: kept as stored, for the user to see and correct.
    ['about 300', 'about 300', 'about 300'],
  ])('stored as %p reads as %p in the app and %p from the web', (stored, inApp, fromWeb) => {
    expect(readPage({ amount: stored, created_mobile: 1 })?.amount).toBe(inApp);
    // A record without created_mobile reads like one where it is 1; only the 0 below gives the
    // number.
    expect(readPage({ amount: stored })?.amount).toBe(inApp);
    expect(readPage({ amount: stored, created_mobile: 0 })?.amount).toBe(fromWeb);
  });
});

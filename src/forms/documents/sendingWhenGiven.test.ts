/*
 * Checks that a wrapped text codec sends a fixed fee along with a given text, and an empty fee
 * without one.
 */
import { defineMapping } from '@/forms/documents/mapping';
import { sendingWhenGiven } from '@/forms/documents/sendingWhenGiven';

type Form = { page: { state?: string } };
type Request = { state: string; fee: string };

describe('a text that sends fixed fields while it is given', () => {
  const state = defineMapping<Form, Request>()((m) => [
    m.at('page.state', sendingWhenGiven(m.text('state'), { fee: '1250' })),
  ]);

  it.each([
    ['a state given: the fee', 'DE', { state: 'DE', fee: '1250' }],
    ['no state: the fee empty too', '', { state: '', fee: '' }],
    ['a state never typed', undefined, { state: '', fee: '' }],
  ])('sends %s', (_case, given, sent) => {
    // An undefined state is sent just like '', and the fee field is in the request either way.
    expect(state.write({ page: { state: given } })).toEqual(sent);
  });

  it('reads back the text alone', () => {
    // `toEqual` would fail if the fee came back as a value of its own.
    expect(state.read({ state: 'DE', fee: '1250' })).toEqual({ page: { state: 'DE' } });
  });
});

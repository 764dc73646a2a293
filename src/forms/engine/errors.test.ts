/*
 * Checks that `describeErrors` flattens nested errors into dotted paths holding only type and
 * message, even when a field's `ref` points back to itself.
 */
import { describeErrors } from '@/forms/engine/errors';

it('keeps each error’s path, kind and message, without references or values', () => {
  const input: Record<string, unknown> = { value: '123456789' };
  input.self = input;
  const errors = {
    steps: {
      a: {
        p: {
          ssn: { type: 'too_small', message: 'Enter nine digits', ref: input },
          list: {
            root: { type: 'custom', message: 'The sum of percentages should be 100%' },
            0: { x: { type: 'invalid_type', message: 'Required' } },
          },
        },
      },
    },
  };
  expect(describeErrors(errors)).toEqual({
    'steps.a.p.ssn': { type: 'too_small', message: 'Enter nine digits' },
    'steps.a.p.list.root': { type: 'custom', message: 'The sum of percentages should be 100%' },
    'steps.a.p.list.0.x': { type: 'invalid_type', message: 'Required' },
  });
  // `JSON.stringify` throws on circular data, so this line also fails if the self-referencing
  // `ref` is carried into the summary.
  expect(JSON.stringify(describeErrors(errors))).not.toContain('123456789');
});

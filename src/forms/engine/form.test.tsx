/*
 * Checks that a form built from a Zod schema carries that schema to its inputs and validates by
 * it. One part renders a probe inside the provider and reads the marks it prints as text; the
 * other drives the hook alone, with no screen. Both share one schema object and compare it by
 * identity, so a rebuilt copy would fail. Calls that change or validate the form run inside `act`,
 * and the assertions follow once it has settled.
 */
import { Text } from '@gluestack-ui/themed';
import { act, renderHook, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { empty } from '@/forms/engine/schema';
import { Form, useFormContext, useInput, useZodForm, type ZodFormState } from '@/forms/engine/form';
import { renderWithProviders } from '@/test/render';

const schema = z.object({
  email: z.string().email(),
  nickname: z.string().min(1).or(empty),
  steps: z.object({
    a: z.object({ b: z.object({ c: z.string().min(1), d: z.array(z.string()).default(['x']) }) }),
  }),
});

function RequiredMarks({ names }: { names: string[] }) {
  const marks = names.map((name) => {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list of names
    const { isRequired, defaultValue } = useInput(name);
    // `JSON.stringify(undefined)` gives undefined, not text, so a field without a schema default
    // prints as `-`, while the default `['x']` prints as `["x"]`.
    return `${name}:${isRequired ? 'required' : 'optional'}:${JSON.stringify(defaultValue) ?? '-'}`;
  });
  const { schema: found } = useFormContext();
  return (
    <>
      {marks.map((mark) => (
        <Text key={mark}>{mark}</Text>
      ))}
      <Text>{found === schema ? 'has schema' : 'no schema'}</Text>
    </>
  );
}

/**
 * The last path names no field of the schema: its lookup yields undefined, which reads as optional
 * and without a default instead of throwing.
 */
const NAMES = ['email', 'nickname', 'steps.a.b.c', 'steps.a.b.d', 'steps.a.b.zz'];

function Harness() {
  const form = useZodForm({ schema });
  return (
    <Form {...form}>
      <RequiredMarks names={NAMES} />
    </Form>
  );
}

describe('the Form provider', () => {
  it('gives inputs the required marks and defaults of the schema its form state carries', () => {
    renderWithProviders(<Harness />);
    for (const mark of [
      'email:required:-',
      'nickname:optional:-',
      'steps.a.b.c:required:-',
      'steps.a.b.d:optional:["x"]',
      'steps.a.b.zz:optional:-',
      'has schema',
    ]) {
      expect(screen.getByText(mark)).toBeTruthy();
    }
  });
});

describe('useZodForm', () => {
  function setUp(mode?: 'onSubmit') {
    const { result } = renderHook(() =>
      useZodForm({ schema, mode, defaultValues: { email: 'x', steps: { a: { b: {} } } } }),
    );
    return result;
  }

  it('carries its schema', () => {
    expect(setUp().current.schema).toBe(schema);
  });

  it('validating one page replaces only the errors beneath it', async () => {
    const form = setUp();
    let valid = true;
    act(() => {
      form.current.register('steps.a.b.c' as never);
    });
    await act(async () => {
      valid = await form.current.trigger('steps.a.b' as never);
    });
    expect(valid).toBe(false);
    // The email `x` breaks its rule too, but only the errors under the triggered path are stored;
    // the full trigger below then brings the email's error in.
    expect(form.current.getErrors()).toEqual({
      steps: { a: { b: { c: expect.objectContaining({ message: expect.any(String) }) } } },
    });
    await act(async () => {
      await form.current.trigger();
    });
    expect(form.current.getErrors().email).toBeDefined();
  });

  it('hands a submit the schema output and keeps the values as entered', async () => {
    const form = setUp();
    const onValid = jest.fn();
    act(() => {
      const state = form.current as unknown as ZodFormState;
      state.setValue('email', 'a@b.co');
      state.setValue('nickname', '');
      state.setValue('steps', { a: { b: { c: 'z' } } });
    });
    await act(async () => {
      await form.current.handleSubmit(onValid)();
    });
    // The output differs from the entered values in two places: the blank nickname has become
    // undefined, which `toEqual` treats as absent, and `d` has received its default.
    expect(onValid.mock.calls[0][0]).toEqual({
      email: 'a@b.co',
      steps: { a: { b: { c: 'z', d: ['x'] } } },
    });
    expect(form.current.getValues()).toMatchObject({ nickname: '' });
  });
});

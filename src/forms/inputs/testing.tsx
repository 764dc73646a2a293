// Helpers for the inputs' tests: an input inside a real schema-bound form, and a back end answered
// by route at the HTTP client's adapter.
import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { Form, useZodForm, type ZodFormState } from '@/forms/engine/form';
import { fakeApi, restoreApi, type FakeReply, type FakeRequest } from '@/test/fakeApi';
import { renderWithProviders } from '@/test/render';

afterEach(restoreApi);

type FormOptions = {
  schema: z.ZodType;
  defaultValues?: FieldValues;
  queryClient?: QueryClient;
};

export function renderInForm(
  ui: ReactElement,
  { schema, defaultValues, queryClient }: FormOptions,
) {
  const held: { form?: ZodFormState } = {};
  function Harness() {
    const form = useZodForm({ schema, defaultValues, mode: 'onSubmit' });
    held.form = form;
    return <Form {...form}>{ui}</Form>;
  }
  const utils = renderWithProviders(<Harness />, { queryClient });
  const form = () => held.form as ZodFormState;
  return {
    ...utils,
    form,
    value: (name: string) => form().getValues(name),
    validate: () => act(async () => void (await form().trigger())),
  };
}

export type { FakeReply };
export type FakeRoute = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

// The shared fake of the client, answering by route ("POST /api/..."). Returns the requests it saw.
export function fakeBackend(routes: Record<string, FakeRoute>) {
  return fakeApi((request) => {
    const route = routes[`${(request.method ?? 'get').toUpperCase()} ${request.url}`];
    return route ? route(request) : new Error(`No fake for ${request.method} ${request.url}`);
  });
}

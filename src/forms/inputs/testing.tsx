// Helpers for the inputs' tests: an input inside a real schema-bound form, and a back end answered
// at the HTTP client's adapter.
import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { _api } from '@/core/http';
import { Form, useZodForm, type ZodFormState } from '@/forms/engine/form';
import { renderWithProviders } from '@/test/render';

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

export type FakeReply = { status?: number; data?: unknown } | Error;
export type FakeRoute = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

// Answers the client's requests by route ("POST /api/..."), leaving every step of the client itself
// (headers, logging, sign-out) in place. Returns the requests it saw.
export function fakeBackend(routes: Record<string, FakeRoute>) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const route = routes[`${(config.method ?? 'get').toUpperCase()} ${config.url}`];
    if (!route) throw new Error(`No fake for ${config.method} ${config.url}`);
    const reply = await route(config);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const response = {
      data: reply.data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(),
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  _api.defaults.adapter = adapter;
  return requests;
}

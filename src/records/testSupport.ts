// For tests: the HTTP client's adapter replaced by a recorder, so a test sees each request exactly
// as it would leave the app (method, address, content type, body) and answers it by route.
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { _api } from '@/core/http';

export type SentRequest = {
  method: string;
  url: string;
  contentType: string | undefined;
  // Multipart parts as name to text, a JSON body as sent, nothing for a request without one.
  body: unknown;
};

type Reply = { status?: number; data?: unknown };
type Responder = (request: SentRequest) => Reply | undefined;

function bodyOf(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  // React Native's FormData keeps its parts as [name, value] pairs.
  const parts = (data as { getParts?: () => { fieldName: string; string?: string }[] }).getParts;
  if (typeof parts === 'function') {
    return Object.fromEntries(
      parts.call(data).map((part) => [part.fieldName, part.string ?? part]),
    );
  }
  if (typeof (data as FormData).entries === 'function') {
    return Object.fromEntries((data as FormData).entries());
  }
  return data;
}

export function fakeBackend(respond: Responder = () => undefined) {
  const requests: SentRequest[] = [];
  const original = _api.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const contentType = config.headers.getContentType?.();
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      contentType: typeof contentType === 'string' ? contentType : undefined,
      body: bodyOf(config.data),
    };
    requests.push(request);
    const reply = respond(request) ?? {};
    const response: AxiosResponse = {
      data: reply.data ?? {},
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_RESPONSE',
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  _api.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      _api.defaults.adapter = original;
    },
  };
}

// Answers the app's requests in place of the network, at the HTTP client's adapter, so every step
// of the client (bearer token, log, reply parsing, sign-out) still runs. The reply goes over "the
// wire" as JSON text, as the back end sends it.
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { _api } from '@/core/http';

export type FakeReply =
  // `data` is sent as JSON text; `body` as the raw text given.
  | { status?: number; data?: unknown; body?: string }
  // Thrown as it is: a failure of the transport.
  | Error;

export type FakeRequest = InternalAxiosRequestConfig;

const realAdapter = _api.defaults.adapter;

export function fakeApi(answer: (request: FakeRequest) => FakeReply | Promise<FakeReply>) {
  const requests: FakeRequest[] = [];
  _api.defaults.adapter = async (config) => {
    requests.push(config);
    const reply = await answer(config);
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const response = {
      data: reply.body ?? (reply.data === undefined ? '' : JSON.stringify(reply.data)),
      status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return requests;
}

export function restoreApi() {
  _api.defaults.adapter = realAdapter;
}

// The fields of a request's body as the back end reads them: one per form part, or the JSON record.
export function bodyFields(request: FakeRequest): Record<string, unknown> {
  const { data } = request;
  if (data instanceof FormData) return Object.fromEntries(data.entries());
  return typeof data === 'string' ? JSON.parse(data) : data;
}

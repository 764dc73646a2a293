// For the record tests: each request as the back end would see it, over the shared fake of the
// HTTP client's adapter.
import { bodyFields, fakeApi, restoreApi, type FakeReply, type FakeRequest } from '@/test/fakeApi';

export type SentRequest = {
  method: string;
  url: string;
  contentType: string | undefined;
  // One field per form part, the JSON record, or nothing for a request without a body.
  body: unknown;
};

function sent(request: FakeRequest): SentRequest {
  const contentType = request.headers.getContentType();
  return {
    method: (request.method ?? 'get').toUpperCase(),
    url: request.url ?? '',
    contentType: typeof contentType === 'string' ? contentType : undefined,
    body: request.data === undefined ? undefined : bodyFields(request),
  };
}

export function fakeBackend(
  respond: (request: SentRequest) => FakeReply | undefined = () => undefined,
) {
  const requests: SentRequest[] = [];
  fakeApi((request) => {
    const described = sent(request);
    requests.push(described);
    return respond(described) ?? {};
  });
  return { requests, restore: restoreApi };
}

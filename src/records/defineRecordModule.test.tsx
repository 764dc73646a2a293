/*
 * Runs the hooks made by `defineRecordModule` against a fake back end and a fresh query cache,
 * checking when a read is sent and parsed, how a save is encoded, and what a save does to the
 * cache. `setUp` installs the back end and must come first in a test, since the request log and
 * the clean-up rely on the shared `backend`. Several cases seed the cache by hand, so that an
 * entry dropped, reloaded or left alone can be told apart afterwards.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { z } from 'zod';

import { defineRecordModule } from '@/records/defineRecordModule';
import { recordSchemaOf, saveReplySchema } from '@/records/layout';
import { fakeBackend, type SentRequest } from '@/records/testSupport';
import { wireRequestModule } from '@/records/wireRequest';
import { createTestQueryClient } from '@/test/render';

// Small stand-ins for the kinds whose own modules declare these options.
const recordSchema = recordSchemaOf({ plan_name: z.string(), created_mobile: z.number() });
const requestSchema = z.object({ plan_name: z.string() });
/**
 * An application kind, so its saves drop and reload cached entries, unlike the wire request, whose
 * saves mark them stale.
 */
const solo401k = defineRecordModule({
  kind: 'SOLO_401K',
  stem: 'Solo401kSample',
  recordSchema,
  requestSchema,
  responseSchema: saveReplySchema,
});
/**
 * A create has no id yet, while an update carries it inside the request, hence the optional `id`.
 */
const selfDirectedIra = defineRecordModule({
  kind: 'SELF_DIRECTED_IRA',
  stem: 'SelfDirectedIraSample',
  recordSchema,
  requestSchema: requestSchema.extend({ id: z.number().optional() }),
  responseSchema: saveReplySchema,
  contentType: 'application/json',
  updateIdInRequest: true,
});
const valuation = defineRecordModule({
  kind: 'IRA_ASSET_VALUATION',
  stem: 'ValuationSample',
  recordSchema,
  requestSchema,
  responseSchema: saveReplySchema,
  contentType: 'multipart/form-data',
  parseRead: true,
});

const stored = (id: number, plan_name: string) => ({
  id,
  plan_name,
  created_mobile: 1,
  lock_status: 0,
  email_flag: 0,
  signed_pdf: null,
});

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => backend.restore());

/**
 * `respond` sees the request it answers, so a reply can depend on the route or on state changed
 * during the test. The new client keeps cached entries from leaking between tests.
 */
function setUp(respond: (request: SentRequest) => { status?: number; data?: unknown } | undefined) {
  backend = fakeBackend(respond);
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const gets = () => backend.requests.filter((request) => request.method === 'GET');

describe('a record read', () => {
  it('runs at once when the caller leaves enabled out, and not when it says false', async () => {
    const { wrapper } = setUp(() => ({ data: stored(3, 'Plan') }));
    const off = renderHook(() => wireRequestModule.useGet({ id: 3, enabled: false }), { wrapper });
    // Gives effects and pending promises a turn; without it a request started in spite of
    // `enabled: false` might not show yet.
    await act(async () => {});
    expect(off.result.current.fetchStatus).toBe('idle');
    const on = renderHook(() => wireRequestModule.useGet({ id: 3 }), { wrapper });
    await waitFor(() => expect(on.result.current.isSuccess).toBe(true));
    // Both hooks share one client and key, so a single GET in total means the disabled one sent
    // nothing.
    expect(gets()).toHaveLength(1);
  });

  it('hands an unparsed reply on as it came, nulls and extra fields included', async () => {
    const reply = { ...stored(3, 'Plan'), dom_bank_phone: null, unknown_field: 'kept' };
    const { wrapper } = setUp(() => ({ data: reply }));
    const { result } = renderHook(() => wireRequestModule.useGet({ id: 3 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(reply);
  });

  it('fails whole when a parsed reply does not fit', async () => {
    // `email_flag` is a number in a stored record; the text 'no' breaks the schema, and one bad
    // field is enough to lose the reply.
    const { wrapper } = setUp(() => ({ data: { ...stored(3, 'Plan'), email_flag: 'no' } }));
    const { result } = renderHook(() => valuation.useGet({ id: 3 }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('the encoding of a save', () => {
  it.each([
    ['the default', wireRequestModule, 'multipart/form-data'],
    ['named multipart', valuation, 'multipart/form-data'],
    ['JSON', selfDirectedIra, 'application/json'],
  ])('sends %s', async (_case, module, contentType) => {
    const { wrapper } = setUp(() => ({ data: { id: 8, message: 'Saved' } }));
    const { result } = renderHook(() => module.useCreate(), { wrapper });
    await act(() => result.current.mutateAsync({ plan_name: 'Plan' } as never));
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      contentType,
      body: { plan_name: 'Plan' },
    });
  });

  it('posts an update that carries its id to the route of that id, id in the body too', async () => {
    const { wrapper } = setUp(() => ({ data: { id: 8, message: 'Saved' } }));
    const { result } = renderHook(() => selfDirectedIra.useUpdate(), { wrapper });
    // The variable is the whole request: its id picks the route and stays in the body.
    await act(() => result.current.mutateAsync({ id: 8, plan_name: 'Plan' }));
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1_application_sdira_llc/8',
      body: { id: 8, plan_name: 'Plan' },
    });
  });

  it('refreshes nothing when the save fails', async () => {
    const { client, wrapper } = setUp(() => ({ status: 500, data: { message: 'Server Error' } }));
    // Seeded so there is an entry whose stale mark can be read after the failed save.
    client.setQueryData(['documents'], { list: 'old' });
    const { result } = renderHook(() => wireRequestModule.useCreate(), { wrapper });
    await act(() => expect(result.current.mutateAsync({} as never)).rejects.toThrow('500'));
    expect(client.getQueryState(['documents'])?.isInvalidated).toBe(false);
  });
});

describe('an application save', () => {
  it('leaves no old copy: the list a screen shows reloads, unwatched records are dropped', async () => {
    // Both the list query and the back end read `version` when called, so switching it to 'new'
    // later tells a reload from an old copy.
    let version = 'old';
    const { client, wrapper } = setUp((request) => {
      if (request.url === '/api/applications') return { data: { solok: { title: version } } };
      if (request.method === 'GET') return { data: stored(8, version) };
      return { data: { id: 8, message: 'Saved' } };
    });
    // A mounted hook makes the list an active query, which is reset; the two records seeded below
    // have no observer and count as inactive.
    const list = renderHook(
      () =>
        useQuery({
          queryKey: ['documents'],
          queryFn: () => Promise.resolve({ solok: { title: version } }),
        }),
      { wrapper },
    );
    await waitFor(() => expect(list.result.current.data).toEqual({ solok: { title: 'old' } }));
    client.setQueryData(['documents', 'crypto', 2], { id: 2 });
    client.setQueryData(['documents', 'solo-401k', 8], stored(8, 'old'));

    version = 'new';
    const update = renderHook(() => solo401k.useUpdate(), { wrapper });
    // Route id 99 and reply id 8 differ, so the two can be told apart: the POST goes to
    // /api/solok/99, then the refresh reads /api/solok/8.
    await act(() => update.result.current.mutateAsync({ id: 99, data: { plan_name: 'new' } }));

    // Needs no wait: inactive entries are removed before the mutation resolves, while the
    // refetches run on after it.
    expect(client.getQueryState(['documents', 'crypto', 2])).toBeUndefined();
    await waitFor(() => expect(list.result.current.data).toEqual({ solok: { title: 'new' } }));
    // The record of the id in the reply is loaded again, not the one of the route.
    await waitFor(() =>
      expect(client.getQueryData(['documents', 'solo-401k', 8])).toEqual(stored(8, 'new')),
    );
    // Matches without regard to order or extra requests, as the applications list may be read as
    // well.
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(
      expect.arrayContaining(['POST /api/solok/99', 'GET /api/solok/8']),
    );
    expect(client.getQueryState(['documents', 'solo-401k', 99])).toBeUndefined();
  });

  it('loads the applications list again even when no screen shows it', async () => {
    const { client, wrapper } = setUp((request) =>
      request.url === '/api/applications'
        ? { data: { solok: { title: 'fresh', records: [] } } }
        : { data: { id: 5, message: 'Saved' } },
    );
    // Nothing observes this entry, so the save removes it, and the prefetch that follows brings it
    // back with the 'fresh' data.
    client.setQueryData(['documents'], { solok: { title: 'stale', records: [] } });
    const create = renderHook(() => solo401k.useCreate(), { wrapper });
    await act(() => create.result.current.mutateAsync({ plan_name: 'Plan' }));
    await waitFor(() =>
      expect(client.getQueryData(['documents'])).toEqual({
        solok: { title: 'fresh', records: [] },
      }),
    );
  });
});

/*
 * Checks the applications list and the lookup from application type to screen. The list tests
 * compare the declared groups with the groups derived from the document types, then run the query
 * hook against a fake back end and look at the request, the hook's data and the cache entry. The
 * type tests need neither a back end nor a query client, as they call the enum and the lookup
 * directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ApplicationsForms,
  applicationScreenName,
  applicationsResponseSchema,
  useApplications,
} from '@/records/applications';
import { applicationsMember, documentTypeKeys } from '@/records/documentTypes';
import { fakeBackend } from '@/records/testSupport';
import { createTestQueryClient } from '@/test/render';

describe('the applications list', () => {
  it('has one group per base route, named by the route without "/api/"', () => {
    // The Set is needed because two document types share a group, which would otherwise appear
    // twice on the expected side. Both sides are sorted, so only the names count, not their order.
    expect(Object.keys(applicationsResponseSchema.shape).sort()).toEqual(
      [...new Set(documentTypeKeys.map(applicationsMember))].sort(),
    );
    expect(applicationsMember('SELF_DIRECTED_IRA_LLC')).toBe('v1_application_sdira_llc');
    expect(applicationsMember('SELF_DIRECTED_IRA')).toBe('v1_application_sdira_llc');
  });

  it('loads under the documents list key, as the back end sent it', async () => {
    // A group without records is the screens' to guard against.
    const reply = { solok: { title: 'Solo 401k' }, wire_request: { title: 'Wire', records: [] } };
    // This reply would fail the response schema, since "solok" has no records and most groups are
    // absent. Getting it back unchanged below shows that the hook does not parse it.
    const backend = fakeBackend(() => ({ data: reply }));
    const client = createTestQueryClient();
    const { result } = renderHook(() => useApplications(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/api/applications' });
    expect(result.current.data).toEqual(reply);
    // The key is written out instead of built with the key helper, so a changed key fails here.
    expect(client.getQueryData(['documents'])).toEqual(reply);
    backend.restore();
  });
});

describe('the application types', () => {
  it.each([
    ['SELF_DIRECTED_IRA_LLC', 1, 'SelfDirectedIraLlc'],
    ['SELF_DIRECTED_IRA', 2, 'SelfDirectedIra'],
    ['TALVO_CRYPTO', 3, 'TalvoCrypto'],
    ['SOLO_401K', 4, 'Solo401k'],
  ] as const)('%s is %s both ways and opens %s', (name, value, screen) => {
    expect(ApplicationsForms[name]).toBe(value);
    // A numeric enum also maps each value back to its name at run time, which a plain object of
    // constants would not do.
    expect(ApplicationsForms[value]).toBe(name);
    expect(applicationScreenName(value)).toBe(screen);
  });

  // The values fail at different checks: 0, 5 and 1.5 are numbers but no keys of the screen table,
  // while '2' would match a key, because object keys are texts, and is turned away only by the
  // test for a number.
  it.each([0, 5, undefined, null, '2', 1.5])('gives no screen for %p', (type) => {
    expect(applicationScreenName(type)).toBeUndefined();
  });
});

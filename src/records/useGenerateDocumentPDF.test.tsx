import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as log from '@/core/log';
import type { APIDocumentType } from '@/records/documentTypes';
import { fakeBackend } from '@/records/testSupport';
import { useGenerateDocumentPDF } from '@/records/useGenerateDocumentPDF';
import { createTestQueryClient, Providers } from '@/test/render';

let backend: ReturnType<typeof fakeBackend>;
afterEach(() => backend.restore());

function setUp(status: number) {
  backend = fakeBackend(() => ({ status, data: { message: 'PDF generated' } }));
  const client = createTestQueryClient();
  client.setQueryData(['documents'], []);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={client}>{children}</Providers>
  );
  const { result } = renderHook(() => useGenerateDocumentPDF('distributionRequest'), { wrapper });
  return { client, result };
}

describe('generating the signed PDF of a record', () => {
  it('posts to the kind’s PDF route without a body and marks the documents list stale', async () => {
    const { client, result } = setUp(200);
    await act(() => result.current.mutateAsync(42));
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'POST', url: '/api/distribution_request/pdf/42' }),
    ]);
    expect(backend.requests[0].body).toBeUndefined();
    expect(client.getQueryState(['documents'])?.isInvalidated).toBe(true);
  });

  it('reports a failure once, with its notice, and still fails for a caller that waits', async () => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const { result } = setUp(404);
    await act(async () => {
      await expect(result.current.mutateAsync(999)).rejects.toThrow('status code 404');
    });
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'useGenerateDocumentPDF');
    await waitFor(() => expect(screen.getByText('Problem generating PDF')).toBeOnTheScreen());
    expect(
      screen.getByText('There was a problem generating your PDF. Please try again later.'),
    ).toBeOnTheScreen();
  });

  it('sends nothing for the 5500-EZ, which has no PDF', async () => {
    jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    backend = fakeBackend();
    const { result } = renderHook(() => useGenerateDocumentPDF('ez5500'), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Providers queryClient={createTestQueryClient()}>{children}</Providers>
      ),
    });
    await act(async () => {
      await expect(result.current.mutateAsync(3)).rejects.toThrow(
        'The 5500-EZ form does not have PDF download',
      );
    });
    expect(backend.requests).toEqual([]);
  });

  it('runs the call of the kind given at the latest render', async () => {
    backend = fakeBackend(() => ({ data: { message: 'PDF generated' } }));
    const client = createTestQueryClient();
    const { result, rerender } = renderHook(
      ({ kind }: { kind: APIDocumentType }) => useGenerateDocumentPDF(kind),
      {
        initialProps: { kind: 'wireRequest' as APIDocumentType },
        wrapper: ({ children }: { children: ReactNode }) => (
          <Providers queryClient={client}>{children}</Providers>
        ),
      },
    );
    rerender({ kind: 'selfDirectedIRALLC' });
    await act(() => result.current.mutateAsync(8));
    expect(backend.requests[0].url).toBe('/api/v1_application_sdira_llc/pdf/8');
  });
});

import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as log from '@/core/log';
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
});

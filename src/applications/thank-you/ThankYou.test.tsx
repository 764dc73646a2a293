/*
 * These tests render the thank-you screen inside a small navigator and check what its two buttons
 * do. The show helper signs in, plants the replies the fake back end should give, and mounts the
 * screen as the only route. A test then presses a button and reads the current route, the stack or
 * the recorded requests. Presses are wrapped in an async act so that the promises they start
 * settle before the assertions; the home test builds its own deeper stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { spread } from '@/core/screenStyles';
import * as log from '@/core/log';
import { ThankYou, type ThankYouProps } from '@/applications/thank-you/ThankYou';
import { renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';

resetBetweenTests();

const PDF_ROUTE = 'GET /api/distribution_request/pdf/42';
const SIGNED_PDF = 'https://files.example.com/signed/42.pdf';

/**
 * Replies are keyed by method and path, as in PDF_ROUTE. Sign-in comes before rendering, so the
 * replies are in place when the screen mounts. The requests are handed back beside the navigation
 * helpers, so a test can also prove that nothing was sent.
 */
function show(params: ThankYouProps, replies: Replies = {}) {
  const requests = signIn(undefined, replies);
  const utils = renderRoutes({
    screens: { ThankYou: spread(ThankYou).component as never },
    targets: ['DocumentViewer', 'Dashboard'],
    initialState: { routes: [{ name: 'ThankYou', params }] },
  });
  return { ...utils, requests };
}

const download = () => screen.getByRole('button', { name: 'Download' });

describe('the thank-you screen', () => {
  it('opens the signed PDF of the saved record in the viewer', async () => {
    const { current, stack } = show(
      { documentId: 42, documentType: 'distributionRequest' },
      { [PDF_ROUTE]: { data: { data: { signed_pdf: SIGNED_PDF } } } },
    );
    expect(screen.getByText('Thank You!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Thanks for signing this document. Please click the button to download signed PDF document.',
      ),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(download());
    });
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'DocumentViewer',
        params: { documentURL: SIGNED_PDF, name: 'Document PDF', type: 'pdf' },
      }),
    );
    // Back from the viewer returns here.
    expect(stack()).toEqual(['ThankYou', 'DocumentViewer']);
  });

  it.each([
    ['the 5500-EZ filing, which has no PDF', { documentId: 42, documentType: 'ez5500' }],
    ['no document type', { documentId: 42 }],
  ])('offers no download for %s', (_case, params) => {
    show(params);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.getByText('Thanks for signing this document.')).toBeOnTheScreen();
  });

  // The type alone decides that the button is shown, so it can be pressed here; the handler then
  // returns early because documentId is undefined.
  it('does nothing for a download without a record id', async () => {
    const { requests, current } = show({ documentType: 'distributionRequest' });
    await act(async () => {
      fireEvent.press(download());
    });
    expect(requests.filter((request) => request.url?.includes('/pdf/'))).toEqual([]);
    expect(current().name).toBe('ThankYou');
  });

  it('keeps "Download" disabled while the PDF generation runs, also when it fails', async () => {
    const { queryClient } = show({ documentId: 42, documentType: 'distributionRequest' });
    // A placeholder until mutationFn runs and swaps in the real reject, so it may be called only
    // once the mutation has started.
    let fail: (error: Error) => void = () => undefined;
    // Built directly in the cache of the screen's own query client, because the button counts
    // running mutations of whatever kind. The catch turns the planned rejection into a normal end,
    // so awaiting generation does not throw.
    const generation = queryClient
      .getMutationCache()
      .build(queryClient, {
        mutationFn: () => new Promise((_resolve, reject) => (fail = reject)),
      })
      .execute(undefined)
      .catch(() => undefined);
    await waitFor(() => expect(download()).toBeDisabled());
    await act(async () => {
      fail(new Error('Request failed with status code 500'));
      await generation;
    });
    await waitFor(() => expect(download()).toBeEnabled());
  });

  // Four of the five replies are successful responses without a usable address. The number 42 and
  // the record are truthy, so a mere check for presence would let them through to the viewer.
  it.each([
    ['the request fails', { status: 500, data: { message: 'Server Error' } }],
    ['the reply has no address', { data: { message: 'No PDF yet' } }],
    ['the address is empty', { data: { data: { signed_pdf: '' } } }],
    ['the address is not text', { data: { data: { signed_pdf: 42 } } }],
    ['the address is a record', { data: { data: { signed_pdf: { url: SIGNED_PDF } } } }],
  ])('reports a failed download when %s and stays usable', async (_case, reply) => {
    const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
    const { current } = show(
      { documentId: 42, documentType: 'distributionRequest' },
      { [PDF_ROUTE]: reply },
    );
    await act(async () => {
      fireEvent.press(download());
    });
    await waitFor(() => expect(screen.getByText('Problem downloading document')).toBeOnTheScreen());
    expect(
      screen.getByText('There was a problem downloading your document. Please try again later.'),
    ).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'Problem downloading document');
    expect(current().name).toBe('ThankYou');
    expect(download()).toBeEnabled();
  });

  it('returns to the home tab', async () => {
    const { current } = show({ documentId: 42, documentType: 'distributionRequest' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Return to Home' }));
    });
    expect(current()).toEqual({ name: 'Dashboard', params: { screen: 'Home' } });
  });

  // Index 2 puts the thank-you screen in front of three routes. Going home must pop two of them
  // and leave one; opening another Dashboard on top would leave four.
  it('goes back to the home already open beneath the finished form', async () => {
    signIn();
    const { current, stack } = renderRoutes({
      screens: { ThankYou: spread(ThankYou).component as never },
      targets: ['Dashboard', 'DistributionRequest'],
      initialState: {
        index: 2,
        routes: [
          { name: 'Dashboard', params: { screen: 'Home' } },
          { name: 'DistributionRequest' },
          { name: 'ThankYou', params: { documentId: 42, documentType: 'distributionRequest' } },
        ],
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Return to Home' }));
    });
    expect(stack()).toEqual(['Dashboard']);
    expect(current()).toEqual({ name: 'Dashboard', params: { screen: 'Home' } });
  });
});

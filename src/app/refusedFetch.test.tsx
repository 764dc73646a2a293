import { Button, ButtonText } from '@gluestack-ui/themed';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ThankYou } from '@/applications/thank-you/ThankYou';
import { crashReporter } from '@/core/crashReporter';
import { queryClient } from '@/core/queryClient';
import { spread } from '@/core/screenStyles';
import { useDocumentDownload } from '@/forms/documents/useDocumentDownload';
import { fakeApi, restoreApi } from '@/test/fakeApi';
import { renderRoutes } from '@/test/signedIn';

// The Submitted tab's download of a wire request's PDF, alone.
function SubmittedDownload() {
  const download = useDocumentDownload();
  return (
    <Button onPress={() => void download(11, 'wireRequest')}>
      <ButtonText>Download</ButtonText>
    </Button>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'captureException');
});

afterEach(() => {
  queryClient.clear();
  restoreApi();
  jest.restoreAllMocks();
});

// No session is stored: it ended while the screen was still up (the customer is on the way to
// "SignIn"). The download asks the back end nothing and tells of no failure.
describe('a PDF download pressed without a session', () => {
  it.each([
    ['the thank-you screen', 'ThankYou', spread(ThankYou).component],
    ['the submitted documents', 'Submitted', SubmittedDownload],
  ])('on %s is neither reported nor toasted', async (_, name, component) => {
    const requests = fakeApi(() => ({
      data: { data: { signed_pdf: 'https://files.example/11.pdf' } },
    }));
    const { current } = renderRoutes({
      screens: { [name]: component as never },
      targets: ['DocumentViewer'],
      initialState: {
        routes: [{ name, params: { documentId: 11, documentType: 'wireRequest' } }],
      },
      queryClient,
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    });
    expect(requests).toEqual([]);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
    expect(screen.queryByText('Problem downloading document')).not.toBeOnTheScreen();
    expect(current().name).toBe(name);
  });
});

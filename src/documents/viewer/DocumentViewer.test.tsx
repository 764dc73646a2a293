/*
 * Opens the viewer as a route above a "Previous" route, with API replies and file functions faked,
 * and follows a file from its route params to what the screen shows. PDFs and pictures are given a
 * ready address, while stored files first go through a lookup at /api/document/show. The picture
 * tests also follow the local copy through download, sharing and deletion, including a download
 * that ends late or fails. Replies and held downloads have to be set up before the viewer is
 * rendered, because mounting it starts the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '@/core/log';
import { DocumentViewer, type DocumentViewerProps } from '@/documents/viewer/DocumentViewer';
import { PDF_DOWNLOAD_MESSAGE } from '@/documents/viewer/UploadedDocumentPDFViewer';
import { bodyFields, type FakeRequest } from '@/test/fakeApi';
import { documentFiles } from '@/test/mocks/documentFiles';
import { renderRoutes, resetBetweenTests, signIn, type Replies } from '@/test/signedIn';

// Jest hoists this call above the imports, so the viewer's modules receive the fake logError too.
// The module's other exports stay real.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

const PICTURE = 'https://files.example/uploads/licence.jpg';

function Viewer({ route }: { route: { params: DocumentViewerProps } }) {
  return <DocumentViewer {...route.params} />;
}

/**
 * The fake replies are registered before rendering, so a lookup made on mount already finds its
 * answer. Starting at index 1 leaves "Previous" beneath the viewer, which gives "Go Back" and
 * goBack() somewhere to land.
 */
function showViewer(params: DocumentViewerProps, replies: Replies = {}) {
  const requests = signIn(undefined, replies);
  const view = renderRoutes({
    screens: { Previous: () => null, DocumentViewer: Viewer },
    initialState: { index: 1, routes: [{ name: 'Previous' }, { name: 'DocumentViewer', params }] },
  });
  return { ...view, requests };
}

const handOff = () => screen.getByTestId('pdf-hand-off');
const image = () => screen.getByTestId('document-image');
const shows = (requests: FakeRequest[]) =>
  requests.filter((request) => request.url === '/api/document/show');

// A download that ends when the test says.
function holdDownload() {
  // These do nothing until the viewer calls downloadFile and the promise below fills them in. The
  // hold must therefore be placed before the viewer is shown, and it covers one download only.
  let finish: (uri: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  documentFiles().downloadFile.mockImplementationOnce(
    () =>
      new Promise<string>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    // The wrapper reads finish when it is called. Returning the variable itself would hand out the
    // empty starting function. The async act also lets the viewer's follow-up work run before the
    // test goes on.
    finish: (uri: string) => act(async () => finish(uri)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

resetBetweenTests();

describe('the PDF viewer', () => {
  it('hands the address to the downloader and says so, without sharing', () => {
    const { requests } = showViewer({
      type: 'pdf',
      name: 'Document PDF',
      documentURL: 'https://files.example/11.pdf',
    });
    expect(handOff().props.url).toBe('https://files.example/11.pdf');
    expect(screen.getByText(PDF_DOWNLOAD_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Document')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).not.toBeOnTheScreen();
    // Without needToLoadFullURL the lookup query is disabled, so the address is used as given and
    // no request goes out.
    expect(shows(requests)).toEqual([]);
  });

  it('says so when the PDF cannot be loaded, and goes back', () => {
    const { current } = showViewer({
      type: 'pdf',
      name: 'Rollover Form',
      documentURL: 'https://x/1.pdf',
    });
    // This calls the handler the PDF viewer passed down. It sets the failed state, which replaces
    // the whole layout with the error screen.
    act(() => handOff().props.onError());
    expect(screen.getByText('Error Loading this document')).toBeOnTheScreen();
    expect(screen.queryByText(PDF_DOWNLOAD_MESSAGE)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    expect(current().name).toBe('Previous');
  });

  it('shows nothing for another kind of file', () => {
    // The cast gets a type past the compiler that the route does not allow. At run time it matches
    // neither branch of ViewerFor, which then renders null.
    showViewer({ type: 'zip' as 'pdf', name: 'Archive', documentURL: 'https://x/1.zip' });
    expect(screen.queryByTestId('pdf-hand-off')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('document-image')).not.toBeOnTheScreen();
  });
});

describe('a stored file', () => {
  const upload = (documentURL: string): DocumentViewerProps => ({
    type: 'pdf',
    name: 'Statement',
    documentURL,
    needToLoadFullURL: true,
  });

  it('is looked up by its reference before it is shown', async () => {
    const { requests } = showViewer(upload('uploads/1/statement.pdf'), {
      'POST /api/document/show': {
        data: { data: { document_file: 'https://files.example/s.pdf' } },
      },
    });
    // While the lookup is pending only the spinner screen is rendered, outside the viewer layout,
    // so both the message and the header are absent.
    expect(screen.queryByText(PDF_DOWNLOAD_MESSAGE)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header')).not.toBeOnTheScreen();
    await waitFor(() => expect(handOff().props.url).toBe('https://files.example/s.pdf'));
    expect(shows(requests).map(bodyFields)).toEqual([{ file_name: 'uploads/1/statement.pdf' }]);
  });

  // A 500 makes the query fail. A reply without document_file succeeds with null, which is neither
  // pending nor an error and so falls through to "Document not found".
  it.each([
    ['fails', 'Error Loading this document', { status: 500 }],
    ['gives no address', 'Document not found', { data: { data: {} } }],
  ])('whose lookup %s shows "%s" with "Go Back"', async (_, message, reply) => {
    const { current } = showViewer(upload('uploads/1/statement.pdf'), {
      'POST /api/document/show': reply,
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    expect(current().name).toBe('Previous');
  });

  it('is looked up anew for another reference', async () => {
    const replies: Replies = {
      'POST /api/document/show': (request) => ({
        data: {
          data: { document_file: `https://files.example/${String(bodyFields(request).file_name)}` },
        },
      }),
    };
    const { navigation } = showViewer(upload('first.pdf'), replies);
    await waitFor(() => expect(handOff().props.url).toBe('https://files.example/first.pdf'));
    act(() => navigation.goBack());
    act(() => navigation.navigate('DocumentViewer', upload('second.pdf')));
    await waitFor(() => expect(handOff().props.url).toBe('https://files.example/second.pdf'));
  });
});

describe('the picture viewer', () => {
  const picture: DocumentViewerProps = { type: 'image', name: 'Licence', documentURL: PICTURE };

  it('shows the picture from its address with a spinner until it has loaded', async () => {
    showViewer(picture);
    expect(image().props.source).toEqual({ uri: PICTURE });
    expect(screen.getByText('Image')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share')).not.toBeOnTheScreen();
    // The load event clears the loading flag, and only then does the layout receive an onShare
    // handler.
    fireEvent(image(), 'load');
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    // Lets the background download settle inside act, so its state updates do not arrive after the
    // test has ended.
    await act(async () => undefined);
  });

  it('keeps its copy under a name of its own and deletes it when it closes', async () => {
    const { navigation } = showViewer(picture);
    await waitFor(() => expect(documentFiles().downloadFile).toHaveBeenCalledTimes(1));
    act(() => navigation.navigate('DocumentViewer', { ...picture, documentURL: `${PICTURE}?2` }));
    // Takes the address and file name from the first download, whatever calls came after it.
    const [[firstUrl, firstName]] = documentFiles().downloadFile.mock.calls;
    expect(firstUrl).toBe(PICTURE);
    expect(firstName).toMatch(/\.jpg$/);
    expect(firstName).not.toBe('image.jpg');
    fireEvent(image(), 'load');
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(documentFiles().shareFile).toHaveBeenCalledTimes(1));
    expect(documentFiles().shareFile).toHaveBeenCalledWith(`file:///documents/${firstName}`);

    act(() => navigation.goBack());
    await waitFor(() =>
      expect(documentFiles().deleteFile).toHaveBeenCalledWith(`file:///documents/${firstName}`),
    );
  });

  it('gives two viewers two copies, so one never shares the other', async () => {
    showViewer(picture);
    await waitFor(() => expect(documentFiles().downloadFile).toHaveBeenCalledTimes(1));
    screen.unmount();
    showViewer({ ...picture, documentURL: `${PICTURE}?other` });
    await waitFor(() => expect(documentFiles().downloadFile).toHaveBeenCalledTimes(2));
    // Skips the addresses and compares the file names. The counter in copyName lives in the module
    // and outlasts an unmount, so two copies made in the same millisecond still differ, as in
    // viewer-T-3.jpg and viewer-T-4.jpg.
    const [[, first], [, second]] = documentFiles().downloadFile.mock.calls;
    expect(first).not.toBe(second);
  });

  it('asks to wait when shared before its copy is there', async () => {
    const download = holdDownload();
    showViewer(picture);
    // The picture has to load first, since there is no Share button before that. The held download
    // keeps isDownloading true, so the press leads to the notice.
    fireEvent(image(), 'load');
    fireEvent.press(screen.getByLabelText('Share'));
    expect(await screen.findByText('Loading Image')).toBeOnTheScreen();
    expect(
      screen.getByText('Please wait for the image to finish loading before sharing'),
    ).toBeOnTheScreen();
    expect(documentFiles().shareFile).not.toHaveBeenCalled();
    await download.finish('file:///documents/late.jpg');
  });

  it('deletes a copy whose download ends after the viewer closed', async () => {
    const download = holdDownload();
    const { navigation } = showViewer(picture);
    act(() => navigation.goBack());
    // Closing has nothing to delete yet, because no copy address has arrived. The deletion comes
    // from the download's own continuation, which finds the viewer closed.
    expect(documentFiles().deleteFile).not.toHaveBeenCalled();
    await download.finish('file:///documents/late.jpg');
    expect(documentFiles().deleteFile).toHaveBeenCalledWith('file:///documents/late.jpg');
  });

  it('tells when the copy cannot be made; sharing then only logs', async () => {
    const download = holdDownload();
    showViewer(picture);
    // The hook catches the rejection, logs it, shows the notice and gives back undefined.
    // Downloading is then over but no copy exists, which is the state the share press below meets.
    await download.fail(new Error('offline'));
    expect(await screen.findByText('Problem loading document')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'Problem loading file');
    fireEvent(image(), 'load');
    fireEvent.press(screen.getByLabelText('Share'));
    // Failing to download has already logged once, so only the last call is compared. Jest matches
    // the two errors by message, not by identity.
    expect(logError).toHaveBeenLastCalledWith(new Error('No download file uri'), 'ImageViewer');
    expect(documentFiles().shareFile).not.toHaveBeenCalled();
  });

  it('says when the picture cannot be shown, and still shares the copy', async () => {
    showViewer(picture);
    await waitFor(() => expect(documentFiles().downloadFile).toHaveBeenCalled());
    // An error also ends the loading state, so Share appears although the picture is replaced by
    // text. The copy comes from a separate download and does not depend on the picture being
    // shown.
    fireEvent(image(), 'error');
    expect(screen.getByText('Could not load image')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-image')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(documentFiles().shareFile).toHaveBeenCalledTimes(1));
  });

  it('logs a deletion that fails, and nothing more', async () => {
    // Queued before the viewer opens, so the first deletion is the one that rejects.
    documentFiles().deleteFile.mockRejectedValueOnce(new Error('busy'));
    const { navigation } = showViewer(picture);
    await waitFor(() => expect(documentFiles().downloadFile).toHaveBeenCalled());
    // Lets the download's continuation run, so that closing the viewer finds a copy to delete.
    await act(async () => undefined);
    act(() => navigation.goBack());
    // The deletion is started without being awaited, so the hook's own catch is what turns the
    // rejection into a log entry.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(new Error('busy'), 'Problem deleting file'),
    );
  });
});

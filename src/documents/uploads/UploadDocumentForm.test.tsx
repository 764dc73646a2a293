/*
 * Drives the upload form through the real list screen, with a fake back end and mocked file
 * pickers. openFromList starts on the list and presses through to the form, fillIn enters the
 * values and pressUpload submits them. The tests then look at the recorded requests, the
 * navigation stack and the text on screen. The fake back end keeps its own list of uploads, which
 * lets a test follow a new document from the form back to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '@/core/log';
import { upload } from '@/documents/uploads/testing';
import { UploadDocumentForm } from '@/documents/uploads/UploadDocumentForm';
import { UploadedDocuments } from '@/documents/uploads/UploadedDocuments';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { PickedImage } from '@/forms/inputs/filePickers';
import type { FakeReply, FakeRequest } from '@/test/fakeApi';
import { filePickers } from '@/test/mocks/filePickers';
import { renderRoutes, resetBetweenTests, signIn } from '@/test/signedIn';

// Only logError is replaced; the rest of the log module stays real for the code that uses it.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

resetBetweenTests();
beforeEach(() => {
  // The progress store is module state that outlives a single test, so it is emptied to keep one
  // test's form state out of the next.
  useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
});

const photo: PickedImage = {
  path: 'file:///cache/crop/IMG_0042.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 600,
  size: 5000,
  data: 'aGVsbG8=',
};

// The uploads list beneath the form, as the app opens it; it lists what has been uploaded so far.
function openUploadForm(reply: FakeReply = { data: { status: 'success' } }) {
  // Both handlers share this array. An accepted upload is pushed onto it, so the next listing
  // request returns two records instead of one.
  const listed = [upload(1, { document_name: 'Bank Statement' })];
  const requests = signIn(undefined, {
    'GET /api/documents/show': () => ({ data: listed }),
    'POST /api/documents/upload': (request: FakeRequest) => {
      // The default reply carries no `status` and is recorded as a stored upload. A 422 or a 500
      // leaves the list as it was.
      if (!('status' in reply) || (reply.status ?? 200) < 300) {
        const body = request.data as FormData;
        listed.push(upload(2, { document_name: String(body.get('document_name')) }));
      }
      return reply;
    },
  });
  const view = renderRoutes({
    appNavigationRef: true,
    screens: { UploadedDocuments, UploadDocumentForm },
    targets: ['DocumentViewer'],
  });
  // These are functions rather than arrays so that each call filters the requests recorded up to
  // that moment.
  const uploads = () => requests.filter((request) => request.url === '/api/documents/upload');
  const listings = () => requests.filter((request) => request.url === '/api/documents/show');
  return { ...view, uploads, listings };
}

/**
 * Fills in the page in the order a customer would and returns once the picked file's name is on
 * screen. The default name has a blank on each side, so a test can tell whether the form trims it.
 */
async function fillIn({ department = 'Deposits', name = ' Check scan ' } = {}) {
  await screen.findByText('Upload your documents here');
  fireEvent.press(screen.getByTestId('select-trigger'));
  fireEvent.press(await screen.findByText(department));
  fireEvent.changeText(screen.getByPlaceholderText('Enter the name of the document'), name);
  // Each picker mock answers one call only, so both must be primed before "Choose file" is
  // pressed.
  filePickers().chooseUploadMethod.mockResolvedValueOnce('photo');
  filePickers().pickLibraryPhoto.mockResolvedValueOnce(photo);
  fireEvent.press(screen.getByRole('button', { name: /^Choose file/ }));
  await screen.findByText('IMG_0042.jpg');
}

/**
 * The async act gives the promises started by the press a chance to run first. Without it, a check
 * that nothing was sent could pass merely because it came too early.
 */
const pressUpload = () => act(async () => fireEvent.press(screen.getByText('Upload')));

/**
 * Starting from the list gives goBack a screen to return to and keeps the list's query in use
 * while the upload runs.
 */
async function openFromList(reply?: FakeReply) {
  const view = openUploadForm(reply);
  await screen.findByText('Bank Statement');
  fireEvent.press(screen.getByText('Upload File'));
  return view;
}

describe('UploadDocumentForm', () => {
  it('sends the department, the name as typed and the photo, then the list shows the upload', async () => {
    const { uploads, listings, stack } = await openFromList();
    await fillIn();
    await pressUpload();
    await waitFor(() => expect(stack()).toEqual(['UploadedDocuments']));

    const [sent] = uploads();
    const body = sent.data as FormData;
    // FormData keeps the order in which members were appended, so this fixes the order of the
    // parts as well as their names.
    expect([...body.keys()]).toEqual(['department', 'document_name', 'document_file']);
    expect(body.get('department')).toBe('Deposits');
    expect(body.get('document_name')).toBe(' Check scan ');
    // The file part reads back as JSON text in this setup, so it is parsed before being compared
    // with the picked photo.
    expect(JSON.parse(body.get('document_file') as string)).toEqual(photo);
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');

    // The successful upload invalidated the list beneath, which fetched itself again.
    expect(await screen.findByText(' Check scan ')).toBeOnTheScreen();
    // One request came from opening the list, the second from the refetch after the upload.
    expect(listings()).toHaveLength(2);
    expect(logError).not.toHaveBeenCalled();
  });

  it('refuses to upload with every field empty, and sends nothing', async () => {
    const { uploads } = await openFromList();
    await screen.findByText('Upload your documents here');
    await pressUpload();
    // The department, the name and the file: the app's message for a missing value.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(uploads()).toEqual([]);
  });

  it('refuses a name of blanks only', async () => {
    const { uploads } = await openFromList();
    await fillIn({ name: '   ' });
    await pressUpload();
    // The department and the file are filled in, so the one complaint is about the name. getByText
    // would throw if there were two.
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
  });

  // Builds a validation reply with its complaints keyed by field. The field can be changed so that
  // the same text can be filed under another one.
  const tooBig = (messages: string[], field = 'document_file') => ({
    status: 422,
    data: { status: 'error', message: { [field]: messages } },
  });
  const LIMIT = 'The document file field must not be greater than 10240 kilobytes.';

  // Only the first case earns the "too big" text: the limit has to be the first complaint, and
  // about document_file. With ['The file is unreadable.', LIMIT] the limit sits at index 1, so the
  // general text is shown.
  it.each([
    [
      'its first file complaint is the size limit',
      tooBig([LIMIT]),
      'The document is too big. Please try again with a smaller document.',
    ],
    [
      'the size limit is a later complaint',
      tooBig(['The file is unreadable.', LIMIT]),
      'There was a problem uploading your document. Please try again later.',
    ],
    [
      'the size limit is about another field',
      tooBig([LIMIT], 'document_name'),
      'There was a problem uploading your document. Please try again later.',
    ],
    [
      'the back end fails',
      { status: 500 },
      'There was a problem uploading your document. Please try again later.',
    ],
    [
      'there is no connection',
      new Error('Network Error'),
      'There was a problem uploading your document. Please try again later.',
    ],
  ])('when %s, says so and keeps the form with its values', async (_, reply, description) => {
    const { stack } = await openFromList(reply);
    await fillIn();
    await pressUpload();
    expect(await screen.findByText('Problem uploading document')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'UploadDocumentForm');
    expect(stack()).toEqual(['UploadedDocuments', 'UploadDocumentForm']);
    expect(screen.getByText('IMG_0042.jpg')).toBeOnTheScreen();
    // The typed name and the file must survive the failure, so that the customer can try again
    // without filling in the form anew.
    expect(screen.getByPlaceholderText('Enter the name of the document').props.value).toBe(
      ' Check scan ',
    );
  });
});

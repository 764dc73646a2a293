/*
 * Drives the file field through a form, with the device pickers mocked and the upload route faked,
 * and checks the form value, the visible text and the requests sent. A test queues what the
 * pickers will answer before it presses a button, because the press starts the whole chain of
 * permission, picker and upload. What a test does not queue falls back to the mocks' defaults,
 * which grant the permission and choose the document route. The results arrive asynchronously, so
 * the tests wait for a visible effect before asserting that something else did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { formatDateVerbose } from '@/core/format';
import { FormEngineContext, type FormEngine } from '@/forms/engine/engineContext';
import { filePickers } from '@/test/mocks/filePickers';

import { FileInput } from './FileInput';
import type { PickedDocument, PickedImage } from './filePickers';
import { fakeBackend, renderInForm, type FakeReply } from './testing';

/**
 * Accepts a reference string, a picked object and null alike, so the schema never decides the
 * outcome of these tests.
 */
const schema = z.object({ file: z.unknown() });
/**
 * The name differs on purpose from the file name in the faked reply: 'statement may.pdf' here,
 * 'statement.pdf' there. The text on the screen therefore tells whether it came from the picked
 * file or from the stored reference.
 */
const statement: PickedDocument = {
  uri: 'file:///cache/statement%20may.pdf',
  name: 'statement may.pdf',
  type: 'application/pdf',
  size: 1200,
  fileCopyUri: null,
};
/**
 * Carries neither a name nor a filename, so the name shown or sent has to be derived from the
 * path, giving 'IMG_0042.jpg'.
 */
const photo: PickedImage = {
  path: 'file:///cache/IMG_0042.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 600,
  size: 5000,
  data: 'aGVsbG8=',
};

// The one thing the input asks of the form engine: whether the form edits a stored record.
const engineOf = (recordId?: number) =>
  ({ draft: { completion: () => ({ recordId }) } }) as unknown as FormEngine;

/**
 * Renders the field in a form and returns the recorded requests along with a press on the choose
 * row. Leaving out `stored` gives the form no default for the field at all, and leaving out
 * `recordId` makes the engine report a document that was never saved. The default upload answers
 * with a valid reference.
 */
function renderFile(
  props: { allowCamera?: boolean; autoUpload?: boolean } = {},
  stored?: unknown,
  upload: () => FakeReply | Promise<FakeReply> = () => ({
    data: { data: { document_file: 'uploads/abc/statement.pdf' } },
  }),
  { recordId }: { recordId?: number } = {},
) {
  const requests = fakeBackend({ 'POST /api/documents/temp-upload': upload });
  const input = <FileInput name="file" label="Statement" {...props} />;
  const ui = (
    <FormEngineContext.Provider value={engineOf(recordId)}>{input}</FormEngineContext.Provider>
  );
  const utils = renderInForm(ui, {
    schema,
    defaultValues: stored === undefined ? {} : { file: stored },
  });
  // Matches the start of the name only, since the row's accessible name goes on with its second
  // line.
  const choose = () => fireEvent.press(screen.getByRole('button', { name: /^Choose file/ }));
  return { ...utils, requests, choose };
}

// Puts the real console.error back, so a test that silences it does not hide errors in the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('FileInput', () => {
  it('stores the reference of the temporary upload and shows its name and today', async () => {
    filePickers().pickDocument.mockResolvedValueOnce(statement);
    const { choose, value, requests, queryClient } = renderFile();
    // Has to be in place before the press, because the invalidation happens while the upload
    // completes.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    choose();
    await waitFor(() => expect(value('file')).toBe('uploads/abc/statement.pdf'));
    // This is the last segment of 'uploads/abc/statement.pdf', not the picked 'statement may.pdf'.
    expect(screen.getByText('statement.pdf')).toBeTruthy();
    expect(screen.getByText(formatDateVerbose(new Date()))).toBeTruthy();
    const sent = requests[0].data as FormData;
    expect(JSON.parse(sent.get('document_file') as string)).toEqual(statement);
    // The mutation runs its success handler before it hands back the reference, so once the value
    // is set this call has already been made. The key is spelled out to pin what the other screens
    // depend on.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['documents/show'] });
  });

  it('sets the field to null when the file is removed, without validating', async () => {
    const { value, form } = renderFile({}, 'uploads/abc/statement.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Remove file' }));
    // Null marks a field that was emptied, as opposed to undefined for one that never had a value.
    expect(value('file')).toBeNull();
    expect(form().formState.errors.file).toBeUndefined();
    expect(screen.getByText('Choose file')).toBeTruthy();
  });

  it('keeps the picked photo itself when uploads are off, and sends nothing', async () => {
    filePickers().chooseUploadMethod.mockResolvedValueOnce('photo');
    filePickers().pickLibraryPhoto.mockResolvedValueOnce(photo);
    const { choose, value, requests } = renderFile({ autoUpload: false });
    choose();
    // With uploads off the form holds the picked object itself, so its name is read from the path
    // instead of a reference.
    await waitFor(() => expect(value('file')).toEqual(photo));
    expect(screen.getByText('IMG_0042.jpg')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('uploads a camera photo under the last segment of its path', async () => {
    filePickers().takePhoto.mockResolvedValueOnce(photo);
    const { value, requests } = renderFile({ allowCamera: true });
    fireEvent.press(screen.getByRole('button', { name: /^Take a picture/ }));
    await waitFor(() => expect(value('file')).toBe('uploads/abc/statement.pdf'));
    const sent = JSON.parse((requests[0].data as FormData).get('document_file') as string);
    expect(sent.filename).toBe('IMG_0042.jpg');
  });

  it('shows only "Choose file" without the camera', () => {
    renderFile();
    expect(screen.queryByText('Take a picture')).toBeNull();
  });

  // The first reply fails the request itself; the second succeeds but fails the check for a
  // non-empty reference. Both must end in the same logged error and leave the value untouched.
  it.each([
    { kind: 'a server error', reply: { status: 500 } as FakeReply },
    { kind: 'a reply without the reference', reply: { data: { data: {} } } as FakeReply },
  ])('leaves an empty field empty after $kind, with no message', async ({ reply }) => {
    filePickers().pickDocument.mockResolvedValueOnce(statement);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { choose, value } = renderFile({}, undefined, () => reply);
    choose();
    // The log entry is the one visible sign that the upload has failed, so the checks on the
    // unchanged field wait for it.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('FileInput::onUpload', expect.anything()),
    );
    expect(value('file')).toBeUndefined();
    expect(screen.getByText('Choose file')).toBeTruthy();
  });

  it('lets only the upload started last set the value', async () => {
    // Holds the resolver of each upload, so the test can answer them in an order of its choosing.
    const answers: ((reply: FakeReply) => void)[] = [];
    filePickers().pickDocument.mockResolvedValueOnce(statement).mockResolvedValueOnce(statement);
    const { choose, value } = renderFile(
      {},
      undefined,
      () => new Promise((resolve) => answers.push(resolve)),
    );
    choose();
    // Waiting for the first request before pressing again fixes the order: the first press is
    // attempt 1 and the second is attempt 2.
    await waitFor(() => expect(answers).toHaveLength(1));
    choose();
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ data: { data: { document_file: 'uploads/second.pdf' } } }));
    // Attempt 2 has already stored 'uploads/second.pdf'. Attempt 1 now finds the latest number to
    // be 2, not its own, and its reference is dropped.
    await act(async () => answers[0]({ data: { data: { document_file: 'uploads/first.pdf' } } }));
    expect(value('file')).toBe('uploads/second.pdf');
  });

  it.each([
    { kind: 'cancelled', picked: async () => null, logged: false },
    {
      kind: 'failing',
      // The rejection is created when the picker is called. Built along with the table, it would
      // be an unhandled rejection before the test even ran.
      picked: async () => Promise.reject(new Error('picker broke')),
      logged: true,
    },
  ])('leaves no unhandled failure behind a $kind pick', async ({ picked, logged }) => {
    filePickers().pickDocument.mockImplementationOnce(picked);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { choose, value, requests } = renderFile();
    choose();
    await waitFor(() => expect(filePickers().pickDocument).toHaveBeenCalled());
    // The wait above proves only that the picker was called. This lets the code after it run, so a
    // late log entry or value would be seen below.
    await act(async () => undefined);
    // Looks for the input's own context, so unrelated console errors do not count.
    expect(error.mock.calls.some(([context]) => context === 'FileInput::pick')).toBe(logged);
    expect(value('file')).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  describe('removing a file', () => {
    const STORED = 'uploads/stored/licence.jpg';
    const KEPT_FILE_NOTE =
      'The file already sent stays with your document unless you upload another one.';
    const remove = () => fireEvent.press(screen.getByRole('button', { name: 'Remove file' }));
    // Ends once the reference's name is on the screen, so a following remove step finds a file to
    // remove.
    const pick = async () => {
      filePickers().pickDocument.mockResolvedValueOnce(statement);
      fireEvent.press(screen.getByRole('button', { name: /^Choose file/ }));
      await screen.findByText('statement.pdf');
    };

    // Both steps return a promise, so the loop can await them in sequence whichever they are.
    const byStep = { remove: async () => remove(), pick };
    type Step = keyof typeof byStep;
    it.each<{ kind: string; recordId?: number; opened?: string; steps: Step[]; says: boolean }>([
      {
        kind: "a stored document's file",
        recordId: 7,
        opened: STORED,
        steps: ['remove'],
        says: true,
      },
      // What the document holds is still the stored file.
      {
        kind: 'a file picked in place of the stored one',
        recordId: 7,
        opened: STORED,
        steps: ['remove', 'pick', 'remove'],
        says: true,
      },
      {
        kind: 'a file picked where none was stored',
        recordId: 7,
        steps: ['pick', 'remove'],
        says: false,
      },
      // A draft's reference of a document never saved is a temporary upload only.
      {
        kind: "a new document's file from its draft",
        opened: STORED,
        steps: ['remove'],
        says: false,
      },
    ])(
      'says that a sent file stays after removing $kind: $says',
      async ({ recordId, opened, steps, says }) => {
        renderFile({}, opened, undefined, { recordId });
        expect(screen.queryByText(KEPT_FILE_NOTE)).toBeNull();
        // For remove, pick, remove the note returns at the end: the form still has the stored
        // reference as its default although the picked one was removed. For pick, remove with
        // nothing stored there is no such default, so it stays away.
        for (const step of steps) await byStep[step]();
        expect(screen.getByText('Choose file')).toBeTruthy();
        expect(screen.queryByText(KEPT_FILE_NOTE) !== null).toBe(says);
      },
    );

    it('says it no more once another file is picked', async () => {
      renderFile({}, STORED, undefined, { recordId: 7 });
      remove();
      expect(screen.getByText(KEPT_FILE_NOTE)).toBeTruthy();
      await pick();
      expect(screen.queryByText(KEPT_FILE_NOTE)).toBeNull();
    });
  });

  describe('the media permission', () => {
    // A denial is an answer, not a failure: the request resolves with false and the choice of
    // method still opens. The message is kept for a request that rejects.
    it('asks for it, and offers both methods even when it is denied', async () => {
      filePickers().isMediaLibraryPermissionGranted.mockResolvedValueOnce(false);
      filePickers().requestMediaLibraryPermission.mockResolvedValueOnce(false);
      const { choose } = renderFile();
      choose();
      await waitFor(() => expect(filePickers().chooseUploadMethod).toHaveBeenCalled());
      expect(filePickers().requestMediaLibraryPermission).toHaveBeenCalled();
      expect(filePickers().showMediaPermissionMessage).not.toHaveBeenCalled();
    });

    it.each([
      { kind: 'choosing a file', allowCamera: false, button: 'Choose file' },
      { kind: 'taking a picture', allowCamera: true, button: 'Take a picture' },
    ])(
      'tells the customer to enable it when asking fails while $kind',
      async ({ allowCamera, button }) => {
        filePickers().isMediaLibraryPermissionGranted.mockResolvedValueOnce(false);
        // The text must not contain 'cancel', or the camera route would take the error for a
        // cancelled pick and show nothing.
        filePickers().requestMediaLibraryPermission.mockRejectedValueOnce(new Error('no activity'));
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        renderFile({ allowCamera });
        fireEvent.press(screen.getByRole('button', { name: button }));
        await waitFor(() => expect(filePickers().showMediaPermissionMessage).toHaveBeenCalled());
        expect(filePickers().chooseUploadMethod).not.toHaveBeenCalled();
        expect(filePickers().takePhoto).not.toHaveBeenCalled();
      },
    );

    // The default mock reports the permission as granted, so a camera failure cannot be put down
    // to it and the message would mislead.
    it('says nothing about it when it was granted before the tap', async () => {
      filePickers().takePhoto.mockRejectedValueOnce(new Error('camera broke'));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderFile({ allowCamera: true });
      fireEvent.press(screen.getByRole('button', { name: /^Take a picture/ }));
      await waitFor(() => expect(filePickers().takePhoto).toHaveBeenCalled());
      // Lets the error handling finish first; otherwise the check below could pass before the
      // message had a chance to appear.
      await act(async () => undefined);
      expect(filePickers().showMediaPermissionMessage).not.toHaveBeenCalled();
    });
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { formatDateVerbose } from '@/core/format';
import { filePickers } from '@/test/mocks/filePickers';

import { FileInput } from './FileInput';
import type { PickedDocument, PickedImage } from './filePickers';
import { fakeBackend, renderInForm, type FakeReply } from './testing';

const schema = z.object({ file: z.unknown() });
const statement: PickedDocument = {
  uri: 'file:///cache/statement%20may.pdf',
  name: 'statement may.pdf',
  type: 'application/pdf',
  size: 1200,
  fileCopyUri: null,
};
const photo: PickedImage = {
  path: 'file:///cache/IMG_0042.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 600,
  size: 5000,
  data: 'aGVsbG8=',
};

function renderFile(
  props: { allowCamera?: boolean; autoUpload?: boolean } = {},
  stored?: unknown,
  upload: () => FakeReply | Promise<FakeReply> = () => ({
    data: { data: { document_file: 'uploads/abc/statement.pdf' } },
  }),
) {
  const requests = fakeBackend({ 'POST /api/documents/temp-upload': upload });
  const utils = renderInForm(<FileInput name="file" label="Statement" {...props} />, {
    schema,
    defaultValues: stored === undefined ? {} : { file: stored },
  });
  const choose = () => fireEvent.press(screen.getByRole('button', { name: /^Choose file/ }));
  return { ...utils, requests, choose };
}

afterEach(() => jest.restoreAllMocks());

describe('FileInput', () => {
  it('stores the reference of the temporary upload and shows its name and today', async () => {
    filePickers().pickDocument.mockResolvedValueOnce(statement);
    const { choose, value, requests, queryClient } = renderFile();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    choose();
    await waitFor(() => expect(value('file')).toBe('uploads/abc/statement.pdf'));
    expect(screen.getByText('statement.pdf')).toBeTruthy();
    expect(screen.getByText(formatDateVerbose(new Date()))).toBeTruthy();
    const sent = requests[0].data as FormData;
    expect(JSON.parse(sent.get('document_file') as string)).toEqual(statement);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['documents/show'] });
  });

  it('sets the field to null when the file is removed, without validating', async () => {
    const { value, form } = renderFile({}, 'uploads/abc/statement.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Remove file' }));
    expect(value('file')).toBeNull();
    expect(form().formState.errors.file).toBeUndefined();
    expect(screen.getByText('Choose file')).toBeTruthy();
  });

  it('keeps the picked photo itself when uploads are off, and sends nothing', async () => {
    filePickers().chooseUploadMethod.mockResolvedValueOnce('photo');
    filePickers().pickLibraryPhoto.mockResolvedValueOnce(photo);
    const { choose, value, requests } = renderFile({ autoUpload: false });
    choose();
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

  it.each([
    { kind: 'a server error', reply: { status: 500 } as FakeReply },
    { kind: 'a reply without the reference', reply: { data: { data: {} } } as FakeReply },
  ])('leaves an empty field empty after $kind, with no message', async ({ reply }) => {
    filePickers().pickDocument.mockResolvedValueOnce(statement);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { choose, value } = renderFile({}, undefined, () => reply);
    choose();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('FileInput::onUpload', expect.anything()),
    );
    expect(value('file')).toBeUndefined();
    expect(screen.getByText('Choose file')).toBeTruthy();
  });

  it('lets only the upload started last set the value', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    filePickers().pickDocument.mockResolvedValueOnce(statement).mockResolvedValueOnce(statement);
    const { choose, value } = renderFile(
      {},
      undefined,
      () => new Promise((resolve) => answers.push(resolve)),
    );
    choose();
    await waitFor(() => expect(answers).toHaveLength(1));
    choose();
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ data: { data: { document_file: 'uploads/second.pdf' } } }));
    await act(async () => answers[0]({ data: { data: { document_file: 'uploads/first.pdf' } } }));
    expect(value('file')).toBe('uploads/second.pdf');
  });

  it.each([
    { kind: 'cancelled', picked: async () => null, logged: false },
    {
      kind: 'failing',
      picked: async () => Promise.reject(new Error('picker broke')),
      logged: true,
    },
  ])('leaves no unhandled failure behind a $kind pick', async ({ picked, logged }) => {
    filePickers().pickDocument.mockImplementationOnce(picked);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { choose, value, requests } = renderFile();
    choose();
    await waitFor(() => expect(filePickers().pickDocument).toHaveBeenCalled());
    await act(async () => undefined);
    expect(error.mock.calls.some(([context]) => context === 'FileInput::pick')).toBe(logged);
    expect(value('file')).toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  describe('the media permission', () => {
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
        filePickers().requestMediaLibraryPermission.mockRejectedValueOnce(new Error('no activity'));
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        renderFile({ allowCamera });
        fireEvent.press(screen.getByRole('button', { name: button }));
        await waitFor(() => expect(filePickers().showMediaPermissionMessage).toHaveBeenCalled());
        expect(filePickers().chooseUploadMethod).not.toHaveBeenCalled();
        expect(filePickers().takePhoto).not.toHaveBeenCalled();
      },
    );

    it('says nothing about it when it was granted before the tap', async () => {
      filePickers().takePhoto.mockRejectedValueOnce(new Error('camera broke'));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderFile({ allowCamera: true });
      fireEvent.press(screen.getByRole('button', { name: /^Take a picture/ }));
      await waitFor(() => expect(filePickers().takePhoto).toHaveBeenCalled());
      await act(async () => undefined);
      expect(filePickers().showMediaPermissionMessage).not.toHaveBeenCalled();
    });
  });
});

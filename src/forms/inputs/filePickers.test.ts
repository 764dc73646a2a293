/*
 * Checks how the pickers turn library results into the app's own records, and the multipart part
 * built from such a record. The Expo modules are replaced by mocks, while the picker module is
 * loaded with requireActual so that its real code runs on the mocked answers. A pick test queues
 * an answer first, then runs the picker and compares the outcome.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { alert } from '@/core/alert';

import type * as Pickers from './filePickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Camera permission is granted by default, so takePhoto reaches the camera unless a test queues a
// refusal.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The module itself, not the fake every other test uses.
const pickers = jest.requireActual<typeof Pickers>('./filePickers');

/**
 * The null fileName leaves the resulting record without a filename key. The MIME type is PNG
 * although the address ends in .jpg, so a type guessed from the extension would fail the
 * comparison.
 */
const asset = {
  uri: 'file:///cache/IMG_7.jpg',
  width: 40,
  height: 30,
  fileSize: 99,
  mimeType: 'image/png',
  base64: 'aGk=',
  fileName: null,
};

describe('the file pickers', () => {
  // Each run is a function so that the pick starts after the cancelled answer has been queued.
  it.each([
    { kind: 'document', run: () => pickers.pickDocument(), mock: DocumentPicker.getDocumentAsync },
    {
      kind: 'library photo',
      run: () => pickers.pickLibraryPhoto(),
      mock: ImagePicker.launchImageLibraryAsync,
    },
    { kind: 'camera photo', run: () => pickers.takePhoto(), mock: ImagePicker.launchCameraAsync },
  ])('gives null for a cancelled $kind pick', async ({ run, mock }) => {
    jest.mocked(mock).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(run()).resolves.toBeNull();
  });

  it('gives the picked PDF as its record', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///a/b.pdf',
          name: 'b.pdf',
          mimeType: 'application/pdf',
          size: 5,
          lastModified: 0,
        },
      ],
    } as never);
    // Both uri and fileCopyUri take the asset's address, and lastModified is dropped.
    await expect(pickers.pickDocument()).resolves.toEqual({
      uri: 'file:///a/b.pdf',
      name: 'b.pdf',
      type: 'application/pdf',
      size: 5,
      fileCopyUri: 'file:///a/b.pdf',
    });
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );
  });

  it('gives a photo as the image record with its base64 content, cropped freely', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [asset],
    } as never);
    await expect(pickers.pickLibraryPhoto()).resolves.toEqual({
      path: 'file:///cache/IMG_7.jpg',
      mime: 'image/png',
      width: 40,
      height: 30,
      size: 99,
      data: 'aGk=',
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, base64: true }),
    );
  });

  it('refuses the camera without its permission', async () => {
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    // A refusal rejects, unlike a cancelled pick, which gives null.
    await expect(pickers.takePhoto()).rejects.toThrow('Camera permission was not granted');
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    { button: 'Document', method: 'document' },
    { button: 'Photo', method: 'photo' },
  ])(
    'asks "Upload" / "Choose an available method" and answers $method for "$button"',
    async ({ button, method }) => {
      // Plays the customer by pressing the button with the given text. The promise resolves only
      // in a button's onPress, so without this press the await would hang.
      const show = jest.spyOn(alert, 'show').mockImplementation(({ buttons }) => {
        buttons.find((candidate) => candidate.text === button)?.onPress?.();
      });
      await expect(pickers.chooseUploadMethod()).resolves.toBe(method);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Upload',
          message: 'Choose an available method',
          cancelable: false,
        }),
      );
      show.mockRestore();
    },
  );
});

describe('a picked file in a multipart body', () => {
  const document: Pickers.PickedDocument = {
    uri: 'file:///cache/DocumentPicker/statement.pdf',
    name: 'March statement.pdf',
    type: 'application/pdf',
    size: 1200,
    fileCopyUri: null,
  };
  const photo: Pickers.PickedImage = {
    path: 'file:///cache/crop/IMG_0042.jpg',
    mime: 'image/heic',
    width: 800,
    height: 600,
    size: 5000,
    data: 'aGVsbG8=',
    filename: 'Holiday.heic',
  };

  // The photo's name is cut from its path, giving IMG_0042.jpg and not the Holiday.heic held in
  // filename. The document is handed over as the whole record, with size and fileCopyUri included.
  it.each([
    [
      'a photo goes under the last segment of its path, with its MIME type',
      photo,
      { uri: photo.path, type: 'image/heic', name: 'IMG_0042.jpg' },
    ],
    ['a document goes as the picker describes it', document, document],
  ])('%s', async (_, file, part) => {
    // A bare append mock records the part object unchanged. The expected parts are those of the
    // native branch; the web branch appends fetched content and a name instead.
    const body = { append: jest.fn() };
    await pickers.appendFile(body as unknown as FormData, 'document_file', file);
    expect(body.append).toHaveBeenCalledWith('document_file', part);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// The file input's pickers and prompts. Tests set what each one answers; by default the
// permission is granted, "Document" is chosen and every picker is cancelled.
jest.mock('@/forms/inputs/filePickers', () => {
  const actual = jest.requireActual('@/forms/inputs/filePickers');
  return {
    ...actual,
    isMediaLibraryPermissionGranted: jest.fn(async () => true),
    requestMediaLibraryPermission: jest.fn(async () => true),
    pickDocument: jest.fn(async () => null),
    pickLibraryPhoto: jest.fn(async () => null),
    takePhoto: jest.fn(async () => null),
    chooseUploadMethod: jest.fn(async () => 'document'),
    showMediaPermissionMessage: jest.fn(),
    // The multipart body only needs to show what would be sent.
    appendFile: jest.fn(async (body: FormData, field: string, file: unknown) => {
      body.append(field, JSON.stringify(file));
    }),
  };
});

export const filePickers = (): jest.Mocked<typeof import('@/forms/inputs/filePickers')> =>
  require('@/forms/inputs/filePickers');

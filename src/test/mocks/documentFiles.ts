/* eslint-disable @typescript-eslint/no-require-imports */
// The document viewer's platform module: local copies land under a fake document folder, sharing
// and deleting only record their calls, and the PDF hand-off is a plain view that keeps its props,
// so a test can read the address and fire `error` on it.
jest.mock('@/documents/viewer/documentFiles', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function PdfHandOff({
    children,
    ...props
  }: { children?: import('react').ReactNode } & Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'pdf-hand-off' }, children);
  }
  return {
    downloadFile: jest.fn(
      async (_url: string, fileName: string) => `file:///documents/${fileName}`,
    ),
    deleteFile: jest.fn(async () => undefined),
    shareFile: jest.fn(async () => undefined),
    PdfHandOff,
  };
});

export const documentFiles = (): jest.Mocked<typeof import('@/documents/viewer/documentFiles')> =>
  require('@/documents/viewer/documentFiles');

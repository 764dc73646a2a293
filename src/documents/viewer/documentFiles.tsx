// The viewer's one way to the platform: local copies of a file in the app's document folder, the
// share sheet, and the invisible web view that hands a PDF to the system's download manager. The
// web build has its own version of this module (documentFiles.web.tsx).
import { Box, Center } from '@gluestack-ui/themed';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { ReactNode } from 'react';

import { AVAILABLE_DEVICE_HEIGHT, AVAILABLE_DEVICE_WIDTH } from '@/core/layout/device';
import { PlatformWebView } from '@/core/webview/platformWebView';

// Downloads the file at the address into the document folder under the given name (replacing a
// file of that name) and gives the local copy's address.
export async function downloadFile(url: string, fileName: string): Promise<string> {
  const destination = new File(Paths.document, fileName);
  const file = await File.downloadFileAsync(url, destination, { idempotent: true });
  return file.uri;
}

export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export async function shareFile(uri: string): Promise<void> {
  await shareAsync(uri);
}

export type PdfHandOffProps = {
  url: string;
  name: string;
  // The address could not be loaded: a network failure or an error status.
  onError: () => void;
  // What the screen says meanwhile.
  children?: ReactNode;
};

// The web view never shows the PDF: Android hands a file it cannot show to the download manager.
export function PdfHandOff({ url, onError, children }: PdfHandOffProps) {
  return (
    <Box width={AVAILABLE_DEVICE_WIDTH} height={AVAILABLE_DEVICE_HEIGHT}>
      <PlatformWebView
        source={{ uri: url }}
        style={{ opacity: 0, width: AVAILABLE_DEVICE_WIDTH, height: AVAILABLE_DEVICE_HEIGHT }}
        onError={onError}
        onHttpError={onError}
      />
      <Center position="absolute" top={0} left={0} right={0} bottom={0}>
        {children}
      </Center>
    </Box>
  );
}

// The browser's version of the viewer's platform module. A browser has no document folder: a local
// copy is the file fetched into memory under an object address, sharing saves that copy as a
// download, and a PDF is fetched, shown in a frame and handed to the browser's downloads.
import { Box, Center } from '@gluestack-ui/themed';
import { createElement, useEffect, useState } from 'react';

import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';
import type { PdfHandOffProps } from './documentFiles';

export type { PdfHandOffProps } from './documentFiles';

// The name each copy is saved under when shared.
const names = new Map<string, string>();

async function fetchCopy(url: string): Promise<Blob> {
  const reply = await fetch(url, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`The file could not be fetched (status ${reply.status})`);
  return reply.blob();
}

function saveAs(uri: string, fileName: string) {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export async function downloadFile(url: string, fileName: string): Promise<string> {
  const uri = URL.createObjectURL(await fetchCopy(url));
  names.set(uri, fileName);
  return uri;
}

export async function deleteFile(uri: string): Promise<void> {
  names.delete(uri);
  URL.revokeObjectURL(uri);
}

export async function shareFile(uri: string): Promise<void> {
  saveAs(uri, names.get(uri) ?? 'document');
}

type Loaded = { url: string; copy: string };

export function PdfHandOff({ url, name, onError, children }: PdfHandOffProps) {
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    let open = true;
    let copy: string | undefined;
    fetchCopy(url)
      .then((blob) => {
        if (!open) return;
        copy = URL.createObjectURL(blob);
        setLoaded({ url, copy });
        saveAs(copy, `${name}.pdf`);
      })
      .catch(() => {
        if (open) onError();
      });
    return () => {
      open = false;
      if (copy) URL.revokeObjectURL(copy);
    };
    // The error callback may change between renders; the address alone starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <Box width="$full" minHeight={AVAILABLE_DEVICE_HEIGHT} gap="$4">
      <Center>{children}</Center>
      {loaded?.url === url
        ? createElement('iframe', {
            src: loaded.copy,
            title: name,
            'data-testid': 'pdf-frame',
            style: { border: 0, width: '100%', height: AVAILABLE_DEVICE_HEIGHT },
          })
        : null}
    </Box>
  );
}

import { useCallback, useMemo, useState } from 'react';

import { logError } from '@/core/log';
import { notices, useToast } from '@/core/toast';
import * as documentFiles from '@/documents/viewer/documentFiles';

const EXTENSIONS = { image: 'jpg', pdf: 'pdf' } as const;

let copies = 0;

// Each viewer's copy has a name of its own: a viewer that opens while another's copy is still
// being written or deleted never shares or deletes the other's file.
function copyName(type: keyof typeof EXTENSIONS): string {
  copies += 1;
  return `viewer-${Date.now()}-${copies}.${EXTENSIONS[type]}`;
}

// The local copy of the file a viewer shows, for sharing it.
export function useUploadedDocument({ type }: { type: keyof typeof EXTENSIONS }) {
  const toast = useToast();
  const [isDownloading, setIsDownloading] = useState(true);

  const downloadFile = useCallback(
    async (url: string): Promise<string | undefined> => {
      try {
        return await documentFiles.downloadFile(url, copyName(type));
      } catch (error) {
        logError(error, 'Problem loading file');
        toast.show(notices.loadFailed);
        return undefined;
      } finally {
        setIsDownloading(false);
      }
    },
    [type, toast],
  );

  const shareFile = useCallback(async (uri: string) => {
    try {
      await documentFiles.shareFile(uri);
    } catch (error) {
      logError(error, 'Problem sharing file');
    }
  }, []);

  const deleteFile = useCallback(async (uri: string) => {
    try {
      await documentFiles.deleteFile(uri);
    } catch (error) {
      logError(error, 'Problem deleting file');
    }
  }, []);

  return useMemo(
    () => ({ downloadFile, isDownloading, shareFile, deleteFile }),
    [downloadFile, isDownloading, shareFile, deleteFile],
  );
}

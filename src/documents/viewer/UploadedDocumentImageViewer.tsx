/*
 * Shows a picture from its remote address and, independently, downloads a local copy for the share
 * sheet. The image's load and error events decide between spinner, picture and failure text, while
 * the download decides what a press on Share does. Either side can finish first, or fail without
 * stopping the other.
 */
import { Box, Center, Image, Spinner, Text } from '@gluestack-ui/themed';
import { useEffect, useState } from 'react';

import { AVAILABLE_DEVICE_HEIGHT, AVAILABLE_DEVICE_WIDTH } from '@/core/layout/device';
import { logError } from '@/core/log';
import { notices, useToast } from '@/core/toast';
import { useUploadedDocument } from '@/documents/viewer/useUploadedDocument';
import { UploadedDocumentViewerLayout } from '@/documents/viewer/UploadedDocumentViewerLayout';

// The picture is shown straight from its address; a local copy is kept beside it for sharing and
// deleted when the viewer closes, also when its download ends only after that.
export function UploadedDocumentImageViewer({
  imageURL,
  name,
}: {
  imageURL: string;
  name: string;
}) {
  const toast = useToast();
  // The effect below depends on these functions, so they must keep their identity between renders.
  // A new downloadFile on each render would start the download again after every state change.
  const { downloadFile, isDownloading, shareFile, deleteFile } = useUploadedDocument({
    type: 'image',
  });
  const [isImageLoading, setIsImageLoading] = useState(true);
  const [isImageFailed, setIsImageFailed] = useState(false);
  const [localUri, setLocalUri] = useState<string>();

  useEffect(() => {
    // Each run of the effect has its own open and copy, so a cleanup touches only the download of
    // its own run.
    let open = true;
    let copy: string | undefined;
    void downloadFile(imageURL).then((uri) => {
      if (!uri) return;
      // The cleanup has already run and saw no copy, so this late one has to be deleted here.
      if (!open) {
        void deleteFile(uri);
        return;
      }
      copy = uri;
      setLocalUri(uri);
    });
    return () => {
      open = false;
      if (copy) void deleteFile(copy);
    };
  }, [imageURL, downloadFile, deleteFile]);

  const onShare = () => {
    // Checked before localUri, so that reaching the last line means the download ended without a
    // copy.
    if (isDownloading) {
      toast.show(notices.imageStillLoading);
      return;
    }
    if (localUri) {
      void shareFile(localUri);
      return;
    }
    logError(new Error('No download file uri'), 'ImageViewer');
  };

  return (
    <UploadedDocumentViewerLayout
      hasBackButton
      title="Image"
      onShare={isImageLoading ? undefined : onShare}
    >
      {isImageFailed ? (
        <Center minHeight={AVAILABLE_DEVICE_HEIGHT}>
          <Text size="lg" fontWeight="$semibold" color="$text300">
            Could not load image
          </Text>
        </Center>
      ) : (
        <Box>
          <Image
            source={{ uri: imageURL }}
            alt={name}
            testID="document-image"
            width={AVAILABLE_DEVICE_WIDTH}
            height={AVAILABLE_DEVICE_HEIGHT}
            resizeMode="contain"
            rounded="$lg"
            onLoad={() => setIsImageLoading(false)}
            onError={() => {
              setIsImageLoading(false);
              setIsImageFailed(true);
            }}
          />
          {isImageLoading ? (
            <Center position="absolute" top={0} left={0} right={0} bottom={0}>
              <Spinner size="large" />
            </Center>
          ) : null}
        </Box>
      )}
    </UploadedDocumentViewerLayout>
  );
}

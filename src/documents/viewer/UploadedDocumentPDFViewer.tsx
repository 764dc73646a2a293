import { Text } from '@gluestack-ui/themed';
import { useState } from 'react';

import { SimpleScreenError } from '@/forms/documents/FormPageLayout';
import { PdfHandOff } from '@/documents/viewer/documentFiles';
import { UploadedDocumentViewerLayout } from '@/documents/viewer/UploadedDocumentViewerLayout';

export const PDF_DOWNLOAD_MESSAGE =
  "Your download will start automatically. If it hasn't started yet, please reload the page.";

// The PDF goes to the system's downloads; the screen only says so. An address that cannot be
// loaded says that instead.
export function UploadedDocumentPDFViewer({
  documentURL,
  name,
}: {
  documentURL: string;
  name: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SimpleScreenError message="Error Loading this document" />;
  return (
    <UploadedDocumentViewerLayout hasBackButton title="Document">
      <PdfHandOff url={documentURL} name={name} onError={() => setFailed(true)}>
        <Text textAlign="center">{PDF_DOWNLOAD_MESSAGE}</Text>
      </PdfHandOff>
    </UploadedDocumentViewerLayout>
  );
}

// The one screen that opens a file: a PDF goes to the system's downloads, a picture is shown and
// can be shared. An uploaded file's stored reference is first turned into its full address.
import type { RootStackParamList } from '@/core/routeParams';
import { SimpleScreenError, SimpleScreenLoading } from '@/forms/documents/FormPageLayout';
import { UploadedDocumentImageViewer } from '@/documents/viewer/UploadedDocumentImageViewer';
import { UploadedDocumentPDFViewer } from '@/documents/viewer/UploadedDocumentPDFViewer';
import { useShowDocument } from '@/documents/viewer/useShowDocument';

export type DocumentViewerProps = RootStackParamList['DocumentViewer'];

function ViewerFor({ type, name, url }: { type: string; name: string; url: string }) {
  if (type === 'image') return <UploadedDocumentImageViewer imageURL={url} name={name} />;
  if (type === 'pdf') return <UploadedDocumentPDFViewer documentURL={url} name={name} />;
  return null;
}

export function DocumentViewer({
  type,
  name,
  documentURL,
  needToLoadFullURL = false,
}: DocumentViewerProps) {
  const fullAddress = useShowDocument({ fileName: documentURL, enabled: needToLoadFullURL });
  if (!needToLoadFullURL) return <ViewerFor type={type} name={name} url={documentURL} />;
  if (fullAddress.isPending) return <SimpleScreenLoading />;
  if (fullAddress.isError) return <SimpleScreenError message="Error Loading this document" />;
  if (fullAddress.data) return <ViewerFor type={type} name={name} url={fullAddress.data} />;
  return <SimpleScreenError message="Document not found" />;
}

// Where every saved document ends: thanks, and the signed PDF through the document viewer. The
// PDF generation that the save started may still be running; "Download" waits for it.
import { Button, ButtonSpinner, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { isRefusedWithoutSession } from '@/core/queryClient';
import { queryKey } from '@/core/queryKey';
import { notices, useToast } from '@/core/toast';
import { offersPDF } from '@/forms/documents/registry';
import {
  APIDocumentTypes,
  documentTypeKey,
  RECORD_KINDS,
  type APIDocumentType,
} from '@/records/documentTypes';
import { getDocumentPDF, type RecordId } from '@/records/pdf';

export type ThankYouProps = {
  documentId?: RecordId;
  documentType?: APIDocumentType | string;
};

const DOWNLOAD_CONTEXT = 'Problem downloading document';

type PdfKeyBuilder = (id: RecordId) => { getPDF: () => unknown[] };

function pdfKeyOf(documentType: APIDocumentType, id: RecordId): unknown[] {
  const { family } = RECORD_KINDS[documentTypeKey(documentType)];
  const families = queryKey.documents() as unknown as Record<string, PdfKeyBuilder>;
  return families[family](id).getPDF();
}

function isDocumentType(value: unknown): value is APIDocumentType {
  return Object.values(APIDocumentTypes).includes(value as APIDocumentType);
}

export function ThankYou({ documentId, documentType }: ThankYouProps) {
  const navigation = useNavigation();
  const toast = useToast();
  const client = useQueryClient();
  const isMutating = useIsMutating() > 0;
  const offersDownload = offersPDF(documentType);

  async function download() {
    if (documentId === undefined || documentType === undefined) return;
    try {
      if (!isDocumentType(documentType)) throw new Error(`Unknown document type: ${documentType}`);
      const reply = await client.fetchQuery({
        queryKey: pdfKeyOf(documentType, documentId),
        queryFn: () => getDocumentPDF({ id: documentId, documentType }),
        // The address changes with every generation.
        staleTime: 0,
      });
      const address = reply?.data?.signed_pdf;
      if (!address) throw new Error('The reply holds no PDF address');
      navigation.navigate('DocumentViewer', {
        documentURL: address,
        name: 'Document PDF',
        type: 'pdf',
      });
    } catch (error) {
      // The session ended meanwhile: the customer is on "SignIn", and nothing failed.
      if (isRefusedWithoutSession(error)) return;
      logError(error, DOWNLOAD_CONTEXT);
      toast.show(notices.downloadFailed);
    }
  }

  return (
    <BaseLayout
      actions={
        <VStack gap="$3">
          {offersDownload ? (
            <Button size="lg" isDisabled={isMutating} onPress={() => void download()}>
              {isMutating ? <ButtonSpinner mr="$2" /> : null}
              <ButtonText>Download</ButtonText>
            </Button>
          ) : null}
          <Button
            size="lg"
            variant="outline"
            action="primary"
            // Back to the home beneath the finished form, not a second one over it.
            onPress={() => navigation.popTo('Dashboard', { screen: 'Home' })}
          >
            <ButtonText>Return to Home</ButtonText>
          </Button>
        </VStack>
      }
    >
      <VStack gap="$4" pt="$10">
        <Heading size="5xl" fontWeight="$bold">
          Thank You!
        </Heading>
        <Text>
          {offersDownload
            ? 'Thanks for signing this document. Please click the button to download signed PDF document.'
            : 'Thanks for signing this document.'}
        </Text>
      </VStack>
    </BaseLayout>
  );
}

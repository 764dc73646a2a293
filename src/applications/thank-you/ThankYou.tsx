// Where every saved document ends: thanks, and the signed PDF through the document viewer. The
// PDF generation that the save started may still be running; "Download" waits for it.
import { Button, ButtonSpinner, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { useIsMutating } from '@tanstack/react-query';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { offersPDF } from '@/forms/documents/registry';
import { useDocumentDownload } from '@/forms/documents/useDocumentDownload';
import type { APIDocumentType } from '@/records/documentTypes';
import type { RecordId } from '@/records/pdf';

export type ThankYouProps = {
  documentId?: RecordId;
  documentType?: APIDocumentType | string;
};

export function ThankYou({ documentId, documentType }: ThankYouProps) {
  const navigation = useNavigation();
  const downloadPDF = useDocumentDownload();
  const isMutating = useIsMutating() > 0;
  const offersDownload = offersPDF(documentType);

  function download() {
    if (documentId === undefined || documentType === undefined) return;
    void downloadPDF(documentId, documentType);
  }

  return (
    <BaseLayout
      actions={
        <VStack gap="$3">
          {offersDownload ? (
            <Button size="lg" isDisabled={isMutating} onPress={download}>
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

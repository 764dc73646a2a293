/*
 * Lists the customer's uploads and leads on to the document viewer and the upload form. The rows
 * come from the query in useDocuments, which a successful upload invalidates, so the list renews
 * itself without the form passing anything back. Rows only report a press; the screen turns the
 * record into the viewer's parameters.
 */
import {
  Badge,
  BadgeText,
  Button,
  ButtonText,
  Heading,
  HStack,
  Pressable,
  Text,
  useToken,
  VStack,
} from '@gluestack-ui/themed';
import { Eye } from 'phosphor-react-native/src/icons/Eye';

import { formatDateVerbose } from '@/core/format';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { useDocuments, type UploadedDocumentRecord } from '@/documents/uploads/uploads';

/**
 * The department is tested for truthiness, so an empty string leaves out the badge just as a
 * missing one does.
 */
function UploadedDocumentRow({
  upload,
  onPress,
}: {
  upload: UploadedDocumentRecord;
  onPress: () => void;
}) {
  // The icon takes a plain colour value, not a "$" token as the themed components do, so the token
  // is looked up here.
  const grey = useToken('colors', 'neutral500') as string;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={upload.document_name}
      onPress={onPress}
    >
      <HStack bg="$background50" rounded="$lg" p="$4" alignItems="center" gap="$2">
        <VStack flex={1} gap="$1">
          <HStack alignItems="center" gap="$2" flexWrap="wrap">
            <Text size="md" color="$text900">
              {upload.document_name}
            </Text>
            {upload.department ? (
              <Badge action="muted">
                <BadgeText>{upload.department}</BadgeText>
              </Badge>
            ) : null}
          </HStack>
          <Text size="sm" color="$text400">
            {formatDateVerbose(upload.created_date)}
          </Text>
        </VStack>
        <Eye size={20} color={grey} />
      </HStack>
    </Pressable>
  );
}

export function UploadedDocuments() {
  const navigation = useNavigation();
  const { data, isLoading } = useDocuments();
  // A failed load shows as an empty list.
  const uploads = data ?? [];

  // Only the exact type "pdf" opens as a PDF; "jpg", "png" and anything else open as an image. The
  // URL passed on is still a stored reference, so needToLoadFullURL asks the viewer to resolve it.
  const open = (upload: UploadedDocumentRecord) =>
    navigation.navigate('DocumentViewer', {
      name: upload.document_name,
      documentURL: upload.document_file_s3,
      type: upload.document_type === 'pdf' ? 'pdf' : 'image',
      needToLoadFullURL: true,
    });

  // The loading state shows only while there is no data at all, so a refetch after an upload
  // leaves the present rows on screen. Rows keep the order of the reply.
  return (
    <BaseLayout
      hasBackButton
      title="My Uploads"
      isLoading={isLoading && !data}
      actions={
        <Button onPress={() => navigation.navigate('UploadDocumentForm')}>
          <ButtonText>Upload File</ButtonText>
        </Button>
      }
    >
      <VStack gap="$4" pb="$6">
        <Heading size="2xl">My Uploads</Heading>
        <Text color="$text400">Upload and view your uploaded documents here.</Text>
        <Text size="lg" fontWeight="$medium" color="$text900">
          My Uploads
        </Text>
        {uploads.length === 0 ? (
          <Text color="$text400">No uploaded documents were found</Text>
        ) : (
          uploads.map((upload) => (
            <UploadedDocumentRow key={upload.id} upload={upload} onPress={() => open(upload)} />
          ))
        )}
      </VStack>
    </BaseLayout>
  );
}

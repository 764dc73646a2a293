// The card of one document: its name, a lock and a download symbol, the date line and the link
// that opens its form.
import { Box, HStack, Pressable, Text, useToken, VStack } from '@gluestack-ui/themed';
import { DownloadSimple } from 'phosphor-react-native/src/icons/DownloadSimple';
import { Lock } from 'phosphor-react-native/src/icons/Lock';

import { formatDateVerbose } from '@/core/format';
import type { DocumentItem } from '@/documents/documentItems';
import { useFormFeature } from '@/forms/engine/formLock';

/**
 * Both callbacks come from the owner of the list; the card itself neither fetches nor navigates.
 * The fields are picked from DocumentItem so that their types follow it.
 */
export type DocumentAccordionContentProps = Pick<
  DocumentItem,
  'name' | 'email' | 'createdAt' | 'submittedAt' | 'isLocked' | 'isDownloadable' | 'isDraft'
> & {
  // An opened account: its link views the account and never locks a form.
  isAccount?: boolean;
  /**
   * Runs for View as well as Edit. On a locked document it is handed to the lock store rather than
   * called here.
   */
  onEdit: () => void;
  onDownload: () => void;
};

/**
 * The draft flag alone chooses which date counts. A draft with just a submission date gets no
 * line, and neither does a submitted item with just a creation date, so the wrong event is not
 * shown as a substitute.
 */
function dateLine({
  isDraft,
  createdAt,
  submittedAt,
}: Pick<DocumentAccordionContentProps, 'isDraft' | 'createdAt' | 'submittedAt'>) {
  if (isDraft) return createdAt ? `Created on ${formatDateVerbose(createdAt)}` : undefined;
  return submittedAt ? `Submitted on ${formatDateVerbose(submittedAt)}` : undefined;
}

export function DocumentAccordionContent({
  name,
  email,
  createdAt,
  submittedAt,
  isLocked,
  isDownloadable,
  isDraft,
  isAccount = false,
  onEdit,
  onDownload,
}: DocumentAccordionContentProps) {
  // Selecting the single action keeps the card from rendering again when other parts of the lock
  // store change.
  const onLock = useFormFeature((state) => state.onLock);
  const active = useToken('colors', 'neutral500') as string;
  const faint = useToken('colors', 'text100') as string;
  const date = dateLine({ isDraft, createdAt, submittedAt });
  const title = email ? `${name} (${email})` : name;
  // This sets the wording of the link and nothing else. Whether a form gets locked is decided
  // separately in onLink.
  const viewOnly = isLocked || isAccount;

  const onLink = () => {
    // An account takes the plain path even when isLocked is true, because it opens a view and a
    // lock set here would concern a form. For a locked document onEdit is passed on uncalled, so
    // that the store can set the lock before the form opens.
    if (isLocked && !isAccount) onLock(onEdit);
    else onEdit();
  };

  return (
    <VStack bg="$background50" rounded="$lg" p="$4" gap="$2" testID="document-card">
      <HStack justifyContent="space-between" alignItems="center" gap="$3">
        {/* Wraps rather than cutting: the record number at its end is what tells apart the
            documents of one kind. */}
        <Text flex={1} color="$text400" fontWeight="$medium">
          {title}
        </Text>
        <HStack gap="$3" alignItems="center">
          <Box role="img" accessibilityLabel={isLocked ? 'Locked' : 'Not locked'}>
            <Lock size={18} color={isLocked ? active : faint} />
          </Box>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            accessibilityState={{ disabled: !isDownloadable }}
            disabled={!isDownloadable}
            onPress={isDownloadable ? onDownload : undefined}
          >
            <DownloadSimple size={18} color={isDownloadable ? active : faint} />
          </Pressable>
        </HStack>
      </HStack>
      {date ? <Text size="sm">{date}</Text> : null}
      <Pressable accessibilityRole="link" alignSelf="flex-start" onPress={onLink}>
        <Text color="$text400" textDecorationLine="underline">
          {viewOnly ? 'View' : 'Edit'}
        </Text>
      </Pressable>
    </VStack>
  );
}

// The group list of the Submitted and Incomplete tabs: one collapsible entry per group, its
// documents as cards once it is expanded.
import {
  Accordion,
  AccordionContent,
  AccordionHeader,
  AccordionItem,
  AccordionTrigger,
  Box,
  Divider,
  HStack,
  Spinner,
  Text,
  useToken,
  VStack,
} from '@gluestack-ui/themed';
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';
import { Fragment } from 'react';

import type { DocumentFormParams, RouteName } from '@/core/routeParams';
import { useNavigation } from '@/core/navigation';
import { DocumentAccordionContent } from '@/documents/DocumentAccordionContent';
import type { DocumentGroup } from '@/documents/documentGroups';
import type { DocumentItem } from '@/documents/documentItems';
import type { APIDocumentType } from '@/records/documentTypes';

export type DocumentsAccordionListProps = {
  /**
   * Drawn in the order given, with no sorting here. Each label serves as the React key and as the
   * accordion value, so labels must be unique within the list.
   */
  data: DocumentGroup[];
  /**
   * The labels of the expanded groups in plain form, line breaks included; the encoding stays
   * inside this component.
   */
  value: string[];
  /**
   * Receives the labels of all groups open after the change, already decoded, not just the one
   * that was pressed.
   */
  onValueChange: (value: string[]) => void;
  refreshing: boolean;
  onDocumentEdit: (params: DocumentFormParams, route: RouteName) => void;
  /**
   * The type is undefined for an item that carries none, so the handler has to cope with that.
   */
  onDocumentDownload: (id: number, documentType: APIDocumentType | undefined) => void;
};

/**
 * The expanded groups are controlled from outside: a press reports the new set through
 * onValueChange, and nothing opens until the parent passes it back as value. Loading, empty and
 * filled lists are told apart in that order.
 */
export function DocumentsAccordionList({
  data,
  value,
  onValueChange,
  refreshing,
  onDocumentEdit,
  onDocumentDownload,
}: DocumentsAccordionListProps) {
  const navigation = useNavigation();
  // The caret icons are not themed components and take a plain colour, so the token is resolved to
  // its value first.
  const grey = useToken('colors', 'background400') as string;

  // Tested before the length, so a list that is still empty while loading shows the wait text
  // rather than claiming that nothing was found. Groups already present are hidden too while this
  // is set.
  if (refreshing) {
    return (
      <HStack justifyContent="center" alignItems="center" gap="$2" testID="documents-refreshing">
        <Spinner />
        <Text size="lg">Please wait</Text>
      </HStack>
    );
  }

  // This counts groups, not documents. buildDocumentGroups yields 26 groups even without records,
  // and those appear as entries with a count of 0; a search for "wire" over them leaves an empty
  // array and leads here.
  if (data.length === 0) {
    return (
      <Text size="lg" fontWeight="$medium" textAlign="center">
        No documents were found.
      </Text>
    );
  }

  // An opened account is no form's record: its card opens the account's reports instead.
  const onEdit = (group: DocumentGroup, item: DocumentItem) => {
    if (item.account) {
      // The report route takes both ids as text, while the item holds them as numbers.
      navigation.navigate('AccountReport', {
        accountId: String(item.account.id),
        categoryId: String(item.account.typeId),
      });
      return;
    }
    // The item does not know its form, so the route comes from the group around it. Items built
    // from stored records carry no progressStrategy and pass undefined.
    onDocumentEdit({ id: item.id, progressStrategy: item.progressStrategy }, group.navigateTo);
  };

  // For example "Roth Conversion" travels as "Roth%20Conversion", and a line break in a label
  // becomes "%0A". The value list and each item's value must be encoded the same way, or an
  // expanded group would not be recognised as open.
  return (
    // The kit makes each item's element ids from its value, and an id holds no blanks: the group
    // labels travel encoded.
    <Accordion
      variant="unfilled"
      type="multiple"
      value={value.map(encodeURIComponent)}
      onValueChange={(opened: string[]) => onValueChange(opened.map(decodeURIComponent))}
    >
      {data.map((group, index) => {
        // Compared with the plain label, since value is not encoded. The flag picks the caret and
        // also keeps the cards of collapsed groups from being rendered at all.
        const isExpanded = value.includes(group.label);
        return (
          <Fragment key={group.label}>
            {index > 0 ? <Divider /> : null}
            <AccordionItem value={encodeURIComponent(group.label)}>
              <AccordionHeader>
                <AccordionTrigger
                  px="$0"
                  py="$4"
                  accessibilityLabel={`${group.label} ${group.items.length}`}
                >
                  <HStack flex={1} alignItems="center" justifyContent="space-between">
                    <HStack maxWidth="90%" alignItems="center" gap="$2">
                      <Text size="lg" color="$text400" flexShrink={1} textAlign="left">
                        {group.label}
                      </Text>
                      <Box w="$1.5" h="$1.5" rounded="$full" bg="$background400" />
                      {/* The blank keeps the label and the count apart in the text read out. */}
                      <Text size="lg" color="$background400">
                        {` ${group.items.length}`}
                      </Text>
                    </HStack>
                    {isExpanded ? (
                      <CaretUp size={18} color={grey} />
                    ) : (
                      <CaretDown size={18} color={grey} />
                    )}
                  </HStack>
                </AccordionTrigger>
              </AccordionHeader>
              <AccordionContent px="$0" pb="$4">
                {isExpanded ? (
                  <VStack gap="$3">
                    {group.items.map((item) => (
                      <DocumentAccordionContent
                        key={`${item.account ? 'account' : (item.progressStrategy ?? '')}-${item.id}`}
                        {...item}
                        isAccount={item.account !== undefined}
                        onEdit={() => onEdit(group, item)}
                        onDownload={() => onDocumentDownload(item.id, item.documentType)}
                      />
                    ))}
                  </VStack>
                ) : null}
              </AccordionContent>
            </AccordionItem>
          </Fragment>
        );
      })}
    </Accordion>
  );
}

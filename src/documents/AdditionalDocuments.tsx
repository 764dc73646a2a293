/*
 * Draws the list of forms a customer can start or download, in two collapsible sections below a
 * search field. The search text, the open sections and both lists of entries come from one hook,
 * so this code keeps no state of its own. A press on a header goes back through the hook's setter,
 * and the new list of open values then decides which section mounts its rows. The search field
 * stays in place while a spinner stands in for the sections.
 */
import {
  Accordion,
  AccordionContent,
  AccordionHeader,
  AccordionItem,
  AccordionTrigger,
  Center,
  Divider,
  HStack,
  Spinner,
  Text,
  useToken,
  VStack,
} from '@gluestack-ui/themed';
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';

import { CardDocument } from '@/documents/CardDocument';
import { DocumentSearch } from '@/documents/DocumentSearch';
import { useAdditionalDocuments, type AdditionalEntry } from '@/documents/useAdditionalDocuments';

/**
 * The accordion opens the item by its value, while the caret and the rows follow isOpen, so the
 * caller must derive isOpen from that same value. A closed section mounts no rows at all.
 */
function Section({
  title,
  value,
  entries,
  isOpen,
}: {
  title: string;
  value: string;
  /**
   * The label serves as the React key, so labels must be unique within one section. An entry with
   * a downloadUrl gets the download look; its onPress does the work either way.
   */
  entries: AdditionalEntry[];
  isOpen: boolean;
}) {
  const grey = useToken('colors', 'neutral500') as string;
  return (
    <AccordionItem value={value}>
      <AccordionHeader>
        <AccordionTrigger px="$0" py="$4" accessibilityLabel={title}>
          <HStack flex={1} alignItems="center" justifyContent="space-between">
            <Text size="lg" color="$text400" width="90%" textAlign="left">
              {title}
            </Text>
            {isOpen ? <CaretUp size={12} color={grey} /> : <CaretDown size={12} color={grey} />}
          </HStack>
        </AccordionTrigger>
      </AccordionHeader>
      <AccordionContent px="$0" pb="$4">
        {isOpen ? (
          <VStack gap="$2">
            {entries.map((entry) => (
              <CardDocument
                key={entry.label}
                name={entry.label}
                isDownloadable={entry.downloadUrl !== undefined}
                onPress={entry.onPress}
              />
            ))}
          </VStack>
        ) : null}
      </AccordionContent>
    </AccordionItem>
  );
}

export function AdditionalDocuments() {
  // The accordion list holds the values of the open sections: with ['IRA'] the first is open and
  // the second closed. The strings tested below must equal the value given to each Section.
  const { search, setSearch, accordion, setAccordion, iraDocuments, k401Documents, isLoading } =
    useAdditionalDocuments();
  return (
    <VStack gap="$5">
      <DocumentSearch value={search} onChange={setSearch} />
      {isLoading ? (
        <Center testID="additional-documents-loading">
          <Spinner size="large" />
        </Center>
      ) : (
        <Accordion
          variant="unfilled"
          type="multiple"
          value={accordion}
          onValueChange={setAccordion}
        >
          <Section
            title="IRA Documents"
            value="IRA"
            entries={iraDocuments}
            isOpen={accordion.includes('IRA')}
          />
          <Divider />
          <Section
            title="401(k) Documents"
            value="401K"
            entries={k401Documents}
            isOpen={accordion.includes('401K')}
          />
        </Accordion>
      )}
    </VStack>
  );
}

// The documents screen: the customer's submitted documents, the drafts to resume and the
// additional forms, in three tabs that share one search text.
import { Box, HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { useScreenViewed } from '@/core/tracking';
import { AdditionalDocuments } from '@/documents/AdditionalDocuments';
import { DocumentProvider } from '@/documents/DocumentProvider';
import { IncompleteDocuments } from '@/documents/IncompleteDocuments';
import { SubmittedDocuments } from '@/documents/SubmittedDocuments';

/**
 * The tabs stand on screen in this order, and the first entry is also the fallback panel. The
 * const assertion keeps each value a literal, so TabValue is the union of the three names; without
 * it the type would widen to string.
 */
const TABS = [
  { value: 'submitted', title: 'Submitted', Panel: SubmittedDocuments },
  { value: 'incomplete', title: 'Incomplete', Panel: IncompleteDocuments },
  { value: 'additional', title: 'Additional', Panel: AdditionalDocuments },
] as const;

type TabValue = (typeof TABS)[number]['value'];

/**
 * DocumentProvider wraps the tab row and the panel alike, so it stays mounted while the panel
 * under it is swapped. Whatever must survive a change of tab belongs in the provider; state kept
 * inside a panel is lost when another tab is chosen.
 */
export function Documents() {
  useScreenViewed('Documents');
  const [tab, setTab] = useState<TabValue>('submitted');
  // Only the selected tab exists, so a tab selected again starts with every group collapsed.
  const { Panel } = TABS.find(({ value }) => value === tab) ?? TABS[0];

  return (
    <DocumentProvider>
      <BaseLayout hasBackButton title="Documents">
        <VStack gap="$6">
          <HStack accessibilityRole="tablist" borderBottomWidth={1} borderColor="$background100">
            {TABS.map(({ value, title }) => {
              // One flag drives both what is read out and what is drawn. The underline is 2 wide
              // on every tab and merely turns transparent when unselected, so the titles do not
              // shift when the selection moves.
              const selected = value === tab;
              return (
                <Pressable
                  key={value}
                  flex={1}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => setTab(value)}
                >
                  <Box
                    py="$3"
                    alignItems="center"
                    borderBottomWidth={2}
                    borderColor={selected ? '$primary500' : 'transparent'}
                  >
                    <Text
                      fontWeight={selected ? '$semibold' : '$normal'}
                      color={selected ? '$primary500' : '$text300'}
                    >
                      {title}
                    </Text>
                  </Box>
                </Pressable>
              );
            })}
          </HStack>
          <Panel />
        </VStack>
      </BaseLayout>
    </DocumentProvider>
  );
}

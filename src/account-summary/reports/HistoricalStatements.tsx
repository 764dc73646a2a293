// The account's past statements, by section; each opens in the document viewer.
import { Box, Divider, HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { CaretRight } from 'phosphor-react-native';
import { Fragment } from 'react';

import type { ReportParams } from '@/app/routes';
import { useNavigation } from '@/core/navigation';
import { colors } from '@/theme/tokens';
import { useHistoricalStatements } from '@/account-summary/reports/queries';
import {
  AccountSummarySectionTitle,
  NoResults,
  ReportLayout,
} from '@/account-summary/reports/ReportPieces';
import { statementSections } from '@/account-summary/reports/values';

export function HistoricalStatements({ categoryId, accountId }: ReportParams) {
  const navigation = useNavigation();
  const query = useHistoricalStatements({ categoryId, accountId });
  const sections = statementSections(query.data?.historical_pdfs ?? {});
  return (
    <ReportLayout title="Historical Statements" query={query}>
      {sections.length === 0 ? <NoResults>No historical statements were found</NoResults> : null}
      {sections.map(([title, statements]) => (
        <VStack key={title} mb="$4">
          <AccountSummarySectionTitle>{title}</AccountSummarySectionTitle>
          {statements.map((statement, index) => (
            <Fragment key={index}>
              <Pressable
                accessibilityRole="button"
                py="$4"
                sx={{ ':active': { bg: '$background50' } }}
                onPress={() =>
                  navigation.navigate('DocumentViewer', {
                    type: 'pdf',
                    name: statement.file_title,
                    documentURL: statement.file_path,
                  })
                }
              >
                <HStack justifyContent="space-between" alignItems="center">
                  <Text color="$text400">{statement.file_title}</Text>
                  <CaretRight size={18} color={colors.text300} />
                </HStack>
              </Pressable>
              <Divider />
            </Fragment>
          ))}
          <Box h="$2" />
        </VStack>
      ))}
    </ReportLayout>
  );
}

// The account's past statements, by section; each opens in the document viewer.
import { Box, VStack } from '@gluestack-ui/themed';

import type { ReportParams } from '@/core/routeParams';
import { useNavigation } from '@/core/navigation';
import { MenuRow } from '@/account-summary/MenuRow';
import { useHistoricalStatements } from '@/account-summary/reports/queries';
import {
  AccountSummarySectionTitle,
  NoResults,
  ReportLayout,
} from '@/account-summary/reports/ReportLayout';
import { statementSections } from '@/account-summary/reports/values';

/**
 * Opening a row hands the statement's title and path to the document viewer. A section whose list
 * has no statements still gets its heading, since the empty line depends on the number of
 * sections, not of statements.
 */
export function HistoricalStatements({ categoryId, accountId }: ReportParams) {
  const navigation = useNavigation();
  const query = useHistoricalStatements({ categoryId, accountId });
  // Runs on every render, also while loading or after a failure, because the children are built
  // before ReportLayout decides whether to show them. The empty object stands in for the missing
  // reply then, so statementSections has something to read.
  const sections = statementSections(query.data?.historical_pdfs ?? {});
  return (
    <ReportLayout title="Historical Statements" query={query}>
      {sections.length === 0 ? <NoResults>No historical statements were found</NoResults> : null}
      {sections.map(([title, statements]) => (
        <VStack key={title} mb="$4">
          <AccountSummarySectionTitle>{title}</AccountSummarySectionTitle>
          {statements.map((statement, index) => (
            <MenuRow
              key={index}
              label={statement.file_title}
              onPress={() =>
                navigation.navigate('DocumentViewer', {
                  type: 'pdf',
                  name: statement.file_title,
                  documentURL: statement.file_path,
                })
              }
            />
          ))}
          <Box h="$2" />
        </VStack>
      ))}
    </ReportLayout>
  );
}

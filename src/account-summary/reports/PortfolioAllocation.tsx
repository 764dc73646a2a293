// How the market value of one account is spread over its holdings: a card per holding with its
// value and share, the total, and the pie with its legend.
import type { ReportParams } from '@/core/routeParams';
import { money } from '@/core/format';
import { usePortfolioAllocation } from '@/account-summary/reports/queries';
import {
  AccountSummarySectionTitle,
  NoResults,
  ReportDisclaimer,
  ReportLayout,
  SummaryCard,
  SummaryMoneyCard,
} from '@/account-summary/reports/ReportLayout';
import { SummaryPercentagePieChart } from '@/account-summary/reports/SummaryPercentagePieChart';
import { capitalizeAccountSummaryWords } from '@/account-summary/reports/text';
import { shareOf, sumAmounts } from '@/account-summary/reports/values';

/**
 * The query takes the category id under the name typeId. Holdings are keyed by position, and the
 * pie is left out when there are none, while the total card stays and shows zero.
 */
export function PortfolioAllocation({ categoryId, accountId }: ReportParams) {
  const query = usePortfolioAllocation({ typeId: categoryId, accountId });
  const holdings = query.data?.investment_distribution ?? [];
  // Added up from the same rows that are listed, so the shares and the total card rest on one
  // figure. Amounts of 1, 1, 2, 1 and 1 give 6, and the shares are 1/6 = 16.67% and 2/6 = 33.33%.
  // The total has to be ready before the cards are drawn, as each card divides by it.
  const total = sumAmounts(holdings.map((holding) => holding.amount));
  return (
    <ReportLayout title="Portfolio Allocation" query={query}>
      <AccountSummarySectionTitle>Investment Distribution</AccountSummarySectionTitle>
      {holdings.length === 0 ? <NoResults /> : null}
      {holdings.map((holding, position) => (
        <SummaryCard.Container key={position}>
          <SummaryCard.Title>{capitalizeAccountSummaryWords(holding.name)}</SummaryCard.Title>
          <SummaryCard.List>
            <SummaryCard.ListItem value={money(holding.amount)} label="Market Value" />
            <SummaryCard.ListItem value={shareOf(holding.amount, total)} label="Percentage" />
          </SummaryCard.List>
        </SummaryCard.Container>
      ))}
      <AccountSummarySectionTitle>Total</AccountSummarySectionTitle>
      <SummaryMoneyCard label="Market Value" value={total} />
      {holdings.length > 0 ? <SummaryPercentagePieChart data={holdings} /> : null}
      <ReportDisclaimer />
    </ReportLayout>
  );
}

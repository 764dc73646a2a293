// Book and market values of one account's holdings, with the grand totals.
import type { ReportParams } from '@/core/routeParams';
import { money } from '@/core/format';
import { usePortfolioValuation } from '@/account-summary/reports/queries';
import {
  AccountSummarySectionTitle,
  NoResults,
  ReportDisclaimer,
  ReportLayout,
  SummaryCard,
  SummaryMoneyCard,
} from '@/account-summary/reports/ReportLayout';
import { capitalizeAccountSummaryWords } from '@/account-summary/reports/text';

/**
 * Both lists of the reply have this shape, which lets one component draw them. There is no id
 * among the fields, hence the keys by position below.
 */
type ValuationRow = { name: string; bkval: number; mktval: number };

/**
 * The heading stays when there are no rows, with the line for no results under it, so one empty
 * section does not hide that the other has values.
 */
function ValuationSection({ title, rows }: { title: string; rows: ValuationRow[] }) {
  return (
    <>
      <AccountSummarySectionTitle>{title}</AccountSummarySectionTitle>
      {rows.length === 0 ? <NoResults /> : null}
      {rows.map((row, index) => (
        <SummaryCard.Container key={index}>
          <SummaryCard.Title>{capitalizeAccountSummaryWords(row.name)}</SummaryCard.Title>
          <SummaryCard.List>
            <SummaryCard.ListItem value={money(row.bkval)} label="Book Value" />
            <SummaryCard.ListItem value={money(row.mktval)} label="Market Value" />
          </SummaryCard.List>
        </SummaryCard.Container>
      ))}
    </>
  );
}

// A grand total the back end left out counts as nothing.
const orZero = (value: number | undefined) => (Number.isFinite(value) ? (value as number) : 0);

/**
 * The grand totals are the back end's own figures and are not added up from the rows. Book value
 * arrives as block_value there, but as bkval in a row. Without a reply both totals fall to 0
 * through orZero, though ReportLayout hides them while loading and after a failure with nothing to
 * show.
 */
export function PortfolioValuation({ categoryId, accountId }: ReportParams) {
  const query = usePortfolioValuation({ typeId: categoryId, accountId });
  const { data } = query;
  return (
    <ReportLayout title="Portfolio Valuation" query={query}>
      <ValuationSection title="Current Valuation" rows={data?.current_valuations ?? []} />
      <ValuationSection title="Valuation Summary" rows={data?.valuation_summary ?? []} />
      <AccountSummarySectionTitle>Grand Total Value</AccountSummarySectionTitle>
      <SummaryMoneyCard label="Book Value" value={orZero(data?.grand_total.block_value)} />
      <SummaryMoneyCard label="Market Value" value={orZero(data?.grand_total.market_value)} />
      <ReportDisclaimer />
    </ReportLayout>
  );
}

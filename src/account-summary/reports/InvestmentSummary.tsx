// The investment summary in three levels: the account's asset types, the assets of one type, and
// the dated entries of one asset. Each level opens the next with the ids of the pressed card.
import type { ReportParams, RootStackParamList } from '@/core/routeParams';
import { formatDateVerbose, money } from '@/core/format';
import { useNavigation } from '@/core/navigation';
import {
  useInvestmentSummary,
  useInvestmentSummaryAssetDetails,
  useInvestmentSummaryDetails,
} from '@/account-summary/reports/queries';
import {
  AccountSummarySectionTitle,
  NoResults,
  ReportDisclaimer,
  ReportLayout,
  SummaryCard,
} from '@/account-summary/reports/ReportLayout';
import {
  assetSummaryHasDetails,
  capitalizeAccountSummaryWords,
} from '@/account-summary/reports/text';
import { formatUnits } from '@/account-summary/reports/values';

/**
 * First level. The card shows the capitalized name, but the navigation passes the name as it was
 * sent, because the next screen both formats it and decides from it whether its assets can be
 * opened. The account's two ids travel along, since the next request needs them beside the
 * investment's id.
 */
export function InvestmentSummary({ categoryId, accountId }: ReportParams) {
  const navigation = useNavigation();
  const query = useInvestmentSummary({ categoryId, accountId });
  // The newest asset type comes last in the reply; the cached reply stays as it came.
  const investments = [...(query.data?.investment_summary ?? [])].reverse();
  return (
    <ReportLayout title="Investment Summary" query={query}>
      <AccountSummarySectionTitle>Asset Type</AccountSummarySectionTitle>
      {investments.length === 0 ? <NoResults /> : null}
      {investments.map((investment) => (
        <SummaryCard.Container
          key={investment.id}
          onPress={() =>
            navigation.navigate('InvestmentSummaryDetails', {
              title: investment.name,
              categoryId,
              accountId,
              investmentId: investment.id,
            })
          }
        >
          <SummaryCard.Title>{capitalizeAccountSummaryWords(investment.name)}</SummaryCard.Title>
          <SummaryCard.List>
            <SummaryCard.ListItem value={money(investment.amount)} />
          </SummaryCard.List>
          <SummaryCard.ActionText>View details</SummaryCard.ActionText>
        </SummaryCard.Container>
      ))}
      <ReportDisclaimer />
    </ReportLayout>
  );
}

/**
 * The props are the route's own parameters, so a change to the route's entry in RootStackParamList
 * shows up here as a type error instead of a missing id at run time.
 */
type DetailsProps = RootStackParamList['InvestmentSummaryDetails'];

/**
 * Second level. The title comes from the card pressed on the first level and is passed on
 * unformatted to the third, which capitalizes it again for its own heading.
 */
export function InvestmentSummaryDetails({
  title,
  categoryId,
  accountId,
  investmentId,
}: DetailsProps) {
  const navigation = useNavigation();
  const query = useInvestmentSummaryDetails({ categoryId, accountId, investmentId });
  // Decided by the asset type's title, not by the single asset, so it holds for the whole list.
  // The same flag rules the press handler and the "View details" line: without details the card
  // gets undefined as its handler, and the container then draws a plain card instead of a button.
  const hasDetails = assetSummaryHasDetails(title);
  // Stays empty while loading and after a failure; ReportLayout then covers the list, so the line
  // for no results does not show in those states.
  const assets = query.data?.investmentsummarydetails ?? [];
  return (
    <ReportLayout title={capitalizeAccountSummaryWords(title)} query={query}>
      <AccountSummarySectionTitle>Asset</AccountSummarySectionTitle>
      {assets.length === 0 ? <NoResults /> : null}
      {assets.map((asset) => (
        <SummaryCard.Container
          key={asset.id}
          onPress={
            hasDetails
              ? () =>
                  navigation.navigate('InvestmentSummaryAssetDetails', {
                    title,
                    asset: asset.name,
                    categoryId,
                    accountId,
                    investmentId,
                    assetId: asset.id,
                  })
              : undefined
          }
        >
          <SummaryCard.Title>{capitalizeAccountSummaryWords(asset.name)}</SummaryCard.Title>
          <SummaryCard.List>
            <SummaryCard.ListItem value={money(asset.amount)} label="Market Value" />
            <SummaryCard.ListItem value={formatUnits(asset.units)} label="Units" />
          </SummaryCard.List>
          {hasDetails ? <SummaryCard.ActionText>View details</SummaryCard.ActionText> : null}
        </SummaryCard.Container>
      ))}
      <ReportDisclaimer />
    </ReportLayout>
  );
}

/**
 * Also the route's parameters: title and asset are for the headings, the four ids for the request.
 */
type AssetDetailsProps = RootStackParamList['InvestmentSummaryAssetDetails'];

/**
 * Third and last level: its cards get no handler and lead nowhere. The entries carry no id that is
 * used here, so they are keyed by position, which holds as long as the list is drawn in the order
 * of the reply.
 */
export function InvestmentSummaryAssetDetails({
  title,
  asset,
  categoryId,
  accountId,
  investmentId,
  assetId,
}: AssetDetailsProps) {
  // All four ids name one asset: the account's two, the asset type and the asset itself. An id
  // dropped on the way down through the levels would leave this request incomplete.
  const query = useInvestmentSummaryAssetDetails({
    categoryId,
    accountId,
    investmentId,
    assetId,
  });
  // The optional chain guards a missing reply as a whole. Once there is a reply,
  // investmentsummaryassets is read without a check and has to be present.
  const entries = query.data?.investmentsummaryassets.assets ?? [];
  return (
    <ReportLayout title={capitalizeAccountSummaryWords(title)} query={query}>
      <AccountSummarySectionTitle>
        {capitalizeAccountSummaryWords(asset)}
      </AccountSummarySectionTitle>
      {entries.length === 0 ? <NoResults /> : null}
      {entries.map((entry, index) => (
        <SummaryCard.Container key={index}>
          <SummaryCard.List>
            <SummaryCard.ListItem
              label={formatDateVerbose(entry.date)}
              textProps={{ textAlign: 'left' }}
            />
          </SummaryCard.List>
          <SummaryCard.Title>{capitalizeAccountSummaryWords(entry.descr)}</SummaryCard.Title>
          <SummaryCard.List>
            <SummaryCard.ListItem value={money(entry.cash)} label="Amount" />
            {/* The share count is written like an amount here, unlike the units a level up. */}
            <SummaryCard.ListItem value={money(entry.units)} label="Shares" />
          </SummaryCard.List>
        </SummaryCard.Container>
      ))}
      <ReportDisclaimer />
    </ReportLayout>
  );
}

// Two report screens without data of their own: the bank account's placeholder, and the sample of
// what one investment's details will look like.
import { Divider, Text, VStack } from '@gluestack-ui/themed';

import type { RootStackParamList } from '@/core/routeParams';
import { formatDateVerbose, money } from '@/core/format';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';
import { AccountSummarySectionTitle, SummaryCard } from '@/account-summary/reports/ReportLayout';
import { capitalizeAccountSummaryWords } from '@/account-summary/reports/text';
import { formatUnits } from '@/account-summary/reports/values';

/**
 * Takes no ids and sends no request, so it uses BaseLayout directly instead of ReportLayout, which
 * needs a query. The minimum height gives the stack room to centre the line vertically.
 */
export function CapitalOneChecking() {
  return (
    <BaseLayout hasBackButton title="Capital One Checking">
      <VStack minHeight={AVAILABLE_DEVICE_HEIGHT} justifyContent="center" alignItems="center">
        <Text color="$text400">No reports here yet.</Text>
      </VStack>
    </BaseLayout>
  );
}

/**
 * Used twice in InvestmentDetails: capitalized as the card's title, and unchanged inside the
 * activity's title.
 */
const SAMPLE_ASSET = 'PROMISSORY NOTE - JANE SAMPLE';

/**
 * Amount and shares are plain numbers and the date a Date, since the sample is built in code and
 * not read from a reply.
 */
type ActivityProps = { title: string; amount: number; shares: number; date: Date };

/**
 * The title is drawn as given, without capitalizing. A caller that wants the wording of the other
 * cards has to format it first.
 */
export function InvestmentDetailsActivity({ title, amount, shares, date }: ActivityProps) {
  return (
    <SummaryCard.Container>
      <SummaryCard.Title>{title}</SummaryCard.Title>
      <Text size="sm" color="$text300">
        {formatDateVerbose(date)}
      </Text>
      <SummaryCard.List>
        {/* Shares are written like an amount, as the investment summary writes them. */}
        <Text size="sm" color="$text400">{`#Shares ${money(shares)}`}</Text>
        <Text size="sm" color="$primary500">{`Amount ${money(amount)}`}</Text>
      </SummaryCard.List>
    </SummaryCard.Container>
  );
}

/**
 * The route may be opened without parameters, so its entry can be undefined; NonNullable strips
 * that to leave a props type that can be destructured.
 */
type InvestmentDetailsProps = NonNullable<RootStackParamList['InvestmentDetails']>;

/**
 * Nothing but the first heading depends on the parameters. The figures are constants: 40000 reads
 * "$40,000.00" as a value and "40000.000000" as units. The total is a fixed 10 and is not added up
 * from the activity above it, so changing one does not move the other. The activity's date is
 * taken anew on each render.
 */
export function InvestmentDetails({ asset = '' }: InvestmentDetailsProps) {
  return (
    <BaseLayout hasBackButton title="Investment Details">
      <AccountSummarySectionTitle>{asset}</AccountSummarySectionTitle>
      <SummaryCard.Container>
        <SummaryCard.Title>{capitalizeAccountSummaryWords(SAMPLE_ASSET)}</SummaryCard.Title>
        <SummaryCard.List>
          <SummaryCard.ListItem value={money(40000)} label="Value" />
          <SummaryCard.ListItem value={formatUnits(40000)} label="Units" />
        </SummaryCard.List>
        {/* Part of the sample: there are no details behind it yet. */}
        <SummaryCard.ActionText>View details</SummaryCard.ActionText>
      </SummaryCard.Container>
      <AccountSummarySectionTitle>Activity</AccountSummarySectionTitle>
      <InvestmentDetailsActivity
        title={`Non-Cash Transfer In | ${SAMPLE_ASSET}`}
        amount={0}
        shares={10}
        date={new Date()}
      />
      <Divider my="$4" />
      <Text color="$text400">Total</Text>
      <Text size="xl" fontWeight="$medium" color="$primary500">
        {money(10)}
      </Text>
    </BaseLayout>
  );
}

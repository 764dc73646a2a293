// The transactions of one account: by calendar month, by the back end's own groups with their
// totals, and the activity lines of one transaction.
import { Fragment } from 'react';
import { Text } from '@gluestack-ui/themed';

import type { ReportParams, RootStackParamList } from '@/core/routeParams';
import { money } from '@/core/format';
import { useNavigation } from '@/core/navigation';
import {
  useTransactionsByMonth,
  useTransactionSummary,
  useTransactionSummaryDetails,
} from '@/account-summary/reports/queries';
import {
  AccountSummarySectionTitle,
  NoResults,
  ReportLayout,
  SummaryCard,
  SummaryMoneyCard,
} from '@/account-summary/reports/ReportLayout';
import { capitalizeAccountSummaryWords } from '@/account-summary/reports/text';
import {
  formatDay,
  newestDayFirst,
  receiptIdsOf,
  sumAmounts,
} from '@/account-summary/reports/values';

/**
 * The three fields one card shows. The month list and a receipt's activity both spread their lines
 * into this shape, so a field renamed here has to be renamed in both sources.
 */
type TransactionLine = { name: string; amount: number; date: string };

/**
 * Shared by the month list and the receipt's activity. It formats the raw amount and date itself,
 * so callers pass both unformatted.
 */
function TransactionCard({ name, amount, date }: TransactionLine) {
  return (
    <SummaryCard.Container testID="transaction-card">
      <Text size="sm" color="$text300">
        {formatDay(date)}
      </Text>
      <SummaryCard.Title>{name}</SummaryCard.Title>
      <SummaryCard.List>
        <SummaryCard.ListItem
          value={money(amount)}
          label="Cash"
          textProps={{ textAlign: 'right' }}
        />
      </SummaryCard.List>
    </SummaryCard.Container>
  );
}

/**
 * Shows the months in the order the query hands them over. The hook has already grouped and sorted
 * the transactions, so nothing is sorted here. Each month label occurs once in that result, which
 * is why it can serve as the key; the cards below it carry no id and are keyed by position.
 */
export function TransactionsByMonth({ categoryId, accountId }: ReportParams) {
  const query = useTransactionsByMonth({ categoryId, accountId });
  // Without data, whether still loading or failed, this is an empty list. NoResults is then among
  // the children, and ReportLayout gets the query itself alongside them.
  const months = query.data ?? [];
  return (
    <ReportLayout title="Transactions By Month" query={query}>
      {months.length === 0 ? <NoResults /> : null}
      {months.map(({ month, transactions }) => (
        <Fragment key={month}>
          <AccountSummarySectionTitle>{month}</AccountSummarySectionTitle>
          {transactions.length === 0 ? <NoResults /> : null}
          {transactions.map((transaction, index) => (
            <TransactionCard key={index} {...transaction} />
          ))}
        </Fragment>
      ))}
    </ReportLayout>
  );
}

/**
 * Walks the same groups twice: first as tappable transaction cards under each group's title, then
 * as one total per group. The last section therefore has as many cards as there are groups, not
 * one figure across them. Groups are keyed by position, so two with the same title don't clash.
 */
export function TransactionSummary({ categoryId, accountId }: ReportParams) {
  const navigation = useNavigation();
  const query = useTransactionSummary({ categoryId, accountId });
  const groups = query.data?.transaction_summary ?? [];
  // The receipt's ids come from the transaction's own address, not from this screen's.
  const openReceipt = (transaction: { id: string; url: string }) => {
    const ids = receiptIdsOf(transaction.url);
    // The route takes strings, so an id missing from the address is passed as an empty string. The
    // transaction's id is taken from the record, not from its address.
    navigation.navigate('TransactionReceiptDetails', {
      categoryId: ids.categoryId ?? '',
      accountId: ids.accountId ?? '',
      transactionId: transaction.id,
    });
  };
  return (
    <ReportLayout title="Transaction Summary" query={query}>
      {groups.length === 0 ? <NoResults /> : null}
      {groups.map((group, groupIndex) => (
        <Fragment key={groupIndex}>
          <AccountSummarySectionTitle>{group.title}</AccountSummarySectionTitle>
          {group.transactions.length === 0 ? <NoResults /> : null}
          {group.transactions.map((transaction) => (
            <SummaryCard.Container key={transaction.id} onPress={() => openReceipt(transaction)}>
              <SummaryCard.Title>
                {capitalizeAccountSummaryWords(transaction.name)}
              </SummaryCard.Title>
              <SummaryCard.List>
                <SummaryCard.ListItem value={money(transaction.amount)} />
              </SummaryCard.List>
              <SummaryCard.ActionText>View details</SummaryCard.ActionText>
            </SummaryCard.Container>
          ))}
        </Fragment>
      ))}
      <AccountSummarySectionTitle>Grand Total Value</AccountSummarySectionTitle>
      {groups.length === 0 ? <NoResults /> : null}
      {groups.map((group, groupIndex) => (
        <SummaryMoneyCard
          key={groupIndex}
          label={group.title}
          value={sumAmounts(group.transactions.map((transaction) => transaction.amount))}
        />
      ))}
    </ReportLayout>
  );
}

type ReceiptProps = RootStackParamList['TransactionReceiptDetails'];

/**
 * Its three ids arrive as route parameters, and the hook needs all of them to address one
 * transaction.
 */
export function TransactionReceiptDetails({ categoryId, accountId, transactionId }: ReceiptProps) {
  const query = useTransactionSummaryDetails({ categoryId, accountId, transactionId });
  const details = query.data?.transactionsdetails;
  // Sorted before rendering, so the position keys below follow the displayed order, not the
  // reply's. Missing details give an empty list.
  const activity = newestDayFirst(details?.activity ?? []);
  // The title is the generic text until the details bring the transaction's own name.
  return (
    <ReportLayout title={details?.name ?? 'Transaction Details'} query={query}>
      <AccountSummarySectionTitle>Activity</AccountSummarySectionTitle>
      {activity.length === 0 ? <NoResults /> : null}
      {activity.map((line, index) => (
        <TransactionCard key={index} {...line} />
      ))}
      <Text size="sm" italic color="$text300" mt="$2">
        All amounts are for the current year.
      </Text>
    </ReportLayout>
  );
}

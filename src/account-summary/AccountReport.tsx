import { Heading, VStack } from '@gluestack-ui/themed';
import { CommonActions } from '@react-navigation/native';

import { MenuRow } from '@/account-summary/MenuRow';
import { UserCard } from '@/account-summary/UserCard';
import type { ReportParams, RootStackParamList } from '@/core/routeParams';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';

// The report routes, which take the account's pair of ids.
type ReportRoute = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends ReportParams ? Name : never;
}[keyof RootStackParamList];

// Every account shows all seven, whatever its kind.
export const ACCOUNT_REPORTS: { label: string; route: ReportRoute | 'CapitalOneChecking' }[] = [
  { label: 'Portfolio Valuation', route: 'PortfolioValuation' },
  { label: 'Portfolio Allocation', route: 'PortfolioAllocation' },
  { label: 'Transactions by Month', route: 'TransactionsByMonth' },
  { label: 'Transaction Summary', route: 'TransactionSummary' },
  { label: 'Investment Summary', route: 'InvestmentSummary' },
  { label: 'Historical Statements', route: 'HistoricalStatements' },
  // A placeholder screen without reports, which takes no parameters.
  { label: 'Capital One Checking', route: 'CapitalOneChecking' },
];

export function AccountReport({ accountId, categoryId }: ReportParams) {
  const navigation = useNavigation();
  // The placeholder takes no parameters; every report takes the pair as received.
  const open = (route: (typeof ACCOUNT_REPORTS)[number]['route']) =>
    navigation.dispatch(
      route === 'CapitalOneChecking'
        ? CommonActions.navigate(route)
        : CommonActions.navigate(route, { accountId, categoryId }),
    );

  return (
    <BaseLayout hasBackButton title="Account Summary">
      <UserCard />
      <VStack pb="$6">
        <Heading size="md" color="$text500" mb="$2">
          Reports
        </Heading>
        {ACCOUNT_REPORTS.map(({ label, route }) => (
          <MenuRow key={route} label={label} onPress={() => open(route)} />
        ))}
      </VStack>
    </BaseLayout>
  );
}

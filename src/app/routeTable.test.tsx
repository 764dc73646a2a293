/*
 * Pins the route table to lists written out here and tries two of its parameter styles on real
 * renders. The table is first compared as data: which routes exist, the style of each and the one
 * route with options. Then a small probe shows what a spread screen receives, and the whole stack
 * is rendered to follow the disclosure to the screen after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootStack } from '@/app/RootStack';
import { routeTable } from '@/app/routeTable';
import type { RouteName } from '@/core/routeParams';
import { spread } from '@/core/screenStyles';
import { renderWithProviders } from '@/test/render';

/**
 * A route moved to another style in the table has to move between these lists too, whatever its
 * screen does with its parameters.
 */
const PLAIN: RouteName[] = [
  'SignIn',
  'SignUp',
  'SignUpWelcome',
  'ForgotPassword',
  'ForgotPasswordSuccess',
  'Dashboard',
  'ChooseApplication',
  'CapitalOneChecking',
  'Profile',
  'PrivacyPolicy',
  'ChangePassword',
  'EditProfile',
  'TermsConditions',
  'AccountSummary',
  'UploadedDocuments',
  'UploadDocumentForm',
  'Documents',
  'MultipleMultiStepForm',
  'CryptoWebview',
  'HelpCenter',
  'BuyCrypto',
  'SelectCryptoAccount',
];

const SPREAD: RouteName[] = [
  'SignUpOTP',
  'ForgotPasswordCodeConfirmation',
  'ForgotPasswordNewPassword',
  'WireRequest',
  'TransferAuthorization',
  'DistributionRequest',
  'LlcCapitalOneChecking',
  'UseYourOwnBankLLC',
  'ProhibitedTransactionLLC',
  'Solo401kBankAccountTransfer',
  'AccountReport',
  'PortfolioValuation',
  'PortfolioAllocation',
  'TransactionsByMonth',
  'TransactionSummary',
  'TransactionReceiptDetails',
  'InvestmentSummary',
  'InvestmentDetails',
  'InvestmentSummaryDetails',
  'InvestmentSummaryAssetDetails',
  'HistoricalStatements',
  'DocumentViewer',
  'BeneficiaryDesignation',
  'CreditCardAuthorization',
  'DepositInformation',
  'ExpensePaymentRequest',
  'ProhibitedTransactionQuestionary',
  'DistributionRequestRMD',
  'IraAssetValuation',
  'IraLLCValuation',
  'Restatement401k',
  'SelfDirectedIraLlc',
  'SelfDirectedIra',
  'Solo401k',
  'Solo401kLoanKit',
  'Solo401k1099R',
  'Solo401k5500EZ',
  'TalvoCrypto',
  'RothConversion',
  'RepresentativeAuthorization',
  'BitstampInvestmentAndWireTransferAuthorization',
  'InvestmentAuthorization',
  'ThankYou',
  'AlmostDone',
  'WebView',
];

/**
 * Opens the stack at a given state instead of walking there from the sign-in. The routes in that
 * state take precedence over the initial route name.
 */
function renderStack(initialState: Parameters<typeof NavigationContainer>[0]['initialState']) {
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <RootStack initialRouteName="SignIn" />
    </NavigationContainer>,
  );
}

describe('the route table', () => {
  it('registers the 68 routes, each with its parameter style', () => {
    const styles = Object.fromEntries(
      Object.entries(routeTable).map(([name, route]) => [name, route.style]),
    );
    // Compares the complete map, so a route missing from the table and one missing from the lists
    // both fail.
    expect(styles).toEqual({
      ...Object.fromEntries(PLAIN.map((name) => [name, 'plain'])),
      ...Object.fromEntries(SPREAD.map((name) => [name, 'spread'])),
      AccountDisclosure: 'fixed',
    });
    // 22 plain routes, 45 spread ones and the single fixed one make 68.
    expect(Object.keys(styles)).toHaveLength(68);
  });

  it('turns the back-swipe off on "EditProfile" and sets no other route options', () => {
    const withOptions = Object.entries(routeTable).filter(([, route]) => route.options);
    // Settles only which route has options; their content is compared on the next line.
    expect(withOptions).toEqual([['EditProfile', expect.anything()]]);
    expect(routeTable.EditProfile.options).toEqual({ gestureEnabled: false });
  });

  it('hands a spread route its parameters as properties', () => {
    function Probe(props: { id: number; progressStrategy: string }) {
      return <Text testID="probe">{JSON.stringify(props)}</Text>;
    }
    const { component: SpreadProbe } = spread(Probe);
    render(<SpreadProbe route={{ params: { id: 12, progressStrategy: 'api' } }} />);
    // The text holds the complete property object, so a route or navigation property passed along
    // with the parameters would change it.
    expect(screen.getByTestId('probe')).toHaveTextContent('{"id":12,"progressStrategy":"api"}');
  });

  it('opens "AlmostDone" without parameters when the disclosure is accepted', async () => {
    // The parameter is there to show that the disclosure opens and hands on without it.
    renderStack({ routes: [{ name: 'AccountDisclosure', params: { ignored: true } }] });
    // The disclosure loads lazily, hence the awaited lookup. The event puts the view at the very
    // end of the text: an offset of 400 plus 200 visible is the full height of 600. Scrolling,
    // agreeing and accepting follow in the order a customer would do them.
    fireEvent.scroll(await screen.findByTestId('account-disclosure-text'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        layoutMeasurement: { width: 300, height: 200 },
        contentSize: { width: 300, height: 600 },
      },
    });
    fireEvent.press(screen.getByLabelText('I Agree'));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The default continue of the almost-done screen, since no route was handed to it.
    expect(await screen.findByText('Almost done!')).toBeOnTheScreen();
  });
});

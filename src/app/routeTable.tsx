// Every route of the root stack with the screen it shows and how its parameters reach that screen.
// A route whose screen is not built yet shows a placeholder of its style; building the screen means
// replacing the placeholder on its line.
import { AccountReport } from '@/account-summary/AccountReport';
import { AccountSummary } from '@/account-summary/AccountSummary';
import { HistoricalStatements } from '@/account-summary/reports/HistoricalStatements';
import {
  InvestmentSummary,
  InvestmentSummaryAssetDetails,
  InvestmentSummaryDetails,
} from '@/account-summary/reports/InvestmentSummary';
import {
  CapitalOneChecking,
  InvestmentDetails,
} from '@/account-summary/reports/PlaceholderReports';
import { PortfolioAllocation } from '@/account-summary/reports/PortfolioAllocation';
import { PortfolioValuation } from '@/account-summary/reports/PortfolioValuation';
import {
  TransactionReceiptDetails,
  TransactionsByMonth,
  TransactionSummary,
} from '@/account-summary/reports/TransactionReports';
import { PlaceholderScreen, SpreadPlaceholder } from '@/app/PlaceholderScreen';
import { ForgotPassword } from '@/auth/ForgotPassword';
import { ForgotPasswordCodeConfirmation } from '@/auth/ForgotPasswordCodeConfirmation';
import { ForgotPasswordNewPassword } from '@/auth/ForgotPasswordNewPassword';
import { ForgotPasswordSuccess } from '@/auth/ForgotPasswordSuccess';
import { SignIn } from '@/auth/SignIn';
import { SignUp } from '@/auth/SignUp';
import { SignUpOTP } from '@/auth/SignUpOTP';
import { SignUpWelcome } from '@/auth/SignUpWelcome';
import { fixed, plain, spread, type RouteTable } from '@/app/screenStyles';
import { WebViewRoute } from '@/core/webview/WebView';
import { BuyCrypto } from '@/crypto/BuyCrypto';
import { CryptoWebview } from '@/crypto/CryptoWebview';
import { SelectCryptoAccount } from '@/crypto/SelectCryptoAccount';
import { MultipleMultiStepFormScreen } from '@/forms/engine/MultipleMultiStepFormScreen';
import { HelpCenter } from '@/help/HelpCenter';
import { NavigationTabs } from '@/home/NavigationTabs';
import { ChangePassword } from '@/profile/ChangePassword';
import { EditProfile } from '@/profile/EditProfile';
import { PrivacyPolicy, TermsConditions } from '@/profile/LegalText';
import { Profile } from '@/profile/Profile';
import { BitstampInvestmentAndWireTransferAuthorization } from '@/requests/bitstamp-investment/BitstampInvestmentAndWireTransferAuthorization';
import { DistributionRequest } from '@/requests/distribution-request/DistributionRequest';
import { DistributionRequestRMD } from '@/requests/distribution-request-rmd/DistributionRequestRMD';
import { RothConversion } from '@/requests/roth-conversion/RothConversion';
import { TransferAuthorization } from '@/requests/transfer-authorization/TransferAuthorization';
import { LlcCapitalOneChecking } from '@/requests/llc-capital-one-checking/LlcCapitalOneChecking';
import { ProhibitedTransactionLlc } from '@/requests/prohibited-transaction-llc/ProhibitedTransactionLlc';
import { CreditCardAuthorization } from '@/requests/credit-card-authorization/CreditCardAuthorization';
import { DepositInformation } from '@/requests/deposit-information/DepositInformation';
import { WireRequest } from '@/requests/wire-request/WireRequest';
import { ExpensePaymentRequest } from '@/requests/expense-payment-request/ExpensePaymentRequest';
import { BeneficiaryDesignation } from '@/applications/beneficiary-designation/BeneficiaryDesignation';
import { ChooseApplication } from '@/applications/choose-application/ChooseApplication';
import { UseYourOwnBankLLC } from '@/requests/use-your-own-bank-llc/UseYourOwnBankLLC';
import { RepresentativeAuthorization } from '@/requests/representative-authorization/RepresentativeAuthorization';
import { ThankYou } from '@/applications/thank-you/ThankYou';
import { Documents } from '@/documents/Documents';
import { DocumentViewer } from '@/documents/viewer/DocumentViewer';
import { UploadDocumentForm } from '@/documents/uploads/UploadDocumentForm';
import { UploadedDocuments } from '@/documents/uploads/UploadedDocuments';

export const routeTable: RouteTable = {
  // Sign-in, sign-up and password reset
  SignIn: plain(SignIn),
  SignUp: plain(SignUp),
  SignUpOTP: spread(SignUpOTP),
  SignUpWelcome: plain(SignUpWelcome),
  ForgotPassword: plain(ForgotPassword),
  ForgotPasswordCodeConfirmation: spread(ForgotPasswordCodeConfirmation),
  ForgotPasswordNewPassword: spread(ForgotPasswordNewPassword),
  ForgotPasswordSuccess: plain(ForgotPasswordSuccess),

  // Signed-in area
  Dashboard: plain(NavigationTabs),
  Profile: plain(Profile),
  EditProfile: plain(EditProfile, { gestureEnabled: false }),
  ChangePassword: plain(ChangePassword),
  PrivacyPolicy: plain(PrivacyPolicy),
  TermsConditions: plain(TermsConditions),
  AccountSummary: plain(AccountSummary),
  AccountReport: spread(AccountReport),
  PortfolioValuation: spread(PortfolioValuation),
  PortfolioAllocation: spread(PortfolioAllocation),
  TransactionsByMonth: spread(TransactionsByMonth),
  TransactionSummary: spread(TransactionSummary),
  TransactionReceiptDetails: spread(TransactionReceiptDetails),
  InvestmentSummary: spread(InvestmentSummary),
  InvestmentSummaryDetails: spread(InvestmentSummaryDetails),
  InvestmentSummaryAssetDetails: spread(InvestmentSummaryAssetDetails),
  InvestmentDetails: spread(InvestmentDetails),
  HistoricalStatements: spread(HistoricalStatements),
  CapitalOneChecking: plain(CapitalOneChecking),
  HelpCenter: plain(HelpCenter),
  WebView: spread(WebViewRoute),
  CryptoWebview: plain(CryptoWebview),
  BuyCrypto: plain(BuyCrypto),
  SelectCryptoAccount: plain(SelectCryptoAccount),

  // Documents and uploads
  Documents: plain(Documents),
  UploadedDocuments: plain(UploadedDocuments),
  UploadDocumentForm: plain(UploadDocumentForm),
  DocumentViewer: spread(DocumentViewer),

  // Account openings and their end screens
  ChooseApplication: plain(ChooseApplication),
  SelfDirectedIra: spread(SpreadPlaceholder),
  SelfDirectedIraLlc: spread(SpreadPlaceholder),
  TalvoCrypto: spread(SpreadPlaceholder),
  Solo401k: spread(SpreadPlaceholder),
  BeneficiaryDesignation: spread(BeneficiaryDesignation),
  AccountDisclosure: fixed(PlaceholderScreen, (navigation) => ({
    name: 'AccountDisclosure',
    onAccept: () => navigation.navigate('AlmostDone', {}),
  })),
  AlmostDone: spread(SpreadPlaceholder),
  ThankYou: spread(ThankYou),
  MultipleMultiStepForm: plain(MultipleMultiStepFormScreen),

  // Money movement
  DepositInformation: spread(DepositInformation),
  DistributionRequest: spread(DistributionRequest),
  DistributionRequestRMD: spread(DistributionRequestRMD),
  TransferAuthorization: spread(TransferAuthorization),
  WireRequest: spread(WireRequest),
  RothConversion: spread(RothConversion),

  // Investments and IRA LLC
  InvestmentAuthorization: spread(SpreadPlaceholder),
  BitstampInvestmentAndWireTransferAuthorization: spread(
    BitstampInvestmentAndWireTransferAuthorization,
  ),
  LlcCapitalOneChecking: spread(LlcCapitalOneChecking),
  UseYourOwnBankLLC: spread(UseYourOwnBankLLC),
  IraAssetValuation: spread(SpreadPlaceholder),
  IraLLCValuation: spread(SpreadPlaceholder),
  ProhibitedTransactionQuestionary: spread(SpreadPlaceholder),
  ProhibitedTransactionLLC: spread(ProhibitedTransactionLlc),

  // Payments and account maintenance
  ExpensePaymentRequest: spread(ExpensePaymentRequest),
  CreditCardAuthorization: spread(CreditCardAuthorization),
  RepresentativeAuthorization: spread(RepresentativeAuthorization),

  // Solo 401(k) plan services
  Solo401k1099R: spread(SpreadPlaceholder),
  Solo401k5500EZ: spread(SpreadPlaceholder),
  Solo401kBankAccountTransfer: spread(SpreadPlaceholder),
  Restatement401k: spread(SpreadPlaceholder),
  Solo401kLoanKit: spread(SpreadPlaceholder),
};

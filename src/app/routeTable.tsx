// Every route of the root stack with the screen it shows and how its parameters reach that screen.
// A route whose screen is not built yet shows a placeholder of its style; building the screen means
// replacing the placeholder on its line. The first screen of a signed-out start and the
// placeholders are part of the first script; every other screen loads when its route first opens.
import { SignIn } from '@/auth/SignIn';
import { fixed, lazyScreen, plain, spread, type RouteTable } from '@/core/screenStyles';

/**
 * The import stands inside a function, so naming the screen here loads nothing; the module is
 * fetched when that function is called. The screens are named exports, so the then step picks the
 * one to show. The path has to stay a literal string, because the bundler finds the module by
 * reading it. The constants below follow the same pattern.
 */
const AccountReport = lazyScreen(() =>
  import('@/account-summary/AccountReport').then((m) => m.AccountReport),
);
const AccountSummary = lazyScreen(() =>
  import('@/account-summary/AccountSummary').then((m) => m.AccountSummary),
);
const HistoricalStatements = lazyScreen(() =>
  import('@/account-summary/reports/HistoricalStatements').then((m) => m.HistoricalStatements),
);
const InvestmentSummary = lazyScreen(() =>
  import('@/account-summary/reports/InvestmentSummary').then((m) => m.InvestmentSummary),
);
/**
 * Shares its module with the summary and the summary details. A module is evaluated once, so after
 * one of the three has been opened the others need no further load.
 */
const InvestmentSummaryAssetDetails = lazyScreen(() =>
  import('@/account-summary/reports/InvestmentSummary').then(
    (m) => m.InvestmentSummaryAssetDetails,
  ),
);
const InvestmentSummaryDetails = lazyScreen(() =>
  import('@/account-summary/reports/InvestmentSummary').then((m) => m.InvestmentSummaryDetails),
);
/**
 * Not the Capital One form: that is LlcCapitalOneChecking further down, on a route of its own. The
 * names are easy to mix up, since that form keeps its drafts under "CapitalOneChecking", which is
 * also the name of this route.
 */
const CapitalOneChecking = lazyScreen(() =>
  import('@/account-summary/reports/PlaceholderReports').then((m) => m.CapitalOneChecking),
);
/**
 * Comes from the same module as the screen above but is registered as spread, while that one is
 * plain.
 */
const InvestmentDetails = lazyScreen(() =>
  import('@/account-summary/reports/PlaceholderReports').then((m) => m.InvestmentDetails),
);
const PortfolioAllocation = lazyScreen(() =>
  import('@/account-summary/reports/PortfolioAllocation').then((m) => m.PortfolioAllocation),
);
const PortfolioValuation = lazyScreen(() =>
  import('@/account-summary/reports/PortfolioValuation').then((m) => m.PortfolioValuation),
);
/**
 * This module holds three report screens, so the export picked in the then step is what tells
 * their routes apart. Two routes showing the same report would point to a wrong pick here.
 */
const TransactionReceiptDetails = lazyScreen(() =>
  import('@/account-summary/reports/TransactionReports').then((m) => m.TransactionReceiptDetails),
);
const TransactionSummary = lazyScreen(() =>
  import('@/account-summary/reports/TransactionReports').then((m) => m.TransactionSummary),
);
const TransactionsByMonth = lazyScreen(() =>
  import('@/account-summary/reports/TransactionReports').then((m) => m.TransactionsByMonth),
);
/**
 * The module also exports the declaration of its document kind. The registry test expects that
 * declaration's screen to be the very component loaded here, so wrapping or replacing it in the
 * then step would fail. The same goes for the other screens that belong to a document kind.
 */
const Solo401k = lazyScreen(() =>
  import('@/applications/solo-401k/Solo401k').then((m) => m.Solo401k),
);
const TalvoCrypto = lazyScreen(() =>
  import('@/applications/talvo-crypto/TalvoCrypto').then((m) => m.TalvoCrypto),
);
const BeneficiaryDesignation = lazyScreen(() =>
  import('@/applications/beneficiary-designation/BeneficiaryDesignation').then(
    (m) => m.BeneficiaryDesignation,
  ),
);
/**
 * Takes its accept handler as a property, which the fixed entry in the table supplies.
 */
const AccountDisclosureScreen = lazyScreen(() =>
  import('@/applications/consent/AccountDisclosure').then((m) => m.AccountDisclosureScreen),
);
const AlmostDone = lazyScreen(() =>
  import('@/applications/consent/AlmostDone').then((m) => m.AlmostDone),
);
/**
 * This screen and the IRA LLC one below come from one module and keep their drafts under one name,
 * "SelfDirectedIra", but they stay two routes and two document kinds.
 */
const SelfDirectedIra = lazyScreen(() =>
  import('@/applications/self-directed-ira/SelfDirectedIra').then((m) => m.SelfDirectedIra),
);
const SelfDirectedIraLlc = lazyScreen(() =>
  import('@/applications/self-directed-ira/SelfDirectedIra').then((m) => m.SelfDirectedIraLlc),
);
const ChooseApplication = lazyScreen(() =>
  import('@/applications/choose-application/ChooseApplication').then((m) => m.ChooseApplication),
);
/**
 * Reads the document's id and type from its parameters, handed over as properties, so whoever
 * navigates here has to pass them for the download.
 */
const ThankYou = lazyScreen(() =>
  import('@/applications/thank-you/ThankYou').then((m) => m.ThankYou),
);
const ForgotPassword = lazyScreen(() =>
  import('@/auth/ForgotPassword').then((m) => m.ForgotPassword),
);
/**
 * Registered as spread, like the new-password screen after it, whereas the first and last steps of
 * the password reset are plain.
 */
const ForgotPasswordCodeConfirmation = lazyScreen(() =>
  import('@/auth/ForgotPasswordCodeConfirmation').then((m) => m.ForgotPasswordCodeConfirmation),
);
const ForgotPasswordNewPassword = lazyScreen(() =>
  import('@/auth/ForgotPasswordNewPassword').then((m) => m.ForgotPasswordNewPassword),
);
const ForgotPasswordSuccess = lazyScreen(() =>
  import('@/auth/ForgotPasswordSuccess').then((m) => m.ForgotPasswordSuccess),
);
const SignUp = lazyScreen(() => import('@/auth/SignUp').then((m) => m.SignUp));
const SignUpOTP = lazyScreen(() => import('@/auth/SignUpOTP').then((m) => m.SignUpOTP));
const SignUpWelcome = lazyScreen(() => import('@/auth/SignUpWelcome').then((m) => m.SignUpWelcome));
/**
 * The export is named for its part as a route; the route itself is called "WebView".
 */
const WebViewRoute = lazyScreen(() => import('@/core/webview/WebView').then((m) => m.WebViewRoute));
const BuyCrypto = lazyScreen(() => import('@/crypto/BuyCrypto').then((m) => m.BuyCrypto));
const CryptoWebview = lazyScreen(() =>
  import('@/crypto/CryptoWebview').then((m) => m.CryptoWebview),
);
const SelectCryptoAccount = lazyScreen(() =>
  import('@/crypto/SelectCryptoAccount').then((m) => m.SelectCryptoAccount),
);
const Documents = lazyScreen(() => import('@/documents/Documents').then((m) => m.Documents));
const UploadDocumentForm = lazyScreen(() =>
  import('@/documents/uploads/UploadDocumentForm').then((m) => m.UploadDocumentForm),
);
const UploadedDocuments = lazyScreen(() =>
  import('@/documents/uploads/UploadedDocuments').then((m) => m.UploadedDocuments),
);
const DocumentViewer = lazyScreen(() =>
  import('@/documents/viewer/DocumentViewer').then((m) => m.DocumentViewer),
);
/**
 * Belongs to the forms engine and not to one document kind. Its route name leaves off the
 * "Screen".
 */
const MultipleMultiStepFormScreen = lazyScreen(() =>
  import('@/forms/engine/MultipleMultiStepFormScreen').then((m) => m.MultipleMultiStepFormScreen),
);
const HelpCenter = lazyScreen(() => import('@/help/HelpCenter').then((m) => m.HelpCenter));
/**
 * Registered as "Dashboard", so code that wants to reach the tabs navigates to that name.
 */
const NavigationTabs = lazyScreen(() =>
  import('@/home/NavigationTabs').then((m) => m.NavigationTabs),
);
const ChangePassword = lazyScreen(() =>
  import('@/profile/ChangePassword').then((m) => m.ChangePassword),
);
const EditProfile = lazyScreen(() => import('@/profile/EditProfile').then((m) => m.EditProfile));
/**
 * The privacy policy and the terms share one module, so opening either loads the text screens of
 * both.
 */
const PrivacyPolicy = lazyScreen(() => import('@/profile/LegalText').then((m) => m.PrivacyPolicy));
const TermsConditions = lazyScreen(() =>
  import('@/profile/LegalText').then((m) => m.TermsConditions),
);
const Profile = lazyScreen(() => import('@/profile/Profile').then((m) => m.Profile));
const BitstampInvestmentAndWireTransferAuthorization = lazyScreen(() =>
  import('@/requests/bitstamp-investment/BitstampInvestmentAndWireTransferAuthorization').then(
    (m) => m.BitstampInvestmentAndWireTransferAuthorization,
  ),
);
const CreditCardAuthorization = lazyScreen(() =>
  import('@/requests/credit-card-authorization/CreditCardAuthorization').then(
    (m) => m.CreditCardAuthorization,
  ),
);
const DepositInformation = lazyScreen(() =>
  import('@/requests/deposit-information/DepositInformation').then((m) => m.DepositInformation),
);
/**
 * A kind apart from the plain distribution request below, with its own module, route and drafts.
 * The documents groups list it, but the Additional tab does not.
 */
const DistributionRequestRMD = lazyScreen(() =>
  import('@/requests/distribution-request-rmd/DistributionRequestRMD').then(
    (m) => m.DistributionRequestRMD,
  ),
);
const DistributionRequest = lazyScreen(() =>
  import('@/requests/distribution-request/DistributionRequest').then((m) => m.DistributionRequest),
);
const ExpensePaymentRequest = lazyScreen(() =>
  import('@/requests/expense-payment-request/ExpensePaymentRequest').then(
    (m) => m.ExpensePaymentRequest,
  ),
);
const LlcCapitalOneChecking = lazyScreen(() =>
  import('@/requests/llc-capital-one-checking/LlcCapitalOneChecking').then(
    (m) => m.LlcCapitalOneChecking,
  ),
);
/**
 * The component is spelled "Llc" and its route "LLC". Route names are case-sensitive, so the
 * spelling of one cannot stand in for the other.
 */
const ProhibitedTransactionLlc = lazyScreen(() =>
  import('@/requests/prohibited-transaction-llc/ProhibitedTransactionLlc').then(
    (m) => m.ProhibitedTransactionLlc,
  ),
);
const RepresentativeAuthorization = lazyScreen(() =>
  import('@/requests/representative-authorization/RepresentativeAuthorization').then(
    (m) => m.RepresentativeAuthorization,
  ),
);
const RothConversion = lazyScreen(() =>
  import('@/requests/roth-conversion/RothConversion').then((m) => m.RothConversion),
);
const TransferAuthorization = lazyScreen(() =>
  import('@/requests/transfer-authorization/TransferAuthorization').then(
    (m) => m.TransferAuthorization,
  ),
);
const InvestmentAuthorization = lazyScreen(() =>
  import('@/requests/investment-authorization/InvestmentAuthorization').then(
    (m) => m.InvestmentAuthorization,
  ),
);
const IraAssetValuation = lazyScreen(() =>
  import('@/requests/ira-asset-valuation/IraAssetValuation').then((m) => m.IraAssetValuation),
);
const IraLLCValuation = lazyScreen(() =>
  import('@/requests/ira-llc-valuation/IraLLCValuation').then((m) => m.IraLLCValuation),
);
/**
 * The route keeps this long name, while the back-end member of the kind is the shorter
 * "prohibited_transaction".
 */
const ProhibitedTransactionQuestionary = lazyScreen(() =>
  import('@/requests/prohibited-transaction/ProhibitedTransactionQuestionary').then(
    (m) => m.ProhibitedTransactionQuestionary,
  ),
);
const UseYourOwnBankLLC = lazyScreen(() =>
  import('@/requests/use-your-own-bank-llc/UseYourOwnBankLLC').then((m) => m.UseYourOwnBankLLC),
);
/**
 * Its drafts are kept under "1099-R" and not under the route name, so renaming the route leaves
 * the drafts where they are. The 5500-EZ below is set up the same way with "5500-EZ".
 */
const Solo401k1099R = lazyScreen(() =>
  import('@/requests/solo401k-1099r/Solo401k1099R').then((m) => m.Solo401k1099R),
);
const Solo401k5500EZ = lazyScreen(() =>
  import('@/requests/solo401k-5500ez/Solo401k5500EZ').then((m) => m.Solo401k5500EZ),
);
/**
 * The route name puts the word before the number, unlike the back-end member "401k_restatement".
 */
const Restatement401k = lazyScreen(() =>
  import('@/requests/restatement-401k/Restatement401k').then((m) => m.Restatement401k),
);
const Solo401kLoanKit = lazyScreen(() =>
  import('@/requests/solo401k-loan-kit/Solo401kLoanKit').then((m) => m.Solo401kLoanKit),
);
const Solo401kBankAccountTransfer = lazyScreen(() =>
  import('@/requests/solo401k-bank-account-transfer/Solo401kBankAccountTransfer').then(
    (m) => m.Solo401kBankAccountTransfer,
  ),
);
const WireRequest = lazyScreen(() =>
  import('@/requests/wire-request/WireRequest').then((m) => m.WireRequest),
);

/**
 * The wrapper chosen on a line is part of a route's contract with its callers: a spread screen
 * gets the route's parameters as its own properties, so changing the wrapper changes what the
 * screen receives even if the component stays the same. The route table test repeats the names,
 * styles and total, and has to change together with a line here. The routes of document kinds have
 * to stay spread, as the registry test demands. "EditProfile" is the one entry with options: it
 * turns the back gesture off.
 */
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
  SelfDirectedIra: spread(SelfDirectedIra),
  SelfDirectedIraLlc: spread(SelfDirectedIraLlc),
  TalvoCrypto: spread(TalvoCrypto),
  Solo401k: spread(Solo401k),
  BeneficiaryDesignation: spread(BeneficiaryDesignation),
  AccountDisclosure: fixed(AccountDisclosureScreen, (navigation) => ({
    // Runs when the customer accepts, not when the screen opens. The empty object matters because
    // "AlmostDone" is a spread route: nothing given to the disclosure is carried over, and without
    // a route among its properties that screen uses its default continue.
    onAccept: () => navigation.navigate('AlmostDone', {}),
  })),
  AlmostDone: spread(AlmostDone),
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
  InvestmentAuthorization: spread(InvestmentAuthorization),
  BitstampInvestmentAndWireTransferAuthorization: spread(
    BitstampInvestmentAndWireTransferAuthorization,
  ),
  LlcCapitalOneChecking: spread(LlcCapitalOneChecking),
  UseYourOwnBankLLC: spread(UseYourOwnBankLLC),
  IraAssetValuation: spread(IraAssetValuation),
  IraLLCValuation: spread(IraLLCValuation),
  ProhibitedTransactionQuestionary: spread(ProhibitedTransactionQuestionary),
  ProhibitedTransactionLLC: spread(ProhibitedTransactionLlc),

  // Payments and account maintenance
  ExpensePaymentRequest: spread(ExpensePaymentRequest),
  CreditCardAuthorization: spread(CreditCardAuthorization),
  RepresentativeAuthorization: spread(RepresentativeAuthorization),

  // Solo 401(k) plan services
  Solo401k1099R: spread(Solo401k1099R),
  Solo401k5500EZ: spread(Solo401k5500EZ),
  Solo401kBankAccountTransfer: spread(Solo401kBankAccountTransfer),
  Restatement401k: spread(Restatement401k),
  Solo401kLoanKit: spread(Solo401kLoanKit),
};

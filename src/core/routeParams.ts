// The root stack's routes and the parameters each one takes. The navigation hooks are typed by this
// map, so a screen that navigates with a wrong name or a wrong parameter record fails to compile.
// It imports nothing of the app, so every layer, core's navigation included, may import it.
import type { NavigatorScreenParams } from '@react-navigation/native';

// How a document form screen loads: "api" edits the stored record `id`, "local-storage" resumes the
// draft `id` kept on the device. Without either the form starts as a new document.
export type ProgressStrategy = 'api' | 'local-storage';

export type DocumentFormParams = {
  id?: number | string;
  progressStrategy?: ProgressStrategy;
};

// An account application opened for review ("Review Application") is also marked as an edit.
export type ApplicationFormParams = DocumentFormParams & { isEdit?: boolean };

// Account ids travel as text; the category is the account's type id exactly as the accounts reply
// sends it, and the deeper ids are passed on as the report replies give them.
export type ReportParams = {
  categoryId: string;
  accountId: string;
};

type ReplyId = string | number;

// The signed-in bottom tabs under "Dashboard". A root-stack screen that navigates to one of these
// names brings the tabs back to the top and selects that tab.
export type DashboardTabParamList = {
  Home: undefined;
  AccountSummary: undefined;
  Chat: undefined;
  Profile: undefined;
};

// The record a repeatable sub-form pushes for one of its items. The form engine owns its shape;
// it lives in memory with the route and is never stored.
export type MultipleMultiStepFormParams = Record<string, unknown>;

export type RootStackParamList = {
  // Sign-in, sign-up and password reset
  SignIn: undefined;
  SignUp: undefined;
  SignUpOTP: { email: string; password: string; autoSendCode?: boolean };
  SignUpWelcome: undefined;
  ForgotPassword: undefined;
  ForgotPasswordCodeConfirmation: { email: string };
  ForgotPasswordNewPassword: { token: string; email: string };
  ForgotPasswordSuccess: undefined;

  // Signed-in area
  Dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  PrivacyPolicy: undefined;
  TermsConditions: undefined;
  AccountSummary: undefined;
  AccountReport: ReportParams;
  PortfolioValuation: ReportParams;
  PortfolioAllocation: ReportParams;
  TransactionsByMonth: ReportParams;
  TransactionSummary: ReportParams;
  TransactionReceiptDetails: ReportParams & { transactionId: ReplyId };
  InvestmentSummary: ReportParams;
  InvestmentSummaryDetails: ReportParams & { title: string; investmentId: ReplyId };
  InvestmentSummaryAssetDetails: ReportParams & {
    title: string;
    asset: string;
    investmentId: ReplyId;
    assetId: ReplyId;
  };
  InvestmentDetails: { asset?: string } | undefined;
  HistoricalStatements: ReportParams;
  CapitalOneChecking: undefined;
  HelpCenter: undefined;
  // Only the address and the title: a route's parameters may come from outside the app, so web
  // view settings are never taken from them.
  WebView: { url?: string; defaultPageTitle?: string } | undefined;
  CryptoWebview: undefined;
  BuyCrypto: undefined;
  SelectCryptoAccount: undefined;

  // Documents and uploads
  Documents: undefined;
  UploadedDocuments: undefined;
  UploadDocumentForm: undefined;
  DocumentViewer: {
    type: 'pdf' | 'image';
    name: string;
    documentURL: string;
    needToLoadFullURL?: boolean;
  };

  // Account openings and their end screens
  ChooseApplication: undefined;
  SelfDirectedIra: ApplicationFormParams | undefined;
  SelfDirectedIraLlc: ApplicationFormParams | undefined;
  TalvoCrypto: ApplicationFormParams | undefined;
  Solo401k: ApplicationFormParams | undefined;
  BeneficiaryDesignation: DocumentFormParams | undefined;
  AccountDisclosure: undefined;
  AlmostDone: { onContinue?: () => void; onContinueRoute?: keyof RootStackParamList } | undefined;
  ThankYou: { documentId?: number | string; documentType?: string } | undefined;
  MultipleMultiStepForm: MultipleMultiStepFormParams;

  // Money movement
  DepositInformation: DocumentFormParams | undefined;
  DistributionRequest: DocumentFormParams | undefined;
  DistributionRequestRMD: DocumentFormParams | undefined;
  TransferAuthorization: DocumentFormParams | undefined;
  WireRequest: DocumentFormParams | undefined;
  RothConversion: DocumentFormParams | undefined;

  // Investments and IRA LLC
  InvestmentAuthorization: DocumentFormParams | undefined;
  BitstampInvestmentAndWireTransferAuthorization: DocumentFormParams | undefined;
  LlcCapitalOneChecking: DocumentFormParams | undefined;
  UseYourOwnBankLLC: DocumentFormParams | undefined;
  IraAssetValuation: DocumentFormParams | undefined;
  IraLLCValuation: DocumentFormParams | undefined;
  ProhibitedTransactionQuestionary: DocumentFormParams | undefined;
  ProhibitedTransactionLLC: DocumentFormParams | undefined;

  // Payments and account maintenance
  ExpensePaymentRequest: DocumentFormParams | undefined;
  CreditCardAuthorization: DocumentFormParams | undefined;
  RepresentativeAuthorization: DocumentFormParams | undefined;

  // Solo 401(k) plan services
  Solo401k1099R: DocumentFormParams | undefined;
  Solo401k5500EZ: DocumentFormParams | undefined;
  Solo401kBankAccountTransfer: DocumentFormParams | undefined;
  Restatement401k: DocumentFormParams | undefined;
  Solo401kLoanKit: DocumentFormParams | undefined;
};

export type RouteName = keyof RootStackParamList;

// Every name a navigation may target from anywhere: the root stack's routes and the tabs inside
// "Dashboard", which the navigator reaches through the mounted tabs.
export type AppParamList = RootStackParamList & DashboardTabParamList;

declare global {
  // Types React Navigation's own hooks and `navigationRef` by the same map.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

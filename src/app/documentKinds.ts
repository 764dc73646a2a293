// Every document kind declared so far. The registry test checks each against the registry of
// kinds (its route, its draft name) and the route table (its screen on its route).
import { beneficiaryDesignationKind } from '@/applications/beneficiary-designation/BeneficiaryDesignation';
import { solo401kKind } from '@/applications/solo-401k/Solo401k';
import { talvoCryptoKind } from '@/applications/talvo-crypto/TalvoCrypto';
import {
  selfDirectedIraKind,
  selfDirectedIraLlcKind,
} from '@/applications/self-directed-ira/SelfDirectedIra';
import type { DeclaredDocumentKind } from '@/forms/documents/defineDocumentKind';
import { bitstampInvestmentAndWireTransferKind } from '@/requests/bitstamp-investment/BitstampInvestmentAndWireTransferAuthorization';
import { distributionRequestKind } from '@/requests/distribution-request/DistributionRequest';
import { distributionRequestRMDKind } from '@/requests/distribution-request-rmd/DistributionRequestRMD';
import { rothConversionKind } from '@/requests/roth-conversion/RothConversion';
import { transferAuthorizationKind } from '@/requests/transfer-authorization/TransferAuthorization';
import { llcCapitalOneCheckingKind } from '@/requests/llc-capital-one-checking/LlcCapitalOneChecking';
import { investmentAuthorizationKind } from '@/requests/investment-authorization/InvestmentAuthorization';
import { iraAssetValuationKind } from '@/requests/ira-asset-valuation/IraAssetValuation';
import { iraLlcValuationKind } from '@/requests/ira-llc-valuation/IraLLCValuation';
import { prohibitedTransactionKind } from '@/requests/prohibited-transaction/ProhibitedTransactionQuestionary';
import { prohibitedTransactionLlcKind } from '@/requests/prohibited-transaction-llc/ProhibitedTransactionLlc';
import { creditCardAuthorizationKind } from '@/requests/credit-card-authorization/CreditCardAuthorization';
import { depositInformationKind } from '@/requests/deposit-information/DepositInformation';
import { wireRequestKind } from '@/requests/wire-request/WireRequest';
import { expensePaymentRequestKind } from '@/requests/expense-payment-request/ExpensePaymentRequest';
import { solo401k5500ezKind } from '@/requests/solo401k-5500ez/Solo401k5500EZ';
import { restatement401kKind } from '@/requests/restatement-401k/Restatement401k';
import { solo401kLoanKitKind } from '@/requests/solo401k-loan-kit/Solo401kLoanKit';
import { solo401kBankAccountTransferKind } from '@/requests/solo401k-bank-account-transfer/Solo401kBankAccountTransfer';
import { solo401k1099rKind } from '@/requests/solo401k-1099r/Solo401k1099R';
import { useYourOwnBankLlcKind } from '@/requests/use-your-own-bank-llc/UseYourOwnBankLLC';
import { representativeAuthorizationKind } from '@/requests/representative-authorization/RepresentativeAuthorization';

/**
 * To add a kind, import its declaration and list it here; the registry test looks up each of its
 * rows by kind in this list and fails for one it cannot find. The order decides nothing but the
 * order of the test cases, as lookups go by the kind. The imports above are static, so importing
 * this list loads the form modules of all 27 kinds at once. The route table reaches the same
 * modules through lazy imports, and start-up code that imported this list would undo that.
 */
export const DECLARED_DOCUMENT_KINDS: readonly DeclaredDocumentKind[] = [
  distributionRequestKind,
  distributionRequestRMDKind,
  rothConversionKind,
  transferAuthorizationKind,
  llcCapitalOneCheckingKind,
  bitstampInvestmentAndWireTransferKind,
  prohibitedTransactionLlcKind,
  prohibitedTransactionKind,
  iraAssetValuationKind,
  iraLlcValuationKind,
  investmentAuthorizationKind,
  creditCardAuthorizationKind,
  wireRequestKind,
  expensePaymentRequestKind,
  beneficiaryDesignationKind,
  useYourOwnBankLlcKind,
  depositInformationKind,
  representativeAuthorizationKind,
  solo401k1099rKind,
  solo401kKind,
  solo401k5500ezKind,
  solo401kLoanKitKind,
  talvoCryptoKind,
  solo401kBankAccountTransferKind,
  selfDirectedIraKind,
  selfDirectedIraLlcKind,
  restatement401kKind,
];

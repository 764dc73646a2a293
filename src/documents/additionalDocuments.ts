// The forms the Additional tab offers: IRA and 401(k) forms to start as new documents, and four
// generic 401(k) forms downloaded from the trust company's web app.
import type { RouteName } from '@/core/routeParams';
import { envs } from '@/core/envs';

export type AdditionalEntryDefinition = {
  label: string;
  // Opened without parameters, so its form starts a new document.
  route?: RouteName;
  // A generic PDF of the trust company's web app.
  downloadFile?: string;
  // Only a customer with an account may file it.
  requiresAccount?: boolean;
};

export const IRA_DOCUMENTS: readonly AdditionalEntryDefinition[] = [
  { label: 'Beneficiary Designation', route: 'BeneficiaryDesignation' },
  {
    label: 'Bitstamp Investment Authorization',
    route: 'BitstampInvestmentAndWireTransferAuthorization',
  },
  { label: 'Credit Card Authorization', route: 'CreditCardAuthorization' },
  { label: 'Deposit Information', route: 'DepositInformation' },
  { label: 'Distribution Request', route: 'DistributionRequest' },
  { label: 'Expense Payment Request', route: 'ExpensePaymentRequest' },
  { label: 'Investment Authorization', route: 'InvestmentAuthorization' },
  { label: 'IRA Asset Valuation', route: 'IraAssetValuation' },
  { label: 'IRA LLC Valuation', route: 'IraLLCValuation' },
  { label: 'Make an Investment - IRA LLC Capital One Checking', route: 'LlcCapitalOneChecking' },
  { label: 'Make an Investment - IRA LLC Use Your Own Bank', route: 'UseYourOwnBankLLC' },
  { label: 'Prohibited Transaction', route: 'ProhibitedTransactionQuestionary' },
  { label: 'Prohibited Transaction - IRA LLC', route: 'ProhibitedTransactionLLC' },
  { label: 'Representative Authorization', route: 'RepresentativeAuthorization' },
  { label: 'Roth Conversion', route: 'RothConversion' },
  { label: 'Transfer Authorization', route: 'TransferAuthorization' },
  { label: 'Wire Request', route: 'WireRequest' },
];

// In this order, not sorted.
export const K401_DOCUMENTS: readonly AdditionalEntryDefinition[] = [
  { label: '401(k) Restatement', route: 'Restatement401k' },
  { label: 'Bank Account Transfer', route: 'Solo401kBankAccountTransfer' },
  { label: 'Loan Kit', route: 'Solo401kLoanKit' },
  { label: '1099-R', route: 'Solo401k1099R' },
  { label: '5500-EZ', route: 'Solo401k5500EZ', requiresAccount: true },
  { label: 'Beneficiary Form', downloadFile: 'SoloBeneficiaryDesignation-Generic.pdf' },
  { label: 'Deposit Form', downloadFile: 'SoloDepositInformation-Generic.pdf' },
  { label: 'Rollover Form', downloadFile: 'SoloRolloverRequest-Generic.pdf' },
  { label: 'BOI LLC Registration', downloadFile: 'boi-llc-registration.pdf' },
];

export function additionalFormAddress(fileName: string): string {
  const name = encodeURIComponent(fileName);
  return `${envs.TRUST_APP_URL}/account/pdf/additional_forms/download.php?download_file=${name}`;
}

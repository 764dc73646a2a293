// The closed list of document kinds and where each one lives on the back end. This file imports
// nothing, so the stand-in back end reads the same routes as the app.

// Key to value, in the back end's order. The values name each kind's key family in the documents
// tree of `queryKey` and travel as the document type in screen parameters.
export const APIDocumentTypes = {
  SELF_DIRECTED_IRA_LLC: 'selfDirectedIRALLC',
  SELF_DIRECTED_IRA: 'selfDirectedIRA',
  TALVO_CRYPTO: 'crypto',
  SOLO_401K: 'solo401k',
  BENEFICIARY_DESIGNATION: 'beneficiaryDesignation',
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: 'bitstampInvestmentAndWireTransfer',
  CREDIT_CARD_AUTHORIZATION: 'creditCardAuthorization',
  DEPOSIT_INFORMATION: 'depositInformation',
  DISTRIBUTION_REQUEST: 'distributionRequest',
  DISTRIBUTION_REQUEST_RMD: 'distributionRequestRMD',
  EXPENSE_PAYMENT_REQUEST: 'expensePaymentRequest',
  IRA_ASSET_VALUATION: 'iraAssetValuation',
  IRA_LLC_VALUATION: 'iraLlcValuation',
  LLC_CAPITAL_ONE_CHECKING: 'llcCapitalOneChecking',
  MAKE_INVESTMENT: 'makeInvestment',
  PROHIBITED_TRANSACTION: 'prohibitedTransaction',
  PROHIBITED_TRANSACTION_LLC: 'prohibitedTransactionLlc',
  REPRESENTATIVE_AUTHORIZATION: 'representativeAuthorization',
  RESTATEMENT_401K: 'restatement401k',
  ROTH_CONVERSION: 'rothConversion',
  SOLO_401K_BANK_ACCOUNT_TRANSFER: 'solo401kBankAccountTransfer',
  SOLO_401K_LOAN_KIT: 'solo401kLoanKit',
  SOLO_401K_1099R: 'r10099',
  SOLO_401K_5500EZ: 'ez5500',
  TRANSFER_AUTHORIZATION: 'transferAuthorization',
  USE_YOUR_OWN_BANK_LLC: 'useYourOwnBankLlc',
  WIRE_REQUEST: 'wireRequest',
} as const;

export type APIDocumentTypeKey = keyof typeof APIDocumentTypes;
export type APIDocumentType = (typeof APIDocumentTypes)[APIDocumentTypeKey];

export type RecordKind = {
  // The route every operation of the kind starts from: POST base, GET and POST base/{id},
  // GET and POST base/pdf/{id}.
  base: string;
  // The member of the documents tree of `queryKey` that builds the kind's record key.
  family: string;
  // Accounts being opened. Their saves drop the cached list and records and load them again;
  // the service requests only mark them stale.
  application: boolean;
  // The 5500-EZ filing has no PDF; its PDF calls fail without asking the back end.
  pdf: boolean;
  // The 5500-EZ save reply carries the id alone.
  replyHasMessage: boolean;
};

const service = (base: string, family: string): RecordKind => ({
  base,
  family,
  application: false,
  pdf: true,
  replyHasMessage: true,
});
const application = (base: string, family: string): RecordKind => ({
  ...service(base, family),
  application: true,
});

export const NO_PDF_MESSAGE = 'The 5500-EZ form does not have PDF download';

// Both self-directed kinds are one back-end record and one cache family.
export const RECORD_KINDS: Record<APIDocumentTypeKey, RecordKind> = {
  SELF_DIRECTED_IRA_LLC: application('/api/v1_application_sdira_llc', 'selfDirectedIRA'),
  SELF_DIRECTED_IRA: application('/api/v1_application_sdira_llc', 'selfDirectedIRA'),
  TALVO_CRYPTO: application('/api/self_directed_iras_crypto', 'crypto'),
  SOLO_401K: application('/api/solok', 'solo401k'),
  BENEFICIARY_DESIGNATION: service('/api/beneficiary_designation', 'beneficiaryDesignation'),
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: service(
    '/api/bitstamp_investment_wire_request',
    'bitstampInvestmentAndWireTransfer',
  ),
  CREDIT_CARD_AUTHORIZATION: service('/api/creditcard_authorization', 'creditCardAuthorization'),
  DEPOSIT_INFORMATION: service('/api/deposit_information', 'depositInformation'),
  DISTRIBUTION_REQUEST: service('/api/distribution_request', 'distributionRequest'),
  DISTRIBUTION_REQUEST_RMD: service('/api/distribution_request_rmd', 'distributionRequestRMD'),
  EXPENSE_PAYMENT_REQUEST: service('/api/expense_payment_request', 'expensePaymentRequest'),
  IRA_ASSET_VALUATION: service('/api/iraasset_valuation', 'iraAssetValuation'),
  IRA_LLC_VALUATION: service('/api/irallc_valuation', 'iraLlcValuation'),
  LLC_CAPITAL_ONE_CHECKING: service('/api/make_investment_llc_capitalone', 'llcCapitalOneChecking'),
  MAKE_INVESTMENT: service('/api/make_investment', 'makeInvestment'),
  PROHIBITED_TRANSACTION: service('/api/prohibited_transaction', 'prohibitedTransaction'),
  PROHIBITED_TRANSACTION_LLC: service('/api/prohibited_transactionllc', 'prohibitedTransactionLlc'),
  REPRESENTATIVE_AUTHORIZATION: service(
    '/api/representative_authorization',
    'representativeAuthorization',
  ),
  RESTATEMENT_401K: service('/api/401k_restatement', 'restatement401k'),
  ROTH_CONVERSION: service('/api/roth_conversion', 'rothConversion'),
  SOLO_401K_BANK_ACCOUNT_TRANSFER: service(
    '/api/solok_account_transfer',
    'solo401kBankAccountTransfer',
  ),
  SOLO_401K_LOAN_KIT: service('/api/solo_401k_loankit', 'solo401kLoanKit'),
  SOLO_401K_1099R: service('/api/1099r', 'r10099'),
  SOLO_401K_5500EZ: { ...service('/api/5500ez', 'ez5500'), pdf: false, replyHasMessage: false },
  TRANSFER_AUTHORIZATION: service('/api/transfer_authorization', 'transferAuthorization'),
  USE_YOUR_OWN_BANK_LLC: service('/api/make_investment_llc_useyourownbank', 'useYourOwnBankLlc'),
  WIRE_REQUEST: service('/api/wire_request', 'wireRequest'),
};

export const documentTypeKeys = Object.keys(APIDocumentTypes) as APIDocumentTypeKey[];

// The applications list groups records by base route without "/api/".
export function applicationsMember(kind: APIDocumentTypeKey): string {
  return RECORD_KINDS[kind].base.replace(/^\/api\//, '');
}

// A document type that comes from outside the typed code (route parameters, list items).
export function isDocumentType(value: unknown): value is APIDocumentType {
  return Object.values(APIDocumentTypes).includes(value as APIDocumentType);
}

export function documentTypeKey(type: APIDocumentType): APIDocumentTypeKey {
  return documentTypeKeys.find((key) => APIDocumentTypes[key] === type) as APIDocumentTypeKey;
}

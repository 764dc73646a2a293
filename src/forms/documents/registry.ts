// Every document kind of the app: the route that opens it and the name its form keeps drafts
// under on the device. Home, the documents tabs, "ThankYou" and the draft lists read kinds from
// here, and each kind's declaration is checked against its entry, so a draft is always listed and
// resumed under the name the form engine stored it by.
import type { RouteName } from '@/core/routeParams';
import {
  documentTypeKey,
  isDocumentType,
  RECORD_KINDS,
  type APIDocumentType,
  type APIDocumentTypeKey,
} from '@/records/documentTypes';

export type DocumentKindEntry = {
  route: RouteName;
  // The form name of both definitions of the kind: the key of its drafts in the progress store.
  formName: string;
};

const kind = (route: RouteName, formName: string = route): DocumentKindEntry => ({
  route,
  formName,
});

export const DOCUMENT_KINDS: Record<APIDocumentTypeKey, DocumentKindEntry> = {
  // The IRA LLC screen fills the self-directed IRA form, so its drafts are that form's.
  SELF_DIRECTED_IRA_LLC: kind('SelfDirectedIraLlc', 'SelfDirectedIra'),
  SELF_DIRECTED_IRA: kind('SelfDirectedIra'),
  TALVO_CRYPTO: kind('TalvoCrypto'),
  SOLO_401K: kind('Solo401k'),
  BENEFICIARY_DESIGNATION: kind('BeneficiaryDesignation'),
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: kind('BitstampInvestmentAndWireTransferAuthorization'),
  CREDIT_CARD_AUTHORIZATION: kind('CreditCardAuthorization'),
  DEPOSIT_INFORMATION: kind('DepositInformation'),
  DISTRIBUTION_REQUEST: kind('DistributionRequest'),
  DISTRIBUTION_REQUEST_RMD: kind('DistributionRequestRMD'),
  EXPENSE_PAYMENT_REQUEST: kind('ExpensePaymentRequest'),
  IRA_ASSET_VALUATION: kind('IraAssetValuation'),
  // A name of its own: sharing "IraAssetValuation" with the IRA asset valuation form would put
  // both forms' drafts under one key, and a draft of one would be resumed in the other's form.
  IRA_LLC_VALUATION: kind('IraLLCValuation'),
  LLC_CAPITAL_ONE_CHECKING: kind('LlcCapitalOneChecking', 'CapitalOneChecking'),
  MAKE_INVESTMENT: kind('InvestmentAuthorization'),
  PROHIBITED_TRANSACTION: kind('ProhibitedTransactionQuestionary'),
  PROHIBITED_TRANSACTION_LLC: kind('ProhibitedTransactionLLC'),
  REPRESENTATIVE_AUTHORIZATION: kind('RepresentativeAuthorization'),
  RESTATEMENT_401K: kind('Restatement401k'),
  ROTH_CONVERSION: kind('RothConversion'),
  SOLO_401K_BANK_ACCOUNT_TRANSFER: kind('Solo401kBankAccountTransfer'),
  SOLO_401K_LOAN_KIT: kind('Solo401kLoanKit'),
  SOLO_401K_1099R: kind('Solo401k1099R', '1099-R'),
  SOLO_401K_5500EZ: kind('Solo401k5500EZ', '5500-EZ'),
  TRANSFER_AUTHORIZATION: kind('TransferAuthorization'),
  USE_YOUR_OWN_BANK_LLC: kind('UseYourOwnBankLLC'),
  WIRE_REQUEST: kind('WireRequest'),
};

// The name under which the form of a document route keeps its drafts.
export function draftFormName(route: RouteName): string {
  return Object.values(DOCUMENT_KINDS).find((entry) => entry.route === route)?.formName ?? route;
}

// Whether the back end makes a signed PDF of the kind (the 5500-EZ filing has none).
export function offersPDF(documentType: APIDocumentType | string | undefined): boolean {
  if (!isDocumentType(documentType)) return false;
  return RECORD_KINDS[documentTypeKey(documentType)].pdf;
}

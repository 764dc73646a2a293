// The agreement texts that the service requests' closing pages show above "I Agree".
import { ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT } from '@/forms/documents/almostDone';

/**
 * Each form has a constant of its own, so one form's wording can change without touching the
 * others. The table in closingPages.ts picks them up by name.
 */
export const bitmapInvestmentAndWireTransferAuthorizationTermsOfService =
  ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;
export const iraAssetValuationFormAgreement = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;
export const iraLLCValuationFormAgreement = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;
export const prohibitedTransactionQuestionaryFormAgreement = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;
export const investmentAuthorizationTermsOfService = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;
/**
 * The asterisk is part of the text on the page; the closing page test expects it here and for
 * RESTATEMENT_401K.
 */
export const creditCardAuthorizationFormAgreement = `${ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT}*`;
export const expensePaymentRequestTermsOfService = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;
export const restatement401kFormAgreement = `${ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT}*`;

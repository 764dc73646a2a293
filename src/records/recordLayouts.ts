// The stored record's and the request's layout of every kind, for typing the applications list and
// for the stand-in back end, which stores each field the way the layout declares it and refuses a
// request that leaves out a field the back end needs. Nothing here touches React or the network.
import type { z } from 'zod';

import type { APIDocumentTypeKey } from '@/records/documentTypes';
import {
  beneficiaryDesignationRecordSchema,
  beneficiaryDesignationRequestSchema,
} from '@/records/schemas/beneficiaryDesignation';
import {
  bitstampInvestmentAndWireTransferRecordSchema,
  bitstampInvestmentAndWireTransferRequestSchema,
} from '@/records/schemas/bitstampInvestmentAndWireTransfer';
import {
  creditCardAuthorizationRecordSchema,
  creditCardAuthorizationRequestSchema,
} from '@/records/schemas/creditCardAuthorization';
import {
  depositInformationRecordSchema,
  depositInformationRequestSchema,
} from '@/records/schemas/depositInformation';
import {
  distributionRequestRecordSchema,
  distributionRequestRequestSchema,
} from '@/records/schemas/distributionRequest';
import {
  distributionRequestRMDRecordSchema,
  distributionRequestRMDRequestSchema,
} from '@/records/schemas/distributionRequestRMD';
import {
  expensePaymentRequestRecordSchema,
  expensePaymentRequestRequestSchema,
} from '@/records/schemas/expensePaymentRequest';
import {
  representativeAuthorizationRecordSchema,
  representativeAuthorizationRequest,
} from '@/records/schemas/representativeAuthorization';
import {
  rothConversionRecordSchema,
  rothConversionRequest,
} from '@/records/schemas/rothConversion';
import {
  transferAuthorizationRecordSchema,
  transferAuthorizationRequestSchema,
} from '@/records/schemas/transferAuthorization';
import { wireRequestRecordSchema, wireRequestRequestSchema } from '@/records/schemas/wireRequest';
import {
  investmentAuthorizationRecordSchema,
  investmentAuthorizationRequestSchema,
} from '@/records/schemas/investmentAuthorization';
import {
  iraAssetValuationRecordSchema,
  iraAssetValuationRequestSchema,
} from '@/records/schemas/iraAssetValuation';
import {
  iraLlcValuationRecordSchema,
  iraLlcValuationRequestSchema,
} from '@/records/schemas/iraLlcValuation';
import {
  llcCapitalOneCheckingRecordSchema,
  llcCapitalOneCheckingRequestSchema,
} from '@/records/schemas/llcCapitalOneChecking';
import {
  prohibitedTransactionRecordSchema,
  prohibitedTransactionRequestSchema,
} from '@/records/schemas/prohibitedTransaction';
import {
  prohibitedTransactionLlcRecordSchema,
  prohibitedTransactionLlcRequestSchema,
} from '@/records/schemas/prohibitedTransactionLlc';
import {
  restatement401kRecordSchema,
  restatement401kRequestSchema,
} from '@/records/schemas/restatement401k';
import {
  selfDirectedIraRecordSchema,
  selfDirectedIraRequestSchema,
} from '@/records/schemas/selfDirectedIra';
import { solo401kRecordSchema, solo401kRequestSchema } from '@/records/schemas/solo401k';
import {
  solo401k1099rRecordSchema,
  solo401k1099rRequestSchema,
} from '@/records/schemas/solo401k1099r';
import {
  solo401k5500ezRecordSchema,
  solo401k5500ezRequestSchema,
} from '@/records/schemas/solo401k5500ez';
import {
  solo401kBankAccountTransferRecordSchema,
  solo401kBankAccountTransferRequestSchema,
} from '@/records/schemas/solo401kBankAccountTransfer';
import {
  solo401kLoanKitRecordSchema,
  solo401kLoanKitRequestSchema,
} from '@/records/schemas/solo401kLoanKit';
import { talvoCryptoRecordSchema, talvoCryptoRequestSchema } from '@/records/schemas/talvoCrypto';
import {
  useYourOwnBankLlcRecordSchema,
  useYourOwnBankLlcRequestSchema,
} from '@/records/schemas/useYourOwnBankLlc';

/**
 * Maps each document kind to the schema of its stored record. The satisfies clause makes the
 * compiler demand an entry for every APIDocumentTypeKey and refuse a key that is not one, yet each
 * entry keeps its own schema type; a plain annotation would widen them all to z.ZodObject and lose
 * the field names that typing relies on. The two self-directed IRA kinds share one schema, so a
 * field changed there changes for both. Adding a kind means adding it here and in requestLayouts,
 * or the type check fails.
 */
export const recordLayouts = {
  SELF_DIRECTED_IRA_LLC: selfDirectedIraRecordSchema,
  SELF_DIRECTED_IRA: selfDirectedIraRecordSchema,
  TALVO_CRYPTO: talvoCryptoRecordSchema,
  SOLO_401K: solo401kRecordSchema,
  BENEFICIARY_DESIGNATION: beneficiaryDesignationRecordSchema,
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: bitstampInvestmentAndWireTransferRecordSchema,
  CREDIT_CARD_AUTHORIZATION: creditCardAuthorizationRecordSchema,
  DEPOSIT_INFORMATION: depositInformationRecordSchema,
  DISTRIBUTION_REQUEST: distributionRequestRecordSchema,
  DISTRIBUTION_REQUEST_RMD: distributionRequestRMDRecordSchema,
  EXPENSE_PAYMENT_REQUEST: expensePaymentRequestRecordSchema,
  IRA_ASSET_VALUATION: iraAssetValuationRecordSchema,
  IRA_LLC_VALUATION: iraLlcValuationRecordSchema,
  LLC_CAPITAL_ONE_CHECKING: llcCapitalOneCheckingRecordSchema,
  MAKE_INVESTMENT: investmentAuthorizationRecordSchema,
  PROHIBITED_TRANSACTION: prohibitedTransactionRecordSchema,
  PROHIBITED_TRANSACTION_LLC: prohibitedTransactionLlcRecordSchema,
  REPRESENTATIVE_AUTHORIZATION: representativeAuthorizationRecordSchema,
  RESTATEMENT_401K: restatement401kRecordSchema,
  ROTH_CONVERSION: rothConversionRecordSchema,
  SOLO_401K_BANK_ACCOUNT_TRANSFER: solo401kBankAccountTransferRecordSchema,
  SOLO_401K_LOAN_KIT: solo401kLoanKitRecordSchema,
  SOLO_401K_1099R: solo401k1099rRecordSchema,
  SOLO_401K_5500EZ: solo401k5500ezRecordSchema,
  TRANSFER_AUTHORIZATION: transferAuthorizationRecordSchema,
  USE_YOUR_OWN_BANK_LLC: useYourOwnBankLlcRecordSchema,
  WIRE_REQUEST: wireRequestRecordSchema,
} satisfies Record<APIDocumentTypeKey, z.ZodObject>;

/**
 * The request counterpart of recordLayouts, with the same keys in the same order, so one kind
 * looks up both sides. The two sides can differ in fields: a value the back end keeps but the app
 * never sends stands only in the record schema, and upload slots may sit inside a nested object
 * here. Some of these schemas also convert values when parsed, so their input and output types are
 * not the same. SELF_DIRECTED_IRA_LLC and SELF_DIRECTED_IRA again share one schema. The compiler
 * checks that no kind is left out, but not that a kind is paired with its own schema; a wrong
 * pairing would still compile.
 */
export const requestLayouts = {
  SELF_DIRECTED_IRA_LLC: selfDirectedIraRequestSchema,
  SELF_DIRECTED_IRA: selfDirectedIraRequestSchema,
  TALVO_CRYPTO: talvoCryptoRequestSchema,
  SOLO_401K: solo401kRequestSchema,
  BENEFICIARY_DESIGNATION: beneficiaryDesignationRequestSchema,
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: bitstampInvestmentAndWireTransferRequestSchema,
  CREDIT_CARD_AUTHORIZATION: creditCardAuthorizationRequestSchema,
  DEPOSIT_INFORMATION: depositInformationRequestSchema,
  DISTRIBUTION_REQUEST: distributionRequestRequestSchema,
  DISTRIBUTION_REQUEST_RMD: distributionRequestRMDRequestSchema,
  EXPENSE_PAYMENT_REQUEST: expensePaymentRequestRequestSchema,
  IRA_ASSET_VALUATION: iraAssetValuationRequestSchema,
  IRA_LLC_VALUATION: iraLlcValuationRequestSchema,
  LLC_CAPITAL_ONE_CHECKING: llcCapitalOneCheckingRequestSchema,
  MAKE_INVESTMENT: investmentAuthorizationRequestSchema,
  PROHIBITED_TRANSACTION: prohibitedTransactionRequestSchema,
  PROHIBITED_TRANSACTION_LLC: prohibitedTransactionLlcRequestSchema,
  REPRESENTATIVE_AUTHORIZATION: representativeAuthorizationRequest,
  RESTATEMENT_401K: restatement401kRequestSchema,
  ROTH_CONVERSION: rothConversionRequest,
  SOLO_401K_BANK_ACCOUNT_TRANSFER: solo401kBankAccountTransferRequestSchema,
  SOLO_401K_LOAN_KIT: solo401kLoanKitRequestSchema,
  SOLO_401K_1099R: solo401k1099rRequestSchema,
  SOLO_401K_5500EZ: solo401k5500ezRequestSchema,
  TRANSFER_AUTHORIZATION: transferAuthorizationRequestSchema,
  USE_YOUR_OWN_BANK_LLC: useYourOwnBankLlcRequestSchema,
  WIRE_REQUEST: wireRequestRequestSchema,
} satisfies Record<APIDocumentTypeKey, z.ZodObject>;

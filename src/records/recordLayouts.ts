// The stored record's layout of every kind, for typing the applications list and for the stand-in
// back end, which stores each field the way the layout declares it. Nothing here touches React or
// the network.
import type { z } from 'zod';

import type { APIDocumentTypeKey } from '@/records/documentTypes';
import { beneficiaryDesignationRecordSchema } from '@/records/schemas/beneficiaryDesignation';
import { bitstampInvestmentAndWireTransferRecordSchema } from '@/records/schemas/bitstampInvestmentAndWireTransfer';
import { creditCardAuthorizationRecordSchema } from '@/records/schemas/creditCardAuthorization';
import { depositInformationRecordSchema } from '@/records/schemas/depositInformation';
import { distributionRequestRecordSchema } from '@/records/schemas/distributionRequest';
import { distributionRequestRMDRecordSchema } from '@/records/schemas/distributionRequestRMD';
import { expensePaymentRequestRecordSchema } from '@/records/schemas/expensePaymentRequest';
import { representativeAuthorizationRecordSchema } from '@/records/schemas/representativeAuthorization';
import { rothConversionRecordSchema } from '@/records/schemas/rothConversion';
import { transferAuthorizationRecordSchema } from '@/records/schemas/transferAuthorization';
import { wireRequestRecordSchema } from '@/records/schemas/wireRequest';
import { investmentAuthorizationRecordSchema } from '@/records/schemas/investmentAuthorization';
import { iraAssetValuationRecordSchema } from '@/records/schemas/iraAssetValuation';
import { iraLlcValuationRecordSchema } from '@/records/schemas/iraLlcValuation';
import { llcCapitalOneCheckingRecordSchema } from '@/records/schemas/llcCapitalOneChecking';
import { prohibitedTransactionRecordSchema } from '@/records/schemas/prohibitedTransaction';
import { prohibitedTransactionLlcRecordSchema } from '@/records/schemas/prohibitedTransactionLlc';
import { restatement401kRecordSchema } from '@/records/schemas/restatement401k';
import { selfDirectedIraRecordSchema } from '@/records/schemas/selfDirectedIra';
import { solo401kRecordSchema } from '@/records/schemas/solo401k';
import { solo401k1099rRecordSchema } from '@/records/schemas/solo401k1099r';
import { solo401k5500ezRecordSchema } from '@/records/schemas/solo401k5500ez';
import { solo401kBankAccountTransferRecordSchema } from '@/records/schemas/solo401kBankAccountTransfer';
import { solo401kLoanKitRecordSchema } from '@/records/schemas/solo401kLoanKit';
import { talvoCryptoRecordSchema } from '@/records/schemas/talvoCrypto';
import { useYourOwnBankLlcRecordSchema } from '@/records/schemas/useYourOwnBankLlc';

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

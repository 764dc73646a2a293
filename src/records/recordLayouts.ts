// The stored record's layout of every kind, for typing the applications list and for the stand-in
// back end, which stores each field the way the layout declares it. Nothing here touches React or
// the network.
import type { z } from 'zod';

import type { APIDocumentTypeKey } from '@/records/documentTypes';
import { recordSchemaOf } from '@/records/layout';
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

// Stands in for the kinds whose layouts are not declared yet: the fields every record carries.
const commonFieldsOnly = recordSchemaOf({});

export const recordLayouts = {
  SELF_DIRECTED_IRA_LLC: commonFieldsOnly,
  SELF_DIRECTED_IRA: commonFieldsOnly,
  TALVO_CRYPTO: commonFieldsOnly,
  SOLO_401K: commonFieldsOnly,
  BENEFICIARY_DESIGNATION: beneficiaryDesignationRecordSchema,
  BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER: bitstampInvestmentAndWireTransferRecordSchema,
  CREDIT_CARD_AUTHORIZATION: creditCardAuthorizationRecordSchema,
  DEPOSIT_INFORMATION: depositInformationRecordSchema,
  DISTRIBUTION_REQUEST: distributionRequestRecordSchema,
  DISTRIBUTION_REQUEST_RMD: distributionRequestRMDRecordSchema,
  EXPENSE_PAYMENT_REQUEST: expensePaymentRequestRecordSchema,
  IRA_ASSET_VALUATION: commonFieldsOnly,
  IRA_LLC_VALUATION: commonFieldsOnly,
  LLC_CAPITAL_ONE_CHECKING: commonFieldsOnly,
  MAKE_INVESTMENT: commonFieldsOnly,
  PROHIBITED_TRANSACTION: commonFieldsOnly,
  PROHIBITED_TRANSACTION_LLC: commonFieldsOnly,
  REPRESENTATIVE_AUTHORIZATION: representativeAuthorizationRecordSchema,
  RESTATEMENT_401K: commonFieldsOnly,
  ROTH_CONVERSION: rothConversionRecordSchema,
  SOLO_401K_BANK_ACCOUNT_TRANSFER: commonFieldsOnly,
  SOLO_401K_LOAN_KIT: commonFieldsOnly,
  SOLO_401K_1099R: commonFieldsOnly,
  SOLO_401K_5500EZ: commonFieldsOnly,
  TRANSFER_AUTHORIZATION: transferAuthorizationRecordSchema,
  USE_YOUR_OWN_BANK_LLC: commonFieldsOnly,
  WIRE_REQUEST: wireRequestRecordSchema,
} satisfies Record<APIDocumentTypeKey, z.ZodObject>;

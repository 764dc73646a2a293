/*
 * Binds the investment authorization's schemas to its document kind, re-exports them with their
 * types, and hands out the resulting module's hooks and PDF calls one by one.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  INVESTMENT_DOCUMENT_SLOTS,
  investmentAuthorizationRecordSchema,
  investmentAuthorizationRequestSchema,
  investmentAuthorizationResponse,
} from '@/records/schemas/investmentAuthorization';

export type {
  InvestmentAuthorizationRecord,
  InvestmentAuthorizationRequest,
  InvestmentAuthorizationRequestInput,
} from '@/records/schemas/investmentAuthorization';
// The caller runs the request schema over its request (flags to 1/0, unknown keys dropped)
// before it creates or updates; the module never does.
export {
  INVESTMENT_DOCUMENT_SLOTS,
  investmentAuthorizationRecordSchema,
  investmentAuthorizationRequestSchema,
  investmentAuthorizationResponse,
};

/**
 * Kind and stem differ on purpose of use: MAKE_INVESTMENT selects the route /api/make_investment
 * and the cache slug make-investment, while the stem only forms the operation names. Renaming one
 * does not rename the other.
 */
export const investmentAuthorizationModule = defineRecordModule({
  kind: 'MAKE_INVESTMENT',
  stem: 'InvestmentAuthorization',
  recordSchema: investmentAuthorizationRecordSchema,
  requestSchema: investmentAuthorizationRequestSchema,
  responseSchema: investmentAuthorizationResponse,
  parseRead: true,
});

export const {
  useGetInvestmentAuthorization,
  useCreateInvestmentAuthorization,
  useUpdateInvestmentAuthorization,
  getInvestmentAuthorizationPDF,
  generateInvestmentAuthorizationPDF,
} = investmentAuthorizationModule;

/*
 * Declares the credit card authorization as a record kind and exports the hooks and PDF calls made
 * for it, together with its record and response schemas.
 */
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  creditCardAuthorizationRecordSchema,
  creditCardAuthorizationRequestSchema,
  creditCardAuthorizationResponseSchema,
} from '@/records/schemas/creditCardAuthorization';

export {
  creditCardAuthorizationRecordSchema,
  creditCardAuthorizationResponseSchema,
} from '@/records/schemas/creditCardAuthorization';

export const creditCardAuthorizationModule = defineRecordModule({
  kind: 'CREDIT_CARD_AUTHORIZATION',
  stem: 'CreditCardAuthorization',
  recordSchema: creditCardAuthorizationRecordSchema,
  requestSchema: creditCardAuthorizationRequestSchema,
  responseSchema: creditCardAuthorizationResponseSchema,
});

/**
 * These names are assembled from `stem` at run time, so a new stem has to be carried over here
 * too.
 */
export const {
  useGetCreditCardAuthorization,
  useCreateCreditCardAuthorization,
  useUpdateCreditCardAuthorization,
  getCreditCardAuthorizationPDF,
  generateCreditCardAuthorizationPDF,
} = creditCardAuthorizationModule;

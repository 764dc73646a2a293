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
  // The card pays the custodial fees of one or two accounts.
  slots: { accounts: 2 },
});

export const {
  useGetCreditCardAuthorization,
  useCreateCreditCardAuthorization,
  useUpdateCreditCardAuthorization,
  getCreditCardAuthorizationPDF,
  generateCreditCardAuthorizationPDF,
} = creditCardAuthorizationModule;

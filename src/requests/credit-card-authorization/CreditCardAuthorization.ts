/*
 * Joins the credit card service request entry, record module, forms and mapping into one document
 * kind and takes its screen and hook from it.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { creditCardAuthorizationModule } from '@/records/creditCardAuthorization';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { creditCardAuthorizationLegacyForm, creditCardAuthorizationMobileForm } from './forms';
import {
  creditCardAuthorizationMapping,
  parseCreditCardAuthorizationDefaultUserDataToFormData,
} from './mapping';

/**
 * A new authorization starts from readUser, a stored one from the mapping. Keys after the spread
 * win over equal ones in it.
 */
export const creditCardAuthorizationKind = defineDocumentKind({
  ...serviceRequest('CREDIT_CARD_AUTHORIZATION'),
  record: creditCardAuthorizationModule,
  forms: { legacy: creditCardAuthorizationLegacyForm, mobile: creditCardAuthorizationMobileForm },
  mapping: creditCardAuthorizationMapping,
  readUser: parseCreditCardAuthorizationDefaultUserDataToFormData,
});

export const { Screen: CreditCardAuthorization, useHook: useCreditCardAuthorization } =
  creditCardAuthorizationKind;

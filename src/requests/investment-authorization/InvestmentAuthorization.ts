/*
 * Joins the two forms, the record module and the mappings of the investment authorization into one
 * document kind, then exposes the kind's screen and hook under names of their own.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { investmentAuthorizationModule } from '@/records/investmentAuthorization';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { investmentAuthorizationLegacyForm, investmentAuthorizationMobileForm } from './forms';
import {
  investmentAuthorizationMapping,
  parseInvestmentAuthorizationDefaultUserDataToFormData,
  parseInvestmentAuthorizationResponseToFormData,
} from './mapping';

/**
 * Later keys win over spread ones: read has to stay below the mapping's spread, or a read in that
 * mapping would replace it.
 */
export const investmentAuthorizationKind = defineDocumentKind({
  ...serviceRequest('MAKE_INVESTMENT'),
  record: investmentAuthorizationModule,
  forms: { legacy: investmentAuthorizationLegacyForm, mobile: investmentAuthorizationMobileForm },
  // The record arrives parsed, its flags as true or false.
  mapping: {
    ...investmentAuthorizationMapping,
    read: parseInvestmentAuthorizationResponseToFormData,
  },
  readUser: parseInvestmentAuthorizationDefaultUserDataToFormData,
});

export const { Screen: InvestmentAuthorization, useHook: useInvestmentAuthorization } =
  investmentAuthorizationKind;

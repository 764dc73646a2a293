/*
 * Joins the Bitstamp service request entry, record module, two forms and mapping into one document
 * kind, from which the screen and its hook are taken.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { bitstampInvestmentAndWireTransferModule } from '@/records/bitstampInvestmentAndWireTransfer';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import {
  bitstampInvestmentAndWireTransferAuthorizationLegacyForm,
  bitstampInvestmentAndWireTransferAuthorizationMobileForm,
} from './forms';
import {
  bitstampInvestmentAndWireTransferMapping,
  parseBitstampInvestmentAndWireTransferDefaultUserDataToFormData,
} from './mapping';

/**
 * The keys after the spread win over equal ones in it. readUser fills the names of a new
 * authorization; a stored one gets its names through the mapping.
 */
export const bitstampInvestmentAndWireTransferKind = defineDocumentKind({
  ...serviceRequest('BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER'),
  record: bitstampInvestmentAndWireTransferModule,
  forms: {
    legacy: bitstampInvestmentAndWireTransferAuthorizationLegacyForm,
    mobile: bitstampInvestmentAndWireTransferAuthorizationMobileForm,
  },
  mapping: bitstampInvestmentAndWireTransferMapping,
  readUser: parseBitstampInvestmentAndWireTransferDefaultUserDataToFormData,
});

export const {
  Screen: BitstampInvestmentAndWireTransferAuthorization,
  useHook: useBitstampAuthorization,
} = bitstampInvestmentAndWireTransferKind;

/*
 * Assembles the representative authorization as one document kind from its record module, its two
 * form definitions and the mapping between form values and record, then exposes the screen and the
 * hook which that kind yields.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { representativeAuthorizationModule } from '@/records/representativeAuthorization';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import {
  representativeAuthorizationLegacyForm,
  representativeAuthorizationMobileForm,
} from './forms';
import {
  parseRepresentativeAuthorizationDefaultUserDataToFormData,
  representativeAuthorizationMapping,
} from './mapping';

export const representativeAuthorizationKind = defineDocumentKind({
  ...serviceRequest('REPRESENTATIVE_AUTHORIZATION'),
  record: representativeAuthorizationModule,
  forms: {
    legacy: representativeAuthorizationLegacyForm,
    mobile: representativeAuthorizationMobileForm,
  },
  mapping: representativeAuthorizationMapping,
  readUser: parseRepresentativeAuthorizationDefaultUserDataToFormData,
});

/**
 * Both names are taken from the one kind, so they share its forms and mapping.
 */
export const { Screen: RepresentativeAuthorization, useHook: useRepresentativeAuthorization } =
  representativeAuthorizationKind;

/*
 * Joins the IRA LLC valuation's record module, two forms, mapping and profile reader into one
 * document kind, then takes the screen and the hook from that kind.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { iraLlcValuationModule } from '@/records/iraLlcValuation';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { iraLLCValuationLegacyForm, iraLLCValuationMobileForm } from './forms';
import { iraLlcValuationMapping, parseIraLLCValuationDefaultUserDataToFormData } from './mapping';

/**
 * The keys below the spread win over any of the same name in the shared request settings.
 */
export const iraLlcValuationKind = defineDocumentKind({
  ...serviceRequest('IRA_LLC_VALUATION'),
  record: iraLlcValuationModule,
  forms: { legacy: iraLLCValuationLegacyForm, mobile: iraLLCValuationMobileForm },
  mapping: iraLlcValuationMapping,
  readUser: parseIraLLCValuationDefaultUserDataToFormData,
});

export const { Screen: IraLLCValuation, useHook: useIraLlcValuation } = iraLlcValuationKind;

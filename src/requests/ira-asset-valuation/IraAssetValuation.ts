/*
 * Joins the IRA asset valuation's record module, two forms, mapping and profile reader into one
 * document kind, then takes the screen and the hook from that kind.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { iraAssetValuationModule } from '@/records/iraAssetValuation';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { iraAssetValuationLegacyForm, iraAssetValuationMobileForm } from './forms';
import {
  iraAssetValuationMapping,
  parseIraAssetValuationDefaultUserDataToFormData,
} from './mapping';

/**
 * The shared request settings are spread first, so the keys below win over any of the same name.
 */
export const iraAssetValuationKind = defineDocumentKind({
  ...serviceRequest('IRA_ASSET_VALUATION'),
  record: iraAssetValuationModule,
  forms: { legacy: iraAssetValuationLegacyForm, mobile: iraAssetValuationMobileForm },
  mapping: iraAssetValuationMapping,
  readUser: parseIraAssetValuationDefaultUserDataToFormData,
});

export const { Screen: IraAssetValuation, useHook: useIraAssetValuation } = iraAssetValuationKind;

/*
 * Joins the RMD request's record module, two form variants, mapping and texts into one document
 * kind, and exports that kind's screen and hook.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { distributionRequestRMDModule } from '@/records/distributionRequestRMD';

import { distributionRequestRMDLegacyForm, distributionRequestRMDMobileForm } from './forms';
import { distributionRequestRMDMapping } from './mapping';

export const distributionRequestRMDKind = defineDocumentKind({
  route: 'DistributionRequestRMD',
  record: distributionRequestRMDModule,
  forms: { legacy: distributionRequestRMDLegacyForm, mobile: distributionRequestRMDMobileForm },
  mapping: distributionRequestRMDMapping,
  texts: documentTexts('Distribution Request RMD'),
});

/**
 * The kind calls its parts `Screen` and `useHook`; the renaming gives them names of their own for
 * importers.
 */
export const { Screen: DistributionRequestRMD, useHook: useDistributionRequestRMD } =
  distributionRequestRMDKind;

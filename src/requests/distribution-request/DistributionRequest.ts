/*
 * Ties the record module, the two forms, the mapping and the texts into one document kind under
 * the route 'DistributionRequest', then takes the screen and the hook from that kind and exports
 * them under this document's names.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { distributionRequestModule } from '@/records/distributionRequest';

import { distributionRequestLegacyForm, distributionRequestMobileForm } from './forms';
import { distributionRequestMapping } from './mapping';

export const distributionRequestKind = defineDocumentKind({
  route: 'DistributionRequest',
  record: distributionRequestModule,
  forms: { legacy: distributionRequestLegacyForm, mobile: distributionRequestMobileForm },
  mapping: distributionRequestMapping,
  texts: documentTexts('Distribution Request'),
});

export const { Screen: DistributionRequest, useHook: useDistributionRequest } =
  distributionRequestKind;

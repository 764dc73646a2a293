/*
 * Builds the screen of the 'DistributionRequest' route by handing the screen factory the record
 * module, the document's hook and both forms; the spread adds the texts made from the title.
 */
import { documentTexts, makeDocumentFormScreen } from '@/forms/documents/makeDocumentFormScreen';
import { distributionRequestModule } from '@/records/distributionRequest';

import { distributionRequestLegacyForm, distributionRequestMobileForm } from './forms';
import { useDistributionRequest } from './useDistributionRequest';

export const DistributionRequest = makeDocumentFormScreen({
  name: 'DistributionRequest',
  record: distributionRequestModule,
  useDocumentFormHook: useDistributionRequest,
  forms: { legacy: distributionRequestLegacyForm, mobile: distributionRequestMobileForm },
  ...documentTexts('Distribution Request'),
});

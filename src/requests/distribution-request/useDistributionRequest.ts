import { makeDocumentFormHook } from '@/forms/engine/makeDocumentFormHook';
import { distributionRequestModule } from '@/records/distributionRequest';

import {
  parseDistributionRequestDefaultUserDataToFormData,
  parseDistributionRequestFormDataToRequest,
  parseDistributionRequestResponseToFormData,
} from './parsers';

export const useDistributionRequest = makeDocumentFormHook({
  record: distributionRequestModule,
  parseFormDataToRequest: parseDistributionRequestFormDataToRequest,
  parseResponseToFormData: parseDistributionRequestResponseToFormData,
  parseDefaultUserDataToFormData: parseDistributionRequestDefaultUserDataToFormData,
});

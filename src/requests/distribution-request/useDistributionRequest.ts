/*
 * Builds the distribution request's form hook by joining its record module to three parsers: form
 * to request on sending, stored record to form on reopening, and user to form for a new request.
 */
import { makeDocumentFormHook } from '@/forms/documents/makeDocumentFormHook';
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

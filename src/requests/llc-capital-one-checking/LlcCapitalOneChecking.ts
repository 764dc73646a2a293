/*
 * Joins the record module, the two form definitions and the mapping of the Capital One checking
 * investment into one document kind, and takes its screen and hook from that.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { llcCapitalOneCheckingModule } from '@/records/llcCapitalOneChecking';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { llcCapitalOneCheckingLegacyForm, llcCapitalOneCheckingMobileForm } from './forms';
import { llcCapitalOneCheckingMapping } from './mapping';

/**
 * The service request's settings are spread first, so a key given below wins over one of the same
 * name.
 */
export const llcCapitalOneCheckingKind = defineDocumentKind({
  ...serviceRequest('LLC_CAPITAL_ONE_CHECKING'),
  record: llcCapitalOneCheckingModule,
  forms: { legacy: llcCapitalOneCheckingLegacyForm, mobile: llcCapitalOneCheckingMobileForm },
  mapping: llcCapitalOneCheckingMapping,
});

export const { Screen: LlcCapitalOneChecking, useHook: useLlcCapitalOneChecking } =
  llcCapitalOneCheckingKind;

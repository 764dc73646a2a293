/*
 * Binds the restatement's record module, two form variants, request mapping and user defaults into
 * one document kind, from which its screen and hook are taken.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { restatement401kModule } from '@/records/restatement401k';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { restatement401kLegacyForm, restatement401kMobileForm } from './forms';
import { parseRestatement401kDefaultUserDataToFormData, restatement401kMapping } from './mapping';

/**
 * The service request is spread first, so a key written below it wins over one of the same name.
 */
export const restatement401kKind = defineDocumentKind({
  ...serviceRequest('RESTATEMENT_401K'),
  record: restatement401kModule,
  forms: { legacy: restatement401kLegacyForm, mobile: restatement401kMobileForm },
  mapping: restatement401kMapping,
  readUser: parseRestatement401kDefaultUserDataToFormData,
});

export const { Screen: Restatement401k, useHook: useRestatement401k } = restatement401kKind;

import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import {
  documentDefaultValues,
  type DefaultValuesContext,
} from '@/forms/documents/makeDocumentFormScreen';
import type { FormValues } from '@/forms/engine/types';
import { useAccountSummary, type AccountSummaryReply } from '@/records/accountSummary';
import type { Solo401k5500ezRecord } from '@/records/schemas/solo401k5500ez';
import { solo401k5500ezModule } from '@/records/solo401k5500ez';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { solo401k5500ezLegacyForm, solo401k5500ezMobileForm } from './forms';
import { parse1099RDefaultAccountSummaryDataToFormData, solo401k5500ezMapping } from './mapping';

// A new filing waits for the account summary alone, not for the profile; a stored filing and a
// resumed draft open as every document does.
function filingDefaultValues(
  context: DefaultValuesContext<Solo401k5500ezRecord, AccountSummaryReply>,
): FormValues | undefined {
  const { hook, data, isEditMode, progressStrategy } = context;
  if (isEditMode || progressStrategy === 'local-storage') return documentDefaultValues(context);
  return data === undefined ? undefined : hook.getDefaultFormValuesFromAccountSummary?.(data);
}

// A new filing takes its contact id from the account summary; the record kind has no PDF, so the
// hook offers no generation, the screen starts none and "ThankYou" offers no download.
export const solo401k5500ezKind = defineDocumentKind({
  ...serviceRequest('SOLO_401K_5500EZ'),
  record: solo401k5500ezModule,
  forms: { legacy: solo401k5500ezLegacyForm, mobile: solo401k5500ezMobileForm },
  mapping: solo401k5500ezMapping,
  useDefaultsData: useAccountSummary,
  readAccountSummary: parse1099RDefaultAccountSummaryDataToFormData,
  getDefaultValues: filingDefaultValues,
});

export const { Screen: Solo401k5500EZ, useHook: useSolo401k5500ez } = solo401k5500ezKind;

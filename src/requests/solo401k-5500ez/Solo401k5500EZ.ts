import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { useAccountSummary } from '@/records/accountSummary';
import { solo401k5500ezModule } from '@/records/solo401k5500ez';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { solo401k5500ezLegacyForm, solo401k5500ezMobileForm } from './forms';
import { parse1099RDefaultAccountSummaryDataToFormData, solo401k5500ezMapping } from './mapping';

// A new filing takes its contact id from the account summary alone, whether or not the profile
// has loaded; the record kind has no PDF, so the hook offers no generation, the screen starts none
// and "ThankYou" offers no download.
export const solo401k5500ezKind = defineDocumentKind({
  ...serviceRequest('SOLO_401K_5500EZ'),
  record: solo401k5500ezModule,
  forms: { legacy: solo401k5500ezLegacyForm, mobile: solo401k5500ezMobileForm },
  mapping: solo401k5500ezMapping,
  useDefaultsData: useAccountSummary,
  readAccountSummary: parse1099RDefaultAccountSummaryDataToFormData,
});

export const { Screen: Solo401k5500EZ, useHook: useSolo401k5500ez } = solo401k5500ezKind;

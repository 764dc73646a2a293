/*
 * Joins the request's row of screen settings, its record module, its two forms and its mapping
 * into one document kind, then hands out that kind's screen and hook under this request's names.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { solo401k1099rModule } from '@/records/solo401k1099r';
import { serviceRequest } from '@/requests/shared/serviceRequests';

import { solo401k1099rLegacyForm, solo401k1099rMobileForm } from './forms';
import { solo401k1099rMapping } from './mapping';

export const solo401k1099rKind = defineDocumentKind({
  ...serviceRequest('SOLO_401K_1099R'),
  record: solo401k1099rModule,
  forms: { legacy: solo401k1099rLegacyForm, mobile: solo401k1099rMobileForm },
  mapping: solo401k1099rMapping,
});

export const { Screen: Solo401k1099R, useHook: useSolo401k1099r } = solo401k1099rKind;

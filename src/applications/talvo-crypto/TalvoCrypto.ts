/*
 * Ties the legacy and mobile forms, the record module and the mapping into one document kind, then
 * hands out the screen and hook of that kind. User data enters through readUser as form data, and
 * isLegacyRecord tells legacy records from the rest. Nothing here keeps state itself.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { applicationTexts } from '@/forms/documents/makeDocumentFormScreen';
import { isLegacyApplication } from '@/records/shared/createdMobile';
import { talvoCryptoModule } from '@/records/talvoCrypto';

import { talvoCryptoLegacyForm, talvoCryptoMobileForm } from './forms';
import { parseTalvoCryptoDefaultUserDataToFormData, talvoCryptoMapping } from './mapping';

export const talvoCryptoKind = defineDocumentKind({
  route: 'TalvoCrypto',
  record: talvoCryptoModule,
  forms: { legacy: talvoCryptoLegacyForm, mobile: talvoCryptoMobileForm },
  mapping: talvoCryptoMapping,
  readUser: parseTalvoCryptoDefaultUserDataToFormData,
  texts: applicationTexts('Talvo Crypto', 'Talvo Crypto application'),
  // The record keeps where it was made in its first extra row.
  isLegacyRecord: isLegacyApplication,
  renderOverview: true,
  isEditForm: true,
});

export const { Screen: TalvoCrypto, useHook: useTalvoCrypto } = talvoCryptoKind;

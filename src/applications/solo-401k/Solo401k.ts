import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import {
  applicationTexts,
  hasId,
  type DefaultValuesContext,
} from '@/forms/documents/makeDocumentFormScreen';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';
import { toDraftId } from '@/forms/engine/utils';
import { solo401kModule, type Solo401kRecord } from '@/records/solo401k';

import { solo401kLegacyForm, solo401kMobileForm } from './forms';
import { parseSolo401kDefaultUserDataToFormData, solo401kMapping } from './mapping';

// Without a signed-in user nothing is filled in. A new application, also one opened to resume a
// draft without naming it, starts from the user's profile; a resumed draft is its own default;
// a stored application, once loaded, fills the form.
export function solo401kDefaultValues({
  formName,
  hook,
  user,
  record,
  id,
  progressStrategy,
  isEditMode,
  isLoading,
}: DefaultValuesContext<Solo401kRecord>): FormValues | undefined {
  if (user?.id === undefined || user.id === null) return undefined;
  if (!hasId(id)) return hook.getDefaultFormValuesFromUser?.(user);
  if (progressStrategy === 'local-storage') {
    return useFormProgression
      .getState()
      .getCurrentFormProgression(formName, user.id, toDraftId(id));
  }
  if (isEditMode) {
    return isLoading || record === undefined || record === null
      ? undefined
      : hook.getDefaultFormValuesFromRecord(record, user);
  }
  return hook.getDefaultFormValuesFromUser?.(user);
}

export const solo401kKind = defineDocumentKind({
  route: 'Solo401k',
  record: solo401kModule,
  forms: { legacy: solo401kLegacyForm, mobile: solo401kMobileForm },
  mapping: solo401kMapping,
  readUser: parseSolo401kDefaultUserDataToFormData,
  texts: applicationTexts('Solo 401(k)', 'Solo 401K application'),
  getDefaultValues: solo401kDefaultValues,
  // Editing a stored application keeps no device draft.
  progressStrategy: 'unchanged',
  renderOverview: true,
  isEditForm: true,
});

export const { Screen: Solo401k, useHook: useSolo401k } = solo401kKind;

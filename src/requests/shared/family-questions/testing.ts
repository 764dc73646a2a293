// What a family-question block sends for the given step values (none: every question "No").
import { defineMapping } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';

import { familyQuestionRows } from './mapping';
import type { FamilyVariantName } from './variants';

export function familyRequest(name: FamilyVariantName, values: FormValues = {}) {
  return defineMapping<FormValues, Record<string, unknown>>()((m) =>
    familyQuestionRows(m, name),
  ).write(values);
}

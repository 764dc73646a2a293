// The self-directed IRA application and its IRA LLC twin: one form, one record route, one way of
// keeping drafts and of editing a stored application. The kind of IRA is chosen inside the form;
// the twins differ only in the document kind they save as and the type the "Thank You" view names.
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import type { DocumentFormScreenTexts } from '@/forms/documents/makeDocumentFormScreen';
import type { RecordId } from '@/records/pdf';
import { selfDirectedIraModule } from '@/records/selfDirectedIra';
import { isLegacyApplication } from '@/records/shared/createdMobile';

import { legacySelfDirectedIraForm, mobileSelfDirectedIraForm } from './forms';
import {
  parseSelfDirectedIraDefaultUserDataToFormData,
  selfDirectedIraMapping,
  type SelfDirectedIraRequestInput,
} from './mapping';

const texts = (applicationType: string): DocumentFormScreenTexts => ({
  thankYouProperties: { applicationType },
  saveContext: 'useSelfDirectedIRA::onSubmit',
  parseContext: 'Problem parsing default values for Self Directed IRA Application',
});

// The update carries the record's id in its body.
const updateVariables = (id: RecordId, request: SelfDirectedIraRequestInput) => ({
  ...request,
  id: Number(id),
});

const shared = {
  forms: { legacy: legacySelfDirectedIraForm, mobile: mobileSelfDirectedIraForm },
  mapping: selfDirectedIraMapping,
  readUser: parseSelfDirectedIraDefaultUserDataToFormData,
  updateVariables,
  renderOverview: true,
  // Editing a stored application keeps no draft on the device, and leaving it asks nothing: a
  // draft of it would be resumed as a new application.
  progressStrategy: 'unchanged',
  isEditForm: true,
  isLegacyRecord: isLegacyApplication,
  // The starting values wait for the profile; saving does not need it.
  needsUserForDefaults: true,
} as const;

export const selfDirectedIraKind = defineDocumentKind({
  ...shared,
  route: 'SelfDirectedIra',
  record: selfDirectedIraModule,
  texts: texts('Self-Directed IRA'),
});

export const selfDirectedIraLlcKind = defineDocumentKind({
  ...shared,
  route: 'SelfDirectedIraLlc',
  record: { ...selfDirectedIraModule, kind: 'SELF_DIRECTED_IRA_LLC' },
  texts: texts('Self-Directed IRA LLC'),
});

export const { Screen: SelfDirectedIra, useHook: useSelfDirectedIRA } = selfDirectedIraKind;
export const { Screen: SelfDirectedIraLlc } = selfDirectedIraLlcKind;

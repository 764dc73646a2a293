/**
 * One declaration per document kind: its route, record module, two form definitions, mapping table
 * and texts give the kind's screen, its hook and its draft name.
 *
 * ```ts
 * export const { Screen: DistributionRequest, useHook: useDistributionRequest } = defineDocumentKind({
 *   route: 'DistributionRequest',
 *   record: distributionRequestModule,
 *   forms: { legacy: distributionRequestLegacyForm, mobile: distributionRequestMobileForm },
 *   mapping: distributionRequestMapping,
 *   texts: documentTexts('Distribution Request'),
 * });
 * ```
 *
 * Where a kind departs from the common road it says so with an option (see `DocumentKindOptions`).
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import type { UserRecord } from '@/core/userRecord';
import {
  makeDocumentFormHook,
  type DocumentFormHook,
  type SaveReply,
  type SavingRecordModule,
} from '@/forms/documents/makeDocumentFormHook';
import {
  makeDocumentFormScreen,
  type DocumentFormScreenOptions,
  type DocumentFormScreenProps,
  type DocumentFormScreenTexts,
} from '@/forms/documents/makeDocumentFormScreen';
import { startsEmpty, type DocumentMapping } from '@/forms/documents/mapping';
import { DOCUMENT_KINDS } from '@/forms/documents/registry';
import type { AccountSummaryReply } from '@/records/accountSummary';
import type { APIDocumentTypeKey } from '@/records/documentTypes';
import type { RecordId } from '@/records/pdf';
import type { FormDefinition, FormValues } from '@/forms/engine/types';

type UserReader = (user: UserRecord, data?: unknown) => FormValues;

type Options<Rec, D> = Omit<
  DocumentFormScreenOptions<Rec, D>,
  'name' | 'record' | 'useDocumentFormHook' | 'forms' | keyof DocumentFormScreenTexts
>;

export type DocumentKindOptions<Rec, F, Req, V, D> = Options<Rec, D> & {
  route: RouteName;
  record: SavingRecordModule<Req, V, SaveReply> &
    DocumentFormScreenOptions<Rec, D>['record'] & { readRecord: (id: RecordId) => Promise<Rec> };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each definition is typed by its own schema's values
  forms: { legacy: FormDefinition<any>; mobile: FormDefinition<any> };
  mapping: DocumentMapping<F, Req>;
  // The default values of a new document: from the user, and from `useDefaultsData` when given;
  // without it, and without `readAccountSummary`, a new document starts empty.
  readUser?: (user: UserRecord, data?: D) => FormValues;
  // A new document that starts from the account summary instead, which `useDefaultsData` loads:
  // the hook's `getDefaultFormValuesFromAccountSummary`, and no reader of the user.
  readAccountSummary?: (summary: AccountSummaryReply) => FormValues;
  texts: DocumentFormScreenTexts;
  // The update mutation's variable; `{id, data}` unless the module keeps the id in the request.
  updateVariables?: (id: RecordId, request: Req) => V;
};

export function defineDocumentKind<Rec, F, Req, V = unknown, D = undefined>({
  route,
  record,
  forms,
  mapping,
  readUser,
  readAccountSummary,
  texts,
  updateVariables,
  ...options
}: DocumentKindOptions<Rec, F, Req, V, D>) {
  const entry = DOCUMENT_KINDS[record.kind];
  // Drafts are listed by the registry's names: a kind that stores them under another is a bug.
  if (entry.route !== route) {
    throw new Error(`${route} is not the route of the ${record.kind} documents`);
  }
  for (const form of [forms.legacy, forms.mobile]) {
    if (form.schema.name !== entry.formName) {
      throw new Error(`The ${route} form must be named "${entry.formName}"`);
    }
  }
  // A new document starts from the user, from the account summary, or empty.
  const fromUser = readUser ?? (readAccountSummary ? undefined : startsEmpty);
  const useHook = makeDocumentFormHook<Rec, Req, V, SaveReply>({
    record,
    parseFormDataToRequest: mapping.write,
    parseResponseToFormData: (stored, user) => mapping.read(stored, user),
    parseDefaultUserDataToFormData: fromUser as UserReader | undefined,
    parseAccountSummaryToFormData: readAccountSummary,
    updateVariables,
  });
  const Screen = makeDocumentFormScreen<Rec, D>({
    ...options,
    ...texts,
    name: route,
    record,
    useDocumentFormHook: useHook,
    forms: forms as { legacy: FormDefinition; mobile: FormDefinition },
  });
  return {
    Screen,
    useHook,
    route,
    formName: entry.formName,
    kind: record.kind,
    forms,
    write: mapping.write,
    read: mapping.read,
    readRecord: record.readRecord,
  };
}

// What the registry check and the route table read of a declaration, whatever its record's type.
export type DeclaredDocumentKind = {
  route: RouteName;
  formName: string;
  kind: APIDocumentTypeKey;
  Screen: ComponentType<DocumentFormScreenProps>;
  forms: { legacy: FormDefinition; mobile: FormDefinition };
  // The request writer, given what a save hands it (`pickVisibleValues` of the form's values).
  write: (values: FormValues, user?: UserRecord) => unknown;
  // The record reader, given the record as the screen loads it (`readRecord`).
  read: (record: unknown, user?: UserRecord) => FormValues;
  readRecord: (id: RecordId) => Promise<unknown>;
  // The saves of the kind's screen.
  useHook: () => Pick<DocumentFormHook, 'create' | 'update'>;
};

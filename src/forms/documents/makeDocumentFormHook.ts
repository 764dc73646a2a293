/**
 * The hook every document screen saves through: the kind's record module and its three mapping
 * functions behind five operations, so the screen never sees the back end's record shape.
 *
 * ```ts
 * export const useDistributionRequest = makeDocumentFormHook({
 *   record: distributionRequestModule,     // its kind (for the PDF) and create/update mutations
 *   parseFormDataToRequest: parseDistributionRequestFormDataToRequest,
 *   parseResponseToFormData: parseDistributionRequestResponseToFormData,
 *   parseDefaultUserDataToFormData: parseDistributionRequestDefaultUserDataToFormData,
 * });
 * ```
 *
 * A writer that needs the signed-in user (the deposit information) takes it as its second
 * argument: `create` and `update` hand on the user the screen gives them. A module whose update
 * carries the id inside the request says so with `updateVariables`.
 */
import type { UseMutationResult } from '@tanstack/react-query';

import type { UserRecord } from '@/core/userRecord';
import type { FormValues } from '@/forms/engine/types';
import type { AccountSummaryReply } from '@/records/accountSummary';
import { APIDocumentTypes, RECORD_KINDS, type APIDocumentTypeKey } from '@/records/documentTypes';
import type { GenerateDocumentPDFResponse, RecordId } from '@/records/pdf';
import { useGenerateDocumentPDF } from '@/records/useGenerateDocumentPDF';

export type SaveReply = { id: number; message?: string };

export type DocumentFormHook<Rec = unknown, Reply extends SaveReply = SaveReply> = {
  create: (values: FormValues, user?: UserRecord) => Promise<Reply>;
  update: (id: RecordId, values: FormValues, user?: UserRecord) => Promise<Reply>;
  // Absent where the kind's record has no PDF (the 5500-EZ filing).
  generatePDF?: (id: RecordId) => Promise<GenerateDocumentPDFResponse>;
  // A kind's readers may also read the user, and data of the screen's own query.
  getDefaultFormValuesFromRecord: (record: Rec, user?: UserRecord) => FormValues;
  // Absent where a new document starts from the account summary instead (the 5500-EZ).
  getDefaultFormValuesFromUser?: (user: UserRecord, data?: unknown) => FormValues;
  getDefaultFormValuesFromAccountSummary?: (summary: AccountSummaryReply) => FormValues;
};

export type SavingRecordModule<Request, Variables, Reply> = {
  kind: APIDocumentTypeKey;
  useCreate: () => UseMutationResult<Reply, Error, Request>;
  useUpdate: () => UseMutationResult<Reply, Error, Variables>;
};

export type DocumentFormHookOptions<Rec, Request, Variables, Reply> = {
  record: SavingRecordModule<Request, Variables, Reply>;
  parseFormDataToRequest: (values: FormValues, user?: UserRecord) => Request;
  // Given the record as the back end sent it: the read is not validated.
  parseResponseToFormData: (record: Rec, user?: UserRecord) => FormValues;
  // One of the two, as a new document starts: from the user or from the account summary.
  parseDefaultUserDataToFormData?: (user: UserRecord, data?: unknown) => FormValues;
  parseAccountSummaryToFormData?: (summary: AccountSummaryReply) => FormValues;
  // The update mutation's variable; `{id, data}` unless the module keeps the id in the request.
  updateVariables?: (id: RecordId, request: Request) => Variables;
};

const idAndData = <Request, Variables>(id: RecordId, data: Request) =>
  ({ id, data }) as unknown as Variables;

export function makeDocumentFormHook<Rec, Request, Variables, Reply extends SaveReply>({
  record,
  parseFormDataToRequest,
  parseResponseToFormData,
  parseDefaultUserDataToFormData,
  parseAccountSummaryToFormData,
  updateVariables = idAndData,
}: DocumentFormHookOptions<Rec, Request, Variables, Reply>): () => DocumentFormHook<Rec, Reply> {
  const documentType = APIDocumentTypes[record.kind];
  const hasPDF = RECORD_KINDS[record.kind].pdf;
  // Nothing is caught here: every failure, a writer that throws included, reaches the screen.
  return function useDocumentFormHook() {
    const generate = useGenerateDocumentPDF(documentType);
    const createMutation = record.useCreate();
    const updateMutation = record.useUpdate();
    return {
      create: async (values, user) =>
        createMutation.mutateAsync(parseFormDataToRequest(values, user)),
      update: async (id, values, user) =>
        updateMutation.mutateAsync(updateVariables(id, parseFormDataToRequest(values, user))),
      ...(hasPDF ? { generatePDF: (id: RecordId) => generate.mutateAsync(id) } : {}),
      getDefaultFormValuesFromRecord: parseResponseToFormData,
      ...(parseDefaultUserDataToFormData
        ? { getDefaultFormValuesFromUser: parseDefaultUserDataToFormData }
        : {}),
      ...(parseAccountSummaryToFormData
        ? { getDefaultFormValuesFromAccountSummary: parseAccountSummaryToFormData }
        : {}),
    };
  };
}

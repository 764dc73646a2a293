/**
 * The back-end module of one document kind. A kind's file declares itself with one call:
 *
 * ```ts
 * const wireRequest = defineRecordModule({
 *   kind: 'WIRE_REQUEST',            // the APIDocumentTypes key: base route, cache family, refresh
 *   stem: 'WireRequest',             // names the operations: useGetWireRequest, getWireRequestPDF…
 *   recordSchema: wireRequestRecordSchema,
 *   requestSchema: wireRequestRequestSchema,
 *   responseSchema: wireRequestResponseSchema,
 * });
 * export const { useGetWireRequest, useCreateWireRequest, useUpdateWireRequest,
 *   getWireRequestPDF, generateWireRequestPDF } = wireRequest;
 * ```
 *
 * Where a kind departs from the common shape it says so with an option: `parseRead`,
 * `contentType`, `updateIdInRequest`, `slots`. Routes, the cache family, whether the kind is an
 * account application and whether it has a PDF come from `RECORD_KINDS`.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { z } from 'zod';

import { api } from '@/core/http';
import { applicationsQueryOptions } from '@/records/applications';
import { documentsListKey, recordKeyOf } from '@/records/cacheKeys';
import { RECORD_KINDS, type APIDocumentTypeKey, type RecordKind } from '@/records/documentTypes';
import { pdfCallsOf, recordRoute, type PdfCalls, type RecordId } from '@/records/pdf';

export type { RecordId } from '@/records/pdf';

export type RecordModuleOptions<
  Stem extends string,
  Rec extends z.ZodType,
  Req extends z.ZodType,
  Res extends z.ZodType,
  IdInRequest extends boolean,
  Slots extends Record<string, number>,
> = {
  kind: APIDocumentTypeKey;
  stem: Stem;
  recordSchema: Rec;
  requestSchema: Req;
  responseSchema: Res;
  // The read validates the reply by the record schema, applies its transforms and keeps only the
  // declared fields; without it the reply is passed on as the back end sent it.
  parseRead?: boolean;
  // Named on create and update: "application/json" sends the request as one JSON object;
  // "multipart/form-data" is the default encoding, named where the kind's callers rely on it.
  contentType?: 'application/json' | 'multipart/form-data';
  // The update's variable is the request itself, which carries the record id in its own `id`
  // (and sends it in the body too), instead of {id, data}.
  updateIdInRequest?: IdInRequest;
  // How many entries of each repeated group the record has room for; forms refuse more.
  slots?: Slots;
};

export type GetRecordArgs = {
  // The route parameter as the screen holds it; no id, the empty text or 0 runs no request.
  id?: RecordId | null;
  // Left out, the read runs as soon as an id is there.
  enabled?: boolean;
};

export type UpdateVariables<Request, IdInRequest extends boolean> = IdInRequest extends true
  ? Request & { id: RecordId }
  : { id: RecordId; data: Request };

type Operations<Record, Request, Reply, IdInRequest extends boolean> = {
  useGet: (args?: GetRecordArgs) => UseQueryResult<Record>;
  useCreate: () => UseMutationResult<Reply, Error, Request>;
  useUpdate: () => UseMutationResult<Reply, Error, UpdateVariables<Request, IdInRequest>>;
  getPDF: PdfCalls['getPDF'];
  generatePDF: PdfCalls['generatePDF'];
};

type Named<Stem extends string, O extends { [K in keyof Operations<0, 0, 0, false>]: unknown }> = {
  [K in `useGet${Stem}`]: O['useGet'];
} & { [K in `useCreate${Stem}`]: O['useCreate'] } & {
  [K in `useUpdate${Stem}`]: O['useUpdate'];
} & { [K in `get${Stem}PDF`]: O['getPDF'] } & { [K in `generate${Stem}PDF`]: O['generatePDF'] };

export type RecordModule<
  Stem extends string,
  Rec extends z.ZodType,
  Req extends z.ZodType,
  Res extends z.ZodType,
  IdInRequest extends boolean = false,
  Slots extends Record<string, number> = Record<never, number>,
> = Operations<z.output<Rec>, z.output<Req>, z.output<Res>, IdInRequest> &
  Named<Stem, Operations<z.output<Rec>, z.output<Req>, z.output<Res>, IdInRequest>> & {
    kind: APIDocumentTypeKey;
    stem: Stem;
    info: RecordKind;
    recordSchema: Rec;
    requestSchema: Req;
    responseSchema: Res;
    slots: Slots;
    recordKey: (id?: RecordId | null) => QueryKey;
    // The fetch behind `useGet`, for loading a record outside a screen.
    readRecord: (id: RecordId) => Promise<z.output<Rec>>;
  };

function hasId(id: RecordId | null | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

export function defineRecordModule<
  const Stem extends string,
  Rec extends z.ZodType,
  Req extends z.ZodType,
  Res extends z.ZodType,
  IdInRequest extends boolean = false,
  Slots extends Record<string, number> = Record<never, number>,
>(
  options: RecordModuleOptions<Stem, Rec, Req, Res, IdInRequest, Slots>,
): RecordModule<Stem, Rec, Req, Res, IdInRequest, Slots> {
  type Record = z.output<Rec>;
  type Request = z.output<Req>;
  type Reply = z.output<Res>;

  const { kind, stem, recordSchema, requestSchema, responseSchema } = options;
  const info = RECORD_KINDS[kind];
  const headers = options.contentType ? { headers: { 'Content-Type': options.contentType } } : {};
  const pdf = pdfCallsOf(kind);

  const recordKey = (id?: RecordId | null) => recordKeyOf(info.family, id);

  const readRecord = (id: RecordId): Promise<Record> =>
    api({
      route: recordRoute(info.base, id),
      responseSchema: recordSchema,
      zodParse: options.parseRead === true,
    }) as Promise<Record>;

  const save = (route: string, data: Request): Promise<Reply> =>
    api({ route, data, method: 'post', responseSchema, ...headers }) as Promise<Reply>;

  // Refetches are left running: the save resolves once the cache entries are marked or dropped.
  function refreshAfterSave(client: QueryClient, savedId?: RecordId) {
    if (!info.application) {
      void client.invalidateQueries({ queryKey: documentsListKey() });
      // The list key reaches every record by prefix; this names the saved one all the same,
      // joining the refetch already running rather than starting another.
      if (savedId !== undefined) {
        void client.invalidateQueries({ queryKey: recordKey(savedId) }, { cancelRefetch: false });
      }
      return;
    }
    // An application save leaves no old copy of the list or of any record: entries nobody
    // shows are dropped, and the ones a screen shows are emptied so it shows them loading and
    // then fresh (dropping those would leave the screen holding the old copy).
    client.removeQueries({ queryKey: documentsListKey(), type: 'inactive' });
    void client.resetQueries({ queryKey: documentsListKey(), type: 'active' });
    void client.prefetchQuery(applicationsQueryOptions());
    if (savedId !== undefined) {
      void client.prefetchQuery({
        queryKey: recordKey(savedId),
        queryFn: () => readRecord(savedId),
      });
    }
  }

  const operations: Operations<Record, Request, Reply, IdInRequest> = {
    useGet({ id, enabled }: GetRecordArgs = {}) {
      return useQuery({
        queryKey: recordKey(id),
        queryFn: () => readRecord(id as RecordId),
        // Without an id there is nothing to ask for; the route would read "base/undefined".
        enabled: hasId(id) && enabled !== false,
      });
    },
    useCreate() {
      const client = useQueryClient();
      return useMutation({
        mutationFn: (data: Request) => save(info.base, data),
        onSuccess: () => refreshAfterSave(client),
      });
    },
    useUpdate() {
      const client = useQueryClient();
      return useMutation({
        mutationFn: (variables: UpdateVariables<Request, IdInRequest>) => {
          const { id, data } = (
            options.updateIdInRequest
              ? { id: (variables as { id: RecordId }).id, data: variables }
              : variables
          ) as { id: RecordId; data: Request };
          return save(recordRoute(info.base, id), data);
        },
        onSuccess: (reply) => refreshAfterSave(client, (reply as { id: RecordId }).id),
      });
    },
    getPDF: pdf.getPDF,
    generatePDF: pdf.generatePDF,
  };

  const named = {
    [`useGet${stem}`]: operations.useGet,
    [`useCreate${stem}`]: operations.useCreate,
    [`useUpdate${stem}`]: operations.useUpdate,
    [`get${stem}PDF`]: operations.getPDF,
    [`generate${stem}PDF`]: operations.generatePDF,
  } as Named<Stem, typeof operations>;

  return {
    ...operations,
    ...named,
    kind,
    stem,
    info,
    recordSchema,
    requestSchema,
    responseSchema,
    slots: options.slots ?? ({} as Slots),
    recordKey,
    readRecord,
  };
}

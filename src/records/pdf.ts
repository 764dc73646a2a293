import { z } from 'zod';

import { api } from '@/core/http';
import {
  APIDocumentTypes,
  documentTypeKeys,
  NO_PDF_MESSAGE,
  RECORD_KINDS,
  type APIDocumentType,
  type APIDocumentTypeKey,
} from '@/records/documentTypes';

export type RecordId = number | string;

// Ids come from route parameters; they are encoded before they become part of a path.
export function recordRoute(base: string, id: RecordId): string {
  return `${base}/${encodeURIComponent(String(id))}`;
}

export const getDocumentPDFResponseSchema = z.object({
  // The address of the signed PDF, which the document viewer opens.
  data: z.object({ signed_pdf: z.string() }),
});
export const generateDocumentPDFResponseSchema = z.object({ message: z.string() });

export type GetDocumentPDFResponse = z.output<typeof getDocumentPDFResponseSchema>;
export type GenerateDocumentPDFResponse = z.output<typeof generateDocumentPDFResponseSchema>;

export type PdfCalls = {
  // GET base/pdf/{id}: the signed PDF's address.
  getPDF: (id: RecordId) => Promise<GetDocumentPDFResponse>;
  // POST base/pdf/{id} without a body: the back end builds the record's PDF anew.
  generatePDF: (id: RecordId) => Promise<GenerateDocumentPDFResponse>;
};

const noPdf = () => Promise.reject(new Error(NO_PDF_MESSAGE));
const NO_PDF: PdfCalls = { getPDF: noPdf, generatePDF: noPdf };

function pdfCallsFor(base: string): PdfCalls {
  const route = (id: RecordId) => recordRoute(`${base}/pdf`, id);
  return {
    getPDF: (id) =>
      api({
        route: route(id),
        responseSchema: getDocumentPDFResponseSchema,
      }) as Promise<GetDocumentPDFResponse>,
    generatePDF: (id) =>
      api({
        route: route(id),
        method: 'post',
        responseSchema: generateDocumentPDFResponseSchema,
      }) as Promise<GenerateDocumentPDFResponse>,
  };
}

// One pair per base route, so the kinds that share a route share its calls.
const pairs = new Map<string, PdfCalls>();

export function pdfCallsOf(kind: APIDocumentTypeKey): PdfCalls {
  const { base, pdf } = RECORD_KINDS[kind];
  if (!pdf) return NO_PDF;
  let calls = pairs.get(base);
  if (!calls) {
    calls = pdfCallsFor(base);
    pairs.set(base, calls);
  }
  return calls;
}

// Every document kind's PDF calls by its value, as screens that know only a record's kind and id
// find them. Built once; it never changes.
export const documentPDFHandlers: Readonly<Record<APIDocumentType, PdfCalls>> = Object.freeze(
  Object.fromEntries(
    documentTypeKeys.map((key) => [APIDocumentTypes[key], pdfCallsOf(key)]),
  ) as Record<APIDocumentType, PdfCalls>,
);

export async function getDocumentPDF({
  id,
  documentType,
}: {
  id: RecordId;
  documentType: APIDocumentType;
}): Promise<GetDocumentPDFResponse> {
  const handlers = documentPDFHandlers[documentType];
  if (!handlers) throw new Error(`Unknown document type: ${String(documentType)}`);
  return handlers.getPDF(id);
}

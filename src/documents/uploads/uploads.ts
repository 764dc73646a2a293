// The customer's uploads: the list the back end keeps and the upload of one more file.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { _api, api } from '@/core/http';
import { queryKey } from '@/core/queryKey';
import { appendFile, type PickedFile } from '@/forms/inputs/filePickers';

// One upload as GET /api/documents/show lists it. The reply is used as sent; this names its members.
export const uploadedDocumentRecord = z.object({
  id: z.number(),
  uid: z.number(),
  document_name: z.string(),
  document_file: z.unknown(),
  // "pdf" for a PDF; anything else is a picture.
  document_type: z.string(),
  // The stored reference, which the document viewer resolves to an address.
  document_file_s3: z.string(),
  document_file_s3_status: z.number(),
  department: z.string().optional(),
  created_by: z.number(),
  created_date: z.string(),
  submitted_date: z.string(),
});
export type UploadedDocumentRecord = z.infer<typeof uploadedDocumentRecord>;

const uploadsReply = z.array(uploadedDocumentRecord);

export function useDocuments() {
  return useQuery({
    queryKey: queryKey.uploadedDocuments(),
    queryFn: () => api({ route: '/api/documents/show', responseSchema: uploadsReply }),
  });
}

export type UploadDocumentRequest = {
  department: string;
  document_name: string;
  document_file: PickedFile;
};

export function useUploadDocuments() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ department, document_name, document_file }: UploadDocumentRequest) => {
      const body = new FormData();
      body.append('department', department);
      body.append('document_name', document_name);
      await appendFile(body, 'document_file', document_file);
      await _api.post('/api/documents/upload', body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    },
    onSuccess: () => client.invalidateQueries({ queryKey: queryKey.uploadedDocuments() }),
  });
}

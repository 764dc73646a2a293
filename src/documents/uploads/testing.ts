// A stored upload as GET /api/documents/show lists it, for the uploads' tests.
import type { UploadedDocumentRecord } from '@/documents/uploads/uploads';

export const upload = (
  id: number,
  fields: Partial<UploadedDocumentRecord> = {},
): UploadedDocumentRecord => ({
  id,
  uid: 7,
  document_name: `Upload ${id}`,
  document_file: `upload-${id}.pdf`,
  document_type: 'pdf',
  document_file_s3: `uploads/7/upload-${id}.pdf`,
  document_file_s3_status: 1,
  department: 'Deposits',
  created_by: 7,
  created_date: '2025-03-03 09:12:00',
  submitted_date: '2025-03-03 09:40:00',
  ...fields,
});

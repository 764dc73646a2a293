import { z } from 'zod';

import { uniform } from '@/records/shared/layoutTools';

// The nine upload slots of the account applications: identity documents, then statements of the
// retirement accounts to be transferred. Requests send six of them.
export const IDENTITY_UPLOAD_SLOTS = [
  'government_issued_photo_id_front',
  'government_issued_photo_id_back',
  'government_issued_photo_id_front2',
  'government_issued_photo_id_back2',
] as const;

export const STATEMENT_UPLOAD_SLOTS = [
  'statement_for_retirement_account1',
  'statement_for_retirement_account2',
  'statement_for_retirement_account3',
  'statement_for_retirement_account4',
  'statement_for_retirement_account5',
] as const;

export const APPLICATION_UPLOAD_SLOTS = [...IDENTITY_UPLOAD_SLOTS, ...STATEMENT_UPLOAD_SLOTS];
export type ApplicationUploadSlot = (typeof APPLICATION_UPLOAD_SLOTS)[number];

export const APPLICATION_REQUEST_UPLOAD_SLOTS = [
  'government_issued_photo_id_front',
  'government_issued_photo_id_back',
  'government_issued_photo_id_front2',
  'statement_for_retirement_account1',
  'statement_for_retirement_account2',
  'statement_for_retirement_account3',
] as const satisfies readonly ApplicationUploadSlot[];
export type ApplicationRequestUploadSlot = (typeof APPLICATION_REQUEST_UPLOAD_SLOTS)[number];

// A stored upload comes back as the slot's own field plus its copy in the back end's file
// storage (`<slot>_s3`) and that copy's state (`<slot>_s3_status`).
export function storedFileFields<const S extends string, const A, const B>(
  slots: readonly S[],
  s3: A,
  status: B,
) {
  return {
    ...uniform(
      slots.map((slot) => `${slot}_s3` as const),
      s3,
    ),
    ...uniform(
      slots.map((slot) => `${slot}_s3_status` as const),
      status,
    ),
  };
}

// Every slot is always sent: the new upload's reference, the kept stored file, or the empty text.
export const applicationTempDocumentsSchema = z.object(
  Object.fromEntries(APPLICATION_REQUEST_UPLOAD_SLOTS.map((slot) => [slot, z.string()])) as Record<
    ApplicationRequestUploadSlot,
    z.ZodString
  >,
);
export type ApplicationTempDocuments = z.infer<typeof applicationTempDocumentsSchema>;

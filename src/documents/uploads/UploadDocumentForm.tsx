/*
 * Shows the upload form and sends its values to the back end once it is completed. onComplete
 * takes the three fields out of the form's nested values and awaits the upload. On success it
 * returns to the previous screen; on failure it logs the error, shows one of two notices and stays
 * on the form.
 */
import { isAxiosError } from 'axios';

import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { notices, useToast } from '@/core/toast';
import { uploadDocumentsForm } from '@/documents/uploads/uploadDocumentsForm';
import { useUploadDocuments } from '@/documents/uploads/uploads';
import { FormRenderer } from '@/forms/engine/FormRenderer';
import type { FormValues } from '@/forms/engine/types';
import type { PickedFile } from '@/forms/inputs/filePickers';

/**
 * The text stops before the number, so the message matches whatever limit it names, 10240
 * kilobytes or another.
 */
const TOO_LARGE = 'The document file field must not be greater than';

// The back end's refusal of a file over its size limit: the first complaint about the file.
function isTooLarge(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const message: unknown = (error.response?.data as { message?: unknown } | undefined)?.message;
  const complaints = (message as { document_file?: unknown } | undefined)?.document_file;
  // Only index 0 counts. A missing or non-array `document_file` gives undefined, and the typeof
  // check below turns that into false.
  const first: unknown = Array.isArray(complaints) ? complaints[0] : undefined;
  return typeof first === 'string' && first.includes(TOO_LARGE);
}

type UploadValues = {
  department?: string;
  documentName?: string;
  document?: PickedFile | string | null;
};

/**
 * Falls back to an empty object when any level is absent, so the caller can always destructure the
 * result.
 */
const valuesOf = (values: FormValues) =>
  ((values as { steps?: { unique?: { documentsInformation?: UploadValues } } }).steps?.unique
    ?.documentsInformation ?? {}) as UploadValues;

export function UploadDocumentForm() {
  const navigation = useNavigation();
  const toast = useToast();
  const upload = useUploadDocuments();

  const onComplete = async (values: FormValues) => {
    const { department, documentName, document } = valuesOf(values);
    // The picked file itself is the value; a stored reference or nothing cannot be sent as one.
    if (!document || typeof document === 'string') return;
    try {
      await upload.mutateAsync({
        department: department ?? '',
        document_name: documentName ?? '',
        document_file: document,
      });
      // Reached only after the upload has resolved; a rejection jumps to the catch and leaves the
      // form open.
      navigation.goBack();
    } catch (error) {
      logError(error, 'UploadDocumentForm');
      toast.show(isTooLarge(error) ? notices.uploadTooLarge : notices.uploadFailed);
    }
  };

  return <FormRenderer form={uploadDocumentsForm} onComplete={onComplete} />;
}

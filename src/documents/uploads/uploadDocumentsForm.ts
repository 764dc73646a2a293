// The upload form: the department that is to receive the file, the document's name and the file.
import { z } from 'zod';

import { ps } from '@/core/schemaKit';
import { f } from '@/forms/engine/builder';

// Each value is also its label in the picker and the text the back end receives.
export const DocumentDepartment = {
  CREDIT_CARDS: 'Credit Cards',
  DEPOSITS: 'Deposits',
  ENTITIES: 'Entities',
  FULL_SERVICE: 'Full Service',
  INVESTMENTS: 'Investments',
  TALVO_CRYPTO: 'Talvo Crypto',
  NEW_ACCOUNTS: 'New Accounts',
  SALES: 'Sales',
  TRANSFERS: 'Transfers',
  VALUATIONS: 'Valuations',
  ACCOUNT_MAINTENANCE: 'Account Maintenance',
  DISTRIBUTIONS: 'Distributions',
  ROTH_CONVERSIONS: 'Roth Conversions',
  COMPLIANCE: 'Compliance',
  ROBS_DEPARTMENT: 'ROBS Department',
} as const;

/**
 * Object.values follows the order of declaration, so the picker lists the departments as they are
 * written above. A department added there reaches both the picker and the schema.
 */
const departmentOptions = Object.values(DocumentDepartment).map((value) => ({
  value,
  label: value,
}));

/**
 * The nesting mirrors the form below: the step `unique`, the page `documentsInformation`, then the
 * field names. UploadDocumentForm reads the values by the same path, so a renamed level has to
 * change in all three places. The enum accepts the object's values, such as 'Credit Cards', and
 * not its keys.
 */
export const uploadDocumentsSchema = z.object({
  steps: z.object({
    unique: z.object({
      documentsInformation: z.object({
        department: z.enum(DocumentDepartment),
        documentName: ps.string(),
        document: ps.file(),
      }),
    }),
  }),
});

export const UPLOAD_DOCUMENTS_FORM_NAME = 'Upload Documents';

/**
 * The single page is also the last, so its "Upload" action completes the form. autoUpload is off
 * because the file travels with the other fields in one request: onComplete needs the picked file
 * itself and sends nothing when the value is a string.
 */
export const uploadDocumentsForm = f.form(
  UPLOAD_DOCUMENTS_FORM_NAME,
  { schema: uploadDocumentsSchema, headerTitle: 'Upload Documents' },
  ({ step }) => ({
    steps: [
      step('unique', ({ page }) => ({
        pages: [
          page('documentsInformation', ({ f: layout, i }) => ({
            screenViewed: { screen: 'Upload Documents Information' },
            header: layout.header('Upload Documents', {
              description: 'Upload your documents here',
            }),
            actions: layout.action('Upload'),
            sections: layout.section({
              rows: [
                i.select('department', { label: 'Departments', options: departmentOptions }),
                i.textInput('documentName', {
                  label: 'Name',
                  placeholder: 'Enter the name of the document',
                }),
                i.file('document', { label: 'File', autoUpload: false }),
              ],
            }),
          })),
        ],
      })),
    ],
  }),
);

/*
 * Builds the legacy and mobile schemas from one shared shape, so they differ only in the rules for
 * the beneficiary list. The form-values type is the mobile schema's input, meaning the values as
 * they stand before parsing.
 */
import { z } from 'zod';

import {
  beneficiariesListLegacySchema,
  beneficiariesListMobileSchema,
} from '@/applications/shared/beneficiaries/beneficiaryItems';

function designationSchema<L extends z.ZodType>(list: L) {
  return z.object({
    steps: z.object({
      beneficiariesInformation: z.object({ beneficiaries: z.object({ beneficiaries: list }) }),
      agreedAgreementSigning: z.object({
        unique: z.object({ agreedAccountDisclosure: z.boolean() }),
      }),
    }),
  });
}

export const beneficiaryDesignationLegacySchema = designationSchema(beneficiariesListLegacySchema);
export const beneficiaryDesignationMobileSchema = designationSchema(beneficiariesListMobileSchema);

export type BeneficiaryDesignationFormValues = z.input<typeof beneficiaryDesignationMobileSchema>;

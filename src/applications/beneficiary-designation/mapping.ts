// The beneficiary designation and its record: the list travels in the twelve beneficiary slots;
// the form asks neither for an account number nor a phone, which the back end requires.
import type { z } from 'zod';

import { beneficiaryListCodec } from '@/applications/shared/beneficiaries/beneficiarySlots';
import { defineMapping, NO_PHONE } from '@/forms/documents/mapping';
import type { beneficiaryDesignationRequestSchema } from '@/records/schemas/beneficiaryDesignation';

import type { BeneficiaryDesignationFormValues } from './schemas';

export type BeneficiaryDesignationRequest = z.input<typeof beneficiaryDesignationRequestSchema>;

type BeneficiaryList = NonNullable<
  BeneficiaryDesignationFormValues['steps']['beneficiariesInformation']['beneficiaries']['beneficiaries']
>;

export const beneficiaryDesignationMapping = defineMapping<
  BeneficiaryDesignationFormValues,
  BeneficiaryDesignationRequest
>()((m) => [
  m.fill({ ira_account_number: '', daytime_phone_number: NO_PHONE }),
  m.at(
    'steps.beneficiariesInformation.beneficiaries.beneficiaries',
    m.custom(beneficiaryListCodec<BeneficiaryList, BeneficiaryDesignationRequest>()),
  ),
  // A stored designation was signed when it was saved.
  m.at('steps.agreedAgreementSigning.unique.agreedAccountDisclosure', m.unsent(true)),
]);

export const parseBeneficiaryDesignationFormDataToRequest = beneficiaryDesignationMapping.write;
export const parseBeneficiaryDesignationResponseToFormData = beneficiaryDesignationMapping.read;

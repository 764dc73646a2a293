/*
 * Joins the designation's record module, its two form variants and its mapping into one document
 * kind, then exports the screen and hook which that kind supplies. Rules, layout and field
 * conversion stay in the imported modules, so changes to them belong there.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { beneficiaryDesignationModule } from '@/records/beneficiaryDesignation';

import { beneficiaryDesignationLegacyForm, beneficiaryDesignationMobileForm } from './forms';
import { beneficiaryDesignationMapping } from './mapping';

export const beneficiaryDesignationKind = defineDocumentKind({
  route: 'BeneficiaryDesignation',
  record: beneficiaryDesignationModule,
  forms: { legacy: beneficiaryDesignationLegacyForm, mobile: beneficiaryDesignationMobileForm },
  mapping: beneficiaryDesignationMapping,
  texts: documentTexts('Beneficiary Designation'),
});

export const { Screen: BeneficiaryDesignation, useHook: useBeneficiaryDesignation } =
  beneficiaryDesignationKind;

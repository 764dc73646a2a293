import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { depositInformationModule } from '@/records/depositInformation';

import { depositInformationLegacyForm, depositInformationMobileForm } from './forms';
import { depositInformationMapping } from './mapping';

export const depositInformationKind = defineDocumentKind({
  route: 'DepositInformation',
  record: depositInformationModule,
  forms: { legacy: depositInformationLegacyForm, mobile: depositInformationMobileForm },
  mapping: depositInformationMapping,
  texts: documentTexts('Deposit Information'),
  // The request carries the user's phone number; a stored record opens without a user.
  needsUserToSave: true,
  // Editing a stored record keeps no draft on the device.
  progressStrategy: 'unchanged',
});

export const { Screen: DepositInformation, useHook: useDepositInformation } =
  depositInformationKind;

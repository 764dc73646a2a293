/*
 * Ties the record module, the legacy and mobile forms and the mapping of the Roth conversion into
 * one document kind, then takes from that kind the screen and the hook that the rest of the app
 * can import.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { rothConversionModule } from '@/records/rothConversion';

import { rothConversionLegacyForm, rothConversionMobileForm } from './forms';
import { rothConversionMapping } from './mapping';

export const rothConversionKind = defineDocumentKind({
  route: 'RothConversion',
  record: rothConversionModule,
  forms: { legacy: rothConversionLegacyForm, mobile: rothConversionMobileForm },
  mapping: rothConversionMapping,
  texts: documentTexts('Roth Conversion'),
  needsUser: true,
  // Editing a stored conversion keeps no draft on the device.
  progressStrategy: 'unchanged',
});

export const { Screen: RothConversion, useHook: useRothConversion } = rothConversionKind;

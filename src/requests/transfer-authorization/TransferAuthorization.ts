/*
 * Joins the transfer authorization's record, its two forms, its mapping and its starting values
 * into one document kind, and hands out the screen and the hook made from it.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { transferAuthorizationModule } from '@/records/transferAuthorization';

import { transferAuthorizationLegacyForm, transferAuthorizationMobileForm } from './forms';
import {
  parseTransferAuthorizationDefaultUserDataToFormData,
  transferAuthorizationMapping,
} from './mapping';

export const transferAuthorizationKind = defineDocumentKind({
  route: 'TransferAuthorization',
  record: transferAuthorizationModule,
  forms: { legacy: transferAuthorizationLegacyForm, mobile: transferAuthorizationMobileForm },
  mapping: transferAuthorizationMapping,
  readUser: parseTransferAuthorizationDefaultUserDataToFormData,
  texts: documentTexts('Transfer Authorization'),
  needsUser: true,
});

/**
 * Renamed on the way out, since Screen and useHook say nothing of the document they belong to.
 */
export const { Screen: TransferAuthorization, useHook: useTransferAuthorization } =
  transferAuthorizationKind;

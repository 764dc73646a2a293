/*
 * Joins the wire request's record module, its two forms and its mapping into one document kind,
 * and takes the screen and its hook from that kind.
 */
import { defineDocumentKind } from '@/forms/documents/defineDocumentKind';
import { documentTexts } from '@/forms/documents/makeDocumentFormScreen';
import { wireRequestModule } from '@/records/wireRequest';

import { wireRequestLegacyForm, wireRequestMobileForm } from './forms';
import { wireRequestMapping } from './mapping';

export const wireRequestKind = defineDocumentKind({
  route: 'WireRequest',
  record: wireRequestModule,
  forms: { legacy: wireRequestLegacyForm, mobile: wireRequestMobileForm },
  mapping: wireRequestMapping,
  texts: documentTexts('Wire Request'),
  needsUser: true,
});

/**
 * Both come from the same kind, so they work with the same forms and mapping.
 */
export const { Screen: WireRequest, useHook: useWireRequest } = wireRequestKind;

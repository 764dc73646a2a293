import { BENEFICIARY_SLOT_COUNT } from '@/records/beneficiaries';
import { defineRecordModule } from '@/records/defineRecordModule';
import {
  selfDirectedIraListItemRecordSchema,
  selfDirectedIraRecordSchema,
  selfDirectedIraRequestSchema,
  selfDirectedIraResponseSchema,
} from '@/records/schemas/selfDirectedIra';
import { TRANSFER_ASSET_SLOTS } from '@/records/shared/applicationFields';

export type {
  SelfDirectedIraListItemRecord,
  SelfDirectedIraRecord,
  SelfDirectedIraRequest,
} from '@/records/schemas/selfDirectedIra';
export {
  selfDirectedIraListItemRecordSchema,
  selfDirectedIraRecordSchema,
  selfDirectedIraRequestSchema,
  selfDirectedIraResponseSchema,
};

// One module for both self-directed kinds: the IRA LLC application is stored on the same route,
// in the same layouts and under the same cache slug.
export const selfDirectedIraModule = defineRecordModule({
  kind: 'SELF_DIRECTED_IRA',
  stem: 'SelfDirectedIra',
  recordSchema: selfDirectedIraRecordSchema,
  requestSchema: selfDirectedIraRequestSchema,
  responseSchema: selfDirectedIraResponseSchema,
  contentType: 'application/json',
  updateIdInRequest: true,
  slots: {
    assets: TRANSFER_ASSET_SLOTS,
    primary: BENEFICIARY_SLOT_COUNT,
    secondary: BENEFICIARY_SLOT_COUNT,
  },
});

export const {
  useGetSelfDirectedIra,
  useCreateSelfDirectedIra,
  useUpdateSelfDirectedIra,
  getSelfDirectedIraPDF,
  generateSelfDirectedIraPDF,
} = selfDirectedIraModule;

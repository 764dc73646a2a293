// The rules of the wire request form. The form made on the web and the one made in the app ask the
// same and accept the same; each has its schema under its own name. Only the purpose and the
// domestic bank are required: the international and intermediary banks may stay empty.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { textOrEmpty } from '@/requests/shared/rules';

export const WireRequestPurpose = {
  Investment: 'INVESTMENT',
  Distribution: 'DISTRIBUTION',
} as const;

function wireRequestSchema() {
  return z.object({
    steps: z.object({
      one: z.object({
        purpose: z.object({ transferPurpose: z.enum(WireRequestPurpose) }),
        domesticBank: z.object({
          bankName: ps.string(),
          bankAddress: ps.string(),
          bankABA: ps.abaRoutingNumber(),
          accountName: ps.string(),
          accountNumber: ps.string(),
          creditAccountName: textOrEmpty(),
          creditAccountNumber: textOrEmpty(),
        }),
        internationalBank: z.object({
          bankName: textOrEmpty(),
          bankAddress: textOrEmpty(),
          bankSwift: textOrEmpty(),
          accountName: textOrEmpty(),
          accountNumber: textOrEmpty(),
          creditAccountName: textOrEmpty(),
          creditAccountNumber: textOrEmpty(),
        }),
        intermediaryBank: z.object({
          bankName: textOrEmpty(),
          bankAddress: textOrEmpty(),
          bankABA: optionalOrEmpty(ps.abaRoutingNumber()),
        }),
        // Its page keeps Continue disabled until the box is ticked.
        almostDone: z.object({ agree: z.boolean() }),
      }),
    }),
  });
}

export const wireRequestLegacySchema = wireRequestSchema();
export const wireRequestMobileSchema = wireRequestSchema();

export type WireRequestFormValues = z.input<typeof wireRequestMobileSchema>;

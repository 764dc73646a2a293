// The rules of the representative authorization. The legacy schema reopens authorizations made on
// the web, whose representative's address was free text; the two differ on that page only.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';

import {
  RepresentativeAuthorizationAction,
  RepresentativeAuthorizationPrimaryContactDesignation,
} from './enums';

/**
 * Four texts without a format rule of their own, so 'ME 04101' passes as a zip code and 'Maine' as
 * a state.
 */
const webAddress = () =>
  z.object({ address: ps.string(), zipCode: ps.string(), city: ps.string(), state: ps.string() });

/**
 * The address page is the one part handed in. The type parameter keeps the exact shape of that
 * object, so the form values inferred from the result still know the address fields.
 */
function representativeAuthorizationSchema<A extends z.ZodObject>(address: A) {
  // Leaving an answer out has two outcomes here. willAdd is a plain boolean, so a missing answer
  // gives 'Required', while isTrue and the two boxes of currentRepresentative are optional and may
  // be missing. max(9) counts characters, not digits.
  return z.object({
    steps: z.object({
      unique: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          lastName: ps.string(),
          iraAccountNumber: ps.string().max(9),
        }),
        thirdPartyRepresentativeQuestion: z.object({ willAdd: z.boolean() }),
        thirdPartyRepresentative: z.object({
          fullName: ps.string(),
          firmOrCompanyName: optionalOrEmpty(ps.string()),
          email: ps.email(),
          faxNumber: optionalOrEmpty(ps.phoneNumber()),
        }),
        thirdPartyRepresentativeAddress: address,
        // A radio choice holds the empty text until chosen, which its rule refuses.
        willDesignateAsPrimaryContact: z.object({
          contactDesignation: z
            .enum(RepresentativeAuthorizationPrimaryContactDesignation)
            .optional(),
        }),
        willRemoveCurrentRepresentative: z.object({ isTrue: z.boolean().optional() }),
        currentRepresentative: z.object({
          name: optionalOrEmpty(ps.string()),
          willRemove: z.boolean().optional(),
          willReplace: z.boolean().optional(),
        }),
        willChangePrimaryContactDesignation: z.object({ isTrue: z.boolean().optional() }),
        primaryContactDesignation: z.object({
          name: ps.string(),
          action: z.enum(RepresentativeAuthorizationAction).optional(),
        }),
        almostDone: z.object({ agree: closingFieldRule('REPRESENTATIVE_AUTHORIZATION') }),
      }),
    }),
  });
}

/**
 * Addresses typed in the app go through ps.address(), which refuses '0410' and '041012' as zip
 * codes.
 */
export const representativeAuthorizationMobileSchema = representativeAuthorizationSchema(
  ps.address(),
);
export const representativeAuthorizationLegacySchema =
  representativeAuthorizationSchema(webAddress());

/**
 * Taken with z.input, so these are the values before parsing, as the form holds them while it is
 * being filled in.
 */
export type RepresentativeAuthorizationFormValues = z.input<
  typeof representativeAuthorizationMobileSchema
>;

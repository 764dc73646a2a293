// The rules of the 1099-R request. The mobile form asks for well-formed zip codes and a nine-digit
// Social Security Number; the legacy one (requests made on the web) takes any non-blank text there.
import { z } from 'zod';

import { ps } from '@/core/schemaKit';

export const Solo401k1099rReason = {
  NORMAL: 'Normal Distribution',
  EARLY: 'Early Distribution',
  ROTH_CONVERSION_PRETAX: 'Roth Conversion of Pretax funds',
  ROTH_CONVERSION_AFTER_TAX: 'Roth Conversion of After-tax funds',
  CHARITABLE_DONATION: 'Charitable Donation',
  DIRECT_ROLLOVER: 'Direct Rollover',
} as const;

// A form for next year's taxes cannot be asked for yet; the year is read when the rule runs.
const pastOrPresentYear = () =>
  ps
    .year()
    .refine((year) => Number(year) <= new Date().getFullYear(), 'Must be present or past year');

const webAddress = () =>
  z.object({ address: ps.string(), zipCode: ps.string(), city: ps.string(), state: ps.string() });

function solo401k1099rSchema(legacy: boolean) {
  const address = legacy ? webAddress : ps.address;
  return z.object({
    steps: z.object({
      unique: z.object({
        savingsPlan: z.object({
          accountNumber: ps.accountNumber(),
          taxYear: pastOrPresentYear(),
          planName: ps.string(),
          taxId: ps.numericString(),
        }),
        address: address(),
        participant: z.object({
          name: ps.string(),
          socialSecurityNumber: legacy ? ps.string() : ps.socialSecurityNumber(),
        }),
        participantAddress: address(),
        extra: z.object({
          reason: z.enum(Solo401k1099rReason),
          fundsAmountConvertedDistributed: ps.currency(),
        }),
      }),
    }),
  });
}

export const solo401k1099rMobileSchema = solo401k1099rSchema(false);
export const solo401k1099rLegacySchema = solo401k1099rSchema(true);

export type Solo401k1099rFormValues = z.input<typeof solo401k1099rMobileSchema>;

// Lists of beneficiaries for generated round trips: one to three primary ones and up to three
// secondary ones, each kind's shares adding up to 100, with names, phones and e-mail addresses of
// their own.
import * as fc from 'fast-check';

import { BeneficiaryType } from './beneficiaryItems';

const SHARES: Record<number, number[]> = { 1: [100], 2: [40, 60], 3: [25, 25, 50] };

const person = (beneficiaryType: string, percentage: number, index: number) => ({
  steps: {
    unique: {
      personalInformation: {
        beneficiaryType,
        name: `Heir ${beneficiaryType}-${index + 1}`,
        phoneNumber: `1555555010${index}`,
        email: `heir${beneficiaryType}${index}@example.com`,
        percentage,
        relationship: index % 2 ? 'Child' : 'Spouse',
        socialSecurityNumber: `12345678${index}`,
      },
      addressInformation: { address: `${index + 1} Main St`, city: 'Reno', state: 'NV' },
    },
  },
});

const ofKind = (beneficiaryType: string, count: number) =>
  (SHARES[count] ?? []).map((share, index) => person(beneficiaryType, share, index));

export const severalBeneficiaries: fc.Arbitrary<unknown[]> = fc
  .tuple(fc.integer({ min: 1, max: 3 }), fc.integer({ min: 0, max: 3 }))
  .map(([primary, secondary]) => [
    ...ofKind(BeneficiaryType.PRIMARY, primary),
    ...ofKind(BeneficiaryType.SECONDARY, secondary),
  ]);

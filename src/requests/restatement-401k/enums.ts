// The restatement's two choices. Their values are digit texts; each employer kind names the kind of
// the Solo 401(k) application's table, which holds its label, its 0/1 field and its signer's title.
import {
  SOLO_401K_EMPLOYER_KINDS,
  Solo401kAdoptingEmployerType as Kind,
  type Solo401kEmployerKind,
} from '@/forms/documents/employerKinds';

export const Restatement401kEmployerType = {
  SOLE_PROPRIETORSHIP: '1',
  LLC: '2',
  PARTNERSHIP: '3',
  C_CORPORATION: '4',
  S_CORPORATION: '5',
  OTHER: '6',
} as const;
export type Restatement401kEmployerTypeValue =
  (typeof Restatement401kEmployerType)[keyof typeof Restatement401kEmployerType];

export const Restatement401kLoanProvisionInterestRate = {
  PRIME: '1',
  PRIME_PLUS: '2',
} as const;
export type Restatement401kInterestRateValue =
  (typeof Restatement401kLoanProvisionInterestRate)[keyof typeof Restatement401kLoanProvisionInterestRate];

const Type = Restatement401kEmployerType;

const KIND_OF = {
  [Type.SOLE_PROPRIETORSHIP]: Kind.SoleProprietorship,
  [Type.LLC]: Kind.LLC,
  [Type.PARTNERSHIP]: Kind.Partnership,
  [Type.C_CORPORATION]: Kind.CorporationC,
  [Type.S_CORPORATION]: Kind.CorporationS,
  [Type.OTHER]: Kind.Other,
} as const satisfies Record<Restatement401kEmployerTypeValue, Solo401kEmployerKind>;

// What one column of the application's table holds for every restatement value, in its order.
function column<const C extends 0 | 1 | 2>(index: C) {
  return Object.fromEntries(
    Object.entries(KIND_OF).map(([value, kind]) => [value, SOLO_401K_EMPLOYER_KINDS[kind][index]]),
  ) as {
    [
      V in Restatement401kEmployerTypeValue
    ]: (typeof SOLO_401K_EMPLOYER_KINDS)[(typeof KIND_OF)[V]][C];
  };
}

export const EMPLOYER_TYPE_LABELS = column(0);
export const EMPLOYER_TYPE_FIELDS = column(1);
const SIGNER_TITLES = column(2);

export const INTEREST_RATE_LABELS = {
  [Restatement401kLoanProvisionInterestRate.PRIME]:
    'Prime Rate (as specified in the Wall Street Journal)',
  [Restatement401kLoanProvisionInterestRate.PRIME_PLUS]: 'Prime Rate (%) PLUS +',
} as const satisfies Record<Restatement401kInterestRateValue, string>;

// The title the employer's signer signs with; the empty text for no employer kind.
export function parseAuthSignerTitleToRequest(type: unknown): string {
  return Object.hasOwn(SIGNER_TITLES, String(type))
    ? SIGNER_TITLES[type as Restatement401kEmployerTypeValue]
    : '';
}

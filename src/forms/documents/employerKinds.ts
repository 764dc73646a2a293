// The kinds of employer that adopt a Solo 401(k) plan, and the title the employer's signer signs
// with: the application and the plan's restatement ask for the same kinds.
export const Solo401kAdoptingEmployerType = {
  SoleProprietorship: 'sole-proprietorship',
  LLC: 'llc',
  Partnership: 'partnership',
  CorporationC: 'c-corporation',
  CorporationS: 's-corporation',
  Other: 'other',
} as const;
export type Solo401kEmployerKind =
  (typeof Solo401kAdoptingEmployerType)[keyof typeof Solo401kAdoptingEmployerType];

const Kind = Solo401kAdoptingEmployerType;

// Each employer kind: its option's label, the record's 0/1 field of it, the signer's title.
export const SOLO_401K_EMPLOYER_KINDS = {
  [Kind.SoleProprietorship]: ['Sole Proprietorship', 'solo_proprietorship', 'Owner'],
  [Kind.LLC]: ['LLC', 'llc', 'Manager'],
  [Kind.Partnership]: ['Partnership', 'partnership', 'Partner'],
  [Kind.CorporationC]: ['C Corporation', 'c_corporation', 'President'],
  [Kind.CorporationS]: ['S Corporation', 's_corporation', 'President'],
  [Kind.Other]: ['Other', 'other', 'Owner'],
} as const satisfies Record<Solo401kEmployerKind, readonly [string, string, string]>;

// What one column of the table holds for every kind.
export function employerKindsColumn<const C extends 0 | 1 | 2>(column: C) {
  return Object.fromEntries(
    Object.entries(SOLO_401K_EMPLOYER_KINDS).map(([kind, row]) => [kind, row[column]]),
  ) as { [K in Solo401kEmployerKind]: (typeof SOLO_401K_EMPLOYER_KINDS)[K][C] };
}

const SIGNER_TITLES = employerKindsColumn(2);

// The empty text until an employer kind is chosen.
export function getSolo401kAuthSignerTitle(kind: unknown): string {
  return Object.hasOwn(SIGNER_TITLES, String(kind))
    ? SIGNER_TITLES[kind as Solo401kEmployerKind]
    : '';
}

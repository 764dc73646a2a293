// The choices of the Solo 401(k) application; the employer kinds are shared with the plan's
// restatement.
export {
  employerKindsColumn,
  getSolo401kAuthSignerTitle,
  SOLO_401K_EMPLOYER_KINDS,
  Solo401kAdoptingEmployerType,
  type Solo401kEmployerKind,
} from '@/forms/documents/employerKinds';

export const Solo401kInterestMethod = {
  PrimeRate: 'prime-rate',
  PrimeRatePlus: 'prime-rate-plus',
} as const;
export type Solo401kInterestMethodValue =
  (typeof Solo401kInterestMethod)[keyof typeof Solo401kInterestMethod];

// The password meter's readings: a strength score from the estimator and the three requirement tests.
import { PASSWORD_SPECIAL_CHARACTER } from '@/core/schemaKit';

export type StrengthScore = 0 | 1 | 2 | 3 | 4;

export type PasswordScore = (password: string) => StrengthScore;

// The estimator is loaded once, when a meter first needs it; a failed load is tried again by the
// next meter that asks.
let loaded: PasswordScore | undefined;
let loading: Promise<PasswordScore> | undefined;

export function loadedPasswordScore(): PasswordScore | undefined {
  return loaded;
}

export function loadPasswordScore(): Promise<PasswordScore> {
  loading ??= import('@/auth/passwordEstimator').then(
    ({ passwordScore }) => {
      loaded = passwordScore;
      return passwordScore;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const STRENGTH_LEVELS: Record<
  StrengthScore,
  { word: string; width: `${number}%`; color: string }
> = {
  0: { word: 'Very Weak', width: '20%', color: '#E5E5E5' },
  1: { word: 'Weak', width: '40%', color: '#ef4444' },
  2: { word: 'Fair', width: '60%', color: '#f97316' },
  3: { word: 'Good', width: '80%', color: '#eab308' },
  4: { word: 'Strong', width: '100%', color: '#22c55e' },
};

export type PasswordTest = (password: string) => boolean;

export const PASSWORD_REQUIREMENTS: readonly { text: string; test: PasswordTest }[] = [
  { text: ' 1 upper case character', test: (password) => /[A-Z]/.test(password) },
  { text: ' 8 - 12 characters', test: (password) => password.length >= 8 && password.length <= 12 },
  // The sign-up rule's own characters: a line shown as met is a rule the form accepts.
  { text: ' 1 special character', test: (password) => PASSWORD_SPECIAL_CHARACTER.test(password) },
];

export type RequirementColor = '$text400' | '$success400' | '$error500';

export function getRequirementColor(password: string, test: PasswordTest): RequirementColor {
  if (password === '') return '$text400';
  return test(password) ? '$success400' : '$error500';
}

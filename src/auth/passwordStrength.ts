// The password meter's readings: a strength score from the estimator and the three requirement tests.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as englishDictionary, translations } from '@zxcvbn-ts/language-en';

import { PASSWORD_SPECIAL_CHARACTER } from '@/core/schemaKit';

export type StrengthScore = 0 | 1 | 2 | 3 | 4;

// Building the estimator reads its word lists, which is slow: once, on first use.
let estimator: ZxcvbnFactory | undefined;

export function passwordScore(password: string): StrengthScore {
  estimator ??= new ZxcvbnFactory({
    translations,
    graphs: adjacencyGraphs,
    dictionary: { ...commonDictionary, ...englishDictionary },
  });
  return estimator.check(password).score;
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

// The strength estimator with its word lists (about 1.6 MB). Only the password meter loads this
// module, on first need, so the lists neither weigh on the start nor sit in the first web script.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as englishDictionary, translations } from '@zxcvbn-ts/language-en';

const estimator = new ZxcvbnFactory({
  translations,
  graphs: adjacencyGraphs,
  dictionary: { ...commonDictionary, ...englishDictionary },
});

// A score from 0 to 4.
export function passwordScore(password: string) {
  return estimator.check(password).score;
}

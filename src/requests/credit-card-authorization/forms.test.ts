/*
 * Checks on both definitions which pages are asked and which card inputs are hidden as the
 * operation and the method change.
 */
import type { FormValues } from '@/forms/engine/types';
import { getEnabledSteps, hiddenInputPaths } from '@/forms/engine/visibility';

import { creditCardAuthorizationLegacyForm, creditCardAuthorizationMobileForm } from './forms';

const FORMS = [creditCardAuthorizationMobileForm, creditCardAuthorizationLegacyForm];
const CARD = 'steps.cardInformation.cardInformation';

/**
 * An argument left out becomes undefined, which stands for a choice not made yet.
 */
const valuesWith = (operation?: string, method?: string): FormValues => ({
  steps: {
    cardInformation: {
      custodialFeesInformation: { operation },
      addOrUpdateOptions: { method },
    },
  },
});

describe('the pages and card inputs of a credit card authorization', () => {
  it.each([
    ['a card added or replaced', 'add-or-replace', true],
    ['the card on file updated', 'update', false],
    ['no operation yet', undefined, false],
  ])('ask for the method of %s only then', (_case, operation, asked) => {
    for (const form of FORMS) {
      // Index 0 is the card step; the closing page sits in the second step.
      const pages = getEnabledSteps(form, valuesWith(operation))[0].pages.map((page) => page.name);
      expect(pages.includes('addOrUpdateOptions')).toBe(asked);
      expect(pages).toContain('cardInformation');
    }
  });

  it.each([
    ['added', 'add', ['lastFourDigits', 'approvalCode']],
    ['replaced', 'replace', ['approvalCode']],
    ['held by a third party', 'held-by-third-party', ['lastFourDigits']],
    ['not yet chosen', undefined, ['lastFourDigits', 'approvalCode']],
  ])('hide what a card %s does not need', (_case, method, hidden) => {
    for (const form of FORMS) {
      // The order counts, last four digits before approval code. Replacing shows only the digits,
      // a card held by a third party only the approval code.
      expect(hiddenInputPaths(form, valuesWith('add-or-replace', method))).toEqual(
        hidden.map((name) => `${CARD}.${name}`),
      );
    }
  });
});

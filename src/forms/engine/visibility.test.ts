/*
 * Checks which steps and pages stay enabled for given answers, and which values survive when some
 * are not. `values` fills in every page, including those the answers may switch off, so there is
 * something to leave out. The two answers it takes as arguments are what moves the form from its
 * full set of pages to the reduced one.
 */
import { getEnabledSteps, pickVisibleValues } from '@/forms/engine/visibility';
import { sampleForm } from '@/forms/engine/testing/sampleForm';
import type { FormValues } from '@/forms/engine/types';

const values = (firstName: string, method: string): FormValues => ({
  steps: {
    applicant: {
      name: { firstName, lastName: 'Lee' },
      details: { nickname: 'Annie' },
      contact: { email: 'a@b.co', method },
    },
    payment: { card: { cardNumber: '4111111111111111' } },
    review: { confirm: { note: 'ok' } },
  },
  __context: { index: 2 },
});

describe('the enabled steps and pages', () => {
  it('follow the same rules the form moves by', () => {
    const names = (firstName: string, method: string) =>
      getEnabledSteps(sampleForm, values(firstName, method)).map(
        ({ step, pages }) => `${step.name}: ${pages.map((page) => page.name).join(' ')}`,
      );
    expect(names('Ann', 'card')).toEqual([
      'applicant: name details contact',
      'payment: card',
      'review: confirm',
    ]);
    expect(names('Bo', '')).toEqual(['applicant: name contact', 'review: confirm']);
  });

  it('leave out the values of what the answers abandoned, such as a card number', () => {
    // `pickVisibleValues` takes the whole form or, as here, the built schema inside it.
    const kept = pickVisibleValues(sampleForm.schema, values('Bo', ''));
    expect(kept).toEqual({
      steps: {
        applicant: {
          name: { firstName: 'Bo', lastName: 'Lee' },
          contact: { email: 'a@b.co', method: '' },
        },
        review: { confirm: { note: 'ok' } },
      },
      __context: { index: 2 },
    });
    // Searching the serialized result catches the digits wherever they might end up.
    expect(JSON.stringify(kept)).not.toContain('4111');
  });
});

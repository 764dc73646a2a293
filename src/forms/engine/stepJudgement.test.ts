// A step is judged on every enabled page, whether or not the values hold it: a page never reached
// counts as the same page left empty, whatever the optionality that lets the schema pass without
// it; and an agreement counts only when ticked, whatever its schema lets through.
import { z } from 'zod';

import { f } from '@/forms/engine/builder';
import type { FormValues } from '@/forms/engine/types';
import { doneSteps, failingSteps, nextStepToFill } from '@/forms/engine/stepJudgement';

/**
 * Each level is optional because the predicates below may run on values where a step or page is
 * still absent; they chain with `?.` and compare with a definite value, so a missing answer simply
 * fails to match.
 */
type Values = {
  steps?: {
    fee?: { method?: { pay?: string; onFile?: boolean } };
    sign?: { unique?: { agreed?: boolean; witness?: boolean } };
  };
};

// The fee paid from the account or by a card, whose page asks for the number unless the card is
// on file; an optional note any answer passes; the agreement, and a witness's box shown only to
// those who asked for one.
const feeForm = f.form(
  'Fee',
  {
    schema: z.object({
      steps: z.object({
        fee: z.object({
          method: z.object({ pay: z.enum(['account', 'card']), onFile: z.boolean().optional() }),
          card: z.object({ number: z.string().min(1, 'Enter the number') }).optional(),
          note: z.object({ note: z.string().optional() }).optional(),
        }),
        sign: z.object({
          unique: z.object({ agreed: z.boolean().default(false), witness: z.boolean().optional() }),
        }),
      }),
    }),
  },
  ({ step }) => ({
    steps: [
      step('fee', ({ page }) => ({
        pages: [
          page('method', ({ f: layout, i }) => ({
            header: layout.header('Method'),
            sections: {
              rows: [
                i.select('pay', {
                  options: [
                    { label: 'From the account', value: 'account' },
                    { label: 'Card', value: 'card' },
                  ],
                }),
                i.checkbox('onFile'),
              ],
            },
          })),
          page('card', ({ f: layout, i }) => ({
            header: layout.header('Card'),
            // The schema makes `card` optional, so the step's schema alone would accept `pay:
            // 'card'` with no card page. The judgement therefore runs an absent enabled page
            // through its own rules; with 'account' the page is disabled and those rules are left
            // out.
            isEnabled: (v: Values) => v.steps?.fee?.method?.pay === 'card',
            sections: {
              rows: [
                i.textInput('number', {
                  // An unanswered `onFile` counts as not on file, so the number is shown. Once
                  // hidden, any issue at `card.number` is dropped, which lets the absent page
                  // pass.
                  isVisible: (v: Values) => v.steps?.fee?.method?.onFile !== true,
                }),
              ],
            },
          })),
          page('note', ({ f: layout, i }) => ({
            header: layout.header('Note'),
            sections: { rows: [i.textInput('note')] },
          })),
        ],
      })),
      step('sign', ({ page }) => ({
        pages: [
          page('unique', ({ f: layout, i }) => ({
            header: layout.header('Sign'),
            sections: {
              rows: [
                i.checkbox('agreed', { label: 'I Agree', agreement: true }),
                i.checkbox('witness', {
                  label: 'Witnessed',
                  agreement: true,
                  // This depends on an answer from the other step. While hidden, the box is still
                  // collected as an unticked agreement, and only the final filter on hidden paths
                  // keeps it from refusing the step.
                  isVisible: (v: Values) => v.steps?.fee?.method?.onFile === true,
                }),
              ],
            },
          })),
        ],
      })),
    ],
  }),
);

/**
 * The agreement is ticked here so that only the fee step can be refused. `more` lands beside
 * `method`: `{ card: {} }` gives a page left empty, while omitting it gives a page never reached.
 */
const paid = (method: Record<string, unknown>, more: Record<string, unknown> = {}): FormValues => ({
  steps: { fee: { method, ...more }, sign: { unique: { agreed: true } } },
});

/**
 * Undefined leaves `sign: {}`, not a missing step. The step then counts as opened, so its refusal
 * carries field messages; a step never opened is refused with none.
 */
const signed = (unique: Record<string, unknown> | undefined): FormValues => ({
  steps: { fee: { method: { pay: 'account' } }, sign: unique ? { unique } : {} },
});

/**
 * The compared part of a `FailingStep`, with the step and page reduced to their names.
 */
type Refusal = { step: string; page: string; fieldMessages: Record<string, string> };

describe("a step's pages and agreements", () => {
  // An undefined refusal means both steps pass. A missing number expects 'Required', since the
  // schema's 'Enter the number' belongs to `min(1)`, which needs a string to measure.
  it.each<[string, FormValues, Refusal | undefined]>([
    [
      'a card chosen, its page never reached',
      paid({ pay: 'card' }),
      {
        step: 'fee',
        page: 'card',
        fieldMessages: { 'steps.fee.card.number': 'Required' },
      },
    ],
    [
      'a card chosen, its page left empty',
      paid({ pay: 'card' }, { card: {} }),
      {
        step: 'fee',
        page: 'card',
        fieldMessages: { 'steps.fee.card.number': 'Required' },
      },
    ],
    ['a card chosen and given', paid({ pay: 'card' }, { card: { number: '4111' } }), undefined],
    ['the fee from the account: the card page is not asked', paid({ pay: 'account' }), undefined],
    [
      'a card on file: the number is hidden, so the page never reached passes',
      {
        steps: {
          fee: { method: { pay: 'card', onFile: true } },
          sign: { unique: { agreed: true, witness: true } },
        },
      },
      undefined,
    ],
    [
      'the agreement never reached',
      signed(undefined),
      {
        step: 'sign',
        page: 'unique',
        fieldMessages: { 'steps.sign.unique.agreed': 'Must be accepted' },
      },
    ],
    [
      'the agreement left unticked',
      signed({ agreed: false }),
      {
        step: 'sign',
        page: 'unique',
        fieldMessages: { 'steps.sign.unique.agreed': 'Must be accepted' },
      },
    ],
    ['the agreement ticked, the hidden witness box not asked', signed({ agreed: true }), undefined],
  ])('%s', (_case, values, refusal) => {
    // Only the first refusal is taken, and it is undefined when no step fails; the count of done
    // steps below would expose a second one.
    const [refused] = failingSteps(feeForm, values);
    expect(
      refused && {
        step: refused.step.name,
        page: refused.page.name,
        fieldMessages: refused.fieldMessages,
      },
    ).toEqual(refusal);
    // The form has two steps and each refused case spoils exactly one, so the other must still be
    // done.
    expect(doneSteps(feeForm, values).size).toBe(refusal ? 1 : 2);
    // With a refused `sign`, the done `fee` is skipped and 'sign' is returned; with nothing
    // refused, both sides are undefined.
    expect(nextStepToFill(feeForm, values)).toBe(refusal?.step);
  });
});

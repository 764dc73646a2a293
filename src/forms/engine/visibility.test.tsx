/*
 * Pits small forms against the rules of visibility: what is handed on to a save, what is
 * validated, and which step is held back. Most cases build a values object shaped step, page,
 * input and pass it straight to the engine's functions. A few render the same form and press
 * Continue, which shows that the page agrees with those functions. Each form isolates one way a
 * value can drop out: a disabled page, a hidden input or section, or an option that is no longer
 * offered.
 */
import { screen } from '@testing-library/react-native';
import { z } from 'zod';

import { f } from '@/forms/engine/builder';
import { OWN_WORDS } from '@/forms/engine/schema';
import { press, resetEngineState } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { onePageForm } from '@/forms/engine/testing/onePageForm';
import { sampleForm } from '@/forms/engine/testing/sampleForm';
import type { FormValues } from '@/forms/engine/types';
import { doneSteps, failingSteps, nextStepToFill } from '@/forms/engine/stepJudgement';
import { getEnabledSteps, issuesOfShownInputs, pickVisibleValues } from '@/forms/engine/visibility';

/**
 * Every page holds values, even those that some answers disable, so a page missing from the result
 * was removed and not merely never filled.
 */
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
    // With "Ann" and "card" nothing is left out, which gives the full list that the reduced one
    // below is compared with.
    expect(names('Ann', 'card')).toEqual([
      'applicant: name details contact',
      'payment: card',
      'review: confirm',
    ]);
    expect(names('Bo', '')).toEqual(['applicant: name contact', 'review: confirm']);
  });

  it('leave out the values of what the answers abandoned, such as a card number', () => {
    // The disabled details page and the whole payment step go, while `__context`, which lies
    // outside `steps`, comes through untouched.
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
    expect(JSON.stringify(kept)).not.toContain('4111');
  });
});

// A page whose tax year shows only for "mandatory" and whose charity section only for "gift"; both
// are required where shown.
const choiceSchema = z.object({
  steps: z.object({
    s: z.object({
      p: z.object({
        kind: z.string(),
        taxYear: z.string().min(4, 'Enter the tax year'),
        charity: z.string().min(1, 'Name the charity'),
      }),
    }),
  }),
});

/**
 * The tax year is hidden by the input's own rule and the charity by its section's rule, so both
 * branches of `unseenInputsOf` are exercised. The page "done" has no inputs; it gives Continue
 * somewhere to arrive.
 */
const choiceForm = f.form('Choice', { schema: choiceSchema }, ({ step }) => ({
  steps: [
    step('s', ({ page }) => ({
      pages: [
        page('p', ({ f: layout, i }) => ({
          header: layout.header('Choice'),
          sections: [
            {
              rows: [
                i.textInput('kind'),
                i.textInput('taxYear', {
                  isVisible: (v) => v.steps?.s?.p?.kind === 'mandatory',
                }),
              ],
            },
            {
              isVisible: (v) => v.steps?.s?.p?.kind === 'gift',
              rows: [i.textInput('charity')],
            },
          ],
        })),
        page('done', ({ f: layout }) => ({ header: layout.header('Done'), sections: [] })),
      ],
    })),
  ],
}));

/**
 * Both values break their rules: "20" has two characters where four are needed, and the charity is
 * empty. An input therefore yields a message whenever it is judged, and silence means it was left
 * out.
 */
const chosen = (kind: string): FormValues => ({
  steps: { s: { p: { kind, taxYear: '20', charity: '' } } },
});

describe('inputs the answers hide', () => {
  it.each([
    ['normal', { kind: 'normal' }],
    ['mandatory', { kind: 'mandatory', taxYear: '20' }],
    ['gift', { kind: 'gift', charity: '' }],
  ])('are not handed on: %s', (kind, shown) => {
    // The empty charity stays in the "gift" case: a shown input keeps its value even when empty,
    // and only unseen ones are removed.
    expect(pickVisibleValues(choiceForm, chosen(kind)).steps?.s?.p).toEqual(shown);
  });

  it.each([
    ['normal', []],
    ['mandatory', ['Enter the tax year']],
    ['gift', ['Name the charity']],
  ])('are not validated: %s', (kind, messages) => {
    // Hidden values are taken out before parsing, so the schema does report the required texts as
    // missing. `issuesOfShownInputs` then drops the issues whose path lies under a hidden input.
    // For "normal" both go this way and the list is empty.
    expect(issuesOfShownInputs(choiceForm, chosen(kind)).map((issue) => issue.message)).toEqual(
      messages,
    );
  });

  it.each([
    ['a hidden tax year left short never blocks Continue', 'normal', null],
    ['a shown one does', 'mandatory', 'Enter the tax year'],
  ])('%s', async (_case, kind, message) => {
    resetEngineState();
    renderForm({ form: choiceForm, defaultValues: chosen(kind) });
    await screen.findByText('Choice');
    await press('Continue');
    // Where no message is expected, the test waits for the next page's header. Looking for the
    // absence of a message would also succeed before validation had run.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(await screen.findByText('Done')).toBeTruthy();
  });
});

// An election whose options follow the answer "I am?", each answer offering elections of its own.
const ELECTIONS: Record<string, { label: string; value: string }[]> = {
  spouse: [{ label: 'Treat as my own', value: 'own' }],
  trust: [{ label: 'Five years', value: 'five' }],
};

/**
 * The schema accepts "own" and "five" whoever is asking, so a spouse's election held by a trust is
 * valid as far as the enum goes. Only the select's options can tell that it no longer fits.
 */
const electionForm = f.form(
  'Election',
  {
    schema: z.object({
      steps: z.object({
        s: z.object({
          p: z.object({
            who: z.string(),
            election: z.enum(['own', 'five'], { error: 'Choose an election' }),
          }),
        }),
      }),
    }),
  },
  ({ step }) => ({
    steps: [
      step('s', ({ page }) => ({
        pages: [
          page('p', ({ f: layout, i }) => ({
            header: layout.header('Inherited'),
            sections: {
              rows: [
                i.select('who', {
                  label: 'I am?',
                  options: [
                    { label: 'Spouse', value: 'spouse' },
                    { label: 'Trust', value: 'trust' },
                  ],
                }),
                i.select('election', {
                  label: 'Election',
                  // An unanswered or unknown `who` gives an empty list, and any election then held
                  // counts as not offered.
                  options: (values) => ELECTIONS[values.steps?.s?.p?.who ?? ''] ?? [],
                }),
              ],
            },
          })),
        ],
      })),
    ],
  }),
);

describe('a choice its select no longer offers', () => {
  const answered = (who: string, election: string): FormValues => ({
    steps: { s: { p: { who, election } } },
  });

  it.each([
    ['an election the answer offers is sent and passes', 'trust', 'five', 'five', []],
    [
      'an election left from another answer is never sent, and is asked for again',
      'trust',
      'own',
      undefined,
      ['Choose an election'],
    ],
  ])('%s', (_case, who, election, sent, messages) => {
    const values = answered(who, election);
    // An unoffered choice loses its key altogether, so reading it gives undefined.
    expect(pickVisibleValues(electionForm, values).steps?.s?.p?.election).toBe(sent);
    // "own" is removed before the schema sees the values, so the enum finds nothing and answers
    // with its own message. The path is listed as unoffered and not as hidden, which is why the
    // issue is not filtered away.
    expect(issuesOfShownInputs(electionForm, values).map((issue) => issue.message)).toEqual(
      messages,
    );
  });

  // A number stored by an older save or a web-made record beside the texts its options hold.
  const countForm = onePageForm('Count', ({ i }) => ({
    rows: [
      i.select('count', {
        label: 'How many?',
        options: [
          { label: 'Five', value: '5' },
          { label: 'Ten', value: '10' },
        ],
      }),
    ],
  }));

  // A number matches an option when its decimal text is the same: 5 gives "5", but 50 gives "50"
  // and matches neither option. Two texts must be identical, so "05" and "5.0" fail although they
  // are equal as numbers. Undefined, null and the empty text are passed over before any option is
  // compared, since they hold no choice.
  it.each<[string, unknown, boolean]>([
    ['the number 5 is the option "5"', 5, true],
    ['the text "5" is that option', '5', true],
    ['the number 10 is the option "10"', 10, true],
    ['the text "05" is no option', '05', false],
    ['the text "5.0" is no option', '5.0', false],
    ['the number 50 is no option', 50, false],
    ['the text " 5" is no option', ' 5', false],
    ['no value stays as it was', undefined, true],
    ['a null stays as it was', null, true],
    ['the empty text stays as it was', '', true],
  ])('%s', (_case, count, kept) => {
    const values: FormValues = { steps: { s: { p: { count } } } };
    const sent = pickVisibleValues(countForm, values).steps?.s?.p ?? {};
    // A kept value goes out in the type it was stored in: the number 5 stays a number and is not
    // turned into the option's text.
    expect(sent).toEqual(kept && count !== undefined ? { count } : {});
  });

  it("stops the page's Continue", async () => {
    resetEngineState();
    // The same stale pair as above, now held by a rendered page from the start, so the refusal
    // must come from pressing Continue.
    renderForm({ form: electionForm, defaultValues: answered('trust', 'own') });
    await screen.findByText('Inherited');
    await press('Continue');
    expect(await screen.findByText('Choose an election')).toBeTruthy();
  });
});

describe('an input the back end takes whatever the choice', () => {
  // Uses the same schema as `choiceForm`, but here both inputs hide by their own rule and only the
  // tax year is marked `sentWhenHidden`. The charity serves as the contrast: hidden without the
  // mark, it is never handed on.
  const sentForm = f.form('Sent', { schema: choiceSchema }, ({ step }) => ({
    steps: [
      step('s', ({ page }) => ({
        pages: [
          page('p', ({ f: layout, i }) => ({
            header: layout.header('Sent'),
            sections: [
              {
                rows: [
                  i.textInput('kind'),
                  i.textInput('taxYear', {
                    isVisible: (v) => v.steps?.s?.p?.kind === 'mandatory',
                    sentWhenHidden: true,
                  }),
                  i.textInput('charity', { isVisible: (v) => v.steps?.s?.p?.kind === 'gift' }),
                ],
              },
            ],
          })),
        ],
      })),
    ],
  }));

  // A value that breaks its rule would not have left the page while shown.
  it.each([
    ['passing its rule, is handed on', '2026', { kind: 'normal', taxYear: '2026' }],
    ['breaking its rule, stays back', '20', { kind: 'normal' }],
  ])('while hidden, not validated, and %s', (_case, taxYear, sent) => {
    // The kind is "normal" in both cases, so both inputs are hidden and only the tax year's length
    // differs. "2026" meets the minimum of four characters and is sent; "20" fails the rule that
    // `ruleOf` finds in the schema and is held back.
    const values = { steps: { s: { p: { kind: 'normal', taxYear, charity: '' } } } };
    expect(pickVisibleValues(sentForm, values).steps?.s?.p).toEqual(sent);
    // Being sent does not make a hidden input judged: even the short "20" raises no issue.
    expect(issuesOfShownInputs(sentForm, values)).toEqual([]);
  });
});

// A funding step whose own rule asks for the current custodian's page on a transfer. The methods
// page shows only for a custodian-held account, the statement page only for any other; the step
// itself is not asked when there is no account at all.
const fundingForm = f.form(
  'Funding',
  {
    schema: z.object({
      steps: z.object({
        kind: z.object({ choice: z.object({ kind: z.string() }) }),
        funding: z
          .object({
            methods: z.object({ transfer: z.boolean() }),
            holder: z.object({ name: z.string() }).optional(),
            statement: z.object({ statement: z.string().min(1, 'Attach the statement') }),
          })
          .superRefine((step, context) => {
            // `holder` is optional in the object, so its absence alone is no error. This rule
            // makes it one, but only when a transfer is ticked.
            if (step.methods?.transfer !== true || step.holder) return;
            context.addIssue({
              code: 'custom',
              message: 'Name the current custodian',
              path: ['funding'],
              params: OWN_WORDS,
            });
          }),
      }),
    }),
  },
  ({ step }) => {
    // The answer lives in the first step and decides about the second, so the rules of the step
    // and of its pages all read it through this one function.
    const kindOf = (v: FormValues) => v.steps?.kind?.choice?.kind;
    return {
      steps: [
        step('kind', ({ page }) => ({
          pages: [
            page('choice', ({ f: layout, i }) => ({
              header: layout.header('Kind'),
              sections: { rows: [i.textInput('kind')] },
            })),
          ],
        })),
        step('funding', ({ page }) => ({
          // With "none" the whole step is out, whatever its pages' own rules say.
          isEnabled: (v) => kindOf(v) !== 'none',
          pages: [
            page('methods', ({ f: layout, i }) => ({
              header: layout.header('Methods'),
              isEnabled: (v) => kindOf(v) === 'custodian',
              sections: { rows: [i.yesNoSelect('transfer')] },
            })),
            page('holder', ({ f: layout, i }) => ({
              header: layout.header('Holder'),
              // Both conditions are needed: a transfer ticked earlier stays in the values after
              // the kind changes, and must not bring this page back by itself.
              isEnabled: (v) =>
                kindOf(v) === 'custodian' && v.steps?.funding?.methods?.transfer === true,
              sections: { rows: [i.textInput('name')] },
            })),
            page('statement', ({ f: layout, i }) => ({
              header: layout.header('Statement'),
              isEnabled: (v) => kindOf(v) === 'other',
              sections: { rows: [i.textInput('statement')] },
            })),
          ],
        })),
      ],
    };
  },
);

describe("a step's own rule", () => {
  // `funding` goes in exactly as given, so a page left out of it stands for one the user never
  // reached.
  const funded = (kind: string, funding: Record<string, Record<string, unknown>>): FormValues => ({
    steps: { kind: { choice: { kind } }, funding },
  });

  // A step not asked is neither refused nor ticked: the overview does not show it.
  it.each<[string, FormValues, { page: string; messages: string[] } | undefined, boolean]>([
    [
      'a transfer without the custodian holds the step back on the custodian page never reached',
      funded('custodian', { methods: { transfer: true } }),
      { page: 'holder', messages: ['Name the current custodian'] },
      false,
    ],
    [
      'a transfer with the custodian given passes',
      funded('custodian', { methods: { transfer: true }, holder: { name: 'Old Trust' } }),
      undefined,
      true,
    ],
    [
      'reads the step as shown: a transfer ticked on a page the kind no longer shows holds nothing back',
      funded('other', { methods: { transfer: true }, statement: { statement: 'march.pdf' } }),
      undefined,
      true,
    ],
    [
      'is not judged while its step is not asked',
      funded('none', { methods: { transfer: true } }),
      undefined,
      false,
    ],
  ])('%s', (_case, values, failing, done) => {
    // The failing step is reduced to its page's name and messages. When the step is not among the
    // failing ones, `step &&` leaves undefined, which is what the passing cases expect.
    const step = failingSteps(fundingForm, values).find((found) => found.step.name === 'funding');
    expect(step && { page: step.page.name, messages: step.messages }).toEqual(failing);
    // Not failing is not the same as done: with "none" the step is missing from both results,
    // while a passing step appears in the done set.
    expect(doneSteps(fundingForm, values).has('funding')).toBe(done);
    // A step that is not asked is not proposed as the next one to fill either, so "none" gives
    // undefined here just as a passing step does.
    expect(nextStepToFill(fundingForm, values)).toBe(failing ? 'funding' : undefined);
  });
});

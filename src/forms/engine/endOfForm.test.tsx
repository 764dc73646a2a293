/*
 * These tests run small forms to their end and check what submitting does when an earlier step is
 * unfinished or its rule fails. Most cases render a form with its overview, jump from there to the
 * last step, submit, and then look at the page that opens, the messages on it, the save callback
 * and sometimes the stored draft. The forms defined here pair one step to fill with a closing
 * step, so a refusal has a single place to lead back to. One block skips rendering and asks
 * `failingSteps` directly which page and messages a refused step gets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { z } from 'zod';

import { f, type FormBuilder } from '@/forms/engine/builder';
import { OWN_WORDS, satisfiedOn } from '@/forms/engine/schema';
import { failingSteps } from '@/forms/engine/stepJudgement';
import {
  press,
  pressLabelled,
  resetEngineState,
  type,
  USER_ID,
} from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { draftsOf } from '@/forms/engine/testing/sampleSteps';
import { sampleForm, validApplicant } from '@/forms/engine/testing/sampleForm';
import type { FormValues } from '@/forms/engine/types';

// Several cases read the stored drafts back, and one expects none at all, so a draft left by an
// earlier case would change the result.
beforeEach(() => resetEngineState());

// The last step of the forms here: a note and the Submit that ends the form.
const signStep = <V,>(step: FormBuilder<V>['step']) =>
  step('end', ({ page, pages }) => ({
    pages: pages(
      page('sign', ({ f: l, i }) => ({
        header: l.header('Sign'),
        sections: l.section({ rows: i.textAreaInput('note', { placeholder: 'note' }) }),
        actions: l.action('Submit'),
      })),
    ),
  }));

// The overview's items open with a short animation; waiting it out keeps its updates in the act.
async function animationsDone() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

/**
 * Callers query the overview with `getBy` and `queryBy`, which look once and do not wait, so the
 * heading must have appeared and the items must have finished opening before this returns.
 */
async function overviewShown() {
  await screen.findByText('What do we need:');
  await animationsDone();
}

// The user's road to the end: the overview's link into a step, opened from its item.
async function openFromOverview(step: string, caption: string) {
  await overviewShown();
  // The item is looked up once and both presses search inside it, so the same caption or another
  // link elsewhere on the overview cannot be hit by mistake.
  const item = screen.getByTestId(`overview-step-${step}`);
  await act(async () => {
    fireEvent.press(within(item).getByText(caption));
  });
  await animationsDone();
  // The link is looked for only after the second wait: `getByRole` throws at once if the opened
  // item does not hold it yet.
  await act(async () => {
    fireEvent.press(within(item).getByRole('link'));
  });
}

/**
 * `queryByTestId` gives null instead of throwing, so a missing tick reads as false. It does not
 * wait either, so it means something only after `overviewShown`.
 */
const ticked = (step: string) => screen.queryByTestId(`overview-done-${step}`) !== null;

// In the first case the applicant step has no values, so its first page opens without messages. In
// the second the name page is filled and the contact page is not, so the contact page opens and
// its empty input says "Required".
describe('the end of a form with a save', () => {
  // A step never opened opens with its notice alone: nothing is marked on a page not seen. The
  // notice names the page that opens.
  it.each<[string, FormValues | undefined, string, string | undefined]>([
    ['nothing', undefined, 'Your name', undefined],
    [
      'the contact page missing',
      { steps: { applicant: { name: validApplicant.name } } },
      'Contact Bo',
      'Required',
    ],
  ])(
    'with %s filled before the last step sends nothing and opens the first failing page with its messages',
    async (_case, defaultValues, pageTitle, message) => {
      const onSave = jest.fn(async () => true);
      const { onComplete } = renderForm({
        form: sampleForm,
        renderOverview: true,
        defaultValues,
        onSave,
      });
      // Going straight to the review step passes over the applicant step, which is how the last
      // page can be submitted while answers are still missing.
      await openFromOverview('review', 'Review');
      await screen.findByText('Submit');
      // Typed before the refusal so that the draft check at the end can show that this answer
      // outlives it.
      type('note', 'Please hurry');
      await press('Submit');

      // Submitting moves to another page asynchronously. Only this query waits; the ones below
      // look once and rely on the page being there.
      expect(await screen.findByText(pageTitle)).toBeOnTheScreen();
      // Without an expected message, no text of the "Enter a …" or "Required" kind may be on the
      // page, so the notice is the only sign of the refusal.
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(/Enter a |Required/)).toBeNull();
      expect(screen.getByText('Some answers are missing')).toBeOnTheScreen();
      expect(screen.getByText(`Please complete "${pageTitle}" before sending.`)).toBeOnTheScreen();
      // Checked after the failing page has opened, when the submit has already been decided, so a
      // save started by it would have been counted.
      expect(onSave).not.toHaveBeenCalled();
      expect(onComplete).not.toHaveBeenCalled();
      expect(draftsOf()['1'].data.steps?.review).toEqual({ confirm: { note: 'Please hurry' } });
    },
    20_000,
  );

  it('saves a whole form as before', async () => {
    const onSave = jest.fn(async () => true);
    renderForm({
      form: sampleForm,
      renderOverview: true,
      defaultValues: { steps: { applicant: validApplicant } },
      onSave,
    });
    await overviewShown();
    // The applicant step is complete, so the overview's button leads on to the page that holds
    // Submit.
    await press("Let's get started");
    await press('Submit');
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // Once the form is saved no draft may remain; in the refused cases above the draft is still
    // there.
    expect(draftsOf()).toEqual({});
  });
});

// A withholding percentage that only "Yes" shows, left behind by an earlier "Yes".
const withholdingForm = f.form(
  'Withholding',
  {
    schema: z.object({
      steps: z.object({
        tax: z.object({
          withholding: z.object({
            withhold: z.enum(['yes', 'no']),
            percent: z.string().regex(/^\d+$/, 'Enter a whole percentage'),
          }),
        }),
        end: z.object({ sign: z.object({ agree: z.literal(true, 'Please agree') }) }),
      }),
    }),
  },
  ({ step, steps }) => ({
    steps: steps(
      step('tax', ({ page, pages }) => ({
        pages: pages(
          page('withholding', ({ f: l, i }) => ({
            header: l.header('Withholding'),
            sections: l.section({
              rows: l.rows(
                i.yesNoSelect('withhold', { label: 'Withhold?' }),
                i.percentage('percent', {
                  label: 'Percentage',
                  placeholder: 'percent',
                  // The condition sits on the input alone. The schema still tests `percent`
                  // against its pattern when the row is hidden, so with `withhold: 'no'` and
                  // `percent: 'ten'` a plain parse of the values fails. The step can pass only if
                  // errors of hidden inputs are left out of its judgement.
                  isVisible: (values) => values.steps?.tax?.withholding?.withhold === 'yes',
                }),
              ),
            }),
          })),
        ),
      })),
      step('end', ({ page, pages }) => ({
        pages: pages(
          page('sign', ({ f: l, i }) => ({
            header: l.header('Signature'),
            sections: l.section({ rows: i.checkbox('agree', { label: 'I Agree' }) }),
          })),
        ),
      })),
    ),
  }),
);

describe('a value hidden by a later answer', () => {
  it('keeps neither the tick nor the end of the form from its step', async () => {
    const onSave = jest.fn(async () => true);
    renderForm({
      form: withholdingForm,
      renderOverview: true,
      defaultValues: { steps: { tax: { withholding: { withhold: 'no', percent: 'ten' } } } },
      onSave,
    });
    await overviewShown();
    // The tick shows although "ten" is not a whole number, because "no" hides that row. The
    // closing step has no tick, since `agree` must be true and has no value yet.
    expect(ticked('tax')).toBe(true);
    expect(ticked('end')).toBe(false);
    // The next step to fill is the signature, not the withholding.
    await press("Let's get started");
    await screen.findByText('I Agree');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('I Agree'));
    });
    // This page defines no actions of its own, so the button that ends the form here reads
    // "Continue", not "Submit".
    await press('Continue');
    // The save shows that the hidden "ten" does not stop the form at its end either, where the
    // whole form is judged.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  });
});

// Both sides of an ID, each page continuing without its picture; the step's own rule asks for
// both, reported where `path` says inside the step, with `message` or with none of its own, and,
// when `named`, naming the sides' pages that would satisfy it.
type IdentityRule = { path: string[]; message?: string; named?: boolean };

/**
 * Both picture fields are optional, so each page passes by itself and only the rule on the step
 * can fail. An empty `path` puts the issue on the step, `['back']` puts it under that page, and
 * `['id']` under a key that is no page of the step. The `params` carry the marks: with `named`,
 * the pages still lacking a picture and whether the rule has words; with a message alone,
 * `OWN_WORDS`; with neither, nothing.
 */
const identityForm = ({ path, message, named }: IdentityRule) =>
  f.form(
    'Identity',
    {
      schema: z.object({
        steps: z.object({
          id: z
            .object({
              front: z.object({ front: z.string().optional() }),
              back: z.object({ back: z.string().optional() }),
            })
            .superRefine((step, context) => {
              // An empty string counts as missing, like undefined. With front "front.jpg" and no
              // back, the list below becomes `[false, 'back']`, so just the back page is named.
              if (step.front.front && step.back.back) return;
              // The library writes the step's place into the issue's path: each issue takes a copy.
              context.addIssue({
                code: 'custom',
                path: [...path],
                ...(message ? { message } : {}),
                params: named
                  ? satisfiedOn([!step.front.front && 'front', !step.back.back && 'back'], {
                      worded: Boolean(message),
                    })
                  : message
                    ? OWN_WORDS
                    : undefined,
              });
            }),
          end: z.object({ sign: z.object({ note: z.string().optional() }) }),
        }),
      }),
    },
    ({ step, steps }) => ({
      steps: steps(
        step('id', ({ page, pages }) => ({
          pages: pages(
            ...(['front', 'back'] as const).map((side) =>
              page(side, ({ f: l, i }) => ({
                header: l.header(`ID ${side}`),
                sections: l.section({
                  rows: i.textInput(side, { label: side, placeholder: side }),
                }),
              })),
            ),
          ),
        })),
        signStep(step),
      ),
    }),
  );

const BOTH_SIDES = 'Both sides of the ID are needed';

// A rule's words are its own by its mark, never by how they read: words that happen to be the
// validation library's own default still show.
describe("a rule's own words", () => {
  const front = { steps: { id: { front: { front: 'front.jpg' } }, end: { sign: {} } } };
  // The rule is `named` in each row and the front picture is given, so the page is "back"
  // throughout and only the messages differ. In the last row the rule has no message, `worded` is
  // false, and the list must stay empty whatever default text the library gives the issue.
  it.each([
    ['marked, reading as the default', 'Invalid input', ['Invalid input']],
    ['marked', BOTH_SIDES, [BOTH_SIDES]],
    ['none', undefined, []],
  ])('%s: shown where the step opens', (_case, message, shown) => {
    // Only the first failing step is taken. The closing step cannot fail here, as its note is
    // optional.
    const [refused] = failingSteps(identityForm({ path: [], message, named: true }), front);
    expect({ page: refused.page.name, messages: refused.messages }).toEqual({
      page: 'back',
      messages: shown,
    });
  });
});

describe('a rule on a whole step at the end of the form', () => {
  // The four rules meet the same values, a front picture and no back, so the page that opens
  // depends on the rule alone. A rule that names no page and sits on the step opens "ID front"
  // although that picture is there. The rule reported under `id` still opens "ID back", because it
  // names that page.
  it.each<[string, IdentityRule, string, string | undefined]>([
    [
      'naming the page that can satisfy it opens that page with its message',
      { path: [], message: BOTH_SIDES, named: true },
      'ID back',
      BOTH_SIDES,
    ],
    [
      'naming no page opens the step on its first page with its message',
      { path: [], message: BOTH_SIDES },
      'ID front',
      BOTH_SIDES,
    ],
    [
      'reported under a page opens that page',
      { path: ['back'], message: BOTH_SIDES },
      'ID back',
      BOTH_SIDES,
    ],
    [
      'without a message of its own shows none',
      { path: ['id'], named: true },
      'ID back',
      undefined,
    ],
  ])(
    '%s, and nothing is sent',
    async (_case, rule, pageTitle, message) => {
      const onSave = jest.fn(async () => true);
      const { onComplete } = renderForm({
        form: identityForm(rule),
        renderOverview: true,
        defaultValues: { steps: { id: { front: { front: 'front.jpg' } } } },
        onSave,
      });
      await overviewShown();
      // No single page is at fault, yet the step has no tick: the rule on the whole step counts
      // for the overview too.
      expect(ticked('id')).toBe(false);
      // The step is the next one to fill: its item is open on its button.
      expect(
        within(screen.getByTestId('overview-step-id')).getByText("Let's get started"),
      ).toBeOnTheScreen();
      await openFromOverview('end', 'Sign');
      await screen.findByText('Submit');
      type('note', 'Please hurry');
      await press('Submit');

      expect(await screen.findByText(pageTitle)).toBeOnTheScreen();
      expect(screen.getByText(`Please complete "${pageTitle}" before sending.`)).toBeOnTheScreen();
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
      // Holds for all four rules, but matters most for the one without words, where the library's
      // default text is all there would be to show.
      expect(screen.queryByText('Invalid input')).toBeNull();
      expect(onSave).not.toHaveBeenCalled();
      expect(onComplete).not.toHaveBeenCalled();
      // The drafts of this form are read under its own key, made of its title and the user's id.
      // The note typed on the closing page must still be there after the refusal.
      expect(draftsOf(`Identity-${USER_ID}`)['1'].data.steps?.end).toEqual({
        sign: { note: 'Please hurry' },
      });
    },
    20_000,
  );

  it('shows its message until the rule is met, and the form is then sent', async () => {
    const onSave = jest.fn(async () => true);
    renderForm({
      form: identityForm({ path: [], message: BOTH_SIDES, named: true }),
      renderOverview: true,
      defaultValues: { steps: { id: { front: { front: 'front.jpg' } } } },
      onSave,
    });
    await openFromOverview('end', 'Sign');
    await press('Submit');
    expect(await screen.findByText(BOTH_SIDES)).toBeOnTheScreen();
    // The picture is a plain text input here. Filling it satisfies the rule, and the async `act`
    // lets the resulting updates settle before the next line looks once for the message.
    await act(async () => type('back', 'back.jpg'));
    expect(screen.queryByText(BOTH_SIDES)).toBeNull();
    // Continue leads from the back page to the closing step, where the second Submit finds nothing
    // left to refuse.
    await press('Continue');
    await press('Submit');
    // Submit was pressed twice, so a count of one also shows that the refused press never reached
    // the save.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  }, 20_000);
});

// Opening the page fills the step with its inputs' values, and the rule then fails on them: its
// words still wait for the customer's own Continue on the step.
describe('a rule on a whole step never opened, at the end of the form', () => {
  // With no values at all both sides are missing, so the rule that names pages lists front first
  // and the one that names none falls back to the first page. Both therefore open "ID front".
  it.each<[string, IdentityRule]>([
    ['naming the pages that can satisfy it', { path: [], message: BOTH_SIDES, named: true }],
    ['naming no page', { path: [], message: BOTH_SIDES }],
  ])(
    '%s opens the step with its notice alone; its words show once the step is continued',
    async (_case, rule) => {
      renderForm({ form: identityForm(rule), renderOverview: true, onSave: async () => true });
      await openFromOverview('end', 'Sign');
      await press('Submit');

      expect(
        await screen.findByText('Please complete "ID front" before sending.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText(BOTH_SIDES)).toBeNull();
      // The front page's field is optional, so Continue moves on although the step's rule still
      // fails. It also marks the step as continued, which turns a step refused unopened into an
      // ordinary refused one and tells its listeners.
      await press('Continue');
      await screen.findByText('ID back');
      // Returns to the page that stayed silent a moment ago: the same page with the same empty
      // input now shows the rule's words.
      await pressLabelled('Back');
      expect(await screen.findByText(BOTH_SIDES)).toBeOnTheScreen();
    },
    20_000,
  );
});

// A name to give and an account agreement to accept, whose schema lets an unticked box through as
// the applications' do; then a note and the button that sends.
const consentForm = f.form(
  'Consent',
  {
    schema: z.object({
      steps: z.object({
        applicant: z.object({
          name: z.object({ name: z.string().trim().min(1, 'Enter your name') }),
          agreement: z.object({ agreed: z.boolean().optional() }),
        }),
        end: z.object({ sign: z.object({ note: z.string().optional() }) }),
      }),
    }),
  },
  ({ step, steps }) => ({
    steps: steps(
      step('applicant', ({ page, pages }) => ({
        pages: pages(
          page('name', ({ f: l, i }) => ({
            header: l.header('Your name'),
            sections: l.section({ rows: i.textInput('name', { placeholder: 'name' }) }),
          })),
          page('agreement', ({ f: l, i }) => ({
            header: l.header('Account agreement'),
            sections: l.section({
              rows: i.checkbox('agreed', { label: 'I Agree', agreement: true }),
            }),
          })),
        ),
      })),
      signStep(step),
    ),
  }),
);

describe('a message the end of the form puts under a field', () => {
  // `agreed: false` is valid under `z.boolean().optional()`, so the first refusal does not come
  // from the schema; the checkbox is declared with `agreement: true`. The empty name does fail the
  // schema, at `min(1)`. Each row brings its answer as a function, so that it runs against the
  // page opened by the refusal.
  it.each<[string, FormValues, string, () => Promise<void>]>([
    [
      'an agreement left unticked: ticking "I Agree"',
      { steps: { applicant: { name: { name: 'Bo Lee' }, agreement: { agreed: false } } } },
      'Must be accepted',
      () => pressLabelled('I Agree'),
    ],
    [
      'a name left empty: typing it',
      { steps: { applicant: { name: { name: '' }, agreement: { agreed: true } } } },
      'Enter your name',
      async () => type('name', 'Bo Lee'),
    ],
  ])(
    "goes on the field's next change, before any Continue: %s",
    async (_case, defaultValues, message, answer) => {
      const onSave = jest.fn(async () => true);
      renderForm({ form: consentForm, renderOverview: true, defaultValues, onSave });
      await openFromOverview('end', 'Sign');
      await press('Submit');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await act(answer);
      expect(screen.queryByText(message)).toBeNull();
      // Correcting the field only clears its message; the form is not sent until the user submits
      // again.
      expect(onSave).not.toHaveBeenCalled();
    },
    20_000,
  );
});

// A step of one carousel, whose first card shows chosen from the moment the page opens.
const accountForm = f.form(
  'Account',
  {
    schema: z.object({
      steps: z.object({
        kind: z.object({ unique: z.object({ type: z.enum(['traditional', 'roth']) }) }),
        end: z.object({ sign: z.object({ note: z.string().optional() }) }),
      }),
    }),
  },
  ({ step, steps }) => ({
    steps: steps(
      step('kind', ({ page, pages }) => ({
        pages: pages(
          page('unique', ({ f: l, i }) => ({
            header: l.header('Type of Account'),
            sections: l.section({
              rows: i.carousel('type', {
                options: [
                  { value: 'traditional', title: 'Traditional', description: 'Pre-tax' },
                  { value: 'roth', title: 'Roth', description: 'After tax' },
                ],
              }),
            }),
          })),
        ),
      })),
      signStep(step),
    ),
  }),
);

describe('a carousel step never opened, at the end of the form', () => {
  // The card looks chosen while the form holds no value for `type`, and the enum is required, so
  // the step is refused. A "Required" under a card that appears selected would contradict what the
  // user sees.
  it('opens with the notice alone, nothing under the card shown chosen; its Continue then takes the card', async () => {
    const onSave = jest.fn(async () => true);
    renderForm({ form: accountForm, renderOverview: true, onSave });
    await openFromOverview('end', 'Sign');
    await screen.findByText('Submit');
    await press('Submit');

    expect(await screen.findByText('Type of Account')).toBeOnTheScreen();
    expect(screen.getByText('Please complete "Type of Account" before sending.')).toBeOnTheScreen();
    expect(screen.queryByText('Required')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();

    // No card is pressed anywhere in this test, so the second Submit can pass only if Continue
    // stored the card shown as chosen.
    await press('Continue');
    await screen.findByText('Submit');
    await press('Submit');
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  }, 20_000);
});

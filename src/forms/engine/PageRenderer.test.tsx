/*
 * Whole forms are drawn through renderForm and driven as a user would, to check what a page's
 * bottom button and header do. The cases cover the button's busy and disabled states, validation
 * on press, saved drafts, the debug output of a refused page, screen-view reports and agreements.
 * The forms declared here are small, each built so that one rule decides the outcome. Engine state
 * and the two settings flags are shared by all tests, so they are put back before each one.
 */
import { Text } from '@gluestack-ui/themed';
import { useMutation } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { z } from 'zod';

import { envs } from '@/core/envs';
import { debug } from '@/core/log';
import { tracking } from '@/core/tracking';
import { f } from '@/forms/engine/builder';
import { useFormFeature } from '@/forms/engine/formLock';
import { useFormProgression } from '@/forms/engine/progressStore';
import { press, resetEngineState, type } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { sampleForm } from '@/forms/engine/testing/sampleForm';

// The envs object is copied so that tests can write its flags while every other export stays real.
// PageRenderer reads the flag at the moment of the press, so a value set inside a test still
// counts.
jest.mock('@/core/envs', () => {
  const actual = jest.requireActual('@/core/envs');
  return { ...actual, envs: { ...actual.envs } };
});
// Only debug becomes a mock, so that its calls can be read back. logError and the rest of the
// module keep working as they are.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), debug: jest.fn() }));

/**
 * This is the same object that the mocked module exports, seen through a writable type. A copy
 * here would leave the engine reading the old flags.
 */
const settings = envs as { SKIP_PAGES_VALIDATION: boolean; DISABLE_FORM_AUTOSAVE: boolean };

// Tests that raise a flag don't lower it again, so they rely on this reset to keep it from
// reaching the next test.
beforeEach(() => {
  resetEngineState();
  settings.SKIP_PAGES_VALIDATION = false;
  settings.DISABLE_FORM_AUTOSAVE = false;
});

const drafts = () => Object.values(useFormProgression.getState().forms);

describe('busy', () => {
  it('disables Continue with a spinner while any mutation of the app runs', async () => {
    // Each started mutation leaves its resolve function here and stays pending until finish calls
    // it, so the test decides how long the app is busy.
    const running: (() => void)[] = [];
    const finish = () => running.forEach((resolve) => resolve());
    function RunningMutation() {
      const { mutate } = useMutation({
        mutationFn: () => new Promise<void>((resolve) => void running.push(resolve)),
        gcTime: 0,
      });
      // Mounting the page starts the mutation. mutate keeps its identity between renders, so the
      // effect does not start another on each re-render.
      useEffect(() => mutate(), [mutate]);
      return null;
    }
    // The schema asks for nothing and the page has no inputs, so no field rule can be what
    // disables Continue.
    const mutating = f.form(
      'Mutating',
      { schema: z.object({ steps: z.object({}) }) },
      ({ step, steps }) => ({
        steps: steps(
          step('s', ({ page, pages }) => ({
            pages: pages(
              page('p', ({ e, f: l }) => ({
                header: l.header('Waiting'),
                sections: l.section({ rows: e.custom(RunningMutation) }),
              })),
            ),
          })),
        ),
      }),
    );
    renderForm({ form: mutating });
    await screen.findByText('Waiting');
    expect(await screen.findByTestId('page-continue-spinner')).toBeTruthy();
    expect(screen.getByTestId('page-continue').props.accessibilityState?.disabled).toBe(true);
    await act(async () => finish());
    // The count of running mutations reaches the button after a later render, so the spinner's
    // absence is awaited rather than checked at once.
    await waitFor(() => expect(screen.queryByTestId('page-continue-spinner')).toBeNull(), {
      timeout: 4000,
    });
  });
});

describe('settings', () => {
  it('moves on from an invalid page when validation is skipped, leaving its errors shown', async () => {
    // The flag does not stop validation: form.trigger still runs and records its errors, and only
    // its result is overruled.
    settings.SKIP_PAGES_VALIDATION = true;
    renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    await press('Continue');
    expect(await screen.findByText('Contact')).toBeTruthy();
  });

  it('moves on without a draft when autosave is off', async () => {
    settings.DISABLE_FORM_AUTOSAVE = true;
    renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    type('first', 'Bo');
    type('last', 'Lee');
    await press('Continue');
    expect(await screen.findByText('Contact Bo')).toBeTruthy();
    // The page calls draft.save() without looking at the autosave flag, so the empty list shows
    // that nothing reaches the progress store even so.
    expect(drafts()).toEqual([]);
  });
});

describe('the debug line of an invalid page', () => {
  it('names each failing field and its message, never the entered values or field references', async () => {
    renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    type('first', '123-45-6789');
    // A single space fails the last-name rule as too_small, which is what gets the page refused
    // and the debug lines written.
    type('last', ' ');
    await press('Continue');

    // The lines are read by position: the sentence first, the JSON second. Another debug call
    // before the refusal would shift them.
    const lines = jest.mocked(debug).mock.calls.map((call) => call.join(' '));
    expect(lines[0]).toBe('Form is not valid, focusing on first error field...');
    const logged = JSON.parse(lines[1]);
    expect(logged).toMatchObject({
      'steps.applicant.name.lastName': { type: 'too_small', message: 'Enter a last name' },
    });
    // A line break, two spaces and a quote prove that the JSON is indented by two, not written on
    // one line.
    expect(lines[1]).toMatch(/\n {2}"/);
    expect(lines.join('\n')).not.toContain('123-45-6789');
    // react-hook-form keeps a ref to the input in its error objects. This is a plain substring
    // check, so a logged field name containing "ref" would fail it too.
    expect(lines.join('\n')).not.toContain('ref');
  });
});

/**
 * The two pages differ on purpose: the first has an element as description, a fixed application
 * type and a disabled rule; the second has a title computed from the values, no type and an action
 * that is not continue.
 */
const screenForm = f.form(
  'Viewed',
  {
    schema: z.object({
      steps: z.object({
        s: z.object({ a: z.object({ agree: z.string().optional() }), b: z.object({}) }),
      }),
    }),
  },
  ({ step, steps }) => ({
    steps: steps(
      step('s', ({ page, pages }) => ({
        pages: pages(
          page('a', ({ f: l, i }) => ({
            header: l.header('Funding', { description: <Text>A note of its own</Text> }),
            screenViewed: { screen: 'Funding Methods', applicationType: 'Self-Directed IRA' },
            sections: l.section({ rows: i.textInput('agree', { placeholder: 'agree' }) }),
            actions: l.action('Next', {
              // The optional chaining copes with values not there yet. A missing answer is not
              // 'yes', so the button starts out disabled.
              isDisabled: (values) => values.steps?.s?.a?.agree !== 'yes',
            }),
          })),
          page('b', ({ f: l }) => ({
            header: l.header((values) => `Agreed: ${values.steps?.s?.a?.agree}`),
            screenViewed: { screen: 'Second' },
            sections: [],
            actions: l.action('Upload', { action: 'upload' }),
          })),
        ),
      })),
    ),
  }),
);

describe('a page', () => {
  it('reports its screen view once per opening, with the header title when no type is given', async () => {
    const screenViewed = jest.spyOn(tracking, 'screenViewed');
    renderForm({ form: screenForm });
    expect(await screen.findByText('A note of its own')).toBeTruthy();
    expect(screenViewed).toHaveBeenCalledWith('Funding Methods', {
      ApplicationType: 'Self-Directed IRA',
    });
    type('agree', 'yes');
    await press('Next');
    expect(await screen.findByText('Agreed: yes')).toBeTruthy();
    // The second page names no applicationType, so its title getter is run with the form's values:
    // agree is 'yes', which gives 'Agreed: yes'.
    expect(screenViewed).toHaveBeenLastCalledWith('Second', { ApplicationType: 'Agreed: yes' });
    // Two pages opened, two reports: the typing and re-rendering in between added none.
    expect(screenViewed).toHaveBeenCalledTimes(2);
  });

  it('keeps its button disabled, without a spinner, while its action says so', async () => {
    renderForm({ form: screenForm });
    await screen.findByText('Funding');
    // The button is looked up again on each call, so every assertion sees the props of the latest
    // render.
    const button = () => screen.getByTestId('page-continue');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('page-continue-spinner')).toBeNull();
    type('agree', 'yes');
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });

  it('stays on the page for an action other than continue, having saved the draft', async () => {
    renderForm({ form: screenForm });
    await screen.findByText('Funding');
    type('agree', 'yes');
    await press('Next');
    await screen.findByText('Agreed: yes');
    // The action is 'upload', so the press validates and saves but never calls onNext.
    await press('Upload');
    expect(screen.getByText('Agreed: yes')).toBeTruthy();
    // Next had already saved once before Upload did, so a length of 1 also shows that both saves
    // went to the same entry.
    expect(drafts()).toHaveLength(1);
  });
});

describe('a page whose inputs hold nothing until answered', () => {
  const choicesForm = f.form(
    'Choices',
    {
      schema: z.object({
        steps: z.object({
          s: z.object({
            pick: z.object({ color: z.enum({ RED: 'red', BLUE: 'blue' }) }),
            maybe: z.object({ answer: z.boolean().optional() }),
          }),
        }),
      }),
    },
    ({ step, steps }) => ({
      steps: steps(
        step('s', ({ page, pages }) => ({
          pages: pages(
            page('pick', ({ f: l, i }) => ({
              header: l.header('Pick a color'),
              sections: l.section({
                rows: i.select('color', {
                  label: 'Color',
                  options: [
                    { value: 'red', label: 'Red' },
                    { value: 'blue', label: 'Blue' },
                  ],
                }),
              }),
            })),
            page('maybe', ({ f: l, i }) => ({
              header: l.header('Maybe'),
              sections: l.section({ rows: i.yesNoSelect('answer', { label: 'Really?' }) }),
            })),
          ),
        })),
      ),
    }),
  );

  // A new document's empty default values arrive once the user is known, after the form opened.
  it('says what is missing under the input, and passes when nothing is required', async () => {
    const { onComplete, rerenderForm } = renderForm({ form: choicesForm });
    await screen.findByText('Pick a color');
    // With {} neither answer has a key. The enum refuses undefined, while the optional boolean of
    // the second page accepts it.
    await rerenderForm({ defaultValues: {} });
    await press('Continue');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByText('Pick a color')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-trigger'));
    });
    await press('Blue');
    await press('Continue');
    await screen.findByText('Maybe');
    await press('Continue');
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
  });
});

describe('an agreement page', () => {
  // No Continue of its own words any rule: the agreement input alone holds it back, and a box
  // that is no agreement, or an agreement the answers hide, does not.
  const agreementForm = f.form(
    'Agreement',
    {
      schema: z.object({
        steps: z.object({
          s: z.object({ p: z.object({ waived: z.boolean().optional() }).passthrough() }),
        }),
      }),
    },
    ({ step, steps }) => ({
      steps: steps(
        step('s', ({ page, pages }) => ({
          pages: pages(
            page('p', ({ f: l, i }) => ({
              header: l.header('Terms'),
              sections: l.section({
                rows: [
                  i.checkbox('news', { label: 'Send me news' }),
                  i.checkbox('waived', { label: 'Waive the terms' }),
                  i.checkbox('agree', { label: 'I Agree', agreement: true }),
                  i.checkbox('alsoAgree', {
                    label: 'I also agree',
                    agreement: true,
                    // Only an explicit true hides this box. While waived is unanswered the
                    // agreement is shown, and so it counts.
                    isVisible: (values) => values.steps?.s?.p?.waived !== true,
                  }),
                ],
              }),
            })),
          ),
        })),
      ),
    }),
  );
  // Comparing with true turns an undefined accessibility state into "not disabled", so the helper
  // returns a plain boolean.
  const continueDisabled = () =>
    screen.getByTestId('page-continue').props.accessibilityState?.disabled === true;

  it('keeps Continue disabled until every agreement it shows is ticked', async () => {
    renderForm({ form: agreementForm });
    await screen.findByText('Terms');
    expect(continueDisabled()).toBe(true);
    await press('Send me news');
    await press('I Agree');
    // 'I also agree' is still visible and unticked, so ticking one of the two agreements is not
    // enough.
    expect(continueDisabled()).toBe(true);
    await press('Waive the terms');
    // Waiving hides the second agreement, which leaves only 'I Agree', already ticked. Unticking
    // that one below disables the button again.
    expect(continueDisabled()).toBe(false);
    await press('I Agree');
    expect(continueDisabled()).toBe(true);
  });

  it('lets a locked form move on, its boxes not to be ticked', async () => {
    renderForm({ form: agreementForm });
    await screen.findByText('Terms');
    // The lock is changed in its store from outside any component, so act is needed for the page
    // to re-render before the assertion.
    act(() => useFormFeature.getState().setLocked(true));
    expect(continueDisabled()).toBe(false);
    act(() => useFormFeature.getState().setLocked(false));
    // No box was ticked meanwhile, so lifting the lock brings back the hold of the agreements.
    expect(continueDisabled()).toBe(true);
  });
});

/*
 * Drives a rendered form through its buttons the way a user does, then checks the page on screen,
 * the progress count, the stored drafts, the alerts and the calls to the save and complete
 * callbacks. Tests typically render the form, wait for the first page's title, fill fields, press
 * a button and wait for the next title, because page moves are asynchronous. Drafts and the form
 * lock outlive a rendered form, so state left by one test would reach the next without the reset
 * between them. The sample form serves most cases, and a small form built in place covers a step
 * whose first page may be disabled.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { logError } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { f } from '@/forms/engine/builder';
import { useFormFeature } from '@/forms/engine/formLock';
import {
  captureAlerts,
  isReadOnly,
  lastFocused,
  press,
  pressLabelled,
  progress,
  resetEngineState,
  storedDrafts,
  type,
} from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import {
  draftsOf,
  ENTRY,
  fillContact,
  fillName,
  storedForms,
} from '@/forms/engine/testing/sampleSteps';
import { sampleForm, validApplicant } from '@/forms/engine/testing/sampleForm';
import type { FormValues } from '@/forms/engine/types';

// The rest of the log module stays real and logError alone becomes a mock. Jest hoists this call
// above the imports, so the logError imported here is the same mock the engine calls.
jest.mock('@/core/log', () => ({ ...jest.requireActual('@/core/log'), logError: jest.fn() }));

// Later expectations count on a fresh start: drafts are expected under id 1, and forms are
// expected to open unlocked unless a test sets the lock itself.
beforeEach(() => resetEngineState());

describe('Continue', () => {
  it('on an invalid page shows the errors, focuses the first invalid field and stays', async () => {
    renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    // With the last name filled and the first left empty, the first name is what must raise the
    // message and take the focus.
    type('last', 'Lee');
    await press('Continue');

    expect(screen.getByText('Enter a first name')).toBeTruthy();
    expect(lastFocused()).toBe('first');
    expect(screen.getByText('Your name')).toBeTruthy();
    // A refused Continue writes nothing, so invalid values never become a draft.
    expect(storedForms()).toEqual({});
  });

  it('saves the draft in its stored form and opens the next enabled page', async () => {
    renderForm({ form: sampleForm });
    await fillName();

    expect(await screen.findByText('Contact Bo')).toBeTruthy();
    // The details page is disabled for this name: two pages in this step.
    expect(progress()).toEqual({ filled: 2, total: 2 });
    // The whole stored envelope is compared, so a changed version or an added field fails here.
    // Two parts are loose on purpose: createdAt is matched by its shape because it differs from
    // run to run, and the applicant step may hold values of its other pages.
    expect(storedDrafts()).toEqual({
      version: 9,
      state: {
        forms: {
          [ENTRY]: {
            currentId: 1,
            items: {
              '1': {
                id: 1,
                createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
                data: {
                  steps: {
                    applicant: expect.objectContaining({
                      name: { firstName: 'Bo', lastName: 'Lee' },
                    }),
                  },
                },
              },
            },
          },
        },
      },
    });
  });

  it('opens a page that the answers enable, counting it in the progress', async () => {
    renderForm({ form: sampleForm });
    await fillName('Ann');
    expect(await screen.findByText('Details')).toBeTruthy();
    // The open page counts as filled, and the total counts the enabled pages of the step: "Ann"
    // brings in the details page, so its opening reads 2 of 3, where "Bo" gives 2 of 2 on the
    // contact page.
    expect(progress()).toEqual({ filled: 2, total: 3 });
  });

  // Both cases take the same path and differ in the contact method alone: empty leaves the card
  // step disabled, so Review comes next, while "card" puts the card step in between.
  it.each([
    ['passes over a step that the answers disable', '', 'Review'],
    ['opens a step that the answers enable', 'card', 'Card details'],
  ])('%s', async (_case, method, next) => {
    renderForm({ form: sampleForm });
    await fillName();
    await fillContact(method);
    expect(await screen.findByText(next)).toBeTruthy();
  });

  it('goes back over a disabled page to the one before it', async () => {
    renderForm({ form: sampleForm });
    await fillName();
    await screen.findByText('Contact Bo');
    await pressLabelled('Back');
    expect(await screen.findByText('Your name')).toBeTruthy();
    // Going back lowers the filled count from 2 to 1, while the total stays at 2 because the name
    // still disables the details page.
    expect(progress()).toEqual({ filled: 1, total: 2 });
  });

  describe('a step whose first page only an earlier answer enables', () => {
    // The schema accepts whatever stands under steps, so validation does not hold up Continue and
    // the outcome rests on the isEnabled rule of the second step's first page.
    const deferred = f.form(
      'Deferred',
      { schema: z.object({ steps: z.object({}).passthrough() }) },
      ({ step, steps }) => ({
        steps: steps(
          step('start', ({ page, pages }) => ({
            pages: pages(
              page('kind', ({ f: l, i }) => ({
                header: l.header('Which kind'),
                sections: l.section({ rows: i.textInput('kind', { placeholder: 'kind' }) }),
              })),
            ),
          })),
          step('more', ({ page, pages }) => ({
            pages: pages(
              page('extra', ({ f: l }) => ({
                header: l.header('Extra'),
                // The path is step, page, then input, which here gives start, kind, kind. The
                // optional chaining lets the rule run before anything is entered: it then compares
                // undefined with "extra" and the page stays disabled.
                isEnabled: (values) => (values as FormValues).steps?.start?.kind?.kind === 'extra',
                sections: [],
              })),
              page('last', ({ f: l }) => ({ header: l.header('Last'), sections: [] })),
            ),
          })),
        ),
      }),
    );

    // The total follows the enabled pages of the step just opened: "extra" keeps both pages and
    // shows 1 of 2, while "plain" drops the first and shows 1 of 1.
    it.each([
      ['opens on that page when it is enabled', 'extra', 'Extra', { filled: 1, total: 2 }],
      ['opens on its first enabled page otherwise', 'plain', 'Last', { filled: 1, total: 1 }],
    ])('%s', async (_case, kind, opened, shownProgress) => {
      renderForm({ form: deferred });
      await screen.findByText('Which kind');
      type('kind', kind);
      await press('Continue');
      expect(await screen.findByText(opened)).toBeTruthy();
      expect(progress()).toEqual(shownProgress);
    });

    it('goes back from that first enabled page to the step before', async () => {
      renderForm({ form: deferred });
      await screen.findByText('Which kind');
      type('kind', 'plain');
      await press('Continue');
      await screen.findByText('Last');
      // The disabled Extra page still precedes this one in the step's list, so Back has to pass
      // over it and cross into the step before.
      await pressLabelled('Back');
      expect(await screen.findByText('Which kind')).toBeTruthy();
    });
  });

  it('saves no draft while editing through the back end, but moves on', async () => {
    renderForm({ form: sampleForm, progressRecoveryStrategy: 'api' });
    await fillName();
    expect(await screen.findByText('Contact Bo')).toBeTruthy();
    // The same name and Continue leave a draft under the default strategy; with "api" the page
    // still moves on but local storage stays empty.
    expect(storedForms()).toEqual({});
  });
});

describe('leaving midway', () => {
  it('closes an untouched new form without asking', async () => {
    const alerts = captureAlerts();
    renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    await pressLabelled('Exit');
    expect(alerts.shown).toHaveLength(0);
    expect(await screen.findByText('Previous screen {}')).toBeTruthy();
  });

  it('closes a form still holding the values it was given without asking', async () => {
    const alerts = captureAlerts();
    // The comparison starts from the given defaults, not from an empty form, so prefilled values
    // alone do not count as changes.
    renderForm({ form: sampleForm, defaultValues: { steps: { applicant: validApplicant } } });
    await screen.findByText('Your name');
    await pressLabelled('Exit');
    expect(alerts.shown).toHaveLength(0);
  });

  it('asks once the values differ from the defaults; "Stay" stays and "Leave" leaves', async () => {
    const alerts = captureAlerts();
    renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    type('first', 'Bo');
    await pressLabelled('Exit');
    expect(alerts.shown[0]).toMatchObject({
      title: 'Continue?',
      message: 'Are you sure you want to exit? Progress will be saved and can be resumed.',
      cancelable: true,
    });
    expect(alerts.shown[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Leave', 'destructive'],
      ['Stay', 'cancel'],
    ]);
    await alerts.answer('Stay');
    expect(screen.getByText('Your name')).toBeTruthy();
    // Exit is not pressed again: both answers go to the one captured alert, first to show that
    // staying keeps the page, then that leaving closes it.
    await alerts.answer('Leave');
    expect(await screen.findByText('Previous screen {}')).toBeTruthy();
    // Leaving writes nothing: the draft is what the last Continue saved.
    expect(storedForms()).toEqual({});
  });

  it('never asks on a stored record', async () => {
    const alerts = captureAlerts();
    // The edit below is the same one that raises the question on a new form. Here the form opens
    // in edit mode on a record id with the "api" strategy, and it closes at once.
    renderForm({ form: sampleForm, isEdit: true }, { params: { id: 5, progressStrategy: 'api' } });
    await screen.findByText('Your name');
    type('first', 'Bo');
    await pressLabelled('Exit');
    expect(alerts.shown).toHaveLength(0);
    expect(await screen.findByText('Previous screen {}')).toBeTruthy();
  });

  it('asks on back from the first page of a later step, and lands on the home tab from the plan choice', async () => {
    const alerts = captureAlerts();
    // Two screens lie under the form, so leaving has to remove the plan choice as well as the form
    // to reach the tabs.
    renderForm({ form: sampleForm }, { below: ['Dashboard', 'ChooseApplication'] });
    await fillName();
    await fillContact();
    await screen.findByText('Review');
    // Review opens a later step, so Back from it counts as leaving the form and asks, unlike Back
    // between pages of one step.
    await pressLabelled('Back');
    expect(alerts.shown).toHaveLength(1);
    await alerts.answer('Leave');
    expect(await screen.findByText('Dashboard screen {"screen":"Home"}')).toBeTruthy();
    // Back to the tabs below, not a second copy over the abandoned form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });
});

describe('the end of the last step', () => {
  // Fills with the default contact method, so the card step is passed over, and waits for Review
  // because Submit can be pressed only once that page is shown.
  async function fillAll() {
    await fillName();
    await fillContact();
    await screen.findByText('Review');
  }

  it('keeps the user on the last page with the draft when the save gives false', async () => {
    const onSave = jest.fn(async () => false);
    const { onComplete } = renderForm({ form: sampleForm, onSave });
    await fillAll();
    await press('Submit');

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Review')).toBeTruthy();
    // The draft made by the first Continue is updated by the later one, so after two saved pages
    // there is still a single draft, under id 1.
    expect(Object.keys(draftsOf())).toEqual(['1']);
  });

  it('keeps the draft and logs when the save fails', async () => {
    const failure = new Error('offline');
    const { onComplete } = renderForm({ form: sampleForm, onSave: () => Promise.reject(failure) });
    await fillAll();
    await press('Submit');
    // A rejected save ends like one that gives false, with the draft kept and no completion, but
    // the very error object must also reach the log.
    expect(logError).toHaveBeenCalledWith(failure, 'PageRenderer::ContinueButton::onPress');
    expect(onComplete).not.toHaveBeenCalled();
    expect(Object.keys(draftsOf())).toEqual(['1']);
  });

  it('deletes the draft once the save succeeds, then completes with the values as entered', async () => {
    const onSave = jest.fn(async () => true);
    // The check runs inside the callback because afterwards both the deletion and the completion
    // have happened, and their order could no longer be told.
    const onComplete = jest.fn(() => {
      // The draft is gone before the screen moves on.
      expect(draftsOf()).toEqual({});
    });
    renderForm({ form: sampleForm, onSave, onComplete });
    await fillAll();
    type('note', 'thanks');
    await press('Submit');

    const values = expect.objectContaining({
      steps: expect.objectContaining({
        applicant: expect.objectContaining({ name: { firstName: 'Bo', lastName: 'Lee' } }),
        review: { confirm: { note: 'thanks' } },
      }),
    });
    expect(onSave).toHaveBeenCalledWith(values, { draftId: 1, recordId: undefined });
    // Completion receives the same values and ids as the save, including draft id 1, although that
    // draft is already deleted. The record id is undefined because the form was opened without
    // one.
    expect(onComplete).toHaveBeenCalledWith(values, { draftId: 1, recordId: undefined });
    // Deleting the draft empties the items but leaves currentId at 1.
    expect(storedDrafts()).toMatchObject({
      state: { forms: { [ENTRY]: { currentId: 1, items: {} } } },
    });
  });
});

describe('a locked form', () => {
  // The empty last name would stop Continue on an unlocked form, so reaching the contact page
  // shows that validation was skipped.
  const stored: FormValues = { steps: { applicant: { name: { firstName: 'Bo', lastName: '' } } } };

  it('shows the values read-only, moves without validating or saving, and lifts the lock at the end', async () => {
    // The lock is set before rendering, so the form is read-only from its first page.
    act(() => useFormFeature.getState().onLock());
    const onSave = jest.fn(async () => true);
    const view = renderForm(
      { form: sampleForm, defaultValues: stored, onSave },
      { params: { id: 3 } },
    );
    await screen.findByDisplayValue('Bo', { includeHiddenElements: true });
    expect(isReadOnly('first')).toBe(true);

    await press('Continue');
    expect(await screen.findByText('Contact Bo')).toBeTruthy();
    expect(screen.queryByText('Enter a last name')).toBeNull();
    await press('Continue');
    await screen.findByText('Review');
    await press('Submit');

    // On a locked form Submit skips the save and lifts the lock, leaving the user on Review, now
    // able to edit.
    expect(onSave).not.toHaveBeenCalled();
    expect(useFormFeature.getState().isLocked).toBe(false);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(storedForms()).toEqual({});
    // The store's flag changes at once, but the inputs follow on a later render, hence the wait.
    await waitFor(() => expect(isReadOnly('note')).toBe(false));
    view.unmount();
  });

  it('is lifted when a form opened with an id closes, and kept by one opened without', async () => {
    act(() => useFormFeature.getState().onLock());
    const withoutId = renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    withoutId.unmount();
    // The second half depends on this: the lock left on by the form without an id is the one that
    // the form with id 3 lifts when it unmounts.
    expect(useFormFeature.getState().isLocked).toBe(true);

    const withId = renderForm({ form: sampleForm }, { params: { id: 3 } });
    await screen.findByText('Your name');
    withId.unmount();
    expect(useFormFeature.getState().isLocked).toBe(false);
  });
});

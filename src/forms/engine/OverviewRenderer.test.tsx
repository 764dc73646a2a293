/*
 * Renders the sample form with its overview and checks which steps are ticked, which one is opened
 * and highlighted, and which link each one offers. The tests set the edit switch or the form lock
 * first, render with chosen values, and wait for the list and its animation before looking. Since
 * an item's content is drawn only while it is open, finding a description or a button also proves
 * which item is open. Two tests walk into a step and back, and the last one uses a form whose
 * schema lacks one of its steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { envs } from '@/core/envs';
import { f } from '@/forms/engine/builder';
import { useFormFeature } from '@/forms/engine/formLock';
import { press, pressLabelled, resetEngineState, type } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { sampleForm, validApplicant } from '@/forms/engine/testing/sampleForm';
import type { FormValues } from '@/forms/engine/types';

// Jest hoists this call above the imports, so the renderer and this test receive the same replaced
// module.
jest.mock('@/core/envs', () => {
  const actual = jest.requireActual('@/core/envs');
  // The other exports stay real. `envs` becomes a fresh copy, so the tests write to that copy and
  // leave the real settings alone.
  return { ...actual, envs: { ...actual.envs } };
});

/**
 * A writable view of the mocked object. The renderer reads the flag while rendering, so a test has
 * to set it before it shows the overview.
 */
const settings = envs as { ALLOW_EDIT_ALL_STEPS: boolean };

beforeEach(() => {
  resetEngineState();
  // Some tests turn this off; setting it before each test keeps their choice from leaking into the
  // next.
  settings.ALLOW_EDIT_ALL_STEPS = true;
});

function showOverview(defaultValues?: FormValues) {
  return renderForm({ form: sampleForm, renderOverview: true, defaultValues });
}

// The list's items open and close with a short animation; waiting it out keeps its updates
// inside the test's act.
async function animationsDone() {
  // Real time has to pass here, and being inside act lets React apply the updates that fall in
  // those 250 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

async function overviewShown() {
  await screen.findByText('What do we need:');
  await animationsDone();
}

/**
 * The query returns null instead of throwing, so the helper can assert both outcomes. It is also
 * false for a step that is not listed at all.
 */
const ticked = (step: string) => screen.queryByTestId(`overview-done-${step}`) !== null;

/**
 * Pressing a title toggles its item, so this is meant for a closed one. The accordion keeps one
 * item open, so whichever was open before closes.
 */
async function openItem(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
  await animationsDone();
}

const complete: FormValues = {
  steps: { applicant: validApplicant, review: { confirm: { note: '' } } },
};

describe('the overview', () => {
  it('opens the first step without values and offers to start it', async () => {
    showOverview();
    await overviewShown();
    expect(screen.getByText('Sample request')).toBeTruthy();
    expect(screen.getByText('Three short steps')).toBeTruthy();
    expect(screen.getByText("Let's get started")).toBeTruthy();
    // This text belongs to the first step's content, so its presence shows that the step is open
    // and not merely listed.
    expect(screen.getByText('As on your ID')).toBeTruthy();
    // The payment step is disabled by the answers: not listed.
    expect(screen.queryByText('Card details')).toBeNull();
    expect(ticked('applicant')).toBe(false);
    expect(ticked('review')).toBe(false);
  });

  it('ticks a complete step, offers to edit it, and highlights the next one to fill', async () => {
    showOverview({ steps: { applicant: validApplicant } });
    await overviewShown();
    expect(ticked('applicant')).toBe(true);
    expect(screen.getByText("Let's get started")).toBeTruthy();
    await openItem('Your name');
    expect(screen.getByText('Edit')).toBeTruthy();
    // The button sat in the highlighted review step, which closed when the applicant step was
    // opened.
    expect(screen.queryByText("Let's get started")).toBeNull();
  });

  it('opens nothing when every step passes', async () => {
    showOverview(complete);
    await overviewShown();
    expect(ticked('applicant') && ticked('review')).toBe(true);
    expect(screen.queryByText("Let's get started")).toBeNull();
    expect(screen.queryByText('As on your ID')).toBeNull();
  });

  it('ticks every step of a locked form and offers only to view them', async () => {
    // The lock lives in a store outside the form, so it is set before rendering, and within act
    // because components may subscribe to it.
    act(() => useFormFeature.getState().onLock());
    showOverview();
    await overviewShown();
    // No values were given, so these ticks come from the lock alone.
    expect(ticked('applicant') && ticked('review')).toBe(true);
    expect(screen.queryByText("Let's get started")).toBeNull();
    await openItem('Review');
    expect(screen.getByText('View')).toBeTruthy();
  });

  // A long road through two pages; a busy machine needs more than the usual time.
  it('moves the highlight after the step is filled and the title brings the user back', async () => {
    showOverview();
    await overviewShown();
    await press("Let's get started");
    await screen.findByText('Your name');
    type('first', 'Bo');
    type('last', 'Lee');
    await press('Continue');
    await screen.findByText('Contact Bo');
    type('email', 'bo@example.com');
    await press('Continue');
    await screen.findByText('Review');

    await act(async () => {
      fireEvent.press(screen.getByText('Sample'));
    });
    await overviewShown();
    // Judging the steps again after the return may take more than one render, so the tick is
    // polled for.
    await waitFor(() => expect(ticked('applicant')).toBe(true));
    expect(screen.getByText("Let's get started")).toBeTruthy();
    // The highlight has moved on, which closed the applicant step and took its description away.
    expect(screen.queryByText('As on your ID')).toBeNull();
  }, 20_000);

  it('is the way back from a step’s first page, and back from it leaves the form', async () => {
    showOverview();
    await overviewShown();
    await press("Let's get started");
    await screen.findByText('Your name');
    // The first Back leads from the step's first page to the overview, the second from the
    // overview to the screen before the form.
    await pressLabelled('Back');
    await overviewShown();
    await pressLabelled('Back');
    expect(await screen.findByText('Previous screen {}')).toBeTruthy();
  });

  it('offers no link past an incomplete step when not every step may be edited', async () => {
    settings.ALLOW_EDIT_ALL_STEPS = false;
    // The applicant step is incomplete but enables the payment step, which has no values yet.
    showOverview({
      steps: { applicant: { contact: { email: 'bo@example.com', method: 'card' } } },
    });
    await overviewShown();
    expect(screen.getByText("Let's get started")).toBeTruthy();
    await openItem('Card details');
    // The payment step is neither done, first, nor preceded by a passing step, and it is not the
    // highlighted one, so neither link text may appear.
    expect(screen.queryByText('Fill Form')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('offers a link past a step not asked whose values pass, when not every step may be edited', async () => {
    settings.ALLOW_EDIT_ALL_STEPS = false;
    // The applicant step is incomplete and no longer asks for the card, which it once held.
    showOverview({
      steps: {
        applicant: { contact: { email: 'bo@example.com', method: '' } },
        payment: { card: { cardNumber: '4111111111111111' } },
      },
    });
    await overviewShown();
    await openItem('Review');
    // The step before review is payment. It is not listed, yet its held values pass, and that is
    // enough to open the way to review.
    expect(screen.getByText('Fill Form')).toBeTruthy();
  });

  it('stops the search at a step its schema lacks, keeping the steps judged before it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The schema knows only step 'one' while the form also defines 'two', so the search for the
    // next step fails when it reaches 'two'.
    const broken = f.form(
      'Broken',
      {
        schema: z.object({
          steps: z.object({ one: z.object({ p: z.object({ a: z.string() }) }) }),
        }),
      },
      ({ step, steps }) => ({
        steps: steps(
          step('one', ({ page, pages }) => ({
            pages: pages(page('p', ({ f: l }) => ({ header: l.header('One'), sections: [] }))),
          })),
          step('two', ({ page, pages }) => ({
            pages: pages(page('q', ({ f: l }) => ({ header: l.header('Two'), sections: [] }))),
          })),
        ),
      }),
    );
    renderForm({
      form: broken,
      renderOverview: true,
      defaultValues: { steps: { one: { p: { a: 'x' } }, two: { q: {} } } },
    });
    await overviewShown();
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      'Unexpected error while calculating next step to fill',
      expect.any(Error),
    );
    // The failed search yields no next step, so nothing is highlighted, while the tick on 'one'
    // remains because it is judged separately.
    expect(screen.queryByText("Let's get started")).toBeNull();
    expect(ticked('one')).toBe(true);
  });
});

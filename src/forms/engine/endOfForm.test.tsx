import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { z } from 'zod';

import { f } from '@/forms/engine/builder';
import { press, resetEngineState, type } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { draftsOf } from '@/forms/engine/testing/sampleSteps';
import { sampleForm, validApplicant } from '@/forms/engine/testing/sampleForm';
import type { FormValues } from '@/forms/engine/types';

beforeEach(() => resetEngineState());

// The overview's items open with a short animation; waiting it out keeps its updates in the act.
async function animationsDone() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

async function overviewShown() {
  await screen.findByText('What do we need:');
  await animationsDone();
}

// The user's road to the end: the overview's link into a step, opened from its item.
async function openFromOverview(step: string, caption: string) {
  await overviewShown();
  const item = screen.getByTestId(`overview-step-${step}`);
  await act(async () => {
    fireEvent.press(within(item).getByText(caption));
  });
  await animationsDone();
  await act(async () => {
    fireEvent.press(within(item).getByRole('link'));
  });
}

const ticked = (step: string) => screen.queryByTestId(`overview-done-${step}`) !== null;

describe('the end of a form with a save', () => {
  it.each<[string, FormValues | undefined, string, string, string]>([
    ['nothing', undefined, 'Your name', 'Enter a first name', 'Your name'],
    [
      'the contact page missing',
      { steps: { applicant: { name: validApplicant.name } } },
      'Contact Bo',
      'Required',
      'Your name',
    ],
  ])(
    'with %s filled before the last step sends nothing and opens the first failing page with its messages',
    async (_case, defaultValues, pageTitle, message, stepTitle) => {
      const onSave = jest.fn(async () => true);
      const { onComplete } = renderForm({
        form: sampleForm,
        renderOverview: true,
        defaultValues,
        onSave,
      });
      await openFromOverview('review', 'Review');
      await screen.findByText('Submit');
      type('note', 'Please hurry');
      await press('Submit');

      expect(await screen.findByText(pageTitle)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Some answers are missing')).toBeOnTheScreen();
      expect(screen.getByText(`Please complete "${stepTitle}" before sending.`)).toBeOnTheScreen();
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
    await press("Let's get started");
    await press('Submit');
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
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
    expect(ticked('tax')).toBe(true);
    expect(ticked('end')).toBe(false);
    // The next step to fill is the signature, not the withholding.
    await press("Let's get started");
    await screen.findByText('I Agree');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('I Agree'));
    });
    await press('Continue');
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  });
});

/*
 * Plays whole forms on screen and checks which draft a showing saves into, what it starts from and
 * what the final save receives. The draft cases lean on the progress store, which outlives a
 * screen: a form can be closed and opened again from what was kept, or the store can be seeded
 * first. The second group brings in `defaultValues` before or after the form opens, to pin down
 * which wins among defaults, typed input and the values the inputs show by themselves.
 */
import { screen } from '@testing-library/react-native';
import { z } from 'zod';

import { f } from '@/forms/engine/builder';

import { getDocumentFormRendererStrategy, useFormProgression } from '@/forms/engine/progressStore';
import {
  press,
  resetEngineState,
  storedDrafts,
  type,
  USER_ID,
} from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { sampleForm, validApplicant } from '@/forms/engine/testing/sampleForm';
import { draftsOf, fillContact, fillName } from '@/forms/engine/testing/sampleSteps';

// The store is shared by all the cases, and the ids expected below (1, then 2) count on no draft
// being left over.
beforeEach(() => resetEngineState());

describe('drafts', () => {
  it('two new forms of one kind keep two drafts', async () => {
    const first = renderForm({ form: sampleForm });
    await fillName('Bo');
    await screen.findByText('Contact Bo');
    // Closing clears the current draft id but keeps draft 1, so the second form finds no id to
    // take up and generates 2 instead of writing over the first.
    first.unmount();

    renderForm({ form: sampleForm });
    await fillName('Cy');
    await screen.findByText('Contact Cy');

    const drafts = draftsOf();
    expect(Object.keys(drafts)).toEqual(['1', '2']);
    expect(drafts['1'].data.steps?.applicant?.name).toEqual({ firstName: 'Bo', lastName: 'Lee' });
    expect(drafts['2'].data.steps?.applicant?.name).toEqual({ firstName: 'Cy', lastName: 'Lee' });
  });

  it('resumes a draft by its id and saves back into it', async () => {
    useFormProgression
      .getState()
      .setFormProgression('SampleRequest', USER_ID, { steps: { applicant: validApplicant } }, 4);
    // With the current id cleared, only the route parameter can lead to draft 4; `startingDraft`
    // could otherwise fall back on the store's id.
    useFormProgression.getState().setId(undefined);
    renderForm(
      { form: sampleForm, progressRecoveryStrategy: 'local-storage' },
      { params: { id: '4', progressStrategy: 'local-storage' } },
    );
    expect(await screen.findByDisplayValue('Bo')).toBeTruthy();
    // The route carries the string '4', and `toBe(4)` demands that the store gets a number.
    expect(useFormProgression.getState().id).toBe(4);
    type('first', 'Di');
    await press('Continue');
    expect(Object.keys(draftsOf())).toEqual(['4']);
    expect(draftsOf()['4'].data.steps?.applicant?.name?.firstName).toBe('Di');
  });

  it('starts from the defaults when the resumed draft was deleted', async () => {
    // Nothing was stored under 9: the lookup gives no draft, spreading its data adds nothing, and
    // the form opens on its defaults without failing.
    renderForm(
      { form: sampleForm, progressRecoveryStrategy: 'local-storage' },
      { params: { id: 9, progressStrategy: 'local-storage' } },
    );
    expect(await screen.findByText('Your name')).toBeTruthy();
    expect(screen.getByPlaceholderText('first').props.value).toBe('');
  });

  it('remembers the stored record a draft was made from, and hands it to the save on resuming', async () => {
    // Here 42 is the record's id, not a draft's. It counts as the edited record because the route
    // also gives a `progressStrategy`, which the case with a bare route id leaves out.
    const edit = renderForm(
      {
        form: sampleForm,
        progressRecoveryStrategy: getDocumentFormRendererStrategy('api'),
        defaultValues: { steps: { applicant: validApplicant } },
      },
      { params: { id: 42, progressStrategy: 'api' } },
    );
    await screen.findByDisplayValue('Bo');
    await press('Continue');
    await screen.findByText('Contact Bo');
    expect(draftsOf()['1']).toMatchObject({ id: 1, recordId: 42 });
    edit.unmount();

    const onSave = jest.fn(async () => true);
    // Only the draft id is passed this time, so the 42 handed to `onSave` can come from nowhere
    // but the stored draft.
    renderForm(
      { form: sampleForm, progressRecoveryStrategy: 'local-storage', onSave },
      { params: { id: 1, progressStrategy: 'local-storage' } },
    );
    await screen.findByDisplayValue('Bo');
    await press('Continue');
    await fillContact();
    await press('Submit');
    expect(onSave).toHaveBeenCalledWith(expect.anything(), { draftId: 1, recordId: 42 });
  });

  it('takes a route id without editing for no stored record: the save gets none to update', async () => {
    const onSave = jest.fn(async () => true);
    renderForm(
      { form: sampleForm, onSave, defaultValues: { steps: { applicant: validApplicant } } },
      { params: { id: 42 } },
    );
    await screen.findByDisplayValue('Bo');
    await press('Continue');
    await screen.findByText('Contact Bo');
    // Comparing the whole list checks two things: exactly one draft was saved, and it names no
    // record.
    expect(Object.values(draftsOf()).map((item) => item.recordId)).toEqual([undefined]);
    await fillContact();
    await press('Submit');
    expect(onSave).toHaveBeenCalledWith(expect.anything(), {
      draftId: expect.any(Number),
      recordId: undefined,
    });
  });

  it('leaves out of the draft what its inputs keep from it, which the save still gets', async () => {
    const onSave = jest.fn(async () => true);
    renderForm({ form: sampleForm, onSave });
    await fillName();
    await fillContact('card');
    await screen.findByText('Card details');
    type('card', '4111111111111111');
    await press('Continue');
    await screen.findByText('Review');

    expect(draftsOf()['1'].data.steps?.payment).toEqual({ card: {} });
    // Searching the serialized drafts finds the number at any depth, also where the check above
    // does not look.
    expect(JSON.stringify(storedDrafts())).not.toContain('4111111111111111');
    await press('Submit');
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        steps: expect.objectContaining({
          payment: { card: { cardNumber: '4111111111111111' } },
        }),
      }),
      expect.anything(),
    );
  });

  it('clears the current draft id when the form closes', async () => {
    const view = renderForm({ form: sampleForm });
    await fillName();
    expect(useFormProgression.getState().id).toBe(1);
    view.unmount();
    expect(useFormProgression.getState().id).toBeUndefined();
  });
});

describe('default values', () => {
  // Builds a new object on each call, so even the 'equal' values arrive under a new reference and
  // run the recovery effect again.
  const fromRecord = (firstName: string) => ({
    steps: { applicant: { ...validApplicant, name: { firstName, lastName: 'Lee' } } },
  });
  const shown = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

  it.each([
    ['equal', 'Bo'],
    ['new', 'Cy'],
  ])(
    'arriving again as %s values leave the open form as the user left it',
    async (_case, again) => {
      const { rerenderForm } = renderForm({ form: sampleForm, defaultValues: fromRecord('Bo') });
      await screen.findByDisplayValue('Bo');
      type('last', 'Ng');
      // The form opened with defaults and so has taken its one set: even the untouched first name
      // stays 'Bo' when 'Cy' arrives.
      await rerenderForm({ defaultValues: fromRecord(again) });
      expect(shown('first')).toBe('Bo');
      expect(shown('last')).toBe('Ng');
    },
  );

  it('arriving after the form opened fill it, keeping what the user typed meanwhile', async () => {
    const { rerenderForm } = renderForm({ form: sampleForm });
    await screen.findByText('Your name');
    type('last', 'Ng');
    // The form opened without defaults, so this first arrival resets it with `keepDirtyValues`:
    // the untouched first name is filled, and the typed 'Ng' beats the record's 'Lee'.
    await rerenderForm({ defaultValues: fromRecord('Bo') });
    expect(shown('first')).toBe('Bo');
    expect(shown('last')).toBe('Ng');
  });

  // One page of inputs that show a value of their own before any is given.
  const ownValues = f.form(
    'OwnValues',
    {
      schema: z.object({
        steps: z.object({
          s: z.object({
            p: z.object({
              name: z.string().min(1),
              plan: z.string({ error: 'Choose a plan' }),
              agree: z.boolean(),
              kinds: z.array(z.string()),
              speed: z.string(),
            }),
          }),
        }),
      }),
    },
    ({ step, steps }) => ({
      steps: steps(
        step('s', ({ page, pages }) => ({
          pages: pages(
            page('p', ({ f: l, i }) => ({
              header: l.header('Your plan'),
              sections: l.section({
                rows: l.rows(
                  i.textInput('name', { label: 'Name', placeholder: 'name' }),
                  i.carousel('plan', {
                    options: [
                      { value: 'gold', title: 'Gold', description: 'The first card' },
                      { value: 'silver', title: 'Silver', description: 'The second card' },
                    ],
                  }),
                  i.checkbox('agree', { label: 'Send me news' }),
                  i.checkboxGroup('kinds', { options: [{ label: 'Stocks', value: 'stocks' }] }),
                  i.radioGroup('speed', { options: [{ label: 'Fast', value: 'fast' }] }),
                ),
              }),
            })),
          ),
        })),
      ),
    }),
  );

  it.each([
    ['when the form opens', false],
    ['when the defaults arrive late', true],
  ])('keep what the inputs show of their own %s', async (_case, late) => {
    const onSave = jest.fn(async () => true);
    // Only `name` is given; the other four values in the expected save must come from what the
    // inputs show by themselves.
    const defaults = { steps: { s: { p: { name: 'Bo' } } } };
    const { rerenderForm } = renderForm({
      form: ownValues,
      onSave,
      defaultValues: late ? undefined : defaults,
    });
    await screen.findByText('Your plan');
    // This reset lays in values with nothing for `plan`, `agree`, `kinds` and `speed`;
    // `keepingShownInputs` has to put them back first.
    if (late) await rerenderForm({ defaultValues: defaults });
    expect(shown('name')).toBe('Bo');
    // The schema demands a string for `plan`, so a lost 'gold' would stop the form here and
    // `onSave` would not be called at all.
    await press('Continue');
    expect(onSave).toHaveBeenCalledWith(
      { steps: { s: { p: { name: 'Bo', plan: 'gold', agree: false, kinds: [], speed: '' } } } },
      expect.anything(),
    );
  });
});

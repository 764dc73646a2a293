/*
 * Drives a parent form whose first page holds a repeatable list, each entry of which is filled in
 * on a screen of its own by a second form. The tests go through adding, editing, deleting, viewing
 * and abandoning an item, and check what comes back to the list and when its rules are judged.
 * Item titles show both the index stored with the item and its current place, so a lost or
 * rewritten context is visible in the text. The last tests cover the parent's draft, the lock and
 * the loading state shared through the stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { useAuthStore } from '@/core/authStore';
import { fakeApi } from '@/test/fakeApi';
import { f } from '@/forms/engine/builder';
import { useFormFeature } from '@/forms/engine/formLock';
import { useFormProgression } from '@/forms/engine/progressStore';
import {
  USER_ID,
  captureAlerts,
  isReadOnly,
  press,
  pressLabelled,
  resetEngineState,
  type,
} from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import type { FormValues } from '@/forms/engine/types';
import { unanswered } from '@/test/unanswered';

/**
 * Both answers are strings, the share included; the parent's schema turns the share into a number
 * when it adds the shares up.
 */
const personSchema = z.object({
  steps: z.object({
    person: z.object({
      about: z.object({
        fullName: z.string({ error: 'Enter a name' }).min(1, 'Enter a name'),
        share: z.string({ error: 'Enter a share' }).min(1, 'Enter a share'),
      }),
    }),
  }),
});

/**
 * The header counts from the zero-based index in the item's context, so index 1 reads "Beneficiary
 * #2"; an absent context counts as index 0.
 */
const beneficiaryForm = f.form('Beneficiary', { schema: personSchema }, ({ step, steps }) => ({
  steps: steps(
    step('person', ({ page, pages }) => ({
      pages: pages(
        page('about', ({ f: l, i }) => ({
          header: l.header((values) => `Beneficiary #${(values.__context?.index ?? 0) + 1}`),
          sections: l.section({
            rows: l.rows(
              i.textInput('fullName', { label: 'Full name', placeholder: 'full name' }),
              i.textInput('share', { label: 'Share', placeholder: 'share' }),
            ),
          }),
        })),
      ),
    })),
  ),
}));

/**
 * The item's own schema does not declare __context, so the type adds it as optional beside the
 * answers.
 */
type Item = z.input<typeof personSchema> & { __context?: { index: number } };

const about = (item: FormValues) => (item as Item).steps?.person?.about;

/**
 * The array extends the item schema with __context, since a Zod object drops keys it does not
 * declare. The list has three rules of its own: at least one item, at most two, and shares adding
 * up to exactly 100. Shares of "50" and "60" give 110 and are refused.
 */
const parentSchema = z.object({
  steps: z.object({
    people: z.object({
      list: z.object({
        owner: z.string({ error: 'Enter the owner' }).min(1, 'Enter the owner'),
        beneficiaries: z
          .array(personSchema.extend({ __context: z.object({ index: z.number() }) }))
          .min(1, 'Add at least one beneficiary')
          .max(2, 'At most 2 beneficiaries')
          .refine(
            (items) =>
              items.reduce((sum, item) => sum + Number(item.steps.person.about.share), 0) === 100,
            'The sum of percentages should be 100%',
          ),
      }),
      end: z.object({ note: z.string().optional() }),
    }),
  }),
});

/**
 * The second page exists so that a Continue that passes the list's rules has somewhere visible to
 * go.
 */
const designationForm = f.form('Designation', { schema: parentSchema }, ({ step, steps }) => ({
  steps: steps(
    step('people', ({ page, pages }) => ({
      pages: pages(
        page('list', ({ f: l, i }) => ({
          header: l.header('Your beneficiaries'),
          sections: l.section({
            rows: l.rows(
              i.textInput('owner', { label: 'Owner', placeholder: 'owner' }),
              i.multipleMultiStepForm('beneficiaries', {
                form: beneficiaryForm,
                cacheKey: 'designation',
                item: {
                  singular: 'Beneficiary',
                  plural: 'Beneficiaries',
                  // Shows the stored index beside the current position. An item created second and
                  // now first reads "opened as #2, now #1".
                  getTitle: (values, position) =>
                    `${about(values)?.fullName} (opened as #${((values as Item).__context?.index ?? 0) + 1}, now #${position + 1})`,
                  getDescription: (values) => `${about(values)?.share}%`,
                },
              }),
            ),
          }),
        })),
        page('end', ({ f: l, i }) => ({
          header: l.header('The end'),
          sections: l.section({ rows: i.textInput('note', { placeholder: 'note' }) }),
        })),
      ),
    })),
  ),
}));

/**
 * The index is zero-based and independent of the place in the array, so the caller must pass the
 * one the item would have been created with.
 */
function item(fullName: string, share: string, index: number): Item {
  return { __context: { index }, steps: { person: { about: { fullName, share } } } };
}

/**
 * The owner is already filled in, so a refused Continue on the list page comes from the
 * beneficiaries alone.
 */
function withItems(...items: Item[]): FormValues {
  return { steps: { people: { list: { owner: 'Ada', beneficiaries: items } } } };
}

async function showList(defaultValues?: FormValues) {
  const view = renderForm({ form: designationForm, defaultValues });
  await screen.findByText('Your beneficiaries');
  return view;
}

/**
 * Expects the parent's list to be showing and ends there again. The item form has a single page,
 * so one Continue finishes it; both answers must be non-empty or the item screen stays open.
 */
async function addItem(fullName: string, share: string) {
  await press('Add Beneficiary');
  await screen.findByText(/^Beneficiary #/);
  type('full name', fullName);
  type('share', share);
  await press('Continue');
  await screen.findByText('Your beneficiaries');
}

beforeEach(() => resetEngineState());

describe('a repeatable sub-form', () => {
  it('shows an empty required list', async () => {
    await showList();
    expect(screen.getByText('Beneficiaries*')).toBeTruthy();
    expect(screen.getByText('No beneficiaries listed yet')).toBeTruthy();
  });

  it("announces the list's message as every field's error is", async () => {
    await showList(withItems(item('Cy', '50', 0)));
    await press('Continue');
    // Other alerts may be on screen at the same time, so the right one is picked by its text.
    const alert = (await screen.findAllByRole('alert')).find(
      (shown) => shown.props.children === 'The sum of percentages should be 100%',
    );
    expect(alert).toBeDefined();
    // On the phone, through the live region around it.
    let node = alert?.parent;
    // Climbs from the message to the nearest ancestor with a live region. Without one the loop
    // runs past the root and the expectation below fails on undefined.
    while (node && !node.props.accessibilityLiveRegion) node = node.parent;
    expect(node?.props.accessibilityLiveRegion).toBe('polite');
  });

  it('adds an item through its own screen and validates the whole parent form', async () => {
    await showList();
    await press('Add Beneficiary');
    // A new item's index is the number of items before it.
    expect(await screen.findByText('Beneficiary #1')).toBeTruthy();
    // The share of 100 satisfies the list's rules by itself, which leaves the empty owner as the
    // one thing wrong on the parent page.
    type('full name', 'Cy');
    type('share', '100');
    await press('Continue');

    await screen.findByText('Your beneficiaries');
    expect(screen.getByText('Cy (opened as #1, now #1)')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // The owner, untouched on this page, gets its message at once.
    expect(await screen.findByText('Enter the owner')).toBeTruthy();
  });

  it('validates each item page on its own schema before handing it back', async () => {
    await showList();
    await press('Add Beneficiary');
    await screen.findByText('Beneficiary #1');
    type('full name', 'Cy');
    // The share was never typed, so the item's own page refuses and its heading is still showing
    // afterwards.
    await press('Continue');
    expect(screen.getByText('Enter a share')).toBeTruthy();
    expect(screen.getByText('Beneficiary #1')).toBeTruthy();
  });

  it('edits an item, keeping the context it was created with', async () => {
    await showList(withItems(item('Cy', '50', 0), item('Di', '50', 1)));
    // Delete buttons are labelled with the item's full title. Removing Cy leaves a single Edit
    // button, so the next press can only mean Di.
    await pressLabelled('Delete Cy (opened as #1, now #1)');
    expect(screen.queryByText(/^Cy/)).toBeNull();
    await press('Edit');
    // Di is now first in the list but keeps index 1 from creation, hence "#2" in the heading and
    // "opened as #2, now #1" after saving.
    expect(await screen.findByText('Beneficiary #2')).toBeTruthy();
    expect(screen.getByDisplayValue('Di')).toBeTruthy();
    type('full name', 'Dee');
    type('share', '100');
    await press('Continue');
    await screen.findByText('Your beneficiaries');
    expect(screen.getByText('Dee (opened as #2, now #1)')).toBeTruthy();
  });

  it('deletes without validating: the list’s message stays until the next validation', async () => {
    await showList(withItems(item('Cy', '50', 0)));
    // Handing the item back validates the list: 50 + 60 is 110, so the message about the sum
    // appears.
    await addItem('Di', '60');
    expect(await screen.findByText('The sum of percentages should be 100%')).toBeTruthy();
    await pressLabelled('Delete Di (opened as #2, now #2)');
    expect(screen.queryByText(/^Di/)).toBeNull();
    expect(screen.getByText('The sum of percentages should be 100%')).toBeTruthy();
    // Cy's 50 alone still falls short of 100, so judging the list again gives the same message.
    await press('Continue');
    expect(screen.getByText('The sum of percentages should be 100%')).toBeTruthy();
  });

  it('accepts an item beyond the maximum and then shows the maximum message', async () => {
    await showList(withItems(item('Cy', '50', 0), item('Di', '50', 1)));
    // A share of 0 keeps the sum at 50 + 50 + 0 = 100, so the maximum is the one rule the third
    // item breaks.
    await addItem('Ed', '0');
    expect(screen.getByText('Ed (opened as #3, now #3)')).toBeTruthy();
    expect(await screen.findByText('At most 2 beneficiaries')).toBeTruthy();
  });

  it('leaves the list unchanged when the item screen is left midway', async () => {
    const alerts = captureAlerts();
    await showList(withItems(item('Cy', '100', 0)));
    await press('Edit');
    await screen.findByDisplayValue('Cy');
    // The change matters: an untouched form leaves at once without a question, and there would be
    // no alert to answer.
    type('full name', 'Zed');
    await pressLabelled('Exit');
    // Leaving goes back without completing the item form, so "Zed" is never handed to the parent's
    // list.
    await alerts.answer('Leave');
    await screen.findByText('Your beneficiaries');
    expect(screen.getByText('Cy (opened as #1, now #1)')).toBeTruthy();
  });

  it('keeps the parent’s draft across item visits and saves no draft of the items', async () => {
    await showList();
    type('owner', 'Ada');
    await addItem('Cy', '100');
    await press('Continue');
    await screen.findByText('The end');
    // The first Continue has stored the parent's progress as draft 1.
    expect(useFormProgression.getState().id).toBe(1);
    await pressLabelled('Back');
    await screen.findByText('Your beneficiaries');
    await press('Edit');
    await screen.findByDisplayValue('Cy');
    await press('Continue');
    await screen.findByText('Your beneficiaries');
    await press('Continue');
    await screen.findByText('The end');

    const forms = useFormProgression.getState().forms;
    // One key means that the item form, opened twice by now, stored nothing under a name of its
    // own. The single entry "1" shows that the second Continue updated the parent's draft instead
    // of starting another.
    expect(Object.keys(forms)).toEqual([`Designation-${USER_ID}`]);
    expect(Object.keys(forms[`Designation-${USER_ID}`].items)).toEqual(['1']);
  });

  it('in a locked form offers only to view items, and viewing one leaves the parent locked', async () => {
    // The lock is set before rendering, so the list is drawn locked from the start.
    act(() => useFormFeature.getState().onLock());
    await showList(withItems(item('Cy', '100', 0)));
    expect(screen.queryByText('Edit')).toBeNull();
    // The delete and add controls are still on screen in a locked form; pressing them must change
    // nothing and open nothing.
    await pressLabelled('Delete Cy (opened as #1, now #1)');
    expect(screen.getByText(/^Cy/)).toBeTruthy();
    expect(screen.getByText('Add Beneficiary')).toBeTruthy();
    await press('Add Beneficiary');
    expect(screen.queryByText('Beneficiary #2')).toBeNull();

    await press('View');
    await screen.findByDisplayValue('Cy', { includeHiddenElements: true });
    expect(isReadOnly('full name')).toBe(true);
    // In a locked item form the last Continue hands the values back as they are. Unlike a
    // top-level form, it does not lift the lock, which belongs to the parent and is checked at the
    // end.
    await press('Continue');
    await screen.findByText('Your beneficiaries');
    expect(screen.getByText('Cy (opened as #1, now #1)')).toBeTruthy();
    expect(useFormFeature.getState().isLocked).toBe(true);
  });

  it('shows only the loading view on the item screen while the user is being loaded', async () => {
    // A profile that has not arrived yet.
    fakeApi(() => unanswered());
    // Clearing the user id comes after the API is made to hang, so a profile request started by it
    // stays pending for the whole test.
    act(() => useAuthStore.setState({ userId: undefined }));
    await showList();
    await act(async () => {
      fireEvent.press(screen.getByText('Add Beneficiary'));
    });
    // The parent's list was drawn without a user, but the item screen must hold back its first
    // page, heading included.
    expect(await screen.findByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByText('Beneficiary #1')).toBeNull();
  });
});

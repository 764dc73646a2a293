/*
 * Renders a one-page form built around the shared closing page and follows its Continue button
 * from disabled to enabled as "I Agree" is ticked. It runs once with the page's defaults and once
 * with a page name, checkbox name and acknowledgement of its own, so the gate cannot depend on the
 * default names.
 */
import { Text } from '@gluestack-ui/themed';
import { screen } from '@testing-library/react-native';
import { z } from 'zod';

import { almostDonePage, ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT } from '@/forms/documents/almostDone';
import { f } from '@/forms/engine/builder';
import { pressLabelled, resetEngineState } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';

beforeEach(() => resetEngineState());

/**
 * The page's name differs between the cases, so the step passes unknown keys through; a plain zod
 * object would strip them.
 */
const schema = z.object({ steps: z.object({ one: z.object({}).passthrough() }) });

function closingForm(page: string, options?: Parameters<typeof almostDonePage>[0]) {
  return f.form('Closing', { schema }, ({ step }) => ({
    steps: [step('one', ({ page: make }) => ({ pages: [make(page, almostDonePage(options))] }))],
  }));
}

function OwnText() {
  return <Text>By ticking the box I sign this request.</Text>;
}

/**
 * A button without an accessibility state counts as enabled here, so the check before the tick is
 * what proves the state is reported.
 */
const continueDisabled = () =>
  screen.getByTestId('page-continue').props.accessibilityState?.disabled === true;

describe('the closing page', () => {
  it.each([
    ['as most forms end', closingForm('almostDone'), ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT],
    [
      'under a page and checkbox name of its own, with its own acknowledgement',
      closingForm('agreementSignature', {
        agree: 'agreedAccountDisclosure',
        Acknowledgement: OwnText,
      }),
      'By ticking the box I sign this request.',
    ],
  ])('keeps Continue disabled until "I Agree" is ticked: %s', async (_case, form, text) => {
    const onSave = jest.fn(async () => true);
    renderForm({ form, onSave });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(continueDisabled()).toBe(true);
    await pressLabelled('I Agree');
    expect(continueDisabled()).toBe(false);
  });
});

// Filling the sample form's pages the way a customer would, and reading the drafts it saved.
import { screen } from '@testing-library/react-native';

import { useFormProgression } from '@/forms/engine/progressStore';
import { press, storedDrafts, type, USER_ID } from '@/forms/engine/testing/helpers';

export const ENTRY = `SampleRequest-${USER_ID}`;

/**
 * Reads the text in storage, whereas draftsOf reads the store's state in memory; with nothing
 * stored it gives an empty object.
 */
export function storedForms() {
  return (storedDrafts() as { state?: { forms?: object } } | undefined)?.state?.forms ?? {};
}

export function draftsOf(entry = ENTRY) {
  return useFormProgression.getState().forms[entry]?.items ?? {};
}

export async function fillName(first = 'Bo', last = 'Lee') {
  await screen.findByText('Your name');
  type('first', first);
  type('last', last);
  await press('Continue');
}

/**
 * The heading ends with the first name, as in "Contact Bo", so only its start is matched. Passing
 * "card" as the method enables the payment step.
 */
export async function fillContact(method = '') {
  await screen.findByText(/^Contact/);
  type('email', 'bo@example.com');
  type('method', method);
  await press('Continue');
}

// Shared steps of the engine's component tests: pressing the visible page's buttons, reading the
// stored drafts, answering the exit question.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { alert, type AlertOptions } from '@/core/alert';
import { useAuthStore } from '@/core/authStore';
import { fakeApi } from '@/test/fakeApi';
import { encryptedStorage } from '@/core/storage';
import { useFormFeature } from '@/forms/engine/formLock';
import { FORM_PROGRESSION_STORAGE_NAME, useFormProgression } from '@/forms/engine/progressStore';

export const USER_ID = 7;

// A signed-in customer whose profile the back end serves; no drafts, no lock.
export function resetEngineState(userId: number = USER_ID) {
  encryptedStorage.removeItem(FORM_PROGRESSION_STORAGE_NAME);
  useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
  useFormFeature.setState({ isLocked: false });
  useAuthStore.setState({ jwt: 'session-token', userId, user: undefined, isOnboarding: false });
  fakeApi((request) =>
    request.url === '/api/me'
      ? { data: { id: userId, first_name: 'Bo', last_name: 'Lee' } }
      : { status: 404 },
  );
}

export async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

export async function pressLabelled(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function storedDrafts(): unknown {
  const text = encryptedStorage.getItem(FORM_PROGRESSION_STORAGE_NAME);
  return text ? JSON.parse(text) : undefined;
}

// The text field the form moved the focus to last, by its placeholder.
export function lastFocused(): string | undefined {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  const field = focus.mock.contexts.at(-1) as { props?: { placeholder?: string } } | undefined;
  return field?.props?.placeholder;
}

export function progress() {
  return {
    filled: screen.queryAllByTestId('form-progress-filled').length,
    total:
      screen.queryAllByTestId('form-progress-filled').length +
      screen.queryAllByTestId('form-progress-empty').length,
  };
}

// Captures the exit question so a test can read it and press one of its buttons.
export function captureAlerts() {
  const shown: AlertOptions[] = [];
  jest.spyOn(alert, 'show').mockImplementation((options) => void shown.push(options));
  const answer = async (text: string) => {
    const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    await act(async () => {
      button?.onPress?.();
    });
  };
  return { shown, answer };
}

// A disabled field is read-only and hidden from assistive technology, so it is looked up with
// the hidden elements included.
export function field(placeholder: string) {
  return screen.getByPlaceholderText(placeholder, { includeHiddenElements: true });
}

export function isReadOnly(placeholder: string): boolean {
  const { readOnly, editable } = field(placeholder).props;
  return readOnly === true || editable === false;
}

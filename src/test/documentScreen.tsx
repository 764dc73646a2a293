// A document form screen under test: opened on its route above a "Previous" route, for the signed-in
// customer, with the item screen of its lists and "ThankYou" beside it, and drafts put on the
// device as the engine keeps them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { spread } from '@/app/screenStyles';
import { useAuthStore } from '@/core/authStore';
import type { RouteName } from '@/core/routeParams';
import { USER_QUERY_KEY } from '@/core/user';
import { draftFormName } from '@/forms/documents/registry';
import { MultipleMultiStepFormScreen } from '@/forms/engine/MultipleMultiStepFormScreen';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';
import type { FakeReply } from '@/test/fakeApi';
import { createTestQueryClient } from '@/test/render';
import { CUSTOMER, renderRoutes, signIn, type Replies } from '@/test/signedIn';

export function documentScreen(route: RouteName, Screen: ComponentType<never>) {
  const formName = draftFormName(route);

  // A draft under the device id `id`; `recordId` when it was made while a stored record was edited.
  function keepDraft(id: number, data: FormValues, recordId?: number) {
    useFormProgression.getState().setFormProgression(formName, CUSTOMER.id, data, id, recordId);
    useFormProgression.getState().setId(undefined);
  }

  const draftOf = (id: number) =>
    useFormProgression.getState().getCurrentFormProgression(formName, CUSTOMER.id, id);

  function open(params: Record<string, unknown> | undefined, replies: Replies = {}) {
    const requests = signIn(CUSTOMER, replies);
    useAuthStore.setState({ userId: CUSTOMER.id });
    // The customer is known from the start: a new document's values never change under the test
    // once the screen shows.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(USER_QUERY_KEY, CUSTOMER);
    const utils = renderRoutes({
      queryClient,
      appNavigationRef: true,
      screens: {
        [route]: spread(Screen as ComponentType<object>).component as never,
        MultipleMultiStepForm: MultipleMultiStepFormScreen as never,
      },
      targets: ['Previous', 'ThankYou'],
      initialState: { index: 1, routes: [{ name: 'Previous' }, { name: route, params }] },
    });
    const sent = (key: string) =>
      requests.filter((request) => `${request.method?.toUpperCase()} ${request.url}` === key);
    return { ...utils, requests, sent };
  }

  // Opens a stored record: the spinner shows, and no form, until the record arrives.
  async function openAfterSpinner(
    params: Record<string, unknown>,
    recordRoute: string,
    record: unknown,
    replies: Replies = {},
  ) {
    let answer: (reply: FakeReply) => void = () => undefined;
    const opened = open(params, {
      ...replies,
      [recordRoute]: () =>
        new Promise<FakeReply>((resolve) => {
          answer = resolve;
        }),
    });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(async () => {
      answer({ data: record });
    });
    return opened;
  }

  return { keepDraft, draftOf, open, openAfterSpinner };
}

export async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// A signed-in customer for screen tests: the session, a back end answering by route at the HTTP
// client's adapter, and a root stack holding the screens under test beside stand-ins for every other
// route they may open, so a test can read where a tap led.
import { Text } from '@gluestack-ui/themed';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { useAuthStore } from '@/core/authStore';
import { navigationRef } from '@/core/navigation';
import type { UserRecord } from '@/core/userRecord';
import { fakeApi, restoreApi, type FakeReply, type FakeRequest } from '@/test/fakeApi';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { settled } from '@/test/settle';

export const CUSTOMER: UserRecord = {
  id: 7,
  first_name: 'Dana',
  middle_name: '',
  last_name: 'Demo',
  email: 'dana@example.com',
  mobile_phone_number: '15555550123',
  allow_crypto_trading: 1,
};

export const SESSION_TOKEN = 'session-token';

export type Replies = Record<
  string,
  FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>)
>;

// Replies keyed "GET /api/me"; a route without one answers 404, as an unknown route does.
export function answer(replies: Replies) {
  return fakeApi((request) => {
    const key = `${(request.method ?? 'get').toUpperCase()} ${request.url}`;
    const reply = replies[key];
    if (reply === undefined) return { status: 404, data: { message: 'Not Found' } };
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

// Each test starts signed out, with the real HTTP transport back and the request and analytics
// logs quiet.
export function resetBetweenTests() {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    restoreApi();
    useAuthStore.getState().reset();
  });
}

export function signIn(user: UserRecord = CUSTOMER, replies: Replies = {}) {
  useAuthStore.getState().setJwt(SESSION_TOKEN);
  return answer({ 'GET /api/me': { data: user }, ...replies });
}

const Stack = createNativeStackNavigator();

// Stands in for a route the screens under test open.
function Target({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

type RouteState = PartialState<NavigationState>;

export type RenderRoutesOptions = {
  // The screens under test by route name; the first is shown unless `initialState` says otherwise.
  screens: Record<string, ComponentType<never>>;
  // The other routes they may open.
  targets?: string[];
  initialState?: RouteState;
  queryClient?: QueryClient;
  // The container holds the app's own navigation reference, as in the app: form pages wait for it
  // to be ready before they let the user continue.
  appNavigationRef?: boolean;
};

export function renderRoutes({
  screens,
  targets = [],
  initialState,
  queryClient = createTestQueryClient(),
  appNavigationRef = false,
}: RenderRoutesOptions) {
  const navigation = appNavigationRef
    ? (navigationRef as unknown as NavigationContainerRefWithCurrent<
        Record<string, object | undefined>
      >)
    : createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // The route shown now, the innermost one (a tab inside its navigator included).
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // The root stack's routes, bottom first.
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  // Every request the screens started has been answered and shown.
  return { ...utils, navigation, current, stack, settled: () => settled([utils.queryClient]) };
}

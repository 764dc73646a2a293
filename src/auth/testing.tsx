// What the sign-in, sign-up and reset tests share: the app's own route table inside a navigation
// container, and the stand-in back end in-process with a record of what reached it.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { FastifyReply } from 'fastify';

import { bodyOf, type Body } from '../../server/http';

import { RootStack } from '@/app/RootStack';
import { routeTable } from '@/app/routeTable';
import { loadScreen } from '@/core/screenStyles';
import type { RootStackParamList, RouteName } from '@/core/routeParams';
import { useAuthStore } from '@/core/authStore';
import { navigationRef } from '@/core/navigation';
import { fakeApi } from '@/test/fakeApi';
import { renderWithProviders } from '@/test/render';
import { startStandIn, type StandIn } from '@/test/standIn';

export const DEMO_CODE = '4321';
export const DEMO = { email: 'demo@verdane.test', password: 'Demo-pass1!' };

type Route = { [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] } }[RouteName];

export function renderRoutes(...routes: Route[]) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <RootStack initialRouteName={routes[0].name} />
    </NavigationContainer>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();

// The root stack's route shown now: "Dashboard" holds the tabs, whose own route is the current one.
const rootRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

// The root stack's routes, bottom first.
export const rootStack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export async function waitForRoute(name: string) {
  await waitFor(() => expect([currentRoute()?.name, rootRoute()?.name]).toContain(name));
}

export type Received = { route: string; body: Body };

// A reply of the test's own in place of the stand-in's, for the answers it never gives; it may set
// the status on `reply`.
export type Override = (body: Body, reply: FastifyReply) => unknown;

export type AuthStandIn = StandIn & {
  received: Received[];
  routes: () => string[];
  override: (route: string, answer: Override) => void;
};

// The stand-in in-process, with a record of every request that reached it.
export async function startAuthStandIn(): Promise<AuthStandIn> {
  const received: Received[] = [];
  const overrides = new Map<string, Override>();
  const standIn = await startStandIn({ demoOtp: DEMO_CODE }, (app) => {
    app.addHook('preHandler', async (request, reply) => {
      const route = request.url.split('?')[0];
      const body = bodyOf(request);
      received.push({ route, body });
      const answer = overrides.get(route);
      if (answer) return reply.send(await answer(body, reply));
    });
  });
  return {
    ...standIn,
    received,
    routes: () => received.map(({ route }) => route),
    override: (route, answer) => void overrides.set(route, answer),
  };
}

// The stand-in for each test of the file, with a signed-out session; the getter gives the current one.
export function withAuthStandIn(): () => AuthStandIn {
  // A whole flow renders several screens and goes over loopback to the stand-in a few times; beside
  // the rest of the suite on every core that takes longer than jest's five seconds.
  jest.setTimeout(30_000);
  // The stack's screens load when their route first opens. Loaded before the file's tests, as a
  // phone has them all in its one bundle, a flow's waits are for the app, not for modules loading.
  beforeAll(() => Promise.all(Object.values(routeTable).map(loadScreen)));
  let current: AuthStandIn | undefined;
  beforeEach(async () => {
    current = await startAuthStandIn();
    useAuthStore.getState().reset();
  });
  afterEach(async () => {
    await current?.stop();
  });
  return () => {
    if (!current) throw new Error('The stand-in runs only inside a test');
    return current;
  };
}

// Every request fails as without a connection, until the stand-in is stopped.
export function goOffline() {
  fakeApi(() => new AxiosError('Network Error', AxiosError.ERR_NETWORK));
}

// Each write to the session store, in order, as the member written and its value.
export function recordSessionWrites() {
  const writes: [string, unknown][] = [];
  const original = useAuthStore.getState();
  const recorded =
    <T,>(member: string, write: (value: T) => void) =>
    (value: T) => {
      writes.push([member, value]);
      write(value);
    };
  useAuthStore.setState({
    setIsOnboarding: recorded('isOnboarding', original.setIsOnboarding),
    setId: recorded('userId', original.setId),
    setJwt: recorded('jwt', original.setJwt),
  });
  const restore = () =>
    useAuthStore.setState({
      setIsOnboarding: original.setIsOnboarding,
      setId: original.setId,
      setJwt: original.setJwt,
    });
  return { writes, restore };
}

export function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-autofill', { includeHiddenElements: true }), code);
}

export function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

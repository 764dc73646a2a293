/*
 * Mounts a small stack around the real `navigationRef` and hooks to check how screens and outside
 * code reach navigation. Pressing the text on `Home` opens `SubForm` with an index, which gives
 * the tests a second route on the stack. The reference is one object shared by all the tests, so
 * its state depends on whether a container is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/routeParams';
import { useAuthStore } from '@/core/authStore';
import { api } from '@/core/http';
import { navigationRef, useNavigation, useRoute } from '@/core/navigation';
import { fakeApi, restoreApi } from '@/test/fakeApi';

const Stack = createNativeStackNavigator<RootStackParamList>();

function SubForm() {
  const { params } = useRoute('MultipleMultiStepForm');
  return <Text>{`item ${String(params.index)}`}</Text>;
}

/**
 * Mounted under `DistributionRequest` but asks for `ThankYou`, so `useRoute` throws while it
 * renders.
 */
function Misnamed() {
  useRoute('ThankYou');
  return null;
}

function Home() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('MultipleMultiStepForm', { index: 2 })}>open</Text>
  );
}

function mount(initial: keyof RootStackParamList = 'SignIn') {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial as 'SignIn'}>
        <Stack.Screen name="SignIn" component={Home} />
        <Stack.Screen name="MultipleMultiStepForm" component={SubForm} />
        <Stack.Screen name="DistributionRequest" component={Misnamed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Comes first, before any test here has bound the reference to a container.
it('is not ready before the navigation container mounts', () => {
  expect(navigationRef.isReady()).toBe(false);
});

it('gives a screen its own route with the parameters it was opened with', async () => {
  mount();
  expect(navigationRef.isReady()).toBe(true);
  await act(async () => screen.getByText('open').props.onPress());
  expect(await screen.findByText('item 2')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('MultipleMultiStepForm');
});

it('refuses a screen that names another route', () => {
  // React logs an error thrown during rendering, so the console is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => mount('DistributionRequest')).toThrow('useRoute: screen does not match route');
});

it('is reset to "SignIn" alone when an expired session answers 401 deep inside a form', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mount();
  // Puts a second route on the stack, so the reset below has something to remove.
  await act(async () => screen.getByText('open').props.onPress());
  fakeApi(() => ({ status: 401 }));
  useAuthStore.getState().setJwt('expired');
  // Waits for the rejection inside `act`, so navigation updates made on the way are applied before
  // the routes are read.
  await act(() => expect(api({ route: '/api/applications' })).rejects.toBeTruthy());
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  restoreApi();
});

// Renders a screen as the second of a small stack inside the app's providers, so that it has a
// navigation to use and a screen to go back to ("previous screen").
import { Text } from '@gluestack-ui/themed';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

export function renderInStack(screen: ReactNode) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous">{() => <Text>previous screen</Text>}</Stack.Screen>
        <Stack.Screen name="Current">{() => screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

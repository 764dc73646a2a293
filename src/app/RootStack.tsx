import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { routeTable } from '@/app/routeTable';
import type { RootStackParamList, RouteName } from '@/core/routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The order of registration does not matter: the first route is always named.
const screens = (Object.keys(routeTable) as RouteName[]).map((name) => {
  const { component, options } = routeTable[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      // Each entry's component accepts its own route's props; mapping over the names loses that
      // pairing, which the table's type has already checked.
      component={component as ComponentType<object>}
      options={options}
    />
  );
});

// The stack of every route. The first route counts only when the stack is created.
export function RootStack({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      {screens}
    </Stack.Navigator>
  );
}

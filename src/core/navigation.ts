// The app-wide navigation reference and the hooks through which screens reach the root stack.
import {
  createNavigationContainerRef,
  useNavigation as useNavigationOfScreen,
  useRoute as useRouteOfScreen,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList, RootStackParamList } from '@/core/routeParams';

// Bound by the navigation container when it mounts; until then it reports not ready and code
// outside the screens (the sign-out on an expired session) navigates nowhere.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

// Inside a screen, that screen's handle; elsewhere inside the container, the container's own.
export function useNavigation(): AppNavigation {
  return useNavigationOfScreen<AppNavigation>();
}

export function useRoute<Name extends keyof AppParamList>(
  name: Name,
): RouteProp<AppParamList, Name> {
  const route = useRouteOfScreen<RouteProp<AppParamList, Name>>();
  if (route.name !== name) throw new Error('useRoute: screen does not match route');
  return route;
}

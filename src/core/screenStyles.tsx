// The three ways a route hands its parameters to its screen. They sit in core so that a screen's
// test mounts it the way the route table does without importing the shell.
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type { RootStackParamList, RouteName } from '@/core/routeParams';

export type ParameterStyle = 'plain' | 'spread' | 'fixed';

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

export type RouteDefinition<K extends RouteName> = {
  style: ParameterStyle;
  // Screens are function components; a plain function type keeps the parameter check exact.
  component: (props: ScreenProps<K>) => ReactNode;
  options?: NativeStackNavigationOptions;
};

// Every route must be listed, each with a screen that accepts its parameters.
export type RouteTable = { [K in RouteName]: RouteDefinition<K> };

// The screen is handed the navigation handle and the route, and reads its parameters from the route.
export function plain<P extends object>(
  component: (props: P) => ReactNode,
  options?: NativeStackNavigationOptions,
) {
  return { style: 'plain' as const, component, options };
}

// Each parameter becomes one of the screen's own properties.
export function spread<P extends object>(Screen: ComponentType<P>) {
  function SpreadScreen({ route }: { route: { params?: Readonly<P> } }) {
    return <Screen {...(route.params as P)} />;
  }
  SpreadScreen.displayName = `Spread(${Screen.displayName ?? Screen.name})`;
  SpreadScreen.screen = Screen;
  return { style: 'spread' as const, component: SpreadScreen };
}

type FixedNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

// The route gives the screen fixed properties and ignores its parameters. The properties may use the
// screen's navigation handle (an accept action that opens the next route, say).
export function fixed<P extends object>(
  Screen: ComponentType<P>,
  props: (navigation: FixedNavigation) => P,
) {
  function FixedScreen({ navigation }: { navigation: FixedNavigation }) {
    return <Screen {...props(navigation)} />;
  }
  FixedScreen.displayName = `Fixed(${Screen.displayName ?? Screen.name})`;
  FixedScreen.screen = Screen;
  return { style: 'fixed' as const, component: FixedScreen };
}

// A screen whose module loads when its route first opens. The web build makes each such module a
// script of its own, fetched then, so the first screen's script holds only what that screen
// draws; in the Android bundle the module is already there and only runs then. Until it has
// loaded the screen is empty, on the stack's white background.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  const Loading = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Settled when the screen mounts, so that it keeps one tree: a module already loaded is drawn
    // at once, without an empty frame.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }
  LazyScreen.load = loadOnce;
  return LazyScreen;
}

type Wrapped = { screen?: Wrapped; load?: () => Promise<unknown> };

// The component a route shows in the end: the one its parameter style wraps, its module loaded.
export async function loadScreen(definition: { component: unknown }): Promise<unknown> {
  const component = definition.component as Wrapped;
  const screen = component.screen ?? component;
  return screen.load ? screen.load() : screen;
}

/**
 * Connects the navigator service to React Navigation's native stack: one stack screen per route of
 * the table, each running its binding before its first render, plus the host of unnamed screens and
 * the overlay layer. Route-scoped registry instances are disposed when their route leaves the stack.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { registry } from '../registry';
import { navigation, UNNAMED_ROUTE } from './navigation';
import type { NavigatorLinking } from './linking_contract';
import { linkedRoutes, linkingOptions } from './navigator_linking';
import { OverlayHost } from './overlay_host';
import { focusScreenTitle, installFocusRescue } from './screen_focus';
import type { RouteArguments, RouteDefinition, RouteName, RouteTransition } from './route_definition';
import { routeArguments } from './route_arguments';
import type { NavigatorColors } from './navigator_colors';

const container = navigation.container;

/** The app's page colour in light and dark mode alike. */
function navigationTheme(colors: NavigatorColors) {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: colors.page, card: colors.page },
  };
}

const Stack = createNativeStackNavigator<Record<string, RouteArguments>>();

const animations: Record<RouteTransition, NativeStackNavigationOptions['animation']> = {
  fade: 'fade',
  rightToLeft: 'slide_from_right',
  downToUp: 'slide_from_bottom',
  none: 'none',
  native: 'default',
};

type RouteScreenProps = { route: RouteProp<Record<string, RouteArguments>, string> };

type ScreenBoundary = ComponentType<{ children: ReactNode }>;

/**
 * Refuses a route before its binding runs (a signed-in screen reached while signed out): the
 * screen is not drawn and `refused` runs once, after the render, to open another stack.
 */
export interface RouteGuard {
  refuses(route: string): boolean;
  refused(route: string): void;
}

/**
 * Wraps a route's screen so its binding runs, with the route current, before the first render; the
 * boundary, when given, catches what the screen throws while rendering, so the rest of the app runs.
 */
function routeScreen(
  definition: RouteDefinition,
  Boundary: ScreenBoundary,
  guard: RouteGuard | undefined,
): (props: RouteScreenProps) => ReactElement | null {
  const Screen = definition.screen;
  function RouteScreen({ route }: RouteScreenProps) {
    const [refused] = useState(() => guard?.refuses(definition.name) ?? false);
    useEffect(() => {
      if (refused) guard?.refused(definition.name);
    }, [refused]);
    return refused ? null : <BoundRoute route={route} />;
  }
  function BoundRoute({ route }: RouteScreenProps) {
    useState(() => {
      registry.enterRoute(route.key);
      routeArguments.set(route.key, definition.name, route.params);
      definition.binding?.().dependencies();
      return true;
    });
    const screen = (
      <Boundary>
        <Screen />
      </Boundary>
    );
    if (definition.ownLandmarks) return screen;
    return (
      <View role="main" style={styles.main}>
        {screen}
      </View>
    );
  }
  RouteScreen.displayName = `Route(${definition.name})`;
  BoundRoute.displayName = `BoundRoute(${definition.name})`;
  return RouteScreen;
}

function UnnamedScreen({ route }: RouteScreenProps) {
  const screenId = (route.params as { screenId?: string } | undefined)?.screenId ?? '';
  const [Screen] = useState(() => {
    registry.enterRoute(route.key);
    return navigation.unnamedScreen(screenId);
  });
  useEffect(() => () => navigation.forgetUnnamedScreen(screenId), [screenId]);
  return Screen ? (
    <View role="main" style={styles.main}>
      <Screen />
    </View>
  ) : null;
}

function stackKeys(state: NavigationState | undefined): string[] {
  return state ? state.routes.map((route) => route.key) : [];
}

export interface AppNavigatorProps {
  routes: readonly RouteDefinition[];
  initialRoute: RouteName;
  /** Wraps every screen, for example an error boundary. */
  screenBoundary?: ScreenBoundary;
  /** The addresses and titles of the routes (the web's address bar, history and title). */
  linking?: NavigatorLinking;
  guard?: RouteGuard;
  colors: NavigatorColors;
}

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function AppNavigator({
  routes,
  initialRoute,
  screenBoundary = PassThrough,
  linking,
  guard,
  colors,
}: AppNavigatorProps) {
  const theme = useMemo(() => navigationTheme(colors), [colors]);
  const screens = useMemo(
    () =>
      routes.map((definition) => ({ definition, component: routeScreen(definition, screenBoundary, guard) })),
    [routes, screenBoundary, guard],
  );
  // Before the container's first report, so a stack opened at once finds the addresses.
  useLayoutEffect(() => {
    navigation.linking = linking;
  }, [linking]);
  const linkingProp = useMemo(
    () => (linking ? linkingOptions(linking, initialRoute) : undefined),
    [linking, initialRoute],
  );
  // The start is always the initial route: an address waits for it (the app opens it afterwards).
  const [initialState] = useState(() => ({ routes: [{ name: initialRoute }] }));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = navigation.overlays.top;
      if (top) {
        if (top.options.dismissible !== false) top.close();
        return true;
      }
      const current = routes.find((definition) => definition.name === navigation.currentRoute);
      if (current?.canPopBySystemBack === false) return true;
      if (navigation.container.isReady() && navigation.container.canGoBack()) {
        navigation.back();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [routes]);

  useEffect(() => installFocusRescue(), []);
  const topRoute = useRef<string | undefined>(undefined);

  const onStateChange = (state: NavigationState | undefined) => {
    const keys = stackKeys(state);
    routeArguments.retain(keys);
    registry.setRouteStack(keys);
    // A new screen on top: the focus goes to its title.
    const top = keys[keys.length - 1];
    if (top !== topRoute.current) {
      const first = topRoute.current === undefined;
      topRoute.current = top;
      if (!first) focusScreenTitle();
    }
  };

  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      linking={linkingProp}
      initialState={initialState}
      // The browser tab and screen readers name the page after its screen: "Pedidos · Zelvo".
      // A screen without a name takes the title of the named one below it.
      documentTitle={{
        formatter: () => {
          const state = container.isReady() ? container.getRootState() : undefined;
          return linking?.titleOf(state ? linkedRoutes(state).at(-1) : undefined) ?? 'Zelvo';
        },
      }}
      onReady={() => {
        onStateChange(container.getRootState());
        navigation.flushPending();
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {screens.map(({ definition, component }) => (
          <Stack.Screen
            key={definition.name}
            name={definition.name}
            component={component}
            options={{
              animation: animations[definition.transition ?? 'native'],
              gestureEnabled: definition.canPopBySystemBack !== false,
            }}
          />
        ))}
        <Stack.Screen
          name={UNNAMED_ROUTE}
          component={UnnamedScreen}
          options={{ animation: 'slide_from_right' }}
        />
      </Stack.Navigator>
      <OverlayHost colors={colors} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/**
 * What the navigator needs from the app to give every screen an address: the address of a route,
 * the stack an address opens, the document title. On the web the address bar follows the stack and
 * the browser's Back and Forward move through the app's own history (React Navigation's `linking`);
 * native builds take links through the app's own handler, so these serve the web only.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigation, UNNAMED_ROUTE } from './navigation';
import type { LinkedRoute, NavigatorLinking } from './linking_contract';
import type { RouteArguments, RouteName } from './route_definition';

const container = navigation.container;

type ParamList = Record<string, RouteArguments>;
type StateForPath = Parameters<NonNullable<LinkingOptions<ParamList>['getPathFromState']>>[0];
type StateFromPath = ReturnType<NonNullable<LinkingOptions<ParamList>['getStateFromPath']>>;

/** The named routes of a state, bottom first; a screen without a name counts as the one below it. */
export function linkedRoutes(state: StateForPath): LinkedRoute[] {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  return routes
    .filter((route) => route.name !== UNNAMED_ROUTE)
    .map((route) => ({ name: route.name, params: route.params as RouteArguments }));
}

/**
 * The routes of a stack an address opens, keeping the screens of the current stack that it still
 * holds at the same place (same route, same arguments; the bottom one whatever its arguments), so
 * the browser's Back pops screens instead of building the ones below afresh.
 */
function keepingMountedRoutes(stack: readonly LinkedRoute[]) {
  const current = container.isReady() ? (container.getRootState()?.routes ?? []) : [];
  let keeping = true;
  return stack.map((route, index) => {
    const mounted = current[index];
    keeping =
      keeping &&
      mounted !== undefined &&
      mounted.name === route.name &&
      (index === 0 || JSON.stringify(mounted.params) === JSON.stringify(route.params));
    return keeping && mounted ? { key: mounted.key, name: route.name, params: route.params } : { ...route };
  });
}

/** React Navigation's `linking` on the app's table: the web only. */
export function linkingOptions(
  linking: NavigatorLinking,
  initialRoute: RouteName,
): LinkingOptions<ParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getPathFromState: (state) => {
      const routes = linkedRoutes(state);
      const top = routes.at(-1);
      if (!top) return linking.startPath();
      if (routes.length === 1 && top.name === initialRoute) return linking.startPath();
      return linking.pathOf(top);
    },
    getStateFromPath: (path) => {
      const stack = linking.stackOf(path);
      // The state as it stands: resetting to it changes nothing.
      if (stack === 'stay') {
        return container.isReady() ? (container.getRootState() as unknown as StateFromPath) : undefined;
      }
      if (stack === undefined) return undefined;
      return { index: stack.length - 1, routes: keepingMountedRoutes(stack) } as StateFromPath;
    },
  };
}

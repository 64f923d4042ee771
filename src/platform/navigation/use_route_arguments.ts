/**
 * The arguments the screen around the caller was opened with, when it is a screen of `route`: a
 * screen reads its own subject (the order it shows) from them, so it works the same when opened
 * from a tap, a link or a reload. Undefined outside a navigator and for another route.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { ArgumentsOf, RouteName } from './route_definition';

export function useRouteArguments<R extends RouteName>(route: R): ArgumentsOf<R> | undefined {
  const current = useContext(NavigationRouteContext);
  // The navigator stores what `toNamed(route, args)` was given, which the compiler checked.
  return current?.name === route ? (current.params as ArgumentsOf<R>) : undefined;
}

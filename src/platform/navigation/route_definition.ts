import type { ComponentType } from 'react';

import type { Bindings } from '../registry';

/** How a screen enters: the transitions the route table uses. */
export type RouteTransition = 'fade' | 'rightToLeft' | 'downToUp' | 'none' | 'native';

/**
 * Route name → the type of the arguments it is opened with (`undefined` for a route without any).
 * The app declares its routes by augmenting this interface, so every navigation call is checked.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentMap {}

export type RouteName = Extract<keyof RouteArgumentMap, string>;

export type ArgumentsOf<R extends RouteName> = RouteArgumentMap[R];

/** The argument list of a navigation call: optional when the route's arguments may be undefined. */
export type ArgumentsParameter<R extends RouteName> =
  undefined extends ArgumentsOf<R> ? [args?: ArgumentsOf<R>] : [args: ArgumentsOf<R>];

export interface RouteDefinition {
  /** The route name, as "/home". */
  name: RouteName;
  screen: ComponentType;
  /** Registers the route's repositories and controllers before the screen's first render. */
  binding?: () => Bindings;
  transition?: RouteTransition;
  /** False when the system back action must do nothing on this route. */
  canPopBySystemBack?: boolean;
  /**
   * True when the screen marks its own landmarks (a shell with a navigation bar beside its
   * content); otherwise the whole screen is the main landmark.
   */
  ownLandmarks?: boolean;
}

/** Route arguments as the navigator stores them. */
export type RouteArguments = Record<string, unknown> | undefined;

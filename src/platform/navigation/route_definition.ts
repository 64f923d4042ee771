import type { ComponentType } from 'react';

import type { Bindings } from '../registry';

/** How a screen enters: the transitions the route table uses. */
export type RouteTransition = 'fade' | 'rightToLeft' | 'downToUp' | 'none' | 'native';

export interface RouteDefinition {
  /** The route name, as "/home". */
  name: string;
  screen: ComponentType;
  /** Registers the route's repositories and controllers before the screen's first render. */
  binding?: () => Bindings;
  transition?: RouteTransition;
  /** False when the system back action must do nothing on this route. */
  canPopBySystemBack?: boolean;
}

export type RouteArguments = Record<string, unknown> | undefined;

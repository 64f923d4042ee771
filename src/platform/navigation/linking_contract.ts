/**
 * What the navigator asks of the app to give every screen an address (implemented by the app,
 * used by `navigator_linking.ts` and kept by `navigation`).
 */
import type { RouteArguments } from './route_definition';

export interface LinkedRoute {
  name: string;
  params: RouteArguments;
}

export interface NavigatorLinking {
  /** The address of a named route opened with these arguments. */
  pathOf(route: LinkedRoute): string;
  /**
   * The stack an address opens when the browser moves to an entry the app does not remember
   * (one from before a reload); `'stay'` keeps the stack as it is, undefined opens the start.
   */
  stackOf(path: string): LinkedRoute[] | 'stay' | undefined;
  /** The address shown while the first route stands (the splash keeps the address it was opened at). */
  startPath(): string;
  /** The document title of a route: "Pedidos · Zelvo". */
  titleOf(route: LinkedRoute | undefined): string;
}

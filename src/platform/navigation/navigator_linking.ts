/**
 * What the navigator needs from the app to give every screen an address: the address of a route,
 * the stack an address opens, the document title. On the web the address bar follows the stack and
 * the browser's Back and Forward move through the app's own history (React Navigation's `linking`);
 * native builds take links through the app's own handler, so these serve the web only.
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

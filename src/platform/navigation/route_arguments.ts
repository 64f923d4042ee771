/**
 * The arguments each open route was opened with, readable by the controllers its binding builds
 * (they are built before the screen can hand them over).
 */
import type { ArgumentsOf, RouteArguments, RouteName } from './route_definition';
import { registry } from '../registry';

interface OpenRoute {
  name: string;
  args: RouteArguments;
}

class RouteArgumentsStore {
  private readonly byRoute = new Map<string, OpenRoute>();

  set(routeKey: string, name: string, args: RouteArguments): void {
    this.byRoute.set(routeKey, { name, args });
  }

  /** Forgets the arguments of routes that left the stack. */
  retain(routeKeys: readonly string[]): void {
    const alive = new Set(routeKeys);
    [...this.byRoute.keys()].filter((key) => !alive.has(key)).forEach((key) => this.byRoute.delete(key));
  }

  /** The arguments of the current route when it is `route`; undefined otherwise. */
  of<R extends RouteName>(route: R): ArgumentsOf<R> | undefined {
    const key = registry.currentRoute;
    const open = key === undefined ? undefined : this.byRoute.get(key);
    // The navigator stores what `toNamed(route, args)` was given, which the compiler checked.
    return open?.name === route ? (open.args as ArgumentsOf<R>) : undefined;
  }
}

export const routeArguments = new RouteArgumentsStore();

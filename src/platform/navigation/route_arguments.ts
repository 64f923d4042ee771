/**
 * The arguments each open route was opened with, readable by the controllers its binding builds
 * (they are built before the screen can hand them over).
 */
import type { RouteArguments } from './route_definition';
import { registry } from '../registry';

class RouteArgumentsStore {
  private readonly byRoute = new Map<string, RouteArguments>();

  set(routeKey: string, args: RouteArguments): void {
    this.byRoute.set(routeKey, args);
  }

  /** Forgets the arguments of routes that left the stack. */
  retain(routeKeys: readonly string[]): void {
    const alive = new Set(routeKeys);
    [...this.byRoute.keys()].filter((key) => !alive.has(key)).forEach((key) => this.byRoute.delete(key));
  }

  /** The arguments of the current route. */
  current(): RouteArguments {
    const key = registry.currentRoute;
    return key === undefined ? undefined : this.byRoute.get(key);
  }
}

export const routeArguments = new RouteArgumentsStore();

/**
 * The process-wide service registry: one instance per type, found by the type itself.
 *
 * Kinds of registration:
 * - permanent: built at registration, never disposed;
 * - route-scoped (eager): built at registration, disposed when the route that was on top then
 *   leaves the navigation stack;
 * - lazy: built by its builder at the first lookup, disposed when the route that was on top at that
 *   moment leaves the stack; the registration is then forgotten;
 * - lazy re-creatable: the same, but the builder stays and the next lookup builds a fresh instance.
 *
 * The first registration of a type wins while it is alive. Looking up a type that was never
 * registered throws at once.
 */
import { runLifecycleStart, runLifecycleClose } from './lifecycle';

// Abstract classes serve as interface types: `find(ILogger)` returns the registered implementation.
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Kind = 'permanent' | 'routeScoped' | 'lazy' | 'lazyRecreatable';

interface Entry<T> {
  kind: Kind;
  builder?: () => T;
  instance?: T;
  /** The route that owns the instance; undefined for permanent instances. */
  ownerRoute?: string;
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry<unknown>>();
  private routeStack: string[] = [];

  /** The route on top of the navigation stack, to which new scoped instances belong. */
  get currentRoute(): string | undefined {
    return this.routeStack[this.routeStack.length - 1];
  }

  /** Called by the navigator whenever the stack changes; disposes what belonged to gone routes. */
  setRouteStack(routeKeys: readonly string[]): void {
    const alive = new Set(routeKeys);
    const removed = this.routeStack.filter((key) => !alive.has(key));
    this.routeStack = [...routeKeys];
    removed.forEach((key) => this.disposeRoute(key));
  }

  /** Makes a route current before its binding runs, ahead of the navigator's next stack report. */
  enterRoute(routeKey: string): void {
    if (this.currentRoute === routeKey) return;
    this.routeStack = [...this.routeStack.filter((key) => key !== routeKey), routeKey];
  }

  /** Registers an instance that lives for the whole process. */
  put<T>(key: ServiceKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const existing = this.entries.get(key) as Entry<T> | undefined;
    if (existing?.instance !== undefined) return existing.instance;
    const permanent = options.permanent ?? false;
    const entry: Entry<T> = {
      kind: permanent ? 'permanent' : 'routeScoped',
      instance,
      ownerRoute: permanent ? undefined : this.currentRoute,
    };
    this.entries.set(key, entry as Entry<unknown>);
    runLifecycleStart(instance);
    return instance;
  }

  /** Registers a builder run at the first lookup; `fenix` keeps it for a fresh instance later. */
  lazyPut<T>(key: ServiceKey<T>, builder: () => T, options: { fenix?: boolean } = {}): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      kind: options.fenix ? 'lazyRecreatable' : 'lazy',
      builder,
    } as Entry<unknown>);
  }

  find<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) {
      throw new Error(`${key.name} is not registered: register it in a binding before looking it up`);
    }
    if (entry.instance === undefined) {
      const builder = entry.builder as () => T;
      entry.ownerRoute = this.currentRoute;
      entry.instance = builder();
      runLifecycleStart(entry.instance);
    }
    return entry.instance as T;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Removes a registration and disposes its instance. */
  delete<T>(key: ServiceKey<T>): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    if (entry.instance !== undefined) runLifecycleClose(entry.instance);
  }

  /** Forgets everything; for tests. */
  reset(): void {
    const instances = [...this.entries.values()].map((entry) => entry.instance);
    this.entries.clear();
    this.routeStack = [];
    instances.forEach((instance) => instance !== undefined && runLifecycleClose(instance));
  }

  private disposeRoute(routeKey: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.kind === 'permanent' || entry.ownerRoute !== routeKey || entry.instance === undefined) {
        continue;
      }
      const instance = entry.instance;
      if (entry.kind === 'lazyRecreatable') {
        entry.instance = undefined;
        entry.ownerRoute = undefined;
      } else {
        this.entries.delete(key);
      }
      runLifecycleClose(instance);
    }
  }
}

/** The one registry of the app. */
export const registry = new ServiceRegistry();

export function find<T>(key: ServiceKey<T>): T {
  return registry.find(key);
}

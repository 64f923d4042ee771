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
 *
 * Lifetimes across sign-outs (`session`, see `session_scope.ts`): a permanent registration, and a
 * lazy one made with `scope: 'app'` (the start-up binding's), belong to the app. Every other
 * registration belongs to the patient's session: `session.end()` disposes its instance and forgets
 * it, so nothing built for one patient is handed out after the sign-out; the next route's binding
 * registers it again.
 */
import { runLifecycleStart, runLifecycleClose } from './lifecycle';
import { SessionScope } from './session_scope';

// Abstract classes serve as interface types: `find(ILogger)` returns the registered implementation.
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Kind = 'permanent' | 'routeScoped' | 'lazy' | 'lazyRecreatable';

/** `app`: kept across sign-outs; `session`: forgotten, with its instance, at the sign-out. */
export type RegistrationScope = 'app' | 'session';

interface Entry<T> {
  kind: Kind;
  scope: RegistrationScope;
  builder?: () => T;
  instance?: T;
  /** The route that owns the instance; undefined for permanent instances. */
  ownerRoute?: string;
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry<unknown>>();
  private routeStack: string[] = [];
  /** The patient's session: its end disposes the session's registrations and runs the hooks. */
  session = new SessionScope(() => this.forgetSession());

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
      scope: permanent ? 'app' : 'session',
      instance,
      ownerRoute: permanent ? undefined : this.currentRoute,
    };
    this.entries.set(key, entry as Entry<unknown>);
    runLifecycleStart(instance);
    return instance;
  }

  /**
   * Registers a builder run at the first lookup; `fenix` keeps it for a fresh instance later.
   * `scope` is the session's unless told (`'app'` for the start-up binding's registrations).
   */
  lazyPut<T>(
    key: ServiceKey<T>,
    builder: () => T,
    options: { fenix?: boolean; scope?: RegistrationScope } = {},
  ): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      kind: options.fenix ? 'lazyRecreatable' : 'lazy',
      scope: options.scope ?? 'session',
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

  /** Whether the type has a live instance; looking that up builds nothing. */
  isBuilt<T>(key: ServiceKey<T>): boolean {
    return this.entries.get(key)?.instance !== undefined;
  }

  /** Forgets everything, the session's hooks included; for tests. */
  reset(): void {
    const instances = [...this.entries.values()].map((entry) => entry.instance);
    this.entries.clear();
    this.routeStack = [];
    this.session = new SessionScope(() => this.forgetSession());
    instances.forEach((instance) => instance !== undefined && runLifecycleClose(instance));
  }

  /** The session's part of `session.end()`: its registrations go, each instance disposed. */
  private forgetSession(): void {
    const ending = [...this.entries].filter(([, entry]) => entry.scope === 'session');
    ending.forEach(([key]) => this.entries.delete(key));
    ending.forEach(([, entry]) => entry.instance !== undefined && runLifecycleClose(entry.instance));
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

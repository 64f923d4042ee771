/*
 * Drives a `ServiceRegistry` through navigation, lookup and sign-out, and checks when instances
 * are built, shared and disposed. The tests play the navigator by calling `setRouteStack`,
 * register through `put` or `lazyPut`, then look types up with `find`. Two probes make lifetimes
 * visible: a controller that logs its hooks in order, and a class that counts its constructions.
 * The registry is replaced before every test, so routes, registrations and session hooks do not
 * carry over.
 */
import { Controller } from './controller';
import { ServiceRegistry } from './registry';

class Repository {
  static built = 0;
  constructor() {
    Repository.built++;
  }
}

/**
 * An abstract class rather than an interface, because the registry's map needs a key that exists
 * at run time.
 */
abstract class IGreeter {
  abstract greet(): string;
}
class PortugueseGreeter extends IGreeter {
  greet() {
    return 'Olá';
  }
}

class TrackedController extends Controller {
  events: string[] = [];
  counter = 0;
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

let registry: ServiceRegistry;
beforeEach(() => {
  registry = new ServiceRegistry();
  // The count is static and would otherwise carry over from one test to the next.
  Repository.built = 0;
});

describe('registrations', () => {
  it('builds a permanent instance at once and keeps it when its route leaves', () => {
    registry.setRouteStack(['splash']);
    const controller = registry.put(TrackedController, new TrackedController(), { permanent: true });
    registry.setRouteStack(['home']);
    expect(registry.find(TrackedController)).toBe(controller);
    // No 'ready' here: `onReady` waits for a later frame, and this test ends without yielding.
    expect(controller.events).toEqual(['init']);
  });

  it('disposes an eager route-scoped instance with the route that was on top at registration', () => {
    registry.setRouteStack(['splash']);
    const controller = registry.put(TrackedController, new TrackedController());
    // 'splash' is no longer on top but still in the stack; only leaving the stack disposes its
    // instances.
    registry.setRouteStack(['splash', 'update']);
    expect(controller.events).toEqual(['init']);
    registry.setRouteStack(['update']);
    expect(controller.events).toEqual(['init', 'close']);
    expect(() => registry.find(TrackedController)).toThrow(/TrackedController is not registered/);
  });

  it('builds a lazy instance at its first lookup and forgets the registration with its route', () => {
    registry.setRouteStack(['home']);
    registry.lazyPut(Repository, () => new Repository());
    expect(Repository.built).toBe(0);
    const first = registry.find(Repository);
    expect(registry.find(Repository)).toBe(first);
    expect(Repository.built).toBe(1);
    // Dropping 'home' deletes the whole entry, builder included, so a later lookup would throw
    // instead of building again.
    registry.setRouteStack(['profile']);
    expect(registry.isRegistered(Repository)).toBe(false);
  });

  it('builds a fresh re-creatable instance after its route has left', () => {
    registry.setRouteStack(['orders']);
    registry.lazyPut(TrackedController, () => new TrackedController(), { fenix: true });
    const first = registry.find(TrackedController);
    first.counter = 5;
    // For a re-creatable entry, only the instance and its owner route are cleared. The builder
    // stays, so the next lookup builds under 'home'.
    registry.setRouteStack(['home']);
    expect(first.events).toEqual(['init', 'close']);
    const second = registry.find(TrackedController);
    expect(second).not.toBe(first);
    expect(second.counter).toBe(0);
  });

  it('ties a lazy instance to the route on top when it is built, not when it was registered', () => {
    registry.setRouteStack(['home']);
    registry.lazyPut(Repository, () => new Repository());
    registry.setRouteStack(['home', 'orders']);
    // The lookup records 'orders' as the owner. Had registration recorded 'home', the type would
    // still be registered after the next stack change.
    registry.find(Repository);
    registry.setRouteStack(['home']);
    expect(registry.isRegistered(Repository)).toBe(false);
  });
});

describe('lookup rules', () => {
  it('keeps the first registration of a type and builds no second instance', () => {
    registry.lazyPut(Repository, () => new Repository());
    registry.lazyPut(Repository, () => new Repository());
    const first = registry.put(TrackedController, new TrackedController(), { permanent: true });
    // The caller constructs the second controller before `put` runs; `put` returns the existing
    // instance and drops the new one without calling its `onInit`.
    const second = registry.put(TrackedController, new TrackedController(), { permanent: true });
    registry.find(Repository);
    expect(Repository.built).toBe(1);
    expect(second).toBe(first);
  });

  it.each([
    ['lazy, then lazy', 'lazy', 'lazy'],
    ['lazy, then re-creatable', 'lazy', 'fenix'],
    ['put, then lazy', 'put', 'lazy'],
  ] as const)('keeps the first of two different registrations (%s)', (_case, firstWay, secondWay) => {
    const register = (way: 'lazy' | 'fenix' | 'put', greeter: IGreeter) => {
      if (way === 'put') registry.put(IGreeter, greeter, { permanent: true });
      else registry.lazyPut(IGreeter, () => greeter, { fenix: way === 'fenix' });
    };
    const first = new PortugueseGreeter();
    register(firstWay, first);
    // A plain object passes for the type because the registry looks up by key and never checks the
    // instance's class.
    register(secondWay, { greet: () => 'Hello' } as IGreeter);
    expect(registry.find(IGreeter)).toBe(first);
  });

  it('finds an implementation by its interface type', () => {
    registry.put(IGreeter, new PortugueseGreeter(), { permanent: true });
    expect(registry.find(IGreeter).greet()).toBe('Olá');
  });

  it('fails at once for a type that was never registered', () => {
    expect(() => registry.find(Repository)).toThrow('Repository is not registered');
  });

  it('lets a builder see what is registered at the moment of the first lookup', () => {
    registry.lazyPut(TrackedController, () => {
      const controller = new TrackedController();
      // This nested lookup runs inside the outer `find`, not at registration, which is why the
      // repository may be registered afterwards. If it were still absent, the lookup would throw
      // rather than give 0.
      controller.counter = registry.find(Repository) ? 1 : 0;
      return controller;
    });
    registry.lazyPut(Repository, () => new Repository());
    expect(registry.find(TrackedController).counter).toBe(1);
  });
});

describe('controller hooks', () => {
  it('runs onInit at build, onReady after the next frame and onClose at disposal', async () => {
    registry.setRouteStack(['home']);
    registry.lazyPut(TrackedController, () => new TrackedController());
    const controller = registry.find(TrackedController);
    expect(controller.events).toEqual(['init']);
    // Leaves ample time for the next frame, or for the zero-delay timer used where
    // `requestAnimationFrame` does not exist.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.events).toEqual(['init', 'ready']);
    registry.setRouteStack([]);
    expect(controller.events).toEqual(['init', 'ready', 'close']);
  });
});

describe('the patient session', () => {
  it('disposes and forgets what the bindings registered, and keeps the app-wide registrations', async () => {
    registry.setRouteStack(['home']);
    const permanent = registry.put(IGreeter, new PortugueseGreeter(), { permanent: true });
    // Without the explicit scope this entry would default to 'session' and be forgotten at the
    // sign-out.
    registry.lazyPut(Repository, () => new Repository(), { fenix: true, scope: 'app' });
    registry.lazyPut(TrackedController, () => new TrackedController(), { fenix: true });
    const patients = registry.find(TrackedController);
    // Built before the end, so the later `isBuilt` check shows that the instance survived and not
    // just the registration.
    registry.find(Repository);

    await registry.session.end();

    // Awaiting the end yields only to promise callbacks, so the frame that would log 'ready' has
    // not come yet.
    expect(patients.events).toEqual(['init', 'close']);
    // Never handed out again: the lookup fails until a binding registers the type anew.
    expect(registry.isRegistered(TrackedController)).toBe(false);
    expect(() => registry.find(TrackedController)).toThrow(/not registered/);
    expect(registry.find(IGreeter)).toBe(permanent);
    expect(registry.isBuilt(Repository)).toBe(true);
    // This registration takes effect only because the end removed the old entry; `lazyPut` ignores
    // a type that is still registered.
    registry.lazyPut(TrackedController, () => new TrackedController(), { fenix: true });
    expect(registry.find(TrackedController)).not.toBe(patients);
  });

  it('ends the marks taken before, not those taken after', () => {
    const before = registry.session.mark();
    // Not awaited, because the session number changes before `end` returns: the first mark holds 0
    // and the second 1, compared with a current value of 1.
    void registry.session.end();
    const after = registry.session.mark();
    expect([before.isCurrent, after.isCurrent]).toEqual([false, true]);
  });

  it('starts every hook at once, runs them all at every end, and reports the failed ones', async () => {
    const ran: string[] = [];
    registry.session.onEnd(() => void ran.push('sync'));
    registry.session.onEnd(async () => {
      await Promise.resolve();
      throw new Error('store not deleted');
    });
    const removed = registry.session.onEnd(() => void ran.push('removed'));
    registry.session.onEnd(async () => void ran.push('async'));
    removed();

    const first = registry.session.end();
    // Checked before awaiting: the hooks start synchronously, in the order they were added, and an
    // async hook runs up to its first await.
    expect(ran).toEqual(['sync', 'async']);
    await expect(first).rejects.toThrow(AggregateError);
    // Hooks stay registered after an end, so the failing one rejects again; the catch lets the
    // test go on to check the second run.
    await registry.session.end().catch(() => undefined);
    expect(ran).toEqual(['sync', 'async', 'sync', 'async']);
  });

  it('settles, without failing, once the latest end has run its hooks', async () => {
    let finish!: () => void;
    // `finish` is assigned while `end` starts the hooks, so it is ready to be called once `end`
    // has returned.
    registry.session.onEnd(() => new Promise<void>((resolve) => (finish = resolve)));
    registry.session.onEnd(() => Promise.reject(new Error('store busy')));
    // The promise of `end` rejects because of the failing hook; without a handler it would be an
    // unhandled rejection.
    void registry.session.end().catch(() => undefined);
    let settled = false;
    // Read after `end` on purpose: the getter follows the latest end at the moment it is read, and
    // before that it would be settled already.
    void registry.session.settled.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await registry.session.settled;
    expect(settled).toBe(true);
  });
});

/**
 * A route's screen whose module loads on demand (`import()`): on the web it is a chunk of its own,
 * fetched when the route first opens or earlier through `preload()`; on devices the module is in
 * the bundle and only its evaluation waits. Until the module is there the screen draws nothing;
 * once it is there (a preloaded screen) the screen draws at once. Loading only fetches: the
 * screen's own code runs (`pick`) at its first render. `boundScreen` lets the route's
 * binding come in the same load: it runs, with the route current, before the page's first render.
 */
import {
  Component,
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import type { Bindings } from '@/platform/registry';
import { FailureState } from '@/core/ui/widgets/failure_state';

export const SCREEN_LOAD_FAILED = 'Não foi possível abrir esta tela. Verifique sua conexão.';

/** The module of a screen could not be fetched (on the web, its chunk: no connection). */
class ScreenLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super('The screen could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

/**
 * Shows a failed fetch of a screen's module as a failure with "Tentar novamente", which fetches it
 * again; any other error of the screen goes on to the app's error boundary.
 */
class ScreenLoadBoundary extends Component<
  { onRetry: () => void; children?: ReactNode },
  { failed: ScreenLoadError | null }
> {
  override state: { failed: ScreenLoadError | null } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: ScreenLoadError | null } {
    return { failed: error instanceof ScreenLoadError ? error : null };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof ScreenLoadError)) throw error;
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return createElement(FailureState, {
        message: SCREEN_LOAD_FAILED,
        onRetry: this.props.onRetry,
        testID: 'screen-load-failure',
      });
    }
    return this.props.children;
  }
}

export type LazyScreen = FunctionComponent & {
  /** Loads the module now (once; a failed load is tried again on the next call). */
  preload(): Promise<unknown>;
  /** Loads the module and runs the screen's code now, ahead of its first render. */
  prepare(): Promise<unknown>;
};

export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyScreen {
  let loading: Promise<M> | undefined;
  let loaded: { module: M } | undefined;
  let picked: ComponentType | undefined;
  // Picking is what runs the screen's code: it waits for the screen's first render.
  const screen = (module: M) => (picked ??= pick(module));
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return loading;
  };
  const prepare = () => preload().then(screen);
  const lazyLoad = () => prepare().then((Picked) => ({ default: Picked }));
  // React keeps a lazy component's failure for good: a retry builds a new one.
  const Screen = () => {
    const [attempt, setAttempt] = useState(() => ({ count: 0, Lazy: lazy(lazyLoad) }));
    const retry = () => setAttempt(({ count }) => ({ count: count + 1, Lazy: lazy(lazyLoad) }));
    // A module already there draws in this render: no empty frame while React reads the promise.
    const [ready] = useState(() => loaded && screen(loaded.module));
    if (ready) return createElement(ready);
    return createElement(
      ScreenLoadBoundary,
      { key: attempt.count, onRetry: retry },
      createElement(Suspense, { fallback: null }, createElement(attempt.Lazy)),
    );
  };
  return Object.assign(Screen, { preload, prepare });
}

/**
 * The page of a route whose binding loads with it: the binding runs once per showing of the route,
 * before the page's first render (the route is current then, as for a binding of the route table).
 */
export function boundScreen(Page: ComponentType, binding: () => Bindings): ComponentType {
  function BoundScreen() {
    useState(() => {
      binding().dependencies();
      return true;
    });
    return createElement(Page);
  }
  BoundScreen.displayName = `Bound(${Page.displayName ?? Page.name})`;
  return BoundScreen;
}

/** Loads every screen of `screens` one after another, when the first screen has been drawn. */
export async function preloadScreens(screens: readonly ComponentType[]): Promise<void> {
  for (const screen of screens) {
    const lazyOne = screen as Partial<LazyScreen>;
    if (typeof lazyOne.preload !== 'function') continue;
    try {
      await lazyOne.preload();
    } catch {
      // Tried again when the route opens.
    }
  }
}

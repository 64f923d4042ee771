/**
 * A route's screen whose module loads on demand (`import()`): on the web it is a chunk of its own,
 * fetched when the route first opens or earlier through `preload()`; on devices the module is in
 * the bundle and only its evaluation waits. Until the module is there the screen draws nothing.
 */
import { createElement, lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

export type LazyScreen = FunctionComponent & {
  /** Loads the module now (once; a failed load is tried again on the next call). */
  preload(): Promise<unknown>;
};

export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(preload);
  const Screen = () => createElement(Suspense, { fallback: null }, createElement(Lazy));
  return Object.assign(Screen, { preload });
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

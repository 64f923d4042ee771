/**
 * Loading of the app's fonts, started at the very beginning of start-up (beside the remote
 * configuration fetch) rather than when the first view mounts. A font that cannot be loaded
 * leaves the system font in its place; the app starts all the same.
 */
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { appFonts } from './fonts';

export interface FontLoader {
  /** Starts loading once; later calls return the same promise, which never rejects. */
  start(): Promise<void>;
  /** True once the fonts have loaded or failed to load (starts loading when not started yet). */
  useSettled(): boolean;
}

export function createFontLoader(load: () => Promise<unknown>): FontLoader {
  let loading: Promise<void> | undefined;
  let settled = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const start = () => {
    loading ??= load()
      .catch(() => undefined)
      .then(() => {
        settled = true;
        listeners.forEach((listener) => listener());
      });
    return loading;
  };
  return {
    start,
    useSettled() {
      void start();
      return useSyncExternalStore(subscribe, () => settled);
    },
  };
}

const appFontLoader = createFontLoader(() => Font.loadAsync(appFonts));

export const startLoadingFonts: () => Promise<void> = appFontLoader.start;
export const useFontsSettled: () => boolean = appFontLoader.useSettled;

/**
 * Loading of the app's fonts, started at the very beginning of start-up (beside the remote
 * configuration fetch) rather than when the first view mounts. A font that cannot be loaded
 * leaves the system font in its place; the app starts all the same.
 */
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { appFonts } from './fonts';

let loading: Promise<void> | undefined;
let settled = false;
const listeners = new Set<() => void>();

/** Starts loading every font once; later calls return the same promise. */
export function startLoadingFonts(): Promise<void> {
  loading ??= Font.loadAsync(appFonts)
    .catch(() => undefined)
    .then(() => {
      settled = true;
      listeners.forEach((listener) => listener());
    });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once the fonts have loaded or failed to load. */
export function useFontsSettled(): boolean {
  void startLoadingFonts();
  return useSyncExternalStore(subscribe, () => settled);
}

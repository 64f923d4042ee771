/**
 * Every uncaught error ends in a fatal crash report with its stack: the global error handler of
 * React Native, unhandled promise rejections, the window's error events on the web, and (through
 * `reportToolkitError`) the errors that the root error boundary catches while rendering.
 */
import { Platform } from 'react-native';

import { firebase } from '@/platform/firebase';
import { isDevelopmentBuild } from '@/platform/settings';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Records an uncaught error as fatal; never throws itself. */
export function reportFatal(error: unknown): void {
  firebase()
    .crashlytics.recordError({ error, stack: stackOf(error), fatal: true })
    .catch(() => undefined);
}

/** Records an error of the user-interface toolkit after presenting it on the console. */
export function reportToolkitError(error: unknown, componentStack: string | undefined): void {
  console.error(error);
  const information = (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
  firebase()
    .crashlytics.recordError({
      error,
      stack: stackOf(error),
      fatal: true,
      reason: 'thrown while rendering the component tree',
      information,
    })
    .catch(() => undefined);
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

let installed = false;

/** Installs the process-wide handlers once. */
export function installCrashHandlers(): void {
  if (installed) return;
  installed = true;

  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('error', (event) => reportFatal(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => reportFatal(event.reason));
    return;
  }

  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reportFatal(error);
      // Development builds still show the error overlay; a release build keeps running.
      if (isDevelopmentBuild) previous(error, isFatal);
    });
  }
  const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportFatal(error),
  });
}

/**
 * Access to the Firebase services of the running platform. `createPlatformFirebase` comes from
 * platform_firebase.native.ts on Android and iOS and from platform_firebase.ts (the sandbox-backed
 * stand-ins) on the web; tests swap in the in-memory recorders with `replaceFirebaseServices`.
 */
import { createPlatformFirebase } from './platform_firebase';
import type { FirebaseServices } from './types';

export * from './types';

let services: FirebaseServices | undefined;

export function firebase(): FirebaseServices {
  services ??= createPlatformFirebase();
  return services;
}

export function replaceFirebaseServices(replacement: FirebaseServices): void {
  services = replacement;
}

import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until `hideBootSplash`; call once, at load. */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

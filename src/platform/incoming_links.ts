/**
 * Addresses that open the app: the one it was started with, and those that reach it while it runs.
 * On the web the start address is the page's own path (the navigator follows the address bar from
 * then on); native builds get the links of the app's scheme from the platform.
 */
import { Linking, Platform } from 'react-native';

/** The address the app was opened with, or null. Read before the navigator writes the address bar. */
export function initialAddress(): Promise<string | null> {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return Promise.resolve(null);
    return Promise.resolve(window.location.pathname + window.location.search);
  }
  return Linking.getInitialURL().catch(() => null);
}

/** Calls `listener` with each address that reaches the running app; the result stops it. */
export function onIncomingAddress(listener: (address: string) => void): () => void {
  if (Platform.OS === 'web') return () => {};
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

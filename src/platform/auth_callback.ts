/**
 * The web build's "/login-callback" page: it is opened in the sign-in (or sign-out) pop-up by the
 * account server's redirect, hands the address back to the app window that opened it and closes.
 * Native builds receive the redirect through the platform's auth session instead.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export const AUTH_CALLBACK_PATH = '/login-callback';

/** True when this page load is the callback pop-up, which then must not start the app. */
export function completeAuthRedirect(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  if (window.location.pathname !== AUTH_CALLBACK_PATH) return false;
  const result = WebBrowser.maybeCompleteAuthSession();
  if (result.type !== 'success') {
    // Opened without a pending sign-in (for example reloaded by hand): go to the app.
    window.location.replace('/');
  }
  return true;
}

/**
 * Opening outside links. `default` is the platform's own choice for the link: web pages in the
 * in-app browser (Custom Tabs, Safari view), anything else in the app that owns it; `external`
 * always hands the link to the app that owns it (the browser, a store app). On the web a link opens
 * in a new tab either way. `canOpenLink` answers false for texts that are not absolute URLs.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

export type LinkMode = 'default' | 'external';

/** Schemes that run script or read local content in the page that opens them. */
const SCRIPT_CAPABLE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

/**
 * True for a `javascript:`, `data:`, `vbscript:`, `file:` or `blob:` address, however it is written:
 * in any letter case, with leading spaces or control characters, or with tabs and line breaks
 * inside the scheme, all of which browsers ignore when they read an address.
 */
export function isScriptCapableLink(url: string): boolean {
  const compact = url.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  const scheme = /^[a-z][a-z0-9+.-]*:/.exec(compact)?.[0];
  if (scheme !== undefined && SCRIPT_CAPABLE_SCHEMES.has(scheme)) return true;
  try {
    return SCRIPT_CAPABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAbsoluteUrl(url)) return false;
  if (Platform.OS === 'web') return true;
  return Linking.canOpenURL(url);
}

export async function openLink(url: string, mode: LinkMode): Promise<void> {
  if (Platform.OS === 'web') {
    window.open(url, '_blank', 'noopener');
    return;
  }
  if (mode === 'default' && /^https?:/i.test(url)) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}

function isAbsoluteUrl(text: string): boolean {
  try {
    return new URL(text).protocol.length > 1;
  } catch {
    return false;
  }
}

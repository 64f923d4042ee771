/**
 * Opening outside links. `default` is the platform's own choice for the link: web pages in the
 * in-app browser (Custom Tabs, Safari view), anything else in the app that owns it; `external`
 * always hands the link to the app that owns it (the browser, a store app). On the web a link opens
 * in a new tab either way. `canOpenLink` answers false for texts that are not absolute URLs.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export type LinkMode = 'default' | 'external';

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

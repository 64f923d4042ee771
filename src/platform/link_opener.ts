/**
 * Opening outside links with the app that handles them (browser, store app). On the web a link opens
 * in a new tab; `canOpen` answers false for texts that are not absolute URLs.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAbsoluteUrl(url)) return false;
  if (Platform.OS === 'web') return true;
  return Linking.canOpenURL(url);
}

export async function openLink(url: string): Promise<void> {
  if (Platform.OS === 'web') {
    window.open(url, '_blank', 'noopener');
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

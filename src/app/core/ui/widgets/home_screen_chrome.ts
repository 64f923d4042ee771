/**
 * What the homes ask of the system each time they are shown: portrait orientation and dark
 * status-bar icons; and their page-view event, logged once per showing.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import { useOnShown } from '@/platform/navigation';
import { Analytics } from '../../utils/analytics/analytics';
import type { AnalyticsEvents } from '../../utils/analytics/analytics_events';

export function useHomeScreenShown(pageView: AnalyticsEvents): void {
  useOnShown(() => {
    void Analytics.registerLog(pageView);
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    setStatusBarStyle('dark');
  });
}

/**
 * What the homes ask of the system each time they are shown: portrait orientation and dark
 * status-bar icons; and their page-view event, logged once per showing.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import { useOnShown } from '@/platform/navigation';
import { Analytics } from '../../utils/analytics/analytics';
import type { AnalyticsEvents } from '../../utils/analytics/analytics_events';

/**
 * Drawn inside a home, it draws nothing: the shown state it reads redraws only itself, never the
 * home around it (a hidden home that redrew whole on every tab change slowed each switch).
 */
export function HomeScreenShown({ pageView }: { pageView: AnalyticsEvents }): null {
  useOnShown(() => {
    void Analytics.registerLog(pageView);
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    setStatusBarStyle('dark');
  });
  return null;
}

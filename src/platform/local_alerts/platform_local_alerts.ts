/** Outside React Native and the browser (plain Node tools, tests): alerts recorded in memory. */
import { FakeLocalAlerts } from './fake_local_alerts';
import type { LocalAlerts } from './types';

export function createPlatformLocalAlerts(): LocalAlerts {
  return new FakeLocalAlerts();
}

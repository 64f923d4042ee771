/**
 * What several screens find besides their controller, for the widgets they draw. Registered at
 * start-up; a screen drawn without the core (a test of its own) gets null, and its widget draws
 * nothing.
 */
import { find, registry } from '@/platform/registry';
import { ReminderAlertsController } from '../../controllers/reminder_alerts/reminder_alerts_controller';
import { OfflineReading } from '../../offline/offline_reading';

/** For `OfflineNotice`. */
export function offlineReadingOfScreen(): OfflineReading | null {
  return registry.isRegistered(OfflineReading) ? find(OfflineReading) : null;
}

/** For `ReminderAlertsPanel`. */
export function reminderAlertsOfScreen(): ReminderAlertsController | null {
  return registry.isRegistered(ReminderAlertsController) ? find(ReminderAlertsController) : null;
}

/**
 * What the device keeps of a patient besides the tokens (the offline answers with their key, the
 * scheduled reminder alerts) ends with the session: at sign-out (a hook of `registry.session`,
 * added by `MainBindings`), at a refused session restore, and before a new sign-in stores its
 * tokens, so nothing of one patient reaches the next.
 */
import { find, registry } from '@/platform/registry';
import { print } from '../../helper/loggers/print';
import { OfflineReading } from '../../offline/offline_reading';
import { ReminderAlertsController } from '../reminder_alerts/reminder_alerts_controller';

/** Makes every sign-out forget the patient's data (`MainBindings`, once). */
export function forgetPatientDataAtSignOut(): () => void {
  return registry.session.onEnd(() => forgetPatientData());
}

export async function forgetPatientData(): Promise<void> {
  const endings: Promise<void>[] = [];
  if (registry.isRegistered(OfflineReading)) endings.push(find(OfflineReading).forgetAll());
  if (registry.isRegistered(ReminderAlertsController))
    endings.push(find(ReminderAlertsController).cancelAll());
  for (const result of await Promise.allSettled(endings)) {
    if (result.status === 'rejected') print(`Error forgetPatientData ${String(result.reason)}`);
  }
}

/**
 * What the device keeps of a patient besides the tokens (the offline answers with their key, the
 * scheduled reminder alerts) ends with the session: at sign-out (a hook of `registry.session`,
 * added by `MainBindings`), at a refused session restore, and before a new sign-in stores its
 * tokens, so nothing of one patient reaches the next.
 */
import { registry } from '@/platform/registry';
import { print } from '../../helper/loggers/print';
import type { OfflineReading } from '../../offline/offline_reading';
import type { ReminderAlertsController } from '../reminder_alerts/reminder_alerts_controller';

/**
 * The stores of the patient's data, each found when it is needed: null where the app runs without
 * it (a test of something else). The bindings build them (`buildPatientDataStores`).
 */
export interface PatientDataStores {
  readonly offline: () => OfflineReading | null;
  /** Registered after the account controller, which forgets through it. */
  readonly alerts: () => ReminderAlertsController | null;
}

/** Makes every sign-out forget the patient's data (`MainBindings`, once). */
export function forgetPatientDataAtSignOut(stores: PatientDataStores): () => void {
  return registry.session.onEnd(() => forgetPatientData(stores));
}

export async function forgetPatientData(stores: PatientDataStores): Promise<void> {
  const endings: Promise<void>[] = [];
  const offline = stores.offline();
  if (offline) endings.push(offline.forgetAll());
  const alerts = stores.alerts();
  if (alerts) endings.push(alerts.cancelAll());
  for (const result of await Promise.allSettled(endings)) {
    if (result.status === 'rejected') print(`Error forgetPatientData ${String(result.reason)}`);
  }
}

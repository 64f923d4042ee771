/** Builds what the account controller reaches beside its repository, found when it is needed. */
import { find, registry } from '@/platform/registry';
import type { AccountPeers } from '../controllers/account/account_controller';
import type { PatientDataStores } from '../controllers/account/patient_data';
import { AppLinkController } from '../controllers/app_links/app_link_controller';
import { PushNotificationController } from '../controllers/push_notification/push_notification_controller';
import { ReminderAlertsController } from '../controllers/reminder_alerts/reminder_alerts_controller';
import { OfflineReading } from '../offline/offline_reading';

/** The offline reading and the reminder alerts registered at the call; null for one that is not. */
export function buildPatientDataStores(): PatientDataStores {
  return {
    offline: () => (registry.isRegistered(OfflineReading) ? find(OfflineReading) : null),
    alerts: () => (registry.isRegistered(ReminderAlertsController) ? find(ReminderAlertsController) : null),
  };
}

export function buildAccountPeers(): AccountPeers {
  return {
    push: () => find(PushNotificationController),
    links: () => find(AppLinkController),
    patientData: buildPatientDataStores(),
  };
}

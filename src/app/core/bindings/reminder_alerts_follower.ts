/**
 * What the reminder repository tells of every answered list: the scheduled alerts follow it (a
 * failed read leaves them); a list read from the device counts its days from the day it was saved.
 */
import { find, registry } from '@/platform/registry';
import { ReminderAlertsController } from '@/core/controllers/reminder_alerts/reminder_alerts_controller';
import { OfflineEntries } from '@/core/offline/offline_entries';
import { OfflineReading } from '@/core/offline/offline_reading';
import type { ReminderListFollower } from '@/core/repositories/product_reminder/product_reminder_repository';

export function buildReminderAlertsFollower(): ReminderListFollower {
  return (items) => {
    if (!registry.isRegistered(ReminderAlertsController)) return;
    const savedAt = registry.isRegistered(OfflineReading)
      ? find(OfflineReading).savedAtOf([OfflineEntries.reminders])
      : null;
    void find(ReminderAlertsController).follow(items, savedAt ?? undefined);
  };
}

import type { Reminder } from '@/core/models/reminder';
import type { ReminderListItem } from '@/core/models/reminder_list_model';

/** The signed-in patient's purchase reminders at the assistant API. */
export abstract class ProductReminderRepositoryInterface {
  /**
   * The reminders in answer order. Never fails: a failed request gives an empty list, and an
   * element that cannot be read is left out; either is logged once per call.
   */
  abstract getRemindersList(): Promise<ReminderListItem[]>;
  /** Logs a failure and rejects with it. */
  abstract createReminder(reminder: Reminder): Promise<void>;
  /** Logs a failure and rejects with it. */
  abstract editReminder(id: number, reminder: Reminder): Promise<void>;
  /** Logs a failure and rejects with it. */
  abstract deleteReminder(id: number): Promise<void>;
}

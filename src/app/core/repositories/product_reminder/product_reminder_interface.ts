import type { Outcome } from '@/core/models/outcome';
import type { Reminder } from '@/core/models/reminder';
import type { ReminderListItem } from '@/core/models/reminder_list_model';
import type { RepositoryFailure } from '@/core/models/repository_failure';

/** The signed-in patient's purchase reminders at the assistant API. Every failure is logged. */
export abstract class ProductReminderRepositoryInterface {
  /**
   * The reminders in answer order; an answer without a body is an empty list. An element that
   * cannot be read is left out (logged once per call); a failed request is a failure.
   */
  abstract getRemindersList(): Promise<Outcome<RepositoryFailure, ReminderListItem[]>>;
  abstract createReminder(reminder: Reminder): Promise<Outcome<RepositoryFailure, void>>;
  abstract editReminder(id: number, reminder: Reminder): Promise<Outcome<RepositoryFailure, void>>;
  abstract deleteReminder(id: number): Promise<Outcome<RepositoryFailure, void>>;
}

/**
 * The assistant API's reminder resource. The list never fails towards its caller; the three writes
 * log their failure and pass it on, so the caller can tell the patient.
 */
import { find, registry } from '@/platform/registry';
import { ReminderAlertsController } from '@/core/controllers/reminder_alerts/reminder_alerts_controller';
import { EnvironmentAssistantApi } from '@/core/controllers/environment/environment_assistant_api';
import { EnvironmentController } from '@/core/controllers/environment/environment_controller';
import { ILogger } from '@/core/helper/loggers/logger';
import { JsonTypeError } from '@/core/models/json_reader';
import type { Reminder } from '@/core/models/reminder';
import { ReminderListItem } from '@/core/models/reminder_list_model';
import type { RestClient } from '@/core/rest_client/rest_client';
import { readEachElement } from '@/core/repositories/read_each_element';
import { OfflineEntries } from '@/core/offline/offline_entries';
import { OfflineReading } from '@/core/offline/offline_reading';
import { ProductReminderRepositoryInterface } from './product_reminder_interface';

export { ProductReminderRepositoryInterface } from './product_reminder_interface';

const LIST_FAILED = 'Error getRemindersList';

export class ProductReminderRepository extends ProductReminderRepositoryInterface {
  private readonly logger = find(ILogger);
  private readonly assistantApi = new EnvironmentAssistantApi(find(EnvironmentController));

  constructor(private readonly restClient: RestClient) {
    super();
  }

  /** The answer's array; an empty body is an empty list, any other body a failed load. */
  override async getRemindersList(): Promise<ReminderListItem[]> {
    const session = registry.session.mark();
    try {
      const response = await this.restClient.get(this.assistantApi.getBaseRemindersList);
      if (response.data === null) return [];
      if (!Array.isArray(response.data)) throw new JsonTypeError('the answer', 'a list', response.data);
      const { items, failure } = readEachElement(response.data, ReminderListItem.fromJson);
      if (failure) this.logError(LIST_FAILED, failure.error);
      // A list answered after a sign-out schedules nothing.
      if (session.isCurrent) this.scheduleAlerts(items);
      return items;
    } catch (error) {
      this.logError(LIST_FAILED, error);
      return [];
    }
  }

  override async createReminder(reminder: Reminder): Promise<void> {
    try {
      await this.restClient.post(this.assistantApi.getBaseRemindersList, reminder.toJson());
    } catch (error) {
      this.logError('Erro ao criar um lembrete', error);
      throw error;
    }
  }

  override async editReminder(id: number, reminder: Reminder): Promise<void> {
    try {
      await this.restClient.patch(this.reminderUrl(id), reminder.toJson());
    } catch (error) {
      this.logError('Erro ao fazer a edição do lembrete', error);
      throw error;
    }
  }

  override async deleteReminder(id: number): Promise<void> {
    try {
      await this.restClient.delete(this.reminderUrl(id));
    } catch (error) {
      this.logError('Erro ao deletar um lembrete', error);
      throw error;
    }
  }

  /**
   * Every answered list replaces the scheduled alerts (a failed read leaves them); a list read from
   * the device counts its days from the day it was saved.
   */
  private scheduleAlerts(items: readonly ReminderListItem[]): void {
    if (!registry.isRegistered(ReminderAlertsController)) return;
    const savedAt = registry.isRegistered(OfflineReading)
      ? find(OfflineReading).savedAtOf([OfflineEntries.reminders])
      : null;
    void find(ReminderAlertsController).follow(items, savedAt ?? undefined);
  }

  private reminderUrl(id: number): string {
    return `${this.assistantApi.getBaseRemindersList}/${id.toFixed(0)}`;
  }

  private logError(message: string, error: unknown): void {
    this.logger.error(message, error, error instanceof Error ? error.stack : undefined);
  }
}

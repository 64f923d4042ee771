/**
 * The assistant API's reminder resource. The list and the three writes log a failure and return it,
 * so the caller can tell the patient.
 */
import { find, registry } from '@/platform/registry';
import { EnvironmentAssistantApi } from '@/core/controllers/environment/environment_assistant_api';
import { EnvironmentController } from '@/core/controllers/environment/environment_controller';
import { ILogger } from '@/core/helper/loggers/logger';
import { JsonTypeError } from '@/core/models/json_reader';
import { failure, success, type Outcome } from '@/core/models/outcome';
import type { Reminder } from '@/core/models/reminder';
import { ReminderListItem } from '@/core/models/reminder_list_model';
import { toRepositoryFailure, type RepositoryFailure } from '@/core/models/repository_failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import { readEachElement } from '@/core/repositories/read_each_element';
import { ProductReminderRepositoryInterface } from './product_reminder_interface';

export { ProductReminderRepositoryInterface } from './product_reminder_interface';

/** Told every answered reminder list (an empty body is an empty list); a failed read tells nothing. */
export type ReminderListFollower = (items: readonly ReminderListItem[]) => void;

const LIST_FAILED = 'Error getRemindersList';

export class ProductReminderRepository extends ProductReminderRepositoryInterface {
  private readonly logger = find(ILogger);
  private readonly assistantApi = new EnvironmentAssistantApi(find(EnvironmentController));

  constructor(
    private readonly restClient: RestClient,
    private readonly followList: ReminderListFollower = () => {},
  ) {
    super();
  }

  /** The answer's array; an empty body is an empty list, any other body a failed load. */
  override async getRemindersList(): Promise<Outcome<RepositoryFailure, ReminderListItem[]>> {
    const session = registry.session.mark();
    try {
      const response = await this.restClient.get(this.assistantApi.getBaseRemindersList);
      if (response.data === null) {
        if (session.isCurrent) this.followList([]);
        return success([]);
      }
      if (!Array.isArray(response.data)) throw new JsonTypeError('the answer', 'a list', response.data);
      const { items, failure: unreadable } = readEachElement(response.data, ReminderListItem.fromJson);
      if (unreadable) this.logError(LIST_FAILED, unreadable.error);
      // A list answered after a sign-out schedules nothing.
      if (session.isCurrent) this.followList(items);
      return success(items);
    } catch (error) {
      return this.failed(LIST_FAILED, error);
    }
  }

  override createReminder(reminder: Reminder): Promise<Outcome<RepositoryFailure, void>> {
    return this.write('Erro ao criar um lembrete', () =>
      this.restClient.post(this.assistantApi.getBaseRemindersList, reminder.toJson()),
    );
  }

  override editReminder(id: number, reminder: Reminder): Promise<Outcome<RepositoryFailure, void>> {
    return this.write('Erro ao fazer a edição do lembrete', () =>
      this.restClient.patch(this.reminderUrl(id), reminder.toJson()),
    );
  }

  override deleteReminder(id: number): Promise<Outcome<RepositoryFailure, void>> {
    return this.write('Erro ao deletar um lembrete', () => this.restClient.delete(this.reminderUrl(id)));
  }

  private async write(
    message: string,
    send: () => Promise<unknown>,
  ): Promise<Outcome<RepositoryFailure, void>> {
    try {
      await send();
      return success(undefined);
    } catch (error) {
      return this.failed(message, error);
    }
  }

  private reminderUrl(id: number): string {
    return `${this.assistantApi.getBaseRemindersList}/${id.toFixed(0)}`;
  }

  private failed(message: string, error: unknown): Outcome<RepositoryFailure, never> {
    this.logError(message, error);
    return failure(toRepositoryFailure(error));
  }

  private logError(message: string, error: unknown): void {
    this.logger.error(message, error, error instanceof Error ? error.stack : undefined);
  }
}

/**
 * The assistant API's reminder resource. The list and the three writes log a failure and return it,
 * so the caller can tell the patient.
 */
import { registry } from '@/platform/registry';
import { JsonTypeError } from '@/core/models/json_reader';
import { success, type Outcome } from '@/core/models/outcome';
import type { Reminder } from '@/core/models/reminder';
import { ReminderListItem } from '@/core/models/reminder_list_model';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { readEachElement } from '@/core/repositories/read_each_element';
import { ProductReminderRepositoryInterface } from './product_reminder_interface';
import { AssistantResource } from '../assistant_resource';

export { ProductReminderRepositoryInterface } from './product_reminder_interface';

/** Told every answered reminder list (an empty body is an empty list); a failed read tells nothing. */
export type ReminderListFollower = (items: readonly ReminderListItem[]) => void;

const LIST_FAILED = 'Error getRemindersList';

export class ProductReminderRepository extends ProductReminderRepositoryInterface {
  constructor(
    private readonly resource: AssistantResource,
    private readonly followList: ReminderListFollower = () => {},
  ) {
    super();
  }

  /** The answer's array; an empty body is an empty list, any other body a failed load. */
  override async getRemindersList(): Promise<Outcome<RepositoryFailure, ReminderListItem[]>> {
    const session = registry.session.mark();
    try {
      const response = await this.resource.restClient.get(this.resource.api.getBaseRemindersList);
      if (response.data === null) {
        if (session.isCurrent) this.followList([]);
        return success([]);
      }
      if (!Array.isArray(response.data)) throw new JsonTypeError('the answer', 'a list', response.data);
      const { items, failure: unreadable } = readEachElement(response.data, ReminderListItem.fromJson);
      if (unreadable) this.resource.logError(LIST_FAILED, unreadable.error);
      // A list answered after a sign-out schedules nothing.
      if (session.isCurrent) this.followList(items);
      return success(items);
    } catch (error) {
      return this.resource.failed(LIST_FAILED, error);
    }
  }

  override createReminder(reminder: Reminder): Promise<Outcome<RepositoryFailure, void>> {
    return this.write('Erro ao criar um lembrete', () =>
      this.resource.restClient.post(this.resource.api.getBaseRemindersList, reminder.toJson()),
    );
  }

  override editReminder(id: number, reminder: Reminder): Promise<Outcome<RepositoryFailure, void>> {
    return this.write('Erro ao fazer a edição do lembrete', () =>
      this.resource.restClient.patch(this.reminderUrl(id), reminder.toJson()),
    );
  }

  override deleteReminder(id: number): Promise<Outcome<RepositoryFailure, void>> {
    return this.write('Erro ao deletar um lembrete', () =>
      this.resource.restClient.delete(this.reminderUrl(id)),
    );
  }

  private async write(
    message: string,
    send: () => Promise<unknown>,
  ): Promise<Outcome<RepositoryFailure, void>> {
    try {
      await send();
      return success(undefined);
    } catch (error) {
      return this.resource.failed(message, error);
    }
  }

  private reminderUrl(id: number): string {
    return `${this.resource.api.getBaseRemindersList}/${id.toFixed(0)}`;
  }
}

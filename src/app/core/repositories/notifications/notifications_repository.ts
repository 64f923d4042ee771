/**
 * The assistant API's notification resource: the patient's list, one notification, and deletion.
 * Every failure is logged; the list and the deletion return their failure (the centre shows a failed
 * list as such, the undo can put a notification back), the details give no details.
 */
import { asJsonObject, readObjectList } from '../../models/json_reader';
import { NotificationModel } from '../../models/notification_model';
import { success, type Outcome } from '../../models/outcome';
import type { RepositoryFailure } from '../../models/repository_failure';
import type { AssistantResource } from '../assistant_resource';

function hasText(notification: NotificationModel): boolean {
  return Boolean(notification.title?.trim() || notification.body?.trim());
}

export class NotificationsRepository {
  constructor(private readonly resource: AssistantResource) {}

  /**
   * The "notifications" of the answer, in answer order; none without that key or body. Entries with
   * neither a title nor a body would draw empty cards: they are left out, logged once per read.
   */
  async getNotifications(): Promise<Outcome<RepositoryFailure, NotificationModel[]>> {
    try {
      const response = await this.resource.restClient.get(this.resource.api.getBaseUrlNotifications);
      if (response.data === null) return success([]);
      const all =
        readObjectList(asJsonObject(response.data), 'notifications', NotificationModel.fromJson) ?? [];
      const shown = all.filter(hasText);
      if (shown.length < all.length) {
        this.resource.logError(
          `Notificações sem título e sem texto ignoradas: ${all.length - shown.length}`,
          null,
        );
      }
      return success(shown);
    } catch (error) {
      return this.resource.failed('Erro ao carregar listagem de notificações', error);
    }
  }

  /** The notification with this id; null for an empty answer or a failure. */
  async getNotificationDetails(id: number): Promise<NotificationModel | null> {
    try {
      const response = await this.resource.restClient.get(
        `${this.resource.api.getBaseUrlNotifications}${id}`,
      );
      if (response.data === null) return null;
      return NotificationModel.fromJson(asJsonObject(response.data));
    } catch (error) {
      this.resource.logError('Erro ao carregar detalhes da notificação', error);
      return null;
    }
  }

  async deleteNotification(id: number): Promise<Outcome<RepositoryFailure, true>> {
    try {
      await this.resource.restClient.delete(`${this.resource.api.getBaseUrlNotifications}${id}`);
      return success(true);
    } catch (error) {
      return this.resource.failed('Erro ao fazer o delete de uma notificação', error);
    }
  }
}

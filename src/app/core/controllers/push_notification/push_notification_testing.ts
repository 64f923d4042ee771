/**
 * For tests: a notification repository that keeps its list in memory, and a push controller that
 * skips its set-up (no permission, topics or first fetch), for tests about something else.
 */
import { NotificationModel } from '../../models/notification_model';
import { NotificationsRepository } from '../../repositories/notifications/notifications_repository';
import type { AssistantResource } from '../../repositories/assistant_resource';
import type { AccountController } from '../account/account_controller';
import { PushNotificationController } from './push_notification_controller';
import { registry } from '@/platform/registry';
import { AppLinkController } from '../app_links/app_link_controller';
import { failure, success, type Outcome } from '../../models/outcome';
import type { RepositoryFailure } from '../../models/repository_failure';

export class FakeNotificationsRepository extends NotificationsRepository {
  /** What the server holds; a deletion removes the notification from it. */
  list: NotificationModel[];
  /** Every call, in order: "list", "details 3", "delete 3". */
  readonly calls: string[] = [];
  /** How many of the next list reads fail. */
  failingLists = 0;
  /** While set, deletions wait for it before they take effect. */
  deleteGate: Promise<void> | undefined;
  /** While set, deletions fail with it and the server keeps the notification. */
  deleteFailure: RepositoryFailure | undefined;

  constructor(list: NotificationModel[] = []) {
    // Every operation is replaced below: the resource is never used.
    super(undefined as unknown as AssistantResource);
    this.list = list;
  }

  override async getNotifications(): Promise<Outcome<RepositoryFailure, NotificationModel[]>> {
    this.calls.push('list');
    if (this.failingLists > 0) {
      this.failingLists -= 1;
      return failure({ kind: 'server', status: 500, error: new Error('500') });
    }
    return success([...this.list]);
  }

  override async getNotificationDetails(id: number): Promise<NotificationModel | null> {
    this.calls.push(`details ${id}`);
    return this.list.find((notification) => notification.id === id) ?? null;
  }

  override async deleteNotification(id: number): Promise<Outcome<RepositoryFailure, true>> {
    this.calls.push(`delete ${id}`);
    if (this.deleteGate) await this.deleteGate;
    if (this.deleteFailure) return failure(this.deleteFailure);
    this.list = this.list.filter((notification) => notification.id !== id);
    return success(true);
  }
}

/** A notification with the fields a test cares about; the title says which one it is. */
export function testNotification(id: number, isRead: boolean | null = false): NotificationModel {
  return new NotificationModel({ id, isRead, title: `Notificação ${id}`, createdAt: '10/03/2025 09:30' });
}

class PushNotificationControllerWithoutSetUp extends PushNotificationController {
  override onInit(): void {}
}

export function pushNotificationControllerWithoutSetUp(
  account: AccountController,
  repository: NotificationsRepository = new FakeNotificationsRepository(),
): PushNotificationController {
  return new PushNotificationControllerWithoutSetUp(account, repository, () =>
    registry.find(AppLinkController),
  );
}

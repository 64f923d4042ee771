/** The binding of the notification centre's three routes. */
import { Bindings, find, registry } from '@/platform/registry';
import { PushNotificationController } from '@/core/controllers/push_notification/push_notification_controller';
import { NotificationsController } from '../controller/notifications_controller';

export class NotificationsBindings extends Bindings {
  override registerRepositories(): void {}

  /**
   * The push notification controller is looked up inside the factory, so it has to be registered
   * by the time `NotificationsController` is built, not when this method runs.
   */
  registerControllers(): void {
    registry.lazyPut(
      NotificationsController,
      () => new NotificationsController(find(PushNotificationController)),
    );
  }
}

/**
 * Push messaging: permission, the general and personal topics, launch, foreground and opened
 * messages, and the notification list.
 */
import { firebase } from '../../../../platform/firebase';
import { Controller } from '../../../../platform/registry';

export const GENERAL_TOPIC = 'app_notifications_general';
export const PERSONAL_TOPIC_PREFIX = 'app_notifications_user_';

export class PushNotificationController extends Controller {
  async subscribePersonalTopic(sub: string | null): Promise<void> {
    await firebase().messaging.subscribeToTopic(`${PERSONAL_TOPIC_PREFIX}${sub}`);
  }

  async unsubscribePersonalTopic(sub: string | null): Promise<void> {
    await firebase().messaging.unsubscribeFromTopic(`${PERSONAL_TOPIC_PREFIX}${sub}`);
  }
}

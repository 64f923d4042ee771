/**
 * Scheduled alerts on the phone through expo-notifications, loaded at first use. Alerts are
 * scheduled for an instant, on the Android channel "purchase_reminders" (the config plugin's
 * default channel), with an identifier starting "purchase-reminder-"; replacing and cancelling
 * touch only those.
 */
import { Platform } from 'react-native';

import { ALERT_ID_PREFIX, type AlertPermission, type LocalAlert, type LocalAlerts } from './types';

/**
 * A type-only import: it is erased on compilation and does not load the package.
 */
type Notifications = typeof import('./expo_notifications');

/**
 * The channel created on Android and the trigger of each alert must name the same id, so both read
 * this constant.
 */
export const ALERT_CHANNEL_ID = 'purchase_reminders';
const ALERT_CHANNEL_NAME = 'Lembretes de compra';
/**
 * Written into an alert's data when it is scheduled and compared when a notification is tapped,
 * which tells these alerts from push messages.
 */
const ALERT_KIND = 'purchase_reminder';

export class ExpoLocalAlerts implements LocalAlerts {
  /**
   * Keeps the promise, not the module, so calls made while the import is still running share one
   * load and one setup.
   */
  private module?: Promise<Notifications>;

  async permission(): Promise<AlertPermission> {
    const { status } = await (await this.notifications()).getPermissionsAsync();
    // Any status other than granted or denied counts as undetermined.
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  }

  async replaceAll(alerts: readonly LocalAlert[]): Promise<void> {
    const notifications = await this.notifications();
    // Must finish before the loop starts: the new alerts carry the same prefix, so a cancellation
    // still running could remove them too.
    await this.cancelOwn(notifications);
    for (const alert of alerts) {
      await notifications.scheduleNotificationAsync({
        identifier: alert.id,
        content: { title: alert.title, body: alert.body, data: { kind: ALERT_KIND } },
        trigger: {
          type: notifications.SchedulableTriggerInputTypes.DATE,
          date: alert.at,
          channelId: ALERT_CHANNEL_ID,
        },
      });
    }
  }

  async cancelAll(): Promise<void> {
    await this.cancelOwn(await this.notifications());
  }

  /**
   * Returns the stop function at once, while the module may still be loading; `stopped` carries a
   * stop made in that time to the code that runs later.
   */
  onOpened(listener: () => void): () => void {
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    void this.notifications().then(async (notifications) => {
      if (stopped) return;
      const isOurs = (response: { notification: { request: { content: { data?: unknown } } } }) =>
        (response.notification.request.content.data as { kind?: unknown } | undefined)?.kind === ALERT_KIND;
      // Subscribed before the launch response is read, so a tap during that wait is heard.
      subscription = notifications.addNotificationResponseReceivedListener((response) => {
        if (isOurs(response)) listener();
      });
      const launch = await notifications.getLastNotificationResponseAsync();
      // Checked again because the listener may have been stopped during the wait. The launch
      // response is cleared before the call, so a later subscription does not report the same tap.
      if (!stopped && launch && isOurs(launch)) {
        await notifications.clearLastNotificationResponseAsync();
        listener();
      }
    });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  }

  private async cancelOwn(notifications: Notifications): Promise<void> {
    for (const request of await notifications.getAllScheduledNotificationsAsync()) {
      if (request.identifier.startsWith(ALERT_ID_PREFIX)) {
        await notifications.cancelScheduledNotificationAsync(request.identifier);
      }
    }
  }

  /**
   * The handler and the Android channel are set up before the promise resolves, so methods that
   * await it can schedule straight away.
   */
  private notifications(): Promise<Notifications> {
    this.module ??= import('./expo_notifications').then(async (notifications) => {
      // An alert that comes due while the app is open is shown as it would be outside it.
      notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      if (Platform.OS === 'android') {
        await notifications.setNotificationChannelAsync(ALERT_CHANNEL_ID, {
          name: ALERT_CHANNEL_NAME,
          importance: notifications.AndroidImportance.HIGH,
        });
      }
      return notifications;
    });
    return this.module;
  }
}

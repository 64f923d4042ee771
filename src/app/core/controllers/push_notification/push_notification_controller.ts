/**
 * Push messaging: permission, the general and personal topics, launch, foreground and opened
 * messages; and the notification list with its delete-with-undo state, shared by the notification
 * centre and the home's bell.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { AppState, Platform, type NativeEventSubscription } from 'react-native';

import {
  firebase,
  AuthorizationStatus,
  type MessagingService,
  type RemoteMessage,
} from '@/platform/firebase';
import { navigation } from '@/platform/navigation';
import { Controller, find, registry } from '@/platform/registry';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { tr } from '../../lang/tr';
import { NotificationModel } from '../../models/notification_model';
import type { NotificationsRepository } from '../../repositories/notifications/notifications_repository';
import { AppRoutes } from '../../routes/app_routes';
import { startUpGate } from '../../routes/start_up_gate';
import type { AccountSession } from '../account/account_session';
import { AppLinkController } from '../app_links/app_link_controller';
import { refreshTabsAfterSignIn } from '../home_tabs/home_tabs';

export const GENERAL_TOPIC = 'app_notifications_general';
export const PERSONAL_TOPIC_PREFIX = 'app_notifications_user_';

/** How long a deleted notification can be brought back before its deletion is sent. */
export const UNDO_DELETE_WINDOW_MS = 5000;

/** `pendingDeleteId` when no deletion is pending. */
export const NO_PENDING_DELETE = -1;

const PERMISSION_REQUEST = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

export class PushNotificationController extends Controller {
  /** The notification centre's list as last fetched. */
  notifications: NotificationModel[] = [];
  /** The last read of the list failed: the notification centre shows the failure and its retry. */
  notificationsFailed = false;
  /** The notification opened last; the empty model when none or when it failed to load. */
  notificationDetails: NotificationModel = new NotificationModel();
  /** Read by the settings screen; nothing fills it. */
  notificationTypes: string[] = [];
  /** Identifiers removed from view and waiting for deletion. */
  hiddenNotificationIds: number[] = [];
  /** The identifier whose deletion can still be undone. */
  pendingDeleteId = NO_PENDING_DELETE;
  private deleteTimer: ReturnType<typeof setTimeout> | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;

  constructor(
    private readonly account: AccountSession,
    private readonly repository: NotificationsRepository,
  ) {
    super();
    makeObservable(this, {
      notifications: observableRef,
      notificationsFailed: observable,
      notificationDetails: observableRef,
      notificationTypes: observable,
      hiddenNotificationIds: observable,
      pendingDeleteId: observable,
      showedNotifications: computed,
      unreadNotifications: computed,
      showReverseDeleteNotificationButton: computed,
    });
  }

  private get messaging(): MessagingService {
    return firebase().messaging;
  }

  /** The list without the notifications hidden by a deletion. */
  get showedNotifications(): NotificationModel[] {
    const hidden = new Set(this.hiddenNotificationIds);
    return this.notifications.filter(
      (notification) => notification.id === null || !hidden.has(notification.id),
    );
  }

  /** The shown notifications whose `isRead` is false; an absent `isRead` does not count. */
  get unreadNotifications(): number {
    return this.showedNotifications.filter((notification) => notification.isRead === false).length;
  }

  get showReverseDeleteNotificationButton(): boolean {
    return this.pendingDeleteId !== NO_PENDING_DELETE;
  }

  override onInit(): void {
    registry.session.onEnd(() => this.forgetPatient());
    // The undo window is a promise the app keeps: leaving the app ends it, so the deletion is sent
    // while the app can still send it.
    this.appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void this.actionTimer();
    });
    void this.init();
  }

  override onClose(): void {
    this.appStateSubscription?.remove();
    this.cancelTimer();
  }

  /** At sign-out: the list, the details and a deletion still waiting for its undo window go. */
  forgetPatient(): void {
    this.cancelTimer();
    this.pendingDeleteId = NO_PENDING_DELETE;
    this.hiddenNotificationIds = [];
    this.notifications = [];
    this.notificationsFailed = false;
    this.notificationDetails = new NotificationModel();
  }

  /** The set-up: message handlers (when authorised), topics, the first list. */
  async init(): Promise<void> {
    await this._configureTerminated();
    await this._configureForeground();
    await this._configureBackground();
    await this.enableIOSNotifications();
    await this.subscribeGeneralTopic();
    await this.subscribePersonalTopic(this.account.userModel.sub);
    await this.fetchNotifications();
  }

  private async _isAuthorized(): Promise<boolean> {
    const status = await this.messaging.requestPermission(PERMISSION_REQUEST);
    return status === AuthorizationStatus.authorized;
  }

  private async _configureTerminated(): Promise<void> {
    if (!(await this._isAuthorized())) return;
    const message = await this.messaging.getInitialMessage();
    if (!message) return;
    // The splash replaces the whole stack with the first screen: the list goes on top of it.
    await startUpGate.opened;
    await this._notificationHandler(message);
  }

  private async _configureForeground(): Promise<void> {
    if (!(await this._isAuthorized())) return;
    this.messaging.onMessage((message) => this._notificationHandlerForeground(message));
  }

  private async _configureBackground(): Promise<void> {
    if (!(await this._isAuthorized())) return;
    this.messaging.onMessageOpenedApp((message) => this._notificationHandler(message));
  }

  /** iOS and macOS show notifications that arrive in the foreground only when asked to. */
  async enableIOSNotifications(): Promise<void> {
    if (Platform.OS !== 'ios' && Platform.OS !== 'macos') return;
    await this.messaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  }

  private async _notificationHandlerForeground(message: RemoteMessage): Promise<void> {
    if (!message.notification) return;
    await this.fetchNotifications();
  }

  /**
   * A tapped (or launching) notification opens the list, signing the user in first when needed; one
   * whose data carries a link of the app's ("link": "zelvo://order-details-page/7") opens that
   * link's screen instead, through the same sign-in when the screen needs one.
   */
  private async _notificationHandler(message: RemoteMessage): Promise<void> {
    if (!message.notification) return;
    const address = message.data?.link;
    if (address !== undefined) {
      const links = find(AppLinkController);
      if (links.read(address) !== null) {
        await links.open(address);
        await this.fetchNotifications();
        return;
      }
    }
    if (!this.account.isLoggedIn) {
      await this.account.login(false);
      await refreshTabsAfterSignIn(this.account);
    }
    await this.fetchNotifications();
    navigation.toNamed(AppRoutes.NOTIFICATIONS);
  }

  async subscribeGeneralTopic(): Promise<void> {
    await this.messaging.unsubscribeFromTopic(GENERAL_TOPIC);
    await this.messaging.subscribeToTopic(GENERAL_TOPIC);
  }

  /** Only while signed in and for a non-empty subject. */
  async subscribePersonalTopic(sub: string | null): Promise<void> {
    if (!this.account.isLoggedIn || !sub) return;
    await this.messaging.unsubscribeFromTopic(`${PERSONAL_TOPIC_PREFIX}${sub}`);
    await this.messaging.subscribeToTopic(`${PERSONAL_TOPIC_PREFIX}${sub}`);
  }

  /** Only while still signed in and for a non-empty subject. */
  async unsubscribePersonalTopic(sub: string | null): Promise<void> {
    if (!this.account.isLoggedIn || !sub) return;
    await this.messaging.unsubscribeFromTopic(`${PERSONAL_TOPIC_PREFIX}${sub}`);
  }

  /**
   * A failed read empties the list (the bell counts nothing) and is kept for the centre to show. A
   * list that arrives after the sign-out is dropped: it belongs to the previous patient.
   */
  async fetchNotifications(): Promise<void> {
    const session = registry.session.mark();
    const result = await this.repository.getNotifications();
    if (!session.isCurrent) return;
    this.notificationsFailed = !result.ok;
    this.notifications = result.ok ? result.value : [];
  }

  async getNotificationDetails(id: number): Promise<void> {
    const session = registry.session.mark();
    const details = (await this.repository.getNotificationDetails(id)) ?? new NotificationModel();
    if (session.isCurrent) this.notificationDetails = details;
  }

  /** Hides the notification and sends its deletion after the undo window; flushes an earlier one. */
  async onDeleteNotification(id: number): Promise<void> {
    await this.checkQueue();
    this.pendingDeleteId = id;
    this.hiddenNotificationIds.push(id);
    this.deleteTimer = setTimeout(() => void this.actionTimer(), UNDO_DELETE_WINDOW_MS);
  }

  /** At most one deletion waits: an earlier one is sent at once, without waiting for its answer. */
  async checkQueue(): Promise<void> {
    if (this.pendingDeleteId === NO_PENDING_DELETE) return;
    this.cancelTimer();
    void this.removeNotification(this.pendingDeleteId);
  }

  /**
   * The undo window has passed: sends the deletion and refetches. The deletion stops being pending
   * before its request goes out, so that neither an undo nor a next deletion made while the request
   * runs can act on it; after the refetch only the notifications no longer pending become visible again.
   */
  async actionTimer(): Promise<void> {
    if (this.pendingDeleteId === NO_PENDING_DELETE) return;
    const id = this.pendingDeleteId;
    const session = registry.session.mark();
    this.cancelTimer();
    this.pendingDeleteId = NO_PENDING_DELETE;
    await this.removeNotification(id);
    await this.fetchNotifications();
    if (!session.isCurrent) return;
    this.hiddenNotificationIds = this.pendingDeleteId === NO_PENDING_DELETE ? [] : [this.pendingDeleteId];
  }

  /** Brings back the most recently hidden notification; nothing is sent. */
  reverseRemoveNotification(): void {
    if (this.pendingDeleteId === NO_PENDING_DELETE) return;
    this.cancelTimer();
    this.hiddenNotificationIds.pop();
    this.pendingDeleteId = NO_PENDING_DELETE;
  }

  /** Sends the deletion; a refused or failed one shows the notification again, with a danger toast. */
  async removeNotification(id: number): Promise<void> {
    const session = registry.session.mark();
    const outcome = await this.repository.deleteNotification(id);
    // After a sign-out the card and the patient it belonged to are gone: nothing to bring back.
    if (outcome.ok || !session.isCurrent) return;
    this.hiddenNotificationIds = this.hiddenNotificationIds.filter((hidden) => hidden !== id);
    ZelvoToast.show(tr('notification_delete_failed'), { variant: ZelvoToastVariant.danger });
  }

  private cancelTimer(): void {
    if (this.deleteTimer !== undefined) clearTimeout(this.deleteTimer);
    this.deleteTimer = undefined;
  }
}

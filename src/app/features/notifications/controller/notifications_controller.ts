/**
 * The notification centre's screens: the list (kept by the push controller, so the home's bell and
 * the centre share it), one notification in full, and delete with undo.
 */
import { makeObservable, observable } from 'mobx';

import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import type { PushNotificationController } from '@/core/controllers/push_notification/push_notification_controller';
import type { NotificationModel } from '@/core/models/notification_model';
import { AppRoutes } from '@/core/routes/app_routes';

export class NotificationsController extends Controller {
  loadingNotifications = false;
  loadingNotificationDetails = false;
  selectedNotificationId = 0;
  /** How many times the list screen has been shown; its first showing follows the first fetch. */
  private listShowings = 0;

  constructor(private readonly pushNotificationController: PushNotificationController) {
    super();
    makeObservable(this, {
      loadingNotifications: observable,
      loadingNotificationDetails: observable,
      selectedNotificationId: observable,
    });
  }

  override async onInit(): Promise<void> {
    await this.fetchNotifications();
  }

  /** Fetches the list with the loading indicator; also the retry of a failed list. */
  async fetchNotifications(): Promise<void> {
    this.loadingNotifications = true;
    try {
      await this.pushNotificationController.fetchNotifications();
    } finally {
      this.loadingNotifications = false;
    }
  }

  /**
   * The list screen is shown: the first time after the initialisation's fetch; every later time
   * (back from the details by any back action) the list is fetched again, without the loading
   * indicator, so what the details marked read shows as read.
   */
  onListShown(): void {
    this.listShowings += 1;
    if (this.listShowings > 1) void this.pushNotificationController.fetchNotifications();
  }

  /** Loads the notification and opens its details; taps while one is loading are ignored. */
  async openNotification(id: number): Promise<void> {
    if (this.loadingNotificationDetails) return;
    await this.loadDetails(id);
    navigation.toNamed(AppRoutes.NOTIFICATIONS_DETAILS);
  }

  /** The retry of the details screen: loads the same notification again, in place. */
  async reOpenNotificationDetails(): Promise<void> {
    if (this.loadingNotificationDetails) return;
    await this.loadDetails(this.selectedNotificationId);
  }

  private async loadDetails(id: number): Promise<void> {
    this.loadingNotificationDetails = true;
    this.selectedNotificationId = id;
    try {
      await this.pushNotificationController.getNotificationDetails(id);
    } finally {
      this.loadingNotificationDetails = false;
    }
  }

  async deleteNotifications(id: number): Promise<void> {
    await this.pushNotificationController.onDeleteNotification(id);
  }

  reverseDeleteNotification(): void {
    this.pushNotificationController.reverseRemoveNotification();
  }

  /** The last read of the list failed. */
  get listFailed(): boolean {
    return this.pushNotificationController.notificationsFailed;
  }

  get showedNotifications(): NotificationModel[] {
    return this.pushNotificationController.showedNotifications;
  }

  get canShowReverseDeleteNotificationButton(): boolean {
    return this.pushNotificationController.showReverseDeleteNotificationButton;
  }

  get seletecNotificationDetails(): NotificationModel {
    return this.pushNotificationController.notificationDetails;
  }

  get notificationTypes(): readonly string[] {
    return this.pushNotificationController.notificationTypes;
  }
}

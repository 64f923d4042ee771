/**
 * The notification centre's screens: the list (kept by the push controller, so the home's bell and
 * the centre share it), one notification in full, and delete with undo.
 */
import { makeObservable, observable } from 'mobx';

import { BusyAction } from '@/platform/busy_action';
import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import type { PushNotificationController } from '@/core/controllers/push_notification/push_notification_controller';
import type { NotificationModel } from '@/core/models/notification_model';
import { AppRoutes } from '@/core/routes/app_routes';

/**
 * How long a deletion holds the list after its tap: the next card slides under the finger, and
 * the second tap of a double or triple tap must not delete it.
 */
export const DELETE_TAP_SETTLE_MS = 600;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, DELETE_TAP_SETTLE_MS));

export class NotificationsController extends Controller {
  loadingNotifications = false;
  loadingNotificationDetails = false;
  selectedNotificationId = 0;
  /** The card whose details are loading (it shows the busy state); null when none. */
  openingNotificationId: number | null = null;
  /** One deletion per gesture: taps on the list are ignored until the list has settled. */
  readonly deletion = new BusyAction(async (id: number) => {
    await this.pushNotificationController.onDeleteNotification(id);
    await settle();
  });
  /** How many times the list screen has been shown; its first showing follows the first fetch. */
  private listShowings = 0;
  /** The notification whose details were asked for last. */
  private detailsRequested: number | null = null;

  constructor(private readonly pushNotificationController: PushNotificationController) {
    super();
    makeObservable(this, {
      loadingNotifications: observable,
      loadingNotificationDetails: observable,
      selectedNotificationId: observable,
      openingNotificationId: observable,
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

  /**
   * Loads the notification and opens its details; taps while one is loading, or while a deletion
   * settles, are ignored. The details open only if the list is still what the patient sees when the
   * answer arrives.
   */
  async openNotification(id: number): Promise<void> {
    if (this.loadingNotificationDetails || this.deletion.isBusy) return;
    const asked = navigation.shownScreen();
    this.openingNotificationId = id;
    try {
      await this.loadDetails(id);
    } finally {
      this.openingNotificationId = null;
    }
    if (navigation.isStillShown(asked)) navigation.toNamed(AppRoutes.NOTIFICATIONS_DETAILS, { id });
  }

  /**
   * The details screen is shown for `id`: it loads that notification unless it is the one held
   * (opened from the list, which loaded it first, or failed to: the retry is the screen's), so a
   * screen opened from a link loads its own.
   */
  async showNotification(id: number): Promise<void> {
    if (this.detailsRequested === id) return;
    await this.loadDetails(id);
  }

  /** The retry of the details screen: loads the same notification again, in place. */
  async reOpenNotificationDetails(): Promise<void> {
    if (this.loadingNotificationDetails) return;
    await this.loadDetails(this.selectedNotificationId);
  }

  private async loadDetails(id: number): Promise<void> {
    this.detailsRequested = id;
    this.loadingNotificationDetails = true;
    this.selectedNotificationId = id;
    try {
      await this.pushNotificationController.getNotificationDetails(id);
    } finally {
      this.loadingNotificationDetails = false;
    }
  }

  /** Ignored while a details load runs or an earlier deletion settles. */
  async deleteNotifications(id: number): Promise<void> {
    if (this.loadingNotificationDetails) return;
    await this.deletion.run(id);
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

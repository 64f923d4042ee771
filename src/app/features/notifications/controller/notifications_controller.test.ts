import { navigation } from '@/platform/navigation';
import { AccountController } from '@/core/controllers/account/account_controller';
import {
  FakeNotificationsRepository,
  pushNotificationControllerWithoutSetUp,
  testNotification,
} from '@/core/controllers/push_notification/push_notification_testing';
import type { AccountRepository } from '@/core/repositories/account/account_repository';
import type { LocalStorage } from '@/core/storage/local_storage';
import { NotificationsController } from './notifications_controller';

let repository: FakeNotificationsRepository;
let controller: NotificationsController;
let toNamed: jest.SpyInstance;

beforeEach(() => {
  toNamed = jest.spyOn(navigation, 'toNamed').mockImplementation(() => {});
  repository = new FakeNotificationsRepository([testNotification(1), testNotification(2, true)]);
  const account = new AccountController(
    undefined as unknown as AccountRepository,
    undefined as unknown as LocalStorage,
  );
  controller = new NotificationsController(pushNotificationControllerWithoutSetUp(account, repository));
});

describe('NotificationsController', () => {
  it('fetches the list at creation with the loading flag, and again each later time the list is shown', async () => {
    const init = controller.onInit();
    expect(controller.loadingNotifications).toBe(true);
    await init;
    expect(controller.loadingNotifications).toBe(false);
    expect(controller.showedNotifications.map((notification) => notification.id)).toEqual([1, 2]);

    controller.onListShown();
    expect(repository.calls).toEqual(['list']);
    controller.onListShown();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.calls).toEqual(['list', 'list']);
    expect(controller.loadingNotifications).toBe(false);
  });

  it('tells a failed list from no notifications, and the retry loads it', async () => {
    repository.failingLists = 1;
    await controller.onInit();
    expect([controller.listFailed, controller.showedNotifications]).toEqual([true, []]);

    await controller.fetchNotifications();
    expect(controller.listFailed).toBe(false);
    expect(controller.showedNotifications.map((notification) => notification.id)).toEqual([1, 2]);
  });

  it('opens one details screen for two quick taps, with the details loaded before it opens', async () => {
    const first = controller.openNotification(1);
    const second = controller.openNotification(1);
    await Promise.all([first, second]);

    expect(repository.calls).toEqual(['details 1']);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/notifications-details');
    expect(controller.loadingNotificationDetails).toBe(false);
    expect(controller.seletecNotificationDetails.id).toBe(1);
  });

  it('retries a failed details load in place, without opening another screen', async () => {
    await controller.openNotification(9);
    expect(controller.seletecNotificationDetails.id).toBeNull();

    repository.list = [...repository.list, testNotification(9)];
    await controller.reOpenNotificationDetails();

    expect(repository.calls).toEqual(['details 9', 'details 9']);
    expect(controller.seletecNotificationDetails.id).toBe(9);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});

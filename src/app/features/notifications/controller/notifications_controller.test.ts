/*
 * Drives NotificationsController through a push controller built over a fake repository, whose
 * `calls` log shows which reads got that far. Navigation is spied on, so opening a screen is
 * counted but not performed. The controller and its repository are rebuilt before each test, so no
 * list, flag or remembered id carries over. Several tests hold a promise back, or replace the
 * clock, to look at the controller while a load or a deletion is still in progress.
 */
import { navigation } from '@/platform/navigation';
import { AccountController } from '@/core/controllers/account/account_controller';
import {
  FakeNotificationsRepository,
  pushNotificationControllerWithoutSetUp,
  testNotification,
} from '@/core/controllers/push_notification/push_notification_testing';
import type { AccountRepository } from '@/core/repositories/account/account_repository';
import type { LocalStorage } from '@/core/storage/local_storage';
import { DELETE_TAP_SETTLE_MS, NotificationsController } from './notifications_controller';
import { buildAccountPeers } from '@/core/bindings/account_binding';

let repository: FakeNotificationsRepository;
let controller: NotificationsController;
let toNamed: jest.SpyInstance;

beforeEach(() => {
  toNamed = jest.spyOn(navigation, 'toNamed').mockImplementation(() => {});
  repository = new FakeNotificationsRepository([testNotification(1), testNotification(2, true)]);
  // The account controller gets no repository or storage: the casts only satisfy its constructor,
  // and a test that made it use either one would fail on undefined.
  const account = new AccountController(
    undefined as unknown as AccountRepository,
    undefined as unknown as LocalStorage,
    buildAccountPeers(),
  );
  controller = new NotificationsController(pushNotificationControllerWithoutSetUp(account, repository));
});

describe('NotificationsController', () => {
  it('fetches the list at creation with the loading flag, and again each later time the list is shown', async () => {
    // Not awaited yet: `onInit` runs synchronously up to its first await, so the loading flag can
    // already be checked on the next line.
    const init = controller.onInit();
    expect(controller.loadingNotifications).toBe(true);
    await init;
    expect(controller.loadingNotifications).toBe(false);
    expect(controller.showedNotifications.map((notification) => notification.id)).toEqual([1, 2]);

    controller.onListShown();
    // The single 'list' comes from `onInit`. The first showing only raises the counter to 1, and a
    // fetch needs it above 1.
    expect(repository.calls).toEqual(['list']);
    controller.onListShown();
    // `onListShown` discards its promise, so there is nothing to await; a zero timer lets the
    // pending work finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.calls).toEqual(['list', 'list']);
    expect(controller.loadingNotifications).toBe(false);
  });

  it('tells a failed list from no notifications, and the retry loads it', async () => {
    // One failure only, so the retry below succeeds. The failure has to arrive as `listFailed`:
    // the controller has a `finally` but no `catch`, so a rejection would pass through `onInit`
    // and fail this test.
    repository.failingLists = 1;
    await controller.onInit();
    expect([controller.listFailed, controller.showedNotifications]).toEqual([true, []]);

    await controller.fetchNotifications();
    expect(controller.listFailed).toBe(false);
    expect(controller.showedNotifications.map((notification) => notification.id)).toEqual([1, 2]);
  });

  it('opens one details screen for two quick taps, with the details loaded before it opens', async () => {
    const first = controller.openNotification(1);
    // The first call has already set `loadingNotificationDetails` before it returned its promise,
    // so this one leaves at the guard without a read or a navigation.
    const second = controller.openNotification(1);
    await Promise.all([first, second]);

    expect(repository.calls).toEqual(['details 1']);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/notifications-details', { id: 1 });
    expect(controller.loadingNotificationDetails).toBe(false);
    expect(controller.seletecNotificationDetails.id).toBe(1);
  });

  it('retries a failed details load in place, without opening another screen', async () => {
    // No notification has id 9 yet, so the details end up with a null id. The screen opens all the
    // same, and it is there that the error and its retry appear.
    await controller.openNotification(9);
    expect(controller.seletecNotificationDetails.id).toBeNull();

    repository.list = [...repository.list, testNotification(9)];
    await controller.reOpenNotificationDetails();

    expect(repository.calls).toEqual(['details 9', 'details 9']);
    expect(controller.seletecNotificationDetails.id).toBe(9);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  it('a details screen loads its own notification, but not one the tap asked for, even a failed one', async () => {
    await controller.showNotification(2);
    expect(repository.calls).toEqual(['details 2']);
    expect(controller.seletecNotificationDetails.id).toBe(2);

    // The failed load still records 9 as the last id asked for, so `showNotification(9)` adds no
    // second 'details 9'.
    await controller.openNotification(9);
    await controller.showNotification(9);
    expect(repository.calls).toEqual(['details 2', 'details 9']);
    expect(controller.seletecNotificationDetails.id).toBeNull();
  });

  it('marks the tapped card busy while its details load', async () => {
    let release!: () => void;
    // Bound before the spy replaces the method, so the mock can call the fake's own implementation
    // instead of itself.
    const details = repository.getNotificationDetails.bind(repository);
    jest.spyOn(repository, 'getNotificationDetails').mockImplementation(async (id) => {
      await new Promise<void>((resolve) => (release = resolve));
      return details(id);
    });
    const opening = controller.openNotification(2);
    expect(controller.openingNotificationId).toBe(2);
    // `release` is assigned only when the mock runs, so this relies on the tap reaching the
    // repository without an await in between.
    release();
    await opening;
    expect(controller.openingNotificationId).toBeNull();
  });

  it('drops a details answer that arrives after the patient left the list', async () => {
    let release!: () => void;
    jest.spyOn(repository, 'getNotificationDetails').mockImplementation(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return testNotification(1);
    });
    // `openNotification` notes the shown screen as soon as it is called, so 'list-1' must be in
    // place before the call and 'home-1' only after it.
    const shown = jest
      .spyOn(navigation, 'shownScreen')
      .mockReturnValue({ screenKey: 'list-1', overlayId: undefined });
    const opening = controller.openNotification(1);
    // The patient went back (or elsewhere) while the answer was on its way.
    shown.mockReturnValue({ screenKey: 'home-1', overlayId: undefined });
    release();
    await opening;

    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.loadingNotificationDetails).toBe(false);
  });

  it('deletes one notification for a double or triple tap, and ignores opening taps meanwhile', async () => {
    // Fake timers replace the 600 ms settling time. The tap at 0 ms deletes 1; the taps on 2 at 0
    // ms and 100 ms, and the attempt to open 2, are dropped. By 700 ms the list has settled, so
    // the next tap does delete 2.
    jest.useFakeTimers();
    try {
      await controller.fetchNotifications();
      const taps = [controller.deleteNotifications(1), controller.deleteNotifications(2)];
      await jest.advanceTimersByTimeAsync(100);
      taps.push(controller.deleteNotifications(2));
      await controller.openNotification(2);
      expect(controller.showedNotifications.map((notification) => notification.id)).toEqual([2]);
      expect(toNamed).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(DELETE_TAP_SETTLE_MS);
      await Promise.all(taps);
      const later = controller.deleteNotifications(2);
      await jest.advanceTimersByTimeAsync(DELETE_TAP_SETTLE_MS);
      await later;
      expect(controller.showedNotifications).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

/*
 * Exercises the push notification controller against an in-memory Firebase, a fake repository and
 * a stub account, with navigation mocked so that the requested routes can be checked. Permission,
 * login state and launch message are set before the set-up runs, because the set-up acts on them.
 * `repository.calls` is the shared trace of requests: it is emptied once the preparation is done,
 * so that later assertions list what the step under test sent. The deletion cases use fake timers
 * to step exactly through the five-second undo window.
 */
import { AppState } from 'react-native';

import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { AuthorizationStatus, firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import { Controller, registry } from '@/platform/registry';
import { UserModel } from '../../models/user_model';
import type { AccountRepository } from '../../repositories/account/account_repository';
import type { LocalStorage } from '../../storage/local_storage';
import { type AccountPeers, AccountController } from '../account/account_controller';
import { AppLinkController } from '../app_links/app_link_controller';
import { PushNotificationController } from './push_notification_controller';
import { FakeNotificationsRepository, testNotification } from './push_notification_testing';
import { registerHomeTab } from '../home_tabs/home_tabs';
import { startUpGate } from '../../routes/start_up_gate';

/** The login state set by hand; `login` signs in unless the sign-in is to be cancelled. */
class StubAccountController extends AccountController {
  signedIn = false;
  cancelSignIn = false;
  readonly logins: boolean[] = [];

  constructor() {
    // The collaborators can be undefined because the stub overrides `isLoggedIn` and `login`, the
    // members that would otherwise need a real account.
    super(
      undefined as unknown as AccountRepository,
      undefined as unknown as LocalStorage,
      undefined as unknown as AccountPeers,
    );
    // The subject given here ends the personal topic's name, so the signed-in set-up expects
    // "app_notifications_user_sub-1".
    this.user = new UserModel('Maria Aparecida Souza', 'sub-1');
  }
  override get isLoggedIn(): boolean {
    return this.signedIn;
  }
  override async login(goHome: boolean): Promise<void> {
    // Records the `goHome` argument, so an assertion of `[false]` checks both that there was one
    // sign-in and that it did not go home.
    this.logins.push(goHome);
    if (!this.cancelSignIn) this.signedIn = true;
  }
}

const memory = () => firebase() as MemoryFirebase;
const withNotification = { messageId: 'm-1', notification: { title: 'Receita nova', body: 'Dr. Silva' } };
const dataOnly = { messageId: 'm-2', data: { kind: 'silent' } };

let account: StubAccountController;
let repository: FakeNotificationsRepository;
let toNamed: jest.SpyInstance;

/**
 * The link controller is passed as a lookup and not as an instance, so a controller can be built
 * while none is registered; the cases that carry a link register one.
 */
function newController(): PushNotificationController {
  return new PushNotificationController(account, repository, () => registry.find(AppLinkController));
}

/** A controller whose set-up has run to the end. */
async function setUpController(): Promise<PushNotificationController> {
  const controller = newController();
  await controller.init();
  // Drops the list request made by the set-up. The array is emptied in place, so the repository
  // goes on recording into the same one.
  repository.calls.length = 0;
  return controller;
}

beforeEach(() => {
  registry.reset();
  account = new StubAccountController();
  repository = new FakeNotificationsRepository([testNotification(1), testNotification(2, true)]);
  toNamed = jest.spyOn(navigation, 'toNamed').mockImplementation(() => {});
  // Opened for each case, because a launch message waits for this gate before it navigates; the
  // case about waiting closes it again.
  startUpGate.open();
});

afterEach(() => jest.useRealTimers());

describe('set-up', () => {
  it('asks for alert, badge and sound only, subscribes the general topic afresh and fetches the list', async () => {
    const topicCalls: string[] = [];
    // Both spies write into one array, with "-" for leaving and "+" for joining, so the assertion
    // can see that the general topic is left before it is joined again.
    jest.spyOn(memory().messaging, 'unsubscribeFromTopic').mockImplementation(async (topic) => {
      topicCalls.push(`- ${topic}`);
    });
    jest.spyOn(memory().messaging, 'subscribeToTopic').mockImplementation(async (topic) => {
      topicCalls.push(`+ ${topic}`);
    });
    const requestPermission = jest.spyOn(memory().messaging, 'requestPermission');

    const controller = newController();
    await controller.init();

    expect(requestPermission).toHaveBeenCalledTimes(3);
    expect(requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // Signed out at start: no personal topic.
    expect(topicCalls).toEqual(['- app_notifications_general', '+ app_notifications_general']);
    expect(controller.notifications.map((notification) => notification.id)).toEqual([1, 2]);
  });

  it('subscribes the personal topic when the user is already signed in', async () => {
    account.signedIn = true;
    await setUpController();
    // Topics are compared as a set, so the order in which the two were joined does not matter
    // here.
    expect(memory().recorded.topics).toEqual(
      new Set(['app_notifications_general', 'app_notifications_user_sub-1']),
    );
  });

  it('installs the message handlers only when notifications are authorised', async () => {
    memory().launchMessage = withNotification;
    await setUpController();
    expect(toNamed).toHaveBeenCalledWith('/notifications');

    await memory().deliverForeground(withNotification);
    await memory().deliverOpened(withNotification);
    // The set-up's own requests were cleared, so these two are one refetch for the foreground
    // message and one for the opened message.
    expect(repository.calls).toEqual(['list', 'list']);
    // Once for the launch message and once for the opened one; the foreground message refreshes
    // the list without navigating.
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('opens the list of a launch message only once the first screen is open, on top of it', async () => {
    startUpGate.reset();
    memory().launchMessage = withNotification;
    // Left unawaited because the set-up holds at the closed gate: awaiting it here would never
    // reach the line that opens the gate.
    const setUp = newController().init();
    // A full timer turn lets the pending promise steps run, so the missing navigation is due to
    // the gate and not to a set-up that has barely started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toNamed).not.toHaveBeenCalled();

    startUpGate.open();
    await setUp;
    expect(toNamed).toHaveBeenCalledWith('/notifications');
  });

  // Provisional permission counts as not authorised here, just like denied and not determined.
  it.each([AuthorizationStatus.denied, AuthorizationStatus.provisional, AuthorizationStatus.notDetermined])(
    'with permission %s handles no message but still subscribes and fetches',
    async (status) => {
      memory().permission = status;
      memory().launchMessage = withNotification;
      const controller = newController();
      await controller.init();

      expect(controller.notifications).toHaveLength(2);
      expect(memory().recorded.topics).toEqual(new Set(['app_notifications_general']));
      repository.calls.length = 0;
      await memory().deliverForeground(withNotification);
      await memory().deliverOpened(withNotification);
      expect(repository.calls).toEqual([]);
      // Covers the launch message too: it was in place before the set-up, and a handled one would
      // have navigated.
      expect(toNamed).not.toHaveBeenCalled();
    },
  );
});

describe('personal topic', () => {
  it.each([
    ['signed in with a subject', true, 'sub-1', ['app_notifications_user_sub-1']],
    ['signed in with an empty subject', true, '', []],
    ['signed in without a subject', true, null, []],
    ['signed out', false, 'sub-1', []],
  ])('%s', async (_, signedIn, sub, expected) => {
    account.signedIn = signedIn;
    await newController().subscribePersonalTopic(sub);
    expect([...memory().recorded.topics]).toEqual(expected);
  });

  it('is left only while still signed in and for a non-empty subject', async () => {
    const controller = newController();
    account.signedIn = true;
    await controller.subscribePersonalTopic('sub-1');
    // Neither this call nor the next one leaves the topic: this one has an empty subject while
    // signed in, the next has the right subject but comes after the login flag is off. A sign-out
    // must therefore leave the topic before the flag changes.
    await controller.unsubscribePersonalTopic('');
    account.signedIn = false;
    await controller.unsubscribePersonalTopic('sub-1');
    expect([...memory().recorded.topics]).toEqual(['app_notifications_user_sub-1']);

    account.signedIn = true;
    await controller.unsubscribePersonalTopic('sub-1');
    expect(memory().recorded.topics.size).toBe(0);
  });
});

describe('messages', () => {
  it('refetches the list for a foreground message with a notification part, and ignores data-only ones', async () => {
    const controller = await setUpController();
    // Changed after the set-up has fetched, so seeing 9 in front of 1 and 2 proves that the
    // foreground message caused a new request.
    repository.list = [testNotification(9), ...repository.list];

    await memory().deliverForeground(dataOnly);
    expect(repository.calls).toEqual([]);
    await memory().deliverForeground(withNotification);
    expect(controller.notifications.map((notification) => notification.id)).toEqual([9, 1, 2]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens the list for a tapped message while signed in, without signing in again', async () => {
    account.signedIn = true;
    const controller = await setUpController();
    repository.list = [testNotification(9)];

    await memory().deliverOpened(dataOnly);
    expect(toNamed).not.toHaveBeenCalled();
    await memory().deliverOpened(withNotification);
    // The tap found a signed-in user, so `login` was not called at all; the signed-out cases below
    // expect one call.
    expect(account.logins).toEqual([]);
    expect(controller.notifications.map((notification) => notification.id)).toEqual([9]);
    expect(toNamed).toHaveBeenCalledWith('/notifications');
  });

  describe('carrying a link', () => {
    let pushAll: jest.SpyInstance;
    let openStack: jest.SpyInstance;
    beforeEach(() => {
      pushAll = jest.spyOn(navigation, 'pushAll').mockImplementation(() => {});
      openStack = jest.spyOn(navigation, 'openStack').mockImplementation(() => {});
      // Registered for the controller's lookup to find. It shares the stub account, so both
      // controllers see the same login state.
      registry.put(AppLinkController, new AppLinkController(account, 'zelvo', Promise.resolve(null)));
    });
    const withLink = (link: string) => ({ ...withNotification, data: { link } });

    it('opens the link’s screen instead of the list', async () => {
      account.signedIn = true;
      await setUpController();
      await memory().deliverOpened(withLink('zelvo://order-details-page/1342880512345-01'));
      // The last path segment becomes the argument as text, suffix included; the notification link
      // below gives its identifier as a number.
      expect(pushAll).toHaveBeenCalledWith([
        { route: '/order-details-page', args: { orderId: '1342880512345-01' } },
      ]);
      expect(toNamed).not.toHaveBeenCalled();
      // The list is refetched even though the link's screen opens in its place.
      expect(repository.calls).toEqual(['list']);
    });

    it('signs in first when the screen needs it, then opens it with the screens behind it', async () => {
      await setUpController();
      // A link may also be a bare path without the app's scheme. The user is signed out here, so
      // the screens behind the target are opened with it: home, then the list, then notification
      // 2.
      await memory().deliverOpened(withLink('/notifications-details/2'));
      expect(account.logins).toEqual([false]);
      expect(openStack).toHaveBeenCalledWith([
        { route: '/home', args: undefined },
        { route: '/notifications', args: undefined },
        { route: '/notifications-details', args: { id: 2 } },
      ]);
    });

    // Three kinds of refusal: a web address whose path would match a screen of the app, another
    // scheme, and a path that belongs to no screen. Each falls back to the notification list.
    it.each(['https://elsewhere.example/order-details-page/1', 'javascript:alert(1)', '/nowhere'])(
      'opens the list for a link that is not the app’s (%s)',
      async (link) => {
        jest.spyOn(console, 'log').mockImplementation(() => {});
        account.signedIn = true;
        await setUpController();
        await memory().deliverOpened(withLink(link));
        expect(toNamed).toHaveBeenCalledWith('/notifications');
        expect(pushAll).not.toHaveBeenCalled();
      },
    );
  });

  describe('tapped while signed out', () => {
    class HomeStub extends Controller {
      completenessRead = false;
    }
    class HistoryStub extends Controller {
      isLoggedIn = false;
    }
    class ProfileStub extends Controller {}
    const steps: string[] = [];
    // The tab registrations live in a module-level map that `registry.reset()` does not clear.
    // They are made once for this group and removed after it, so that they do not take part in
    // other groups.
    const unregister: (() => void)[] = [];

    beforeAll(() => {
      unregister.push(
        registerHomeTab({
          slot: 'home',
          type: HomeStub,
          refreshAfterSignIn: async (home) => {
            // Makes the home refresh end one promise step later, so "home" comes first in `steps`
            // only if the refresh is awaited before the next tab's.
            await Promise.resolve();
            home.completenessRead = true;
            steps.push('home');
          },
        }),
        registerHomeTab({
          slot: 'prescriptionHistory',
          type: HistoryStub,
          refreshAfterSignIn: (history, signedIn) => {
            history.isLoggedIn = signedIn.isLoggedIn;
            steps.push(`history ${history.isLoggedIn}`);
          },
        }),
        registerHomeTab({
          slot: 'profile',
          type: ProfileStub,
          refreshAfterSignIn: () => void steps.push('profile'),
        }),
      );
    });
    afterAll(() => unregister.forEach((remove) => remove()));
    beforeEach(() => {
      // Emptied in place, because the hooks registered once for the group keep pushing into this
      // same array.
      steps.length = 0;
      // The profile tab is not registered: its refresh is skipped.
      registry.put(HistoryStub, new HistoryStub());
      // Put in after the history stub on purpose or not, the home is still refreshed first: the
      // order comes from the slots, not from the registry.
      registry.put(HomeStub, new HomeStub());
    });

    it('signs in without going home, refreshes the registered tabs in order, then opens the list', async () => {
      await setUpController();
      await memory().deliverOpened(withNotification);

      expect(account.logins).toEqual([false]);
      expect(steps).toEqual(['home', 'history true']);
      expect(repository.calls).toEqual(['list']);
      expect(toNamed).toHaveBeenCalledWith('/notifications');
    });

    it('still opens the list when the sign-in is cancelled', async () => {
      account.cancelSignIn = true;
      // The tap arrives as a launch message here, so the sign-in and the tab refreshes take place
      // inside the set-up itself.
      memory().launchMessage = withNotification;
      await setUpController();

      expect(account.logins).toEqual([false]);
      // The tabs are refreshed after a cancelled sign-in as well, and the history takes over the
      // flag as it stands, which is false.
      expect(steps).toEqual(['home', 'history false']);
      expect(toNamed).toHaveBeenCalledWith('/notifications');
    });
  });
});

describe('list and details', () => {
  it('counts the unread notifications that are shown; an absent isRead does not count', async () => {
    repository.list = [
      testNotification(1),
      testNotification(2),
      testNotification(3, true),
      testNotification(4, null),
    ];
    const controller = newController();
    await controller.fetchNotifications();
    // Of the four, 1 and 2 are unread, 3 is read and 4 has no flag, which leaves two. Hiding 1
    // below brings the count to one before its deletion has been sent.
    expect(controller.unreadNotifications).toBe(2);

    await controller.onDeleteNotification(1);
    expect(controller.unreadNotifications).toBe(1);
    // Cancels the pending deletion. This case runs on real timers, and the window would otherwise
    // still be open when the test ends.
    controller.reverseRemoveNotification();
  });

  it('keeps the opened notification, or the empty model when there is none', async () => {
    const controller = newController();
    await controller.getNotificationDetails(2);
    expect(controller.notificationDetails.title).toBe('Notificação 2');

    // An unknown identifier replaces the details of notification 2 with the empty model, so the
    // earlier notification does not stay on show.
    await controller.getNotificationDetails(404);
    expect(controller.notificationDetails.toJson()).toEqual(
      expect.objectContaining({ id: null, title: null }),
    );
  });
});

describe('the end of the patient session', () => {
  it('forgets the list, the details and a pending deletion, which is never sent', async () => {
    // Switched on before the deletion starts, so that its window runs on the fake clock.
    jest.useFakeTimers();
    const controller = registry.put(PushNotificationController, newController(), { permanent: true });
    await controller.init();
    await controller.getNotificationDetails(1);
    await controller.onDeleteNotification(2);
    repository.calls.length = 0;

    await registry.session.end();
    expect(controller.notifications).toEqual([]);
    expect(controller.notificationDetails.id).toBeNull();
    expect(controller.showReverseDeleteNotificationButton).toBe(false);
    // Twice the five-second window: a timer that survived the sign-out would have sent its
    // deletion by now.
    jest.advanceTimersByTime(10_000);
    expect(repository.calls).toEqual([]);
  });

  it('drops a list and details that answer after the sign-out', async () => {
    const controller = registry.put(PushNotificationController, newController(), { permanent: true });
    // The assertion mark is sound because a promise runs its executor at once, so `answer` is set
    // before anything calls it.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    // The real methods are bound before the spies replace them; calling them through `repository`
    // inside the mocks would lead back to the mocks.
    const slowList = repository.getNotifications.bind(repository);
    const slowDetails = repository.getNotificationDetails.bind(repository);
    jest.spyOn(repository, 'getNotifications').mockImplementation(async () => (await gate, slowList()));
    jest
      .spyOn(repository, 'getNotificationDetails')
      .mockImplementation(async (id) => (await gate, slowDetails(id)));
    const fetching = controller.fetchNotifications();
    const opening = controller.getNotificationDetails(1);
    // The session ends while both requests wait at the gate, and the answers are released
    // afterwards. Waiting for both then ensures that a late write would already have happened when
    // the assertions run.
    await registry.session.end();
    answer();
    await Promise.all([fetching, opening]);
    expect(controller.notifications).toEqual([]);
    expect(controller.unreadNotifications).toBe(0);
    expect(controller.notificationDetails.id).toBeNull();
  });
});

describe('delete with undo', () => {
  let controller: PushNotificationController;
  const shownIds = () => controller.showedNotifications.map((notification) => notification.id);

  beforeEach(async () => {
    jest.useFakeTimers();
    repository.list = [testNotification(1), testNotification(2), testNotification(3)];
    controller = newController();
    await controller.fetchNotifications();
    repository.calls.length = 0;
  });

  it('hides the notification at once and sends the deletion after 5 seconds, then refetches', async () => {
    await controller.onDeleteNotification(2);
    expect(shownIds()).toEqual([1, 3]);
    expect(controller.showReverseDeleteNotificationButton).toBe(true);

    // Stops one millisecond short of the window, and the next step of 1 reaches 5000, so the pair
    // pins the exact moment of sending.
    await jest.advanceTimersByTimeAsync(4999);
    expect(repository.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.calls).toEqual(['delete 2', 'list']);
    expect(controller.showReverseDeleteNotificationButton).toBe(false);
    expect(controller.hiddenNotificationIds).toEqual([]);
    // Notification 2 is no longer in the hidden list, yet it stays away because the refetched list
    // does not contain it.
    expect(shownIds()).toEqual([1, 3]);
  });

  it('shows the notification again on undo and never sends its deletion', async () => {
    await controller.onDeleteNotification(2);
    controller.reverseRemoveNotification();

    expect(shownIds()).toEqual([1, 2, 3]);
    // The value -1 stands for no pending deletion.
    expect(controller.pendingDeleteId).toBe(-1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(repository.calls).toEqual([]);
  });

  it('cancels the window of an undone deletion: the next deletion keeps its whole 5 seconds', async () => {
    await controller.onDeleteNotification(1);
    // The first window would end at 5000. Undone at 3000, it gives way to a second that ends at
    // 8000. A first timer left running would fire 2000 into the second window and send
    // notification 2 too early.
    await jest.advanceTimersByTimeAsync(3000);
    controller.reverseRemoveNotification();
    await controller.onDeleteNotification(2);

    await jest.advanceTimersByTimeAsync(4999);
    expect(repository.calls).toEqual([]);
    expect(controller.showReverseDeleteNotificationButton).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.calls).toEqual(['delete 2', 'list']);
  });

  it('sends a pending deletion at once when a second one starts, with a fresh window for the second', async () => {
    await controller.onDeleteNotification(1);
    await jest.advanceTimersByTimeAsync(3000);
    await controller.onDeleteNotification(2);
    // There is no "list" entry yet: a deletion sent early does not refetch by itself. The refetch
    // comes when the last window ends.
    expect(repository.calls).toEqual(['delete 1']);
    expect(controller.pendingDeleteId).toBe(2);

    // Undo brings back the second only; the first stays hidden until a refetch drops it.
    controller.reverseRemoveNotification();
    expect(shownIds()).toEqual([2, 3]);
    await controller.onDeleteNotification(3);

    // Notification 3 was deleted at 3000, right after the undo, so its window ends at 8000; this
    // step reaches 7999.
    await jest.advanceTimersByTimeAsync(4999);
    expect(repository.calls).toEqual(['delete 1']);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.calls).toEqual(['delete 1', 'delete 3', 'list']);
    // The refetch has dropped both 1 and 3, so the hidden list can be emptied without bringing
    // either back.
    expect(shownIds()).toEqual([2]);
    expect(controller.hiddenNotificationIds).toEqual([]);
  });

  it('keeps a deletion started while the previous one is being sent, and sends each once', async () => {
    let release!: () => void;
    // Holds the repository's deletion open, so that the second one can start while the first is
    // still being sent.
    repository.deleteGate = new Promise((resolve) => (release = resolve));
    await controller.onDeleteNotification(1);
    await jest.advanceTimersByTimeAsync(5000);
    // Once sending has begun there is nothing left to undo, so the button goes away before the
    // answer arrives.
    expect(controller.showReverseDeleteNotificationButton).toBe(false);

    await controller.onDeleteNotification(2);
    release();
    // The gate is removed after its release, so the second deletion goes through without waiting.
    repository.deleteGate = undefined;
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual(['delete 1', 'list']);
    // The end of the first deletion must clear its own state alone: 2 stays pending and hidden
    // although the list has just been refetched, which leaves 3 on show.
    expect(controller.pendingDeleteId).toBe(2);
    expect(shownIds()).toEqual([3]);

    await jest.advanceTimersByTimeAsync(5000);
    expect(repository.calls).toEqual(['delete 1', 'list', 'delete 2', 'list']);
    expect(shownIds()).toEqual([3]);
  });

  it('shows a notification whose deletion failed again, with a danger toast', async () => {
    const toast = jest.spyOn(ZelvoToast, 'show').mockImplementation(() => {});
    repository.deleteFailure = { kind: 'server', status: 503, error: new Error('503') };
    await controller.onDeleteNotification(2);
    await jest.advanceTimersByTimeAsync(5000);

    // A failed deletion is followed by a refetch too, and notification 2 is shown again because it
    // is no longer hidden.
    expect(repository.calls).toEqual(['delete 2', 'list']);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(toast).toHaveBeenCalledWith('Não foi possível excluir a notificação.', {
      variant: ZelvoToastVariant.danger,
    });

    // A deletion sent early by the next one comes back at once.
    await controller.onDeleteNotification(1);
    await controller.onDeleteNotification(3);
    await jest.advanceTimersByTimeAsync(0);
    // Starting on 3 sent the deletion of 1 at once, and that failed, so 1 is back while 3 is still
    // hidden inside its own window.
    expect(shownIds()).toEqual([1, 2]);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('sends a pending deletion when the app goes to the background', async () => {
    let onAppState: (state: string) => void = () => {};
    // Captures the listener, so the case can report app states by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      onAppState = listener as (state: string) => void;
      return { remove: () => {} };
    });
    // Called by hand because this group's controller is built without being registered; it is what
    // adds the app-state listener. The requests it starts are let through and cleared before the
    // deletion.
    controller.onInit();
    await jest.advanceTimersByTimeAsync(0);
    repository.calls.length = 0;
    await controller.onDeleteNotification(2);

    // Being inactive is not enough to send: the undo window goes on until the app reaches the
    // background.
    onAppState('inactive');
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual([]);
    onAppState('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual(['delete 2', 'list']);
    expect(controller.showReverseDeleteNotificationButton).toBe(false);

    // The window's timer was stopped with it: nothing is sent twice.
    await jest.advanceTimersByTimeAsync(5000);
    expect(repository.calls).toEqual(['delete 2', 'list']);
  });
});

/**
 * In-memory Firebase services for tests: every call is recorded, messages are delivered by hand.
 */
import {
  AuthorizationStatus,
  type CrashReport,
  type FirebaseServices,
  type MessageHandler,
  type RemoteMessage,
} from './types';

/**
 * Adds to the services what a test needs: `recorded` shows what the app did, and the other members
 * set what the app will receive.
 */
export interface MemoryFirebase extends FirebaseServices {
  recorded: {
    events: { name: string; params?: Record<string, string> }[];
    crashReports: CrashReport[];
    customKeys: Record<string, string>;
    topics: Set<string>;
    initialized: boolean;
  };
  remoteValues: Record<string, string>;
  /** Makes the next fetch-and-activate fail with this error. */
  failNextFetch(error: Error): void;
  /**
   * Read at each request, so a test can change the answer between two calls.
   */
  permission: AuthorizationStatus;
  launchMessage: RemoteMessage | null;
  deliverForeground(message: RemoteMessage): Promise<void>;
  deliverOpened(message: RemoteMessage): Promise<void>;
  backgroundHandler?: MessageHandler;
}

export function createMemoryFirebase(): MemoryFirebase {
  // Being sets, these keep a handler registered twice only once, and one unsubscribe then removes
  // it.
  const foreground = new Set<MessageHandler>();
  const opened = new Set<MessageHandler>();
  // Holds at most one error: a second `failNextFetch` before the fetch replaces the first.
  let fetchError: Error | undefined;

  // The methods reach their state through this constant instead of `this`, so they also work when
  // passed around detached.
  const memory: MemoryFirebase = {
    recorded: { events: [], crashReports: [], customKeys: {}, topics: new Set(), initialized: false },
    remoteValues: {},
    permission: AuthorizationStatus.authorized,
    launchMessage: null,
    failNextFetch(error) {
      fetchError = error;
    },
    async deliverForeground(message) {
      // Copies the set first, so handlers added during delivery do not get this message. Waits for
      // the handlers together: one rejection rejects the delivery, and with no handlers it
      // resolves.
      await Promise.all([...foreground].map((handler) => handler(message)));
    },
    async deliverOpened(message) {
      await Promise.all([...opened].map((handler) => handler(message)));
    },
    app: {
      async initializeApp() {
        memory.recorded.initialized = true;
      },
    },
    messaging: {
      setBackgroundMessageHandler(handler) {
        // One slot, not a set: a later registration replaces the earlier one.
        memory.backgroundHandler = handler;
      },
      async requestPermission() {
        return memory.permission;
      },
      async getInitialMessage() {
        const message = memory.launchMessage;
        // The launch message is handed out once; a second call gets null until a test sets
        // another.
        memory.launchMessage = null;
        return message;
      },
      onMessage(handler) {
        foreground.add(handler);
        return () => foreground.delete(handler);
      },
      onMessageOpenedApp(handler) {
        opened.add(handler);
        return () => opened.delete(handler);
      },
      async setForegroundNotificationPresentationOptions() {},
      async subscribeToTopic(topic) {
        memory.recorded.topics.add(topic);
      },
      async unsubscribeFromTopic(topic) {
        memory.recorded.topics.delete(topic);
      },
    },
    remoteConfig: {
      async fetchAndActivate() {
        if (fetchError) {
          const error = fetchError;
          // Cleared before throwing, so exactly one fetch fails: after `failNextFetch(e)` the
          // first call throws `e` and the second returns true.
          fetchError = undefined;
          throw error;
        }
        return true;
      },
      async setConfigSettings() {},
      getString(key) {
        // A key without a value gives an empty string, not undefined, keeping the return type a
        // string.
        return memory.remoteValues[key] ?? '';
      },
    },
    analytics: {
      async logEvent(name, params) {
        // Without parameters the `params` key is left out altogether instead of being stored as
        // undefined.
        memory.recorded.events.push(params === undefined ? { name } : { name, params });
      },
    },
    crashlytics: {
      async recordError(report) {
        // Stores the report object itself, in call order, so tests can check both its fields and
        // how many were sent.
        memory.recorded.crashReports.push(report);
      },
      async setCustomKey(key, value) {
        memory.recorded.customKeys[key] = value;
      },
    },
  };
  return memory;
}

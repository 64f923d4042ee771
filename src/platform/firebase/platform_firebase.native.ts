/**
 * The Firebase services of Android and iOS builds, on the @react-native-firebase modules (modular
 * API). The default app is configured by the platform files (google-services.json, the plist).
 * Analytics and Crashlytics go straight to their packages' native modules (TurboModules): their
 * JavaScript modules bring every event helper with its validation, a stack-trace library with a
 * source-map reader and error handlers of their own (about 100 KB of Hermes bytecode) for the
 * three calls the app makes; the app installs its own crash handlers (`main()`).
 */
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus as NativeAuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage as NativeRemoteMessage,
} from '@react-native-firebase/messaging';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import { stackFrames, type CrashFrame } from './stack_frames';
import { AuthorizationStatus, type FirebaseServices, type RemoteMessage } from './types';

function toMessage(message: NativeRemoteMessage): RemoteMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data as Record<string, string> | undefined,
  };
}

/** The method the app calls of the analytics package's native module (its TurboModule). */
interface NativeAnalytics extends TurboModule {
  logEvent(name: string, params: Record<string, string> | null): Promise<void>;
}

/** Firebase's rule for event names: a letter, then up to 39 letters, digits or underscores. */
const EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
/** Prefixes Firebase keeps for its own events. */
const RESERVED_EVENT_PREFIXES = ['firebase_', 'google_', 'ga_'];

async function logAnalyticsEvent(name: string, params?: Record<string, string>): Promise<void> {
  if (!EVENT_NAME.test(name) || RESERVED_EVENT_PREFIXES.some((prefix) => name.startsWith(prefix)))
    throw new Error(`Invalid analytics event name "${name}"`);
  await TurboModuleRegistry.getEnforcing<NativeAnalytics>('NativeRNFBTurboAnalytics').logEvent(
    name,
    params ?? {},
  );
}

/** The methods the app calls of the Crashlytics package's native module (its TurboModule). */
interface NativeCrashlytics extends TurboModule {
  log(message: string): void;
  setAttribute(key: string, value: string): Promise<void>;
  recordErrorPromise(error: {
    message: string;
    isUnhandledRejection: boolean;
    frames: readonly CrashFrame[];
  }): Promise<void>;
}

function crashlytics(): NativeCrashlytics {
  return TurboModuleRegistry.getEnforcing<NativeCrashlytics>('NativeRNFBTurboCrashlytics');
}

const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

const statusNames: Record<number, AuthorizationStatus> = {
  [NativeAuthorizationStatus.NOT_DETERMINED]: AuthorizationStatus.notDetermined,
  [NativeAuthorizationStatus.DENIED]: AuthorizationStatus.denied,
  [NativeAuthorizationStatus.AUTHORIZED]: AuthorizationStatus.authorized,
  [NativeAuthorizationStatus.PROVISIONAL]: AuthorizationStatus.provisional,
  [NativeAuthorizationStatus.EPHEMERAL]: AuthorizationStatus.ephemeral,
};

export function createPlatformFirebase(): FirebaseServices {
  return {
    app: {
      async initializeApp() {
        // The native SDK creates the default app from the platform files; this confirms it exists.
        if (getApps().length === 0) await initializeApp({} as never);
        getApp();
      },
    },
    messaging: {
      setBackgroundMessageHandler(handler) {
        setBackgroundMessageHandler(getMessaging(), async (message) => {
          await handler(toMessage(message));
        });
      },
      async requestPermission(request) {
        const status = await requestPermission(getMessaging(), request);
        return statusNames[status] ?? AuthorizationStatus.denied;
      },
      async getInitialMessage() {
        const message = await getInitialNotification(getMessaging());
        return message ? toMessage(message) : null;
      },
      onMessage(handler) {
        return onMessage(getMessaging(), (message) => handler(toMessage(message)));
      },
      onMessageOpenedApp(handler) {
        return onNotificationOpenedApp(getMessaging(), (message) => handler(toMessage(message)));
      },
      async setForegroundNotificationPresentationOptions(options) {
        // Only iOS presents notifications that arrive in the foreground. The messaging module
        // reads the options (alert, badge, sound) from firebase.json at build time
        // ("messaging_ios_foreground_presentation_options"); other platforms ignore them.
        if (Platform.OS !== 'ios') return;
        void options;
      },
      async subscribeToTopic(topic) {
        await subscribeToTopic(getMessaging(), topic);
      },
      async unsubscribeFromTopic(topic) {
        await unsubscribeFromTopic(getMessaging(), topic);
      },
    },
    remoteConfig: {
      fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
      async setConfigSettings(settings) {
        // The modular API applies settings through the property setter.
        getRemoteConfig().settings = settings;
      },
      getString: (key) => getValue(getRemoteConfig(), key).asString(),
    },
    analytics: {
      logEvent: logAnalyticsEvent,
    },
    crashlytics: {
      async recordError(report) {
        const native = crashlytics();
        if (report.reason) native.log(report.reason);
        report.information?.forEach((line) => native.log(line));
        const error = report.error instanceof Error ? report.error : new Error(String(report.error));
        // Crashlytics shows a JavaScript error as a crash when this attribute carries its time,
        // which is how the package's own handler reports the fatal errors it catches.
        if (report.fatal) await native.setAttribute(FATAL_ATTRIBUTE, String(Math.floor(Date.now() / 1000)));
        // Sent without waiting, as the package's recordError does; a failed send is dropped.
        native
          .recordErrorPromise({
            message: String(error.message),
            isUnhandledRejection: false,
            frames: stackFrames(error.stack || report.stack),
          })
          .catch(() => undefined);
      },
      async setCustomKey(key, value) {
        await crashlytics().setAttribute(key, value);
      },
    },
  };
}

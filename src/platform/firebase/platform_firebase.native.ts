/**
 * The Firebase services of Android and iOS builds, on the @react-native-firebase modules (modular
 * API). The default app is configured by the platform files (google-services.json, the plist).
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError as recordCrash,
  setAttribute,
  log as crashLog,
} from '@react-native-firebase/crashlytics';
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
import { Platform } from 'react-native';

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
      async logEvent(name, params) {
        await logEvent(getAnalytics(), name, params);
      },
    },
    crashlytics: {
      async recordError(report) {
        const crashlytics = getCrashlytics();
        if (report.reason) crashLog(crashlytics, report.reason);
        report.information?.forEach((line) => crashLog(crashlytics, line));
        const error = report.error instanceof Error ? report.error : new Error(String(report.error));
        if (report.stack && !error.stack) error.stack = report.stack;
        // Crashlytics shows a JavaScript error as a crash when this attribute carries its time,
        // which is how the module reports the fatal errors it catches itself.
        if (report.fatal)
          await setAttribute(crashlytics, FATAL_ATTRIBUTE, String(Math.floor(Date.now() / 1000)));
        recordCrash(crashlytics, error);
      },
      async setCustomKey(key, value) {
        await setAttribute(getCrashlytics(), key, value);
      },
    },
  };
}

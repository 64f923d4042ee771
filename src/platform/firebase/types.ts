/**
 * The Firebase operations the app relies on, behind interfaces of our own. Native builds use the
 * @react-native-firebase modules; the web preview and development builds use stand-ins backed by
 * the local sandbox; tests use in-memory recorders.
 */

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

export enum AuthorizationStatus {
  notDetermined = 'notDetermined',
  denied = 'denied',
  authorized = 'authorized',
  provisional = 'provisional',
  ephemeral = 'ephemeral',
}

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface FirebaseAppService {
  /** Initialises the default app from the platform configuration; rejects when it cannot. */
  initializeApp(): Promise<void>;
}

export interface MessagingService {
  setBackgroundMessageHandler(handler: MessageHandler): void;
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessage(handler: MessageHandler): Unsubscribe;
  onMessageOpenedApp(handler: MessageHandler): Unsubscribe;
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  fetchAndActivate(): Promise<boolean>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** The active value; the empty text when the key has no value. Throws when reading fails. */
  getString(key: string): string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, string>): Promise<void>;
}

export interface CrashReport {
  error: unknown;
  stack?: string;
  fatal: boolean;
  /** For errors of the UI toolkit: what was being done. */
  reason?: string;
  /** For errors of the UI toolkit: its diagnostic lines. */
  information?: string[];
}

export interface CrashReportService {
  recordError(report: CrashReport): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

export interface FirebaseServices {
  app: FirebaseAppService;
  messaging: MessagingService;
  remoteConfig: RemoteConfigService;
  analytics: AnalyticsService;
  crashlytics: CrashReportService;
}

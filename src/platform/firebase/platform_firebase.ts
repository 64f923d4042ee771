/**
 * Stand-ins for the Firebase services where the native SDK does not run (the web preview): remote
 * config values come from the sandbox, push messages from its event stream, and analytics events and
 * crash reports are printed in development and posted to the sandbox, where tests read them.
 */
import { afterPaint } from '../after_paint';
import { appSettings, isDevelopmentBuild } from '../settings';
import { AuthorizationStatus, type FirebaseServices, type MessageHandler, type RemoteMessage } from './types';

interface StreamEvent {
  kind: 'message' | 'opened';
  message: RemoteMessage;
}

function sandboxUrl(path: string): string {
  return `${appSettings().devServicesBase}/_sandbox${path}`;
}

async function post(path: string, body: unknown): Promise<void> {
  try {
    await fetch(sandboxUrl(path), { method: 'POST', body: JSON.stringify(body) });
  } catch {
    // Telemetry never fails the caller; without a sandbox the events are only printed.
  }
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** One event stream shared by every listener; opened on the first subscription. */
class PushStream {
  private source: EventSource | undefined;
  private readonly handlers = { message: new Set<MessageHandler>(), opened: new Set<MessageHandler>() };

  listen(kind: StreamEvent['kind'], handler: MessageHandler): () => void {
    this.handlers[kind].add(handler);
    this.open();
    return () => this.handlers[kind].delete(handler);
  }

  private open(): void {
    if (this.source || typeof EventSource === 'undefined') return;
    this.source = new EventSource(sandboxUrl('/push/events'));
    this.source.onmessage = (event) => {
      let parsed: StreamEvent;
      try {
        parsed = JSON.parse(event.data as string) as StreamEvent;
      } catch {
        return;
      }
      this.handlers[parsed.kind]?.forEach((handler) => void handler(parsed.message));
    };
  }
}

export function createPlatformFirebase(): FirebaseServices {
  const stream = new PushStream();
  let activeValues: Record<string, string> = {};
  const customKeys: Record<string, string> = {};

  return {
    app: {
      async initializeApp() {},
    },
    messaging: {
      setBackgroundMessageHandler() {
        // A web page has no background execution context; the sandbox delivers to open pages only.
      },
      async requestPermission() {
        return AuthorizationStatus.authorized;
      },
      async getInitialMessage() {
        try {
          // Taking the launch message consumes it: a POST.
          const response = await fetch(sandboxUrl('/push/launch/take'), { method: 'POST' });
          if (!response.ok) return null;
          const body = (await response.json()) as { message?: RemoteMessage | null };
          return body.message ?? null;
        } catch {
          return null;
        }
      },
      onMessage: (handler) => stream.listen('message', handler),
      onMessageOpenedApp: (handler) => stream.listen('opened', handler),
      async setForegroundNotificationPresentationOptions() {},
      subscribeToTopic: (topic) => post('/push/topics', { topic, subscribed: true }),
      unsubscribeFromTopic: (topic) => post('/push/topics', { topic, subscribed: false }),
    },
    remoteConfig: {
      async fetchAndActivate() {
        const response = await fetch(sandboxUrl('/remote-config'));
        if (!response.ok) throw new Error(`remote config fetch failed with status ${response.status}`);
        const values = (await response.json()) as Record<string, unknown>;
        activeValues = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
        return true;
      },
      async setConfigSettings() {},
      getString: (key) => activeValues[key] ?? '',
    },
    analytics: {
      async logEvent(name, params) {
        // Events of a tap (a tab's press and its page view) leave after the frame the tap changed.
        await afterPaint();
        await post('/analytics', { name, params: params ?? null });
      },
    },
    crashlytics: {
      async recordError(report) {
        const { message, stack } = describe(report.error);
        if (isDevelopmentBuild) console.error('[crash report]', message, report.stack ?? stack ?? '');
        await post('/crash-reports', {
          message,
          stack: report.stack ?? stack ?? null,
          fatal: report.fatal,
          reason: report.reason ?? null,
          information: report.information ?? null,
          keys: { ...customKeys },
        });
      },
      async setCustomKey(key, value) {
        customKeys[key] = value;
        await post('/crash-reports/keys', { key, value });
      },
    },
  };
}

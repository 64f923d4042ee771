/** Calls to the sandbox's control API from the journeys. */
import { baseUrl } from './app';

/**
 * Sends one request under `/_sandbox` and rejects on any status outside 200-299, so a journey
 * stops at the control call that failed.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}/_sandbox${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
  });
  if (!response.ok) throw new Error(`${method} /_sandbox${path} answered ${response.status}`);
  // Read as text first, because parsing an empty body as JSON would throw; an empty answer becomes
  // undefined.
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const sandbox = {
  reset: () => call('POST', '/reset'),
  setRemoteConfig: (values: Record<string, string>) => call('PUT', '/remote-config', values),
  // The casts here and below only inform the type checker; the parsed JSON is not checked against
  // them at run time.
  crashReports: () => call('GET', '/crash-reports') as Promise<unknown[]>,
  analytics: () => call('GET', '/analytics') as Promise<{ name: string; params?: unknown }[]>,
  push: (message: unknown) => call('POST', '/push', message),
  pushLaunch: (message: unknown) => call('POST', '/push/launch', message),
  /** Injects a fault into matching requests (see the sandbox README). */
  fault: (fault: {
    path: string;
    method?: string;
    status?: number;
    body?: string;
    delayMs?: number;
    times?: number;
  }) => call('POST', '/faults', fault),
  // The path is encoded so that a `?` or `&` inside it stays part of this one query value.
  requests: (path: string) =>
    call('GET', `/requests?path=${encodeURIComponent(path)}`) as Promise<
      {
        method: string;
        path: string;
        headers: Record<string, string>;
        body: string | null;
        status?: number;
        at: string;
      }[]
    >,
};

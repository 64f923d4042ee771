import { httpRequest, type HttpAnswer } from './http_client';
import { startSandboxProcess, type SandboxProcess } from './sandbox_process';

export interface SandboxCallOptions<Username extends string> {
  /** The patient whose access token goes in the authorization header; none without it. */
  as?: Username;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands, for bodies that are not JSON. */
  raw?: string;
}

export interface SandboxApi<Username extends string> {
  readonly origin: string;
  /** The origin of the outside pages. */
  readonly pagesOrigin: string;
  /** One request to the sandbox; `route` is a path on its origin or an absolute address. */
  call(method: string, route: string, options?: SandboxCallOptions<Username>): Promise<HttpAnswer>;
  token(username: Username): string;
}

/**
 * A sandbox of the test file's own, started before its tests and stopped after them, with an access
 * token for each named demo patient. Unless `reset` is false, the sandbox's data goes back to the
 * fixtures before every test, so no test sees another's writes.
 */
export function sandboxApiForTheFile<Username extends string>(
  usernames: readonly Username[],
  { reset = true }: { reset?: boolean } = {},
): SandboxApi<Username> {
  let sandbox: SandboxProcess | undefined;
  const tokens = new Map<Username, string>();

  const running = () => {
    if (!sandbox) throw new Error('The sandbox is not running: use it inside a test.');
    return sandbox;
  };
  const api: SandboxApi<Username> = {
    get origin() {
      return running().origin;
    },
    get pagesOrigin() {
      return running().pagesOrigin;
    },
    call(method, route, options = {}) {
      const url = /^https?:\/\//.test(route) ? route : `${api.origin}${route}`;
      const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
      return httpRequest(url, {
        method,
        headers: options.as ? { authorization: `bearer ${api.token(options.as)}` } : {},
        body,
      });
    },
    token(username) {
      const token = tokens.get(username);
      if (!token) throw new Error(`No session for ${username}: name the patient in sandboxApiForTheFile().`);
      return token;
    },
  };

  beforeAll(async () => {
    sandbox = await startSandboxProcess();
    for (const username of usernames) {
      const session = await api.call('POST', '/_sandbox/session', { body: { username } });
      tokens.set(username, session.json<{ access_token: string }>().access_token);
    }
  });
  afterAll(() => sandbox?.stop());
  if (reset) beforeEach(() => api.call('POST', '/_sandbox/reset'));

  return api;
}

/**
 * The environment of a tool run that must not depend on the caller's settings (the end-to-end
 * runner, the benchmark): the caller's environment without any build or sandbox setting, plus the
 * settings the tool chooses itself.
 */
import { createServer } from 'node:net';

const APP_SETTING = /^(ZELVO_|APP_VARIANT$|SANDBOX_|EXPO_PUBLIC_)/;

/** `env` without any build or sandbox setting (ZELVO_..., APP_VARIANT, SANDBOX_..., EXPO_PUBLIC_...). */
export function withoutAppSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const kept: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(env)) {
    if (!APP_SETTING.test(name)) kept[name] = value;
  }
  return kept as NodeJS.ProcessEnv;
}

export function isolatedEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  return { ...withoutAppSettings(process.env), ...settings } as NodeJS.ProcessEnv;
}

/** A TCP port on 127.0.0.1 that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on `port` of 127.0.0.1 right now. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

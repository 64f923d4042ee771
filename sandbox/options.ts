import path from 'node:path';

import { sandboxPagesPort, sandboxPort } from '../config/local_sandbox.js';

export interface SandboxOptions {
  /** 0 picks any free port. */
  port: number;
  /** The port of the outside pages, an origin of their own; 0 picks any free port. */
  pagesPort: number;
  accessTokenTtlSeconds: number;
  /** The folder of the app's web export, served at "/". */
  webRoot: string;
  /** The one password of every demo patient. */
  demoPassword: string;
  /** Redirect URIs allowed besides the app's own. */
  extraRedirectUris: string[];
}

export const DEFAULT_DEMO_PASSWORD = 'zelvo-demo';
export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 300;
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');

function positiveInteger(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive integer, got "${raw}"`);
  return value;
}

function commaList(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Reads SANDBOX_PORT, SANDBOX_PAGES_PORT, SANDBOX_ACCESS_TOKEN_TTL, SANDBOX_WEB_ROOT, SANDBOX_DEMO_PASSWORD, SANDBOX_EXTRA_REDIRECTS. */
export function sandboxOptionsFromEnv(env: Readonly<Record<string, string | undefined>>): SandboxOptions {
  return {
    port: sandboxPort(env as NodeJS.ProcessEnv),
    pagesPort: sandboxPagesPort(env as NodeJS.ProcessEnv),
    accessTokenTtlSeconds: positiveInteger(
      'SANDBOX_ACCESS_TOKEN_TTL',
      env.SANDBOX_ACCESS_TOKEN_TTL,
      DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    ),
    webRoot: env.SANDBOX_WEB_ROOT ? path.resolve(env.SANDBOX_WEB_ROOT) : DEFAULT_WEB_ROOT,
    demoPassword: env.SANDBOX_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    extraRedirectUris: commaList(env.SANDBOX_EXTRA_REDIRECTS),
  };
}

export function withDefaults(options: Partial<SandboxOptions>): SandboxOptions {
  return { ...sandboxOptionsFromEnv({}), ...options };
}

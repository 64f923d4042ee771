/** Finds the Chromium the end-to-end tests drive: CHROME_PATH, else one on the PATH. */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * In order of preference: the search takes the names one by one through the whole PATH, so
 * `chromium` in its last directory wins over `google-chrome` in its first.
 */
const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A CHROME_PATH that is set decides alone: when it cannot be executed the result is undefined,
  // with no fallback to the PATH. An empty one counts as unset.
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : undefined;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of candidates) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM_MESSAGE =
  'Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH to its executable.';

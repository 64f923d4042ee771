/**
 * The browser's session history, for the web build: whether the page was opened on an entry the
 * app made (a reload or a return keeps it), and the entries of a stack opened in one step, so that
 * the browser's Back walks down that stack as it would had the screens been opened one by one.
 */
import { Platform } from 'react-native';

function browserHistory(): History | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.history;
}

/** React Navigation keeps an id in the state of every entry it makes. */
const openedOnAppEntry = (browserHistory()?.state as { id?: unknown } | null | undefined)?.id !== undefined;
let seeded = false;

/**
 * Once per page load, when the page was not opened on an entry of the app's: puts an entry for
 * each of `paths` but the last one under the current entry, which the navigator then takes over for
 * the top of the stack.
 */
export function seedBrowserHistory(paths: readonly string[]): void {
  const history = browserHistory();
  if (!history || openedOnAppEntry || seeded || paths.length < 2) return;
  seeded = true;
  history.replaceState(null, '', paths[0]);
  for (const path of paths.slice(1)) history.pushState(null, '', path);
}

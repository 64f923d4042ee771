/**
 * The focus follows the screen. On the web, after a navigation the focus moves to the title (the
 * heading of level 1) of the screen now shown, and when the focused element leaves the page (a
 * deleted row, a closed overlay whose opener is gone, a saved form) the focus goes to the title of
 * the screen or to the open overlay, never to the page's body. On devices the screen's title moves
 * the screen reader to itself each time its screen is shown (`useScreenTitleFocus`).
 */
import { useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { useOnShown } from './screen_shown';

const TITLE = 'h1, [role="heading"][aria-level="1"]';
const DIALOG = '[role="dialog"], [role="alertdialog"]';
/** How long a screen may take to draw its title (a binding, a first load). */
const TITLE_WAIT_MS = 2000;
const POLL_MS = 50;

function isExposed(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
}

/** The topmost open overlay, or the title of the screen on top: the last exposed one in the page. */
function focusTarget(): HTMLElement | null {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>(DIALOG)).filter(isExposed);
  if (dialogs.length > 0) return dialogs[dialogs.length - 1];
  const titles = Array.from(document.querySelectorAll<HTMLElement>(TITLE)).filter(isExposed);
  return titles[titles.length - 1] ?? null;
}

function focusWithoutScroll(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** True when the focus is on something the patient can still see and use. */
function focusIsAlive(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active.isConnected && isExposed(active);
}

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Web: moves the focus to the title of the screen now on top (or to the open overlay), as soon as
 * it is drawn. A text field the new screen focused itself keeps the focus.
 */
export function focusScreenTitle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (pending !== undefined) clearTimeout(pending);
  const started = Date.now();
  const before = document.activeElement;
  const attempt = () => {
    pending = undefined;
    const active = document.activeElement;
    const fieldFocused =
      active !== before &&
      active instanceof HTMLElement &&
      active.matches('input, textarea') &&
      focusIsAlive();
    if (fieldFocused) return;
    const target = focusTarget();
    // The title of the screen that is leaving may still be drawn for a frame: a new one is waited for.
    if (target && (target !== before || !focusIsAlive())) {
      focusWithoutScroll(target);
      return;
    }
    if (Date.now() - started < TITLE_WAIT_MS) pending = setTimeout(attempt, POLL_MS);
  };
  pending = setTimeout(attempt, 0);
}

/** Web: the focus that is left on the body (its element removed or hidden) goes to the screen. */
export function rescueLostFocus(): void {
  if (Platform.OS !== 'web' || focusIsAlive()) return;
  const target = focusTarget();
  if (target) focusWithoutScroll(target);
}

let rescueInstalled = false;

/** Web: watches for a focused element that leaves the page, once for the app. */
export function installFocusRescue(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || rescueInstalled) return;
  rescueInstalled = true;
  document.addEventListener('focusout', (event) => {
    const left = event.target;
    if ((event as FocusEvent).relatedTarget !== null || !(left instanceof Element)) return;
    // Decided after the change that took the element away has been drawn.
    requestAnimationFrame(() => {
      if (!left.isConnected || !isExposed(left)) rescueLostFocus();
    });
  });
}

/**
 * Devices: a ref for a screen's title view; each time the screen is shown the screen reader moves
 * to it (the web does the same from the navigator, see `focusScreenTitle`).
 */
export function useScreenTitleFocus(): React.RefObject<View | null> {
  const title = useRef<View>(null);
  useOnShown(() => {
    if (Platform.OS === 'web' || !title.current) return;
    AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
  });
  return title;
}

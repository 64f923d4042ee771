/**
 * The focus follows the screen. On the web, after a navigation the focus moves to the title (the
 * heading of level 1) of the screen now shown, and when the focused element leaves the page (a
 * deleted row, a closed overlay whose opener is gone, a saved form) the focus goes to the title of
 * the screen or to the open overlay, never to the page's body. On devices the screen's title moves
 * the screen reader to itself each time its screen is shown (`useScreenTitleFocus`), an overlay
 * moves it to itself as it opens and back to its opener as it closes (`screenReaderOpener`,
 * `returnScreenReader`).
 */
import { useCallback, useRef, type RefCallback } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { useOnShown } from './screen_shown';

const TITLE = 'h1, [role="heading"][aria-level="1"]';
const DIALOG = '[role="dialog"], [role="alertdialog"]';
/** How long a screen may take to draw its title (a binding, a first load). */
const TITLE_WAIT_MS = 2000;
const POLL_MS = 50;

function isExposed(element: Element): boolean {
  // The attribute test first: it needs no layout, and a hidden tab's title fails it. A box of its
  // own is asked without a layout where the browser can (`checkVisibility` needs styles only).
  if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility()
    : element.getClientRects().length > 0;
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
 * it is drawn. A focus moved meanwhile (a field the new screen focused, a control the patient
 * reached first) is left alone.
 */
export function focusScreenTitle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (pending !== undefined) clearTimeout(pending);
  const started = Date.now();
  const before = document.activeElement;
  const attempt = () => {
    pending = undefined;
    // A focus that moved since the navigation (the screen focused a field, or the patient went on
    // with the keyboard before the title was drawn) stays where it is.
    if (document.activeElement !== before && focusIsAlive()) return;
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

// Devices have no focused element to read: the screen reader is where the app last sent it or
// where the patient last pressed (a press is a double tap on what the screen reader is on).

/** Views drawn now that the screen reader may be sent back to (pressables, titles, overlays). */
const drawnViews = new Set<View>();
/** Where the screen reader is, as far as the app knows. */
let screenReaderAt: View | null = null;
/** The title last shown, how many showings of a title there have been, and the overlays open now. */
let shownTitle: View | null = null;
let titleShowings = 0;
const openOverlays: View[] = [];
/** How long a closed overlay's views may take to leave the accessibility tree. */
const OVERLAY_CLOSE_SETTLE_MS = 100;

function sendScreenReader(view: View): void {
  screenReaderAt = view;
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Hands `view` to a ref the caller was given, whichever kind it is. */
function setRef<T>(ref: React.Ref<T> | undefined, view: T | null): void {
  if (typeof ref === 'function') ref(view);
  else if (ref) ref.current = view;
}

/**
 * Devices: a ref for a view the screen reader may be sent back to; it counts as drawn from its
 * mount to its unmount. `forward` is the ref the caller was given, if any.
 */
export function useDrawnRef<T extends View>(
  forward?: React.Ref<T>,
): [React.RefObject<T | null>, RefCallback<T>] {
  const own = useRef<T | null>(null);
  const attach = useCallback(
    (view: T | null) => {
      if (own.current && own.current !== view) drawnViews.delete(own.current);
      own.current = view;
      if (view) drawnViews.add(view);
      setRef(forward, view);
    },
    [forward],
  );
  return [own, attach];
}

/** Devices: the patient pressed `view`, so the screen reader is on it. */
export function notePressed(view: View | null): void {
  if (Platform.OS !== 'web' && view && drawnViews.has(view)) screenReaderAt = view;
}

/** What an overlay gives the screen reader back to, taken as it opens. */
export interface ScreenReaderOpener {
  view: View | null;
  /** The title showings until then: a screen shown since makes the opener stale. */
  titleShowings: number;
}

/** Devices: what an overlay opening now gives the screen reader back to when it closes. */
export function screenReaderOpener(): ScreenReaderOpener {
  const view = screenReaderAt !== null && drawnViews.has(screenReaderAt) ? screenReaderAt : null;
  return { view, titleShowings };
}

/** Devices: an overlay opened; the screen reader moves to it. */
export function screenReaderToOverlay(surface: View): void {
  openOverlays.push(surface);
  drawnViews.add(surface);
  sendScreenReader(surface);
}

/**
 * Devices: an overlay closed; the screen reader goes back to its opener once the overlay has left
 * the accessibility tree, or, when the opener is gone (a deleted row, a closed overlay) or its
 * screen was left meanwhile, to the overlay still open or the screen's title.
 */
export function returnScreenReader(surface: View | null, opener: ScreenReaderOpener): void {
  const index = surface ? openOverlays.lastIndexOf(surface) : -1;
  if (index >= 0) openOverlays.splice(index, 1);
  if (surface) drawnViews.delete(surface);
  setTimeout(() => {
    const title = shownTitle !== null && drawnViews.has(shownTitle) ? shownTitle : null;
    const neighbour = openOverlays[openOverlays.length - 1] ?? title;
    const { view } = opener;
    const openerStands = view !== null && drawnViews.has(view) && opener.titleShowings === titleShowings;
    const target = openerStands ? view : neighbour;
    if (target) sendScreenReader(target);
  }, OVERLAY_CLOSE_SETTLE_MS);
}

/**
 * Devices: a ref for a screen's title view; each time the screen is shown the screen reader moves
 * to it (the web does the same from the navigator, see `focusScreenTitle`).
 */
export function useScreenTitleFocus(): RefCallback<View> {
  const [title, attach] = useDrawnRef<View>();
  useOnShown(() => {
    if (Platform.OS === 'web' || !title.current) return;
    shownTitle = title.current;
    titleShowings += 1;
    sendScreenReader(title.current);
  });
  return attach;
}

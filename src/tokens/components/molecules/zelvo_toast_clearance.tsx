/**
 * The bottom controls a toast must leave free. A screen or sheet wraps its bottom controls (its
 * "Salvar", the home's tab bar) in `ZelvoToastClearance`; while that screen is shown, the toast
 * host puts the toast above them instead of over them. The area shown most recently wins: a sheet
 * opened over a screen, or a screen pushed over another.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useIsShown } from '@/platform/navigation/screen_shown';

/** Where the controls are, as distances from the bottom of the window. */
export interface ClearanceSpan {
  /** From their top edge. */
  readonly top: number;
  /** From their bottom edge (0 for controls at the bottom of the window). */
  readonly bottom: number;
}

interface Clearance {
  /** When it was last shown; the latest one is the one the toast keeps clear of. */
  readonly shownAt: number;
  /** Null until measured, or while the controls are off the window. */
  readonly span: ClearanceSpan | null;
  /** Measures the controls again (before a toast shows: they may have moved since the layout). */
  readonly measure: () => void;
}

/**
 * The toast's distance from the bottom of the window: the safe area, or above the controls when
 * a toast that high would cover them.
 */
export function toastBottom(safeBottom: number, toastHeight: number, span: ClearanceSpan | null): number {
  if (span === null || safeBottom + toastHeight <= span.bottom) return safeBottom;
  return Math.max(safeBottom, span.top);
}

type Listener = () => void;

class ToastClearances {
  private readonly entries = new Map<string, Clearance>();
  private readonly listeners = new Set<Listener>();
  private shownCount = 0;
  private current: Clearance | null = null;

  /** Counts the area as shown from now on, with its measure and the place known so far. */
  show(id: string, measure: () => void, span: ClearanceSpan | null = null): void {
    this.shownCount += 1;
    this.entries.set(id, { shownAt: this.shownCount, span, measure });
    this.publish();
  }

  /** Where the controls of an area that is shown now are; ignored for one that is not. */
  place(id: string, span: ClearanceSpan | null): void {
    const entry = this.entries.get(id);
    if (entry === undefined) return;
    if (entry.span?.top === span?.top && entry.span?.bottom === span?.bottom) return;
    this.entries.set(id, { ...entry, span });
    this.publish();
  }

  /** Measures the area again when it is shown. */
  measure(id: string): void {
    this.entries.get(id)?.measure();
  }

  hide(id: string): void {
    if (this.entries.delete(id)) this.publish();
  }

  /** The area shown last, or null when no shown screen has bottom controls. */
  latest(): Clearance | null {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): Clearance | null => this.current;

  private publish(): void {
    let latest: Clearance | null = null;
    for (const entry of this.entries.values()) {
      if (latest === null || entry.shownAt > latest.shownAt) latest = entry;
    }
    this.current = latest;
    this.listeners.forEach((listener) => listener());
  }
}

export const toastClearances = new ToastClearances();

/** Wraps the bottom controls of a screen or sheet, so that toasts sit above them. */
export function ZelvoToastClearance({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const id = useId();
  const view = useRef<View>(null);
  const shown = useIsShown();

  useEffect(() => {
    if (!shown) return undefined;
    const measure = () =>
      view.current?.measureInWindow((_x, y, _width, height) => {
        const windowHeight = Dimensions.get('window').height;
        // Not laid out, hidden, or scrolled off the window: nothing to keep clear of.
        const onWindow = height > 0 && y >= 0 && y < windowHeight;
        toastClearances.place(
          id,
          onWindow ? { top: windowHeight - y, bottom: Math.max(0, windowHeight - y - height) } : null,
        );
      });
    toastClearances.show(id, measure);
    measure();
    return () => toastClearances.hide(id);
  }, [id, shown]);

  const onLayout = (_event: LayoutChangeEvent) => toastClearances.measure(id);

  return (
    <View ref={view} style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Bottom sheets and dialogs: they sit on top of the screen stack, and the back action closes the
 * topmost one before it pops a screen. Each open overlay has a handle that closes it and no other.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayOptions {
  /** Whether a tap on the dimmed backdrop (and the back action) closes it. Default true. */
  dismissible?: boolean;
  /** Accessible name of the sheet or dialog. */
  label?: string;
  /** How dark the backdrop is, from 0 to 1. Default 0.5. */
  backdropOpacity?: number;
  /**
   * Sheets: `card` (default) draws them white with top corners of radius 16; `none` leaves the
   * surface to the content (transparent, for sheets that round and colour themselves).
   */
  surface?: 'card' | 'none';
}

/** One open sheet or dialog, as its opener and its content see it. */
export interface OverlayHandle<T = unknown> {
  /** True until the overlay is closed, by this handle or any other way. */
  readonly isOpen: boolean;
  /** Closes this overlay with the result; does nothing once it is closed. */
  close(result?: T): void;
  /** Resolves with the result the overlay was closed with (undefined when dismissed). */
  readonly result: Promise<T | undefined>;
}

export interface Overlay {
  id: number;
  kind: OverlayKind;
  render: () => ReactNode;
  options: OverlayOptions;
  close: (result?: unknown) => void;
}

export class OverlayStack {
  overlays: Overlay[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<OverlayStack, 'remove'>(this, { overlays: observableRef, remove: action, open: action });
  }

  get top(): Overlay | undefined {
    return this.overlays[this.overlays.length - 1];
  }

  /** Shows the overlay; `render` receives its handle, so the content can close itself. */
  open<T>(
    kind: OverlayKind,
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<T> {
    const id = this.nextId++;
    let resolve: (result: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((settle) => (resolve = settle));
    const stack = this;
    const handle: OverlayHandle<T> = {
      get isOpen() {
        return stack.overlays.some((overlay) => overlay.id === id);
      },
      close(value?: T) {
        if (stack.remove(id)) resolve(value);
      },
      result,
    };
    const overlay: Overlay = {
      id,
      kind,
      render: () => render(handle),
      options,
      close: (value) => handle.close(value as T | undefined),
    };
    this.overlays = [...this.overlays, overlay];
    return handle;
  }

  /** Closes the topmost overlay; false when there is none. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    top.close(result);
    return true;
  }

  /** Closes every open overlay, the topmost first. */
  closeAll(): void {
    while (this.closeTop()) {
      // closeTop removes one overlay per call
    }
  }

  private remove(id: number): boolean {
    if (!this.overlays.some((overlay) => overlay.id === id)) return false;
    this.overlays = this.overlays.filter((overlay) => overlay.id !== id);
    return true;
  }
}

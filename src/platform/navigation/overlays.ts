/**
 * Bottom sheets and dialogs: they sit on top of the screen stack, and the back action closes the
 * topmost one before it pops a screen.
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

  /** Shows the overlay; the promise resolves with the result it is closed with. */
  open<T>(kind: OverlayKind, render: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const overlay: Overlay = {
        id,
        kind,
        render,
        options,
        close: (result) => {
          if (this.remove(id)) resolve(result as T | undefined);
        },
      };
      this.overlays = [...this.overlays, overlay];
    });
  }

  /** Closes the topmost overlay; false when there is none. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    top.close(result);
    return true;
  }

  private remove(id: number): boolean {
    if (!this.overlays.some((overlay) => overlay.id === id)) return false;
    this.overlays = this.overlays.filter((overlay) => overlay.id !== id);
    return true;
  }
}

/**
 * The overlay port: how a controller shows a sheet, a dialog or a toast without knowing how it is
 * drawn. A controller names the overlays it asks for in a map of its own (view name → the data it
 * is drawn from and the answer it closes with) and receives an `OverlayPort` over that map from its
 * binding; the drawings live beside the feature's widgets (`AppOverlays`), so a controller imports
 * no widget and no widget import leads back to a controller that imports it.
 */
import type { OverlayHandle } from '@/platform/navigation';
import type { ZelvoToastOptions } from '@/tokens/components/molecules/zelvo_toast';

/** One overlay a controller asks for: what it is drawn from, and what it answers when it closes. */
export interface OverlayView<Data = void, Answer = void> {
  data: Data;
  answer: Answer;
}

/** The overlays of one controller, by name. */
export type OverlayViews<Views> = { [Name in keyof Views]: OverlayView<unknown, unknown> };

/** The map of a controller that opens no sheet or dialog and only shows toasts. */
export type ToastsOnly = Record<never, OverlayView<unknown, unknown>>;

export abstract class OverlayPort<Views extends OverlayViews<Views>> {
  /**
   * Opens the named sheet or dialog drawn from `data`; its handle closes it, and its `result`
   * gives the answer it was closed with (undefined when it was dismissed).
   */
  abstract open<Name extends keyof Views>(
    name: Name,
    data: Views[Name]['data'],
  ): OverlayHandle<Views[Name]['answer']>;

  /** Shows the floating message (a success unless the options say otherwise). */
  abstract toast(text: string, options?: ZelvoToastOptions): void;
}

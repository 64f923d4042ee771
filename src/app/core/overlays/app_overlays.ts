/**
 * The app's implementation of the overlay port: each view is drawn by the feature's own drawing
 * and opened on the navigator's overlay stack (`navigation.showSheet` / `showDialog`), so the back
 * action closes it first and the focus comes back to what opened it when it closes. Toasts go to
 * the design system's `ZelvoToast`.
 */
import type { ReactNode } from 'react';

import { navigation, type OverlayHandle, type OverlayKind, type OverlayOptions } from '@/platform/navigation';
import { ZelvoToast, type ZelvoToastOptions } from '@/tokens/components/molecules/zelvo_toast';
import { OverlayPort, type OverlayViews, type ToastsOnly } from './overlay_port';

/** How one view is drawn: a sheet or a dialog, its options (from its data when they depend on it). */
export interface OverlayDrawing<Data, Answer> {
  kind: OverlayKind;
  options?: OverlayOptions | ((data: Data) => OverlayOptions);
  draw(data: Data, handle: OverlayHandle<Answer>): ReactNode;
}

/** A drawing for every view of a controller's map. */
export type OverlayDrawings<Views extends OverlayViews<Views>> = {
  [Name in keyof Views]: OverlayDrawing<Views[Name]['data'], Views[Name]['answer']>;
};

export class AppOverlays<Views extends OverlayViews<Views>> extends OverlayPort<Views> {
  constructor(private readonly drawings: OverlayDrawings<Views>) {
    super();
  }

  open<Name extends keyof Views>(
    name: Name,
    data: Views[Name]['data'],
  ): OverlayHandle<Views[Name]['answer']> {
    const drawing = this.drawings[name];
    const options = typeof drawing.options === 'function' ? drawing.options(data) : drawing.options;
    const render = (handle: OverlayHandle<Views[Name]['answer']>) => drawing.draw(data, handle);
    return drawing.kind === 'dialog'
      ? navigation.showDialog(render, options)
      : navigation.showSheet(render, options);
  }

  toast(text: string, options?: ZelvoToastOptions): void {
    if (options === undefined) ZelvoToast.show(text);
    else ZelvoToast.show(text, options);
  }
}

/** The port of a controller that only shows toasts. */
export const toastOverlays = new AppOverlays<ToastsOnly>({});

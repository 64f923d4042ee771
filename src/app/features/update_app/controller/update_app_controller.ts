/** The update gate: its dialog only offers the store listing. */
import { Platform } from 'react-native';

import { appSettings } from '@/platform/settings';
import { Controller, find } from '@/platform/registry';
import type { OverlayPort, OverlayView } from '@/core/overlays/overlay_port';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';

/** The overlays of the update gate (drawn by `updateAppOverlays`). */
export interface UpdateAppOverlayViews {
  /** The dialog that cannot be dismissed, in the platform's look; its button runs `onUpdate`. */
  updateDialog: OverlayView<{ variant: 'android' | 'ios'; onUpdate: () => void }>;
}

export class UpdateAppController extends Controller {
  constructor(private readonly overlays: OverlayPort<UpdateAppOverlayViews>) {
    super();
  }

  showUpdateDialog(): void {
    const ios = Platform.OS === 'ios';
    const listing = ios ? appSettings().appStoreListing : appSettings().playStoreListing;
    this.overlays.open('updateDialog', {
      variant: ios ? 'ios' : 'android',
      onUpdate: () => void find(ILinkLauncherRepository).launchLinkExternal(listing),
    });
  }
}

/** The update gate: its dialog only offers the store listing. */
import { createElement } from 'react';
import { Platform } from 'react-native';

import { navigation } from '@/platform/navigation';
import { appSettings } from '@/platform/settings';
import { Controller } from '@/platform/registry';
import type { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { UpdateAppDialog } from '../widgets/update_app_dialog';

export class UpdateAppController extends Controller {
  constructor(
    /** Re-creatable (each route registers its own): found when the listing is opened. */
    private readonly linkLauncher: () => ILinkLauncherRepository,
  ) {
    super();
  }

  showUpdateDialog(): void {
    const ios = Platform.OS === 'ios';
    const listing = ios ? appSettings().appStoreListing : appSettings().playStoreListing;
    void navigation.showDialog(
      () =>
        createElement(UpdateAppDialog, {
          variant: ios ? 'ios' : 'android',
          onUpdate: () => void this.linkLauncher().launchLinkExternal(listing),
        }),
      { dismissible: false, label: 'Nova versão' },
    );
  }
}

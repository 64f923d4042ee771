/** The update gate: its dialog only offers the store listing. */
import { createElement } from 'react';
import { Platform } from 'react-native';

import { navigation } from '@/platform/navigation';
import { appSettings } from '@/platform/settings';
import { Controller, find } from '@/platform/registry';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { UpdateAppDialog } from '../widgets/update_app_dialog';

export class UpdateAppController extends Controller {
  showUpdateDialog(): void {
    const ios = Platform.OS === 'ios';
    const listing = ios ? appSettings().appStoreListing : appSettings().playStoreListing;
    void navigation.showDialog(
      () =>
        createElement(UpdateAppDialog, {
          variant: ios ? 'ios' : 'android',
          onUpdate: () => void find(ILinkLauncherRepository).launchLinkExternal(listing),
        }),
      { dismissible: false, label: 'Nova versão' },
    );
  }
}

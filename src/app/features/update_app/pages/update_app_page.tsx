/** An empty page that, after its first build, shows the update dialog; there is no way past it. */
import { useEffect } from 'react';
import { View } from 'react-native';

import { find } from '@/platform/registry';
import { UpdateAppController } from '../controller/update_app_controller';
import { AppThemes } from '@/tokens/themes/app_themes';

export function UpdateAppPage() {
  const controller = find(UpdateAppController);
  useEffect(() => controller.showUpdateDialog(), [controller]);
  return <View style={{ flex: 1, backgroundColor: AppThemes.colors.white }} testID="update-app-page" />;
}

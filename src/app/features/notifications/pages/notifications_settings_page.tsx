/** The notification types the patient could choose; nothing fills the list, and no flow opens it. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { NotificationsController } from '../controller/notifications_controller';

const colors = AppThemes.colors;

/**
 * Shows the strings of `notificationTypes` as plain rows without any press handler, so nothing
 * here changes a preference. Each string is also its row's key, so the values must be distinct. An
 * empty list leaves just the app bar above a blank scroll area.
 */
export const NotificationsSettingsPage = observer(function NotificationsSettingsPage(): ReactElement {
  const controller = find(NotificationsController);
  return (
    <View style={styles.page} testID="notifications-settings-page">
      <ZelvoAppBar title="Preferência de conteúdo" onBack={() => navigation.back()} />
      <ScrollView contentContainerStyle={styles.list}>
        {controller.notificationTypes.map((type) => (
          <View key={type} style={styles.item}>
            {ZelvoTextStyle.paragraphRegular(type, { color: colors.textPrimary })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The padding of `list` belongs to the scrolled content, not the scroll view, so rows move right
 * up to the screen's edges while scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
  item: { paddingVertical: 12 },
});

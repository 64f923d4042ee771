/** The health-profile menu: six entries, none of which has an action yet; no screen opens it. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoListTitleStyles } from '@/tokens/styles/zelvo_list_title_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { tr } from '@/core/lang/tr';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { HealthProfileMenuController } from '../controller/health_profile_menu_controller';

/**
 * Draws the menu as an app bar over a scrolling list, with one row for each entry of the
 * controller found in the registry. The entry's text is also its React key, so two entries must
 * not share a text. Each row except the last gets a divider: with six entries, indexes 0 to 4 have
 * one and index 5 has none.
 */
export function HealthProfileMenuPage() {
  const controller = find(HealthProfileMenuController);
  return (
    <View style={styles.page} testID="health-profile-menu-page">
      <ZelvoAppBar title={tr('health_profile')} onBack={() => navigation.back()} />
      <ScrollView contentContainerStyle={styles.body}>
        {controller.entries.map((entry, index) => (
          <View key={entry}>
            {ZelvoListTitleStyles.singleLine({
              title: entry,
              showHorizontalDivider: index < controller.entries.length - 1,
              onTap: () => undefined,
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { padding: 16 },
});

/** "Minha conta": the entries to the personal data and to the contact data. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { ZelvoListTitleStyles } from '@/tokens/styles/zelvo_list_title_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { AppRoutes } from '@/core/routes/app_routes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';

/**
 * Lists two entries, each opening its own named route for personal or contact data, under a bar
 * whose arrow goes back. It reads no controller: the data belongs to the screens it opens.
 */
export function ProfileAccountPage() {
  return (
    <View style={styles.page} testID="profile-account-page">
      <ZelvoAppBar title="Minha conta" onBack={() => navigation.back()} />
      <ScrollView contentContainerStyle={styles.body}>
        {ZelvoListTitleStyles.multiLine({
          title: 'Dados pessoais',
          subtitle: 'Nome completo, CPF',
          onTap: () => navigation.toNamed(AppRoutes.PROFILE_PERSONAL_DATA),
        })}
        {ZelvoListTitleStyles.multiLine({
          title: 'Dados de contato',
          subtitle: 'E-mail, telefone',
          onTap: () => navigation.toNamed(AppRoutes.PROFILE_PERSONAL_DATA_CONTACT),
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Exported as well as used here, so a change to these spacings also reaches whatever imports them.
 */
export const profileScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  entry: { marginBottom: 24 },
});
/**
 * A short local name for the same object, not a copy.
 */
const styles = profileScreenStyles;

/** A visitor's tab (history, for-you): an invitation to sign in or create an account. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';

const colors = AppThemes.colors;
const picture = require('../../../../../assets/images/warning_history_not_logged.png');

export function SignedOutInvitation({
  onLogin,
  onBack,
  testID,
}: {
  onLogin: () => void;
  /** A back arrow, when the tab is shown on its own route. */
  onBack?: () => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.page} testID={testID}>
      <ZelvoLogoAppBar onBack={onBack} />
      {/* Scrolls when large text or a zoomed page does not fit, instead of drawing the texts under the bottom. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.centre}>
          {ZelvoLocalImageStyles.standard(44, picture)}
          <View style={styles.title} accessible accessibilityRole="header">
            {ZelvoTextStyle.titleSmMedium('Crie ou acesse sua conta da\nZelvo', {
              color: colors.textHeading,
              alignment: 'center',
            })}
          </View>
          {ZelvoTextStyle.labelTableRegular(
            'Você pode comprar medicamentos pelo menor\npreço, agendar exames e acompanhar seu histórico\nde receitas',
            { color: colors.textSecondary, alignment: 'center', lineHeight: 1.4 },
          )}
        </View>
        <View style={styles.bottom}>
          {ZelvoButtonStyle.primary(Behaviour.regular, 'Entrar ou cadastrar-se', onLogin)}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  title: { marginTop: 24, marginBottom: 12 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
});

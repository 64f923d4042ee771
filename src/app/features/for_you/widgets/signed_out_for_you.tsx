/** The for-you tab of a visitor: an invitation to sign in or create an account. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';

const colors = AppThemes.colors;
const picture = require('../../../../../assets/images/warning_history_not_logged.png');

export function SignedOutForYou({
  onLogin,
  onBack,
}: {
  onLogin: () => void;
  onBack?: () => void;
}): ReactElement {
  return (
    <View style={styles.page} testID="for-you-signed-out">
      <ZelvoLogoAppBar onBack={onBack} />
      <View style={styles.centre}>
        {ZelvoLocalImageStyles.standard(44, picture)}
        <View style={styles.title}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { marginTop: 24, marginBottom: 12 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
});

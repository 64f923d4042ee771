/** The invitation to sign in at the end of the signed-out home, over the value picture. */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tr } from '@/core/lang/tr';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

const colors = AppThemes.colors;
const valuePicture = require('../../../../../assets/images/value_propose.png');

export function BottomBannerAccessLoginWidget({
  onLogin,
  busy = false,
}: {
  onLogin: () => void;
  /** A sign-in is under way: the button waits. */
  busy?: boolean;
}): ReactElement {
  return (
    <View style={styles.area} testID="access-login-banner">
      <Image
        source={valuePicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.card}>
        <View accessibilityRole="header" aria-level={2}>
          {ZelvoTextStyle.subtitleMedium('Acesso completo', { color: colors.textPrimary })}
        </View>
        {ZelvoTextStyle.paragraphRegular(
          'Entre na sua conta da Zelvo para acessar todo conteúdo disponível',
          { color: colors.textSecondary, alignment: 'center' },
        )}
        {ZelvoButtonStyle.primary(busy ? Behaviour.disabled : Behaviour.regular, tr('get_in'), onLogin, {
          height: 48,
        })}
      </View>
    </View>
  );
}

// The card lies in the flow over the picture's lower part: at least its drawn size, and as wide
// and as high as its texts need on a narrow window or with large text.
const styles = StyleSheet.create({
  area: { minHeight: 550, alignItems: 'center', paddingTop: 300, paddingBottom: 30, paddingHorizontal: 16 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 400, width: '100%' },
  card: {
    width: '100%',
    maxWidth: 311,
    minHeight: 220,
    borderRadius: 16,
    backgroundColor: colors.border,
    padding: 24,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

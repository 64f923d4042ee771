/** The questionnaire's app bar with the Zelvo logo centred and a back arrow on the left. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import { ArrowBackIcon } from '@/tokens/components/atoms/zelvo_icons';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';

/**
 * Draws a white bar that pads itself below the status bar and lays a back button, the logo and an
 * empty spacer in one row. It keeps no state and does no navigation itself: a press goes straight
 * to the caller's onBack.
 */
const colors = AppThemes.colors;
const logo = require('../../../../../assets/images/logo_zelvo.png');

export function LogoAppBar({ onBack }: { onBack: () => void }): ReactElement {
  // The bar adds the status bar inset itself, so a page that also padded its top would leave the
  // gap twice.
  const { statusBarHeight } = useScreenSize();
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]}>
      <View style={styles.row}>
        <ZelvoPressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={8}
          style={styles.back}
          testID="app-bar-back"
        >
          <ArrowBackIcon size={24} color={colors.textPrimary} />
        </ZelvoPressable>
        <View style={styles.logo} accessibilityRole="header">
          {ZelvoLocalImageStyles.standard(15, logo, 'Zelvo')}
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The empty side view balances the back button: 48 wide plus a left margin of 4 makes 52. With
 * equal widths on both sides the flexible logo sits in the middle of the row, so change these
 * values together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  side: { width: 52 },
  logo: { flex: 1, alignItems: 'center' },
});

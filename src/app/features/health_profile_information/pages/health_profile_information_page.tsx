/** The health-profile information screen; its "Preencher" button has no action yet, and no screen opens it. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { Behaviour } from '@/tokens/core/behaviour';
import { ArrowBackIcon } from '@/tokens/components/atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';
import { tr } from '@/core/lang/tr';

/**
 * Draws a static page in three bands: a fixed bar with the back button and logo, a scrolling body
 * with the picture and texts, and a fixed button at the bottom. It looks up no controller and
 * keeps no state; its one outside input is the status bar height, and its back button hands
 * control to the navigation service.
 */
const colors = AppThemes.colors;
const logo = require('../../../../../assets/images/logo_zelvo.png');
const picture = require('../../../../../assets/images/health_profile_information.png');

/**
 * The bar ends with an empty view in the back button's style. Each side then takes 52 (48 wide
 * plus a left margin of 4), which keeps the logo in the middle: on a screen 360 wide, it sits
 * centred in the remaining 256.
 */
export function HealthProfileInformationPage() {
  // The page pads its own top by this height; without it the bar would start underneath the status
  // bar.
  const { statusBarHeight } = useScreenSize();
  return (
    <View style={[styles.page, { paddingTop: statusBarHeight }]} testID="health-profile-information-page">
      <View style={styles.bar}>
        <ZelvoInkWellComponent
          onTap={() => navigation.back()}
          accessibilityLabel="Voltar"
          style={styles.back}
        >
          <ArrowBackIcon size={24} color={colors.textPrimary} />
        </ZelvoInkWellComponent>
        {ZelvoLocalImageStyles.standard(15, logo, 'Zelvo')}
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {ZelvoLocalImageStyles.standard(160, picture)}
        <View accessible accessibilityRole="header">
          {ZelvoTextStyle.titleSmMedium('Perfil de saúde', { color: colors.textHeading })}
        </View>
        {ZelvoTextStyle.paragraphRegular(
          'Preencha com o máximo de informações para que a Zelvo te ofereça uma experiência personalizada e seu médico  um tratamento cada vez mais seguro.',
          { color: colors.textSecondary },
        )}
        <View style={styles.line}>
          {ZelvoTextStyle.paragraphRegular('Estas informações etarão sempre disponivel em ', {
            color: colors.textSecondary,
          })}
          {ZelvoTextStyle.paragraphMedium('Perfil', { color: colors.brandPrimary })}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {ZelvoButtonStyle.primary(Behaviour.regular, tr('fill'), () => undefined)}
      </View>
    </View>
  );
}

/**
 * The line style lets its two texts wrap, so the highlighted word moves to the next row when the
 * sentence fills the width. The body's gap spaces its children, which therefore need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  body: { padding: 16, gap: 16, alignItems: 'flex-start' },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { padding: 16 },
});

/** The signed-out home's top band: the white logo on the brand's dark colour. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeaderZelvoComponent } from '@/core/ui/widgets/app_header_zelvo_component';
import { ZelvoLocalImageComponent } from '@/tokens/components/atoms/zelvo_local_image_component';
import { AppThemes } from '@/tokens/themes/app_themes';

const logo = require('../../../../../assets/images/logo_zelvo_white.png');

/**
 * The logo is a picture, so "Zelvo" is given as its accessible name. The radius of 0 keeps the
 * band's corners square.
 */
export function TopBannerHistoryWidget(): ReactElement {
  // The inset pads the content and not the band, so the dark colour extends behind the status bar
  // while the logo stays below it.
  const insets = useSafeAreaInsets();
  return (
    <AppHeaderZelvoComponent borderRadius={0} color={AppThemes.colors.brandDark}>
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <ZelvoLocalImageComponent height={16} asset={logo} accessibilityLabel="Zelvo" />
      </View>
    </AppHeaderZelvoComponent>
  );
}

/**
 * Keeps the logo at the start edge instead of stretching it across the band.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
});

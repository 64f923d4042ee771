/** The first screen: the brand background with the loading animation in the centre. */
import { LOADING_ANIMATION } from '@/tokens/themes/loading_animation';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideBootSplash } from '@/platform/boot_splash';

import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { AppThemes } from '@/tokens/themes/app_themes';

export function SplashScreenPage() {
  // A page replaced before it was laid out still takes the platform's splash with it.
  useEffect(() => hideBootSplash, []);
  return (
    // Drawn like the platform's splash, which can go once this page is laid out.
    <View style={styles.page} testID="splash-screen" onLayout={hideBootSplash}>
      <View style={styles.animation}>{ZelvoLocalImageStyles.standard(120, LOADING_ANIMATION)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppThemes.colors.brandPrimary,
  },
  animation: { alignItems: 'center', justifyContent: 'center' },
});

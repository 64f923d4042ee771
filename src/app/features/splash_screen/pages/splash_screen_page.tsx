/** The first screen: the brand background with the loading animation in the centre. */
import { StyleSheet, View } from 'react-native';

import { ZelvoLocalImageStyles } from '../../../../tokens/styles/zelvo_local_image_styles';
import { AppThemes } from '../../../../tokens/themes/app_themes';

const LOADING_ANIMATION = require('../../../../../assets/images/loading.gif');

export function SplashScreenPage() {
  return (
    <View style={styles.page} testID="splash-screen">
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

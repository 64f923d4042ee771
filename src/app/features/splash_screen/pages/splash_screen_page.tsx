/** The first screen: the brand background with the loading animation in the centre. */
import { Image, StyleSheet, View } from 'react-native';

import { AppThemes } from '../../../../tokens/themes/app_themes';

export function SplashScreenPage() {
  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={require('../../../../../assets/images/loading.gif')}
        style={styles.loading}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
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
  loading: { width: 120, height: 120 },
});

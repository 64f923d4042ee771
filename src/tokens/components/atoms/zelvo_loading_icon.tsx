/** The animated loading picture, 180 wide, centred in the space it is given. */
import { LOADING_ANIMATION } from '@/tokens/themes/loading_animation';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetAspectRatio } from './asset_proportions';

const loadingAnimation = LOADING_ANIMATION;
const width = 180;

export function ZelvoLoadingIcon(): ReactElement {
  return (
    <View style={styles.centre} testID="zelvo-loading-icon">
      <Image
        source={loadingAnimation}
        style={{ width, height: width / (assetAspectRatio(loadingAnimation) ?? 1) }}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Carregando"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The animated loading picture (180 wide unless told otherwise), read as "Carregando". It fills
 * and centres in the space it is given, or, inline, sits centred in a band with 24 above and below
 * (under a list's header, in a sheet).
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LOADING_ANIMATION } from '../../themes/loading_animation';
import { assetAspectRatio } from './asset_proportions';

const loadingAnimation = LOADING_ANIMATION;

export function ZelvoLoadingIcon({
  width = 180,
  inline = false,
  testID = 'zelvo-loading-icon',
}: {
  width?: number;
  inline?: boolean;
  testID?: string;
} = {}): ReactElement {
  return (
    <View style={inline ? styles.band : styles.centre} testID={testID}>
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
  band: { alignItems: 'center', paddingVertical: 24 },
});

/**
 * A local picture tinted with one colour, contained in a box 1.25 times as wide as it is high (30 by
 * 24 for the size 24 of the navigation bar icons).
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface AppImageProps {
  size: number;
  asset: ImageSourcePropType;
  color?: string;
  testID?: string;
}

const widthPerHeight = 30 / 24;

export function AppImage({ size, asset, color, testID }: AppImageProps): ReactElement {
  return (
    <View style={{ width: size * widthPerHeight, height: size }} testID={testID}>
      <Image
        source={asset}
        resizeMode="contain"
        style={[styles.image, color !== undefined && { tintColor: color }]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

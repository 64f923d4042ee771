/** A bundled picture drawn at a given height, as wide as its proportions make it. */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { assetAspectRatio } from './asset_proportions';

export interface ZelvoLocalImageComponentProps extends ComponentProps {
  height: number;
  asset: ImageSourcePropType;
  /** Read out by screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

export function ZelvoLocalImageComponent({
  behaviour = Behaviour.regular,
  height,
  asset,
  accessibilityLabel,
  testID,
}: ZelvoLocalImageComponentProps): ReactNode {
  return renderByBehaviour('ZelvoLocalImageComponent', behaviour, {
    whenRegular: () => (
      <Image
        testID={testID}
        source={asset}
        resizeMode="cover"
        style={{ height, width: height * (assetAspectRatio(asset) ?? 1) }}
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
      />
    ),
  });
}

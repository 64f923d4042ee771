/*
 * Builds a bundled image from its height and asset; no width is taken, and the accessibility label
 * is optional and passed on as given.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ZelvoLocalImageComponent } from '../components/atoms/zelvo_local_image_component';

export class ZelvoLocalImageStyles {
  static standard(height: number, asset: ImageSourcePropType, accessibilityLabel?: string): ReactElement {
    return <ZelvoLocalImageComponent height={height} asset={asset} accessibilityLabel={accessibilityLabel} />;
  }
}

/**
 * The remote picture inside `NetworkImage` on the web: react-native-web's own image (the browser
 * caches it), so the web build carries no second image library.
 */
import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import { Image, StyleSheet, type ImageResizeMode } from 'react-native';

import type { NetworkPictureProps } from './network_picture';

const resizeModes: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function NetworkPicture({
  address,
  borderRadius,
  contentFit,
  onLoad,
  onError,
}: NetworkPictureProps): ReactElement {
  return (
    <Image
      source={{ uri: address }}
      style={[StyleSheet.absoluteFill, { borderRadius }]}
      resizeMode={resizeModes[contentFit]}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

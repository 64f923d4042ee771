/** The remote picture inside `NetworkImage` on devices: expo-image, with its memory and disk cache. */
import { Image, type ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

export interface NetworkPictureProps {
  /**
   * Passed on untouched as the image's `uri`. Trimming and the check for an empty address happen
   * earlier, in `NetworkImage`, which draws its fallback instead of this component when nothing is
   * left of the address.
   */
  address: string;
  borderRadius: number;
  contentFit: ImageContentFit;
  onLoad: () => void;
  onError: () => void;
}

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
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
    />
  );
}

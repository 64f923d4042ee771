/**
 * A picture from the network (`NetworkPicture`: expo-image on devices, the browser's image on
 * the web): a shimmer while it loads, and the local fallback picture when the address is empty or the picture cannot be loaded.
 * Without `accessibilityLabel` the picture is decorative and hidden from assistive technology.
 */
import type { ImageContentFit } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Image as LocalImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ShimmerRectangle } from '@/tokens/themes/app_shimmer';
import { NetworkPicture } from './network_picture';

export interface NetworkImageProps {
  uri: string | null | undefined;
  width: number;
  height: number;
  /** Shown for an empty address and when loading fails. */
  fallback: ImageSourcePropType;
  borderRadius?: number;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function NetworkImage({
  uri,
  width,
  height,
  fallback,
  borderRadius = 0,
  contentFit = 'contain',
  accessibilityLabel,
  testID,
}: NetworkImageProps): ReactElement {
  const address = uri?.trim() ?? '';
  // The load state belongs to one address: a new address starts over.
  const [loaded, setLoaded] = useState<{ address: string; state: LoadState } | null>(null);
  const state: LoadState = address === '' ? 'failed' : loaded?.address === address ? loaded.state : 'loading';
  const setState = (next: LoadState) => setLoaded({ address, state: next });

  const box = { width, height, borderRadius };
  const described = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const };

  return (
    <View style={[styles.box, box]} {...described} testID={testID}>
      {state === 'failed' ? (
        <LocalImage
          source={fallback}
          // Sized to the box: on the web an image without a size takes its file's size.
          style={[StyleSheet.absoluteFill, { width, height, borderRadius }]}
          resizeMode={contentFit === 'cover' ? 'cover' : 'contain'}
          testID={testID ? `${testID}-fallback` : undefined}
        />
      ) : (
        <NetworkPicture
          address={address}
          borderRadius={borderRadius}
          contentFit={contentFit}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ShimmerRectangle width={width} height={height} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

/**
 * An offer's picture from its address, with a bundled picture in its place when there is no
 * address or it cannot be loaded.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface OfferPictureProps {
  imageUrl: string | null;
  fallback: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
}

export function OfferPicture({ imageUrl, fallback, width, height, testID }: OfferPictureProps): ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showFallback = !imageUrl || failedUrl === imageUrl;
  return (
    <Image
      testID={testID}
      source={showFallback ? fallback : { uri: imageUrl }}
      cachePolicy="disk"
      contentFit="contain"
      style={{ width, height }}
      onError={() => setFailedUrl(imageUrl)}
      accessible={false}
    />
  );
}

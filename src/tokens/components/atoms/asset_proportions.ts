/**
 * The width-to-height ratio of a bundled picture, read from the packager's asset registry (on the
 * web too: Expo routes react-native-web's registry to the same module), or from the width and
 * height of a source object. Undefined when the source says nothing about its size.
 */
import type { ImageSourcePropType } from 'react-native';

interface RegisteredAsset {
  width?: number;
  height?: number;
}

interface AssetRegistry {
  getAssetByID(id: number): RegisteredAsset | undefined;
}

// The registry that `require('x.png')` registers into; it ships without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry: AssetRegistry = require('@react-native/assets-registry/registry');

function ratioOf(size: RegisteredAsset | undefined): number | undefined {
  if (!size?.width || !size.height) return undefined;
  return size.width / size.height;
}

export function assetAspectRatio(source: ImageSourcePropType): number | undefined {
  if (typeof source === 'number') return ratioOf(registry.getAssetByID(source));
  if (source && !Array.isArray(source) && typeof source === 'object')
    return ratioOf(source as RegisteredAsset);
  return undefined;
}

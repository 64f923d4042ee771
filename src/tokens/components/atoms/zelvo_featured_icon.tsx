/**
 * A tinted icon centred on a bordered circle; the variant picks the colours, the size the circle,
 * the icon height and the border width.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { assetAspectRatio } from './asset_proportions';

/**
 * Two lookup tables drive the drawing: one gives the colours of each variant, the other the
 * measures of each size. The static getters each read one field from a table, and the component
 * calls them while it builds its styles, so colours and measures vary independently. Nothing here
 * holds state: the same props give the same drawing.
 */
export enum ZelvoIconSize {
  xs = 'xs',
  sm = 'sm',
  md = 'md',
  lg = 'lg',
  xl = 'xl',
}

export enum ZelvoIconVariant {
  primary = 'primary',
  secondary = 'secondary',
  highlight = 'highlight',
  danger = 'danger',
  warning = 'warning',
  success = 'success',
  neutral = 'neutral',
}

interface IconColors {
  icon: string;
  background: string;
  border: string;
}

/**
 * The `Record` over the whole enum makes a row mandatory: a variant added to the enum does not
 * compile until its three colours are given here, so the getters need no fallback.
 */
const iconColors: Readonly<Record<ZelvoIconVariant, IconColors>> = {
  [ZelvoIconVariant.primary]: { icon: '#4D46DF', background: '#D8DDFF', border: '#F2F4FF' },
  [ZelvoIconVariant.secondary]: { icon: '#A35740', background: '#FFE6CF', border: '#FBEFE3' },
  [ZelvoIconVariant.highlight]: { icon: '#B73A04', background: '#FFDBCE', border: '#FFEFE9' },
  [ZelvoIconVariant.danger]: { icon: '#9A0E4D', background: '#FED7D7', border: '#FFF5F5' },
  [ZelvoIconVariant.warning]: { icon: '#975A16', background: '#FAF089', border: '#FEFCBF' },
  [ZelvoIconVariant.success]: { icon: '#276749', background: '#C6F6D5', border: '#F0FFF4' },
  [ZelvoIconVariant.neutral]: { icon: '#4A5568', background: '#E2E8F0', border: '#FFFFFF' },
};

interface IconSizes {
  circle: number;
  icon: number;
  border: number;
}

/**
 * React Native counts the border inside the width, so `circle` is the outer diameter and the
 * border eats into the room for the icon. For `xs`, 32 less 4 on both sides leaves 24 for an icon
 * 14 high; for `md`, 56 less 16 leaves 40 for one 22 high. Keep that room in mind when changing
 * any of the three numbers.
 */
const iconSizes: Readonly<Record<ZelvoIconSize, IconSizes>> = {
  [ZelvoIconSize.xs]: { circle: 32, icon: 14, border: 4 },
  [ZelvoIconSize.sm]: { circle: 48, icon: 18, border: 4 },
  [ZelvoIconSize.md]: { circle: 56, icon: 22, border: 8 },
  [ZelvoIconSize.lg]: { circle: 64, icon: 25, border: 8 },
  [ZelvoIconSize.xl]: { circle: 80, icon: 30, border: 8 },
};

/** The featured-icon colours of each variant. */
export class IconColorExtension {
  static getIconColor(variant: ZelvoIconVariant): string {
    return iconColors[variant].icon;
  }

  static getBgColor(variant: ZelvoIconVariant): string {
    return iconColors[variant].background;
  }

  static getBorderColor(variant: ZelvoIconVariant): string {
    return iconColors[variant].border;
  }
}

/** The featured-icon measures of each size. */
export class IconExtension {
  static getSize(size: ZelvoIconSize): number {
    return iconSizes[size].circle;
  }

  static getIconSize(size: ZelvoIconSize): number {
    return iconSizes[size].icon;
  }

  static getBorderSize(size: ZelvoIconSize): number {
    return iconSizes[size].border;
  }
}

export interface ZelvoFeaturedIconProps {
  image: ImageSourcePropType;
  size: ZelvoIconSize;
  variant: ZelvoIconVariant;
  /** Carried for the callers; it changes nothing in the drawing. */
  flag?: boolean;
  testID?: string;
}

export function ZelvoFeaturedIcon({ image, size, variant, testID }: ZelvoFeaturedIconProps): ReactElement {
  const circle = IconExtension.getSize(size);
  // The height is fixed by the size and the width follows the picture's proportions: at `md`, a
  // picture 1.5 times as wide as high is drawn 33 by 22. When no ratio is known, the box is square
  // and `contain` fits the picture inside it undistorted.
  const iconHeight = IconExtension.getIconSize(size);
  return (
    <View
      testID={testID ?? 'zelvo-featured-icon'}
      style={[
        styles.circle,
        {
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          borderWidth: IconExtension.getBorderSize(size),
          backgroundColor: IconColorExtension.getBgColor(variant),
          borderColor: IconColorExtension.getBorderColor(variant),
        },
      ]}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={{
          height: iconHeight,
          width: iconHeight * (assetAspectRatio(image) ?? 1),
          tintColor: IconColorExtension.getIconColor(variant),
        }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Hiding the overflow cuts a very wide icon at the round edge instead of letting it stick out.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

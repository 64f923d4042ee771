/**
 * The coloured band at the top of a page: brand colour unless told otherwise, square top corners,
 * bottom corners rounded by `borderRadius`, with padding 16 / 30 / 16 / 48 around its content.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemes } from '@/tokens/themes/app_themes';

export interface AppHeaderZelvoComponentProps {
  children?: ReactNode;
  /** Carried for the callers; it changes nothing in the drawing. */
  flag?: boolean;
  borderRadius: number;
  color?: string;
  /**
   * The band's height; without it, as high as its content and padding. A height is a least one:
   * content that needs more room (large text) makes the band higher.
   */
  height?: number;
  testID?: string;
}

export function AppHeaderZelvoComponent({
  children,
  borderRadius,
  color = AppThemes.colors.brandPrimary,
  height,
  testID,
}: AppHeaderZelvoComponentProps): ReactElement {
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        {
          backgroundColor: color,
          borderBottomLeftRadius: borderRadius,
          borderBottomRightRadius: borderRadius,
          minHeight: height,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingLeft: 16, paddingTop: 30, paddingRight: 16, paddingBottom: 48, overflow: 'hidden' },
});

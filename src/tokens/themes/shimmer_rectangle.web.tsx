/**
 * The shimmer's rectangle on the web: a CSS gradient moved by a CSS animation, which the browser
 * runs on the compositor with no JavaScript per frame and not at all inside a hidden tab
 * (`display: none`); paused while the screen around it is not shown.
 */
import { useIsShown } from '@/platform/navigation/screen_shown';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { SHIMMER_SWEEP_MS, type ShimmerRectangleProps } from './shimmer_rectangle_props';

const colors = new AppColors();

export function ShimmerRectangle({ height, width }: ShimmerRectangleProps): ReactElement {
  const shown = useIsShown();
  return (
    <View testID="app-shimmer" style={[styles.box, { height, width }]}>
      <View style={[styles.highlight, !shown && styles.paused]} />
    </View>
  );
}

// react-native-web writes these as CSS; React Native's style type does not know them.
const styles = StyleSheet.create({
  box: { backgroundColor: colors.grey100, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: `linear-gradient(90deg, ${colors.grey100} 0%, ${colors.white} 50%, ${colors.grey100} 100%)`,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SHIMMER_SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});

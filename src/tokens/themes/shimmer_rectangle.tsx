/**
 * The shimmer's rectangle on devices: the highlight sweeps on the native driver, and only while
 * the screen around it is shown (a hidden tab or a covered route stops the loop).
 */
import { useIsShown } from '@/platform/navigation/screen_shown';
import { useEffect, useId, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/platform/svg';
import { AppColors } from './app_colors';
import { SHIMMER_SWEEP_MS, type ShimmerRectangleProps } from './shimmer_rectangle_props';

const colors = new AppColors();

export function ShimmerRectangle({ height, width }: ShimmerRectangleProps): ReactElement {
  // The id must be unique because it is referenced by `url(#...)`, and several rectangles may be
  // mounted at once. Characters that `useId` may add, such as colons, are removed to keep that
  // reference valid.
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Zero until the first layout. Measuring is needed because `width` may be a percentage, while
  // the sweep needs a number.
  const [drawnWidth, setDrawnWidth] = useState(0);
  // The initialiser runs once, so re-renders keep the same animated value and do not disturb a
  // running loop.
  const [sweep] = useState(() => new Animated.Value(0));
  const shown = useIsShown();

  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs on unmount and whenever `shown` changes, so a second loop never drives the same value.
    return () => loop.stop();
  }, [sweep, shown]);

  // At a drawn width of 120 the highlight moves from -120 through 0, where it covers the box, to
  // 120. `overflow: 'hidden'` on the box clips the rest.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-drawnWidth, drawnWidth] });

  return (
    <View
      testID="app-shimmer"
      style={[styles.box, { height, width }]}
      onLayout={(event) => setDrawnWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.grey100} />
              <Stop offset="0.5" stopColor={colors.white} />
              <Stop offset="1" stopColor={colors.grey100} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grey100, overflow: 'hidden' },
});

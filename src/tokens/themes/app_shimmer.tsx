/**
 * The loading placeholder: a rectangle in the grey of shade 100 over which a white highlight sweeps
 * from left to right, again and again, while it is mounted.
 */
import { useEffect, useId, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from './app_colors';

const colors = new AppColors();
const sweepMilliseconds = 1500;

export class AppShimmer {
  readonly baseColor = colors.grey100;
  readonly highlightColor = colors.white;

  rectangle(height: DimensionValue, width: DimensionValue): ReactElement {
    return <ShimmerRectangle height={height} width={width} />;
  }
}

interface ShimmerRectangleProps {
  height: DimensionValue;
  width: DimensionValue;
}

export function ShimmerRectangle({ height, width }: ShimmerRectangleProps): ReactElement {
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [drawnWidth, setDrawnWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepMilliseconds,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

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

/**
 * A full-width horizontal line. While loading, a bar runs along it again and again: the line is
 * the bar's track.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type DimensionValue } from 'react-native';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { AppThemes } from '../../themes/app_themes';

/**
 * Draws either a still line or, while loading, a track with a bar crossing it. The loading drawing
 * combines two values: an endless 0 to 1 animation and the track's width, known only once layout
 * has reported it. Together they give the bar's size and position.
 */
export interface ZelvoHorizontalDividerComponentProps extends ComponentProps {
  color: string;
  width?: DimensionValue;
  thickness?: number;
}

export function ZelvoHorizontalDividerComponent({
  behaviour = Behaviour.regular,
  color,
  width = '100%',
  thickness = 1,
}: ZelvoHorizontalDividerComponentProps): ReactNode {
  return renderByBehaviour('ZelvoHorizontalDividerComponent', behaviour, {
    whenRegular: () => (
      <View testID="zelvo-divider" style={{ width, height: thickness, backgroundColor: color }} />
    ),
    whenLoading: () => <MovingBar width={width} thickness={thickness} trackColor={color} />,
  });
}

const barColor = AppThemes.colors.divider;
const barFraction = 0.4;
const runMilliseconds = 1500;

function MovingBar({
  width,
  thickness,
  trackColor,
}: {
  width: DimensionValue;
  thickness: number;
  trackColor: string;
}): ReactElement {
  // The initialiser function creates the animated value once, so renders caused by a new track
  // width do not restart the run.
  const [run] = useState(() => new Animated.Value(0));
  // Until the first layout the width is 0, so the bar has no width and only the track shows.
  const [trackWidth, setTrackWidth] = useState(0);

  // Only the transform is animated, which the native driver supports; the web has none. The
  // cleanup ends the otherwise endless loop on unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: runMilliseconds,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);

  const barWidth = trackWidth * barFraction;
  // On a track 300 wide the bar is 120 wide and moves from -120 to 300. It is fully outside at
  // both ends, so the clipped jump back to the start is not seen.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, trackWidth] });

  return (
    <View
      testID="zelvo-divider-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={{ width, height: thickness, backgroundColor: trackColor, overflow: 'hidden' }}
    >
      <Animated.View
        testID="zelvo-divider-bar"
        style={{ width: barWidth, height: thickness, backgroundColor: barColor, transform: [{ translateX }] }}
      />
    </View>
  );
}

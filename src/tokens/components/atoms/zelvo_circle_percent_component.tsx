/**
 * The percentage ring: a 72-wide ring (stroke 5, rounded ends) whose arc, starting at the top and
 * running clockwise, grows from nothing to the fraction over 500 ms when the ring is first shown.
 * In its centre, the centre text followed by "%". A fraction outside 0 to 1 (a completeness above
 * 100 from the server, say) is drawn as the nearest end of that range.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Circle, Svg } from '@/platform/svg';
import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { AppFontStyles } from '../../themes/app_font_styles';
import { AppThemes } from '../../themes/app_themes';
import { fontFace } from '../../themes/fonts';

/** How much the ring's number may grow with the system text: it must stay inside the ring. */
export const RING_TEXT_MAX_SCALE = 1.5;

export interface ZelvoCirclePercentComponentProps extends ComponentProps {
  centerText: string;
  /** From 0 to 1. */
  percent: number;
  progressColor?: string;
  backgroundColor?: string;
}

export const circlePercentGrowMilliseconds = 500;
export const defaultProgressColor = '#8069F7';
export const defaultTrackColor = '#DFD9FC';

const radius = 36;
const lineWidth = 5;
const circleRadius = radius - lineWidth / 2;
const circumference = 2 * Math.PI * circleRadius;
const textColor = AppThemes.colors.textSecondary;

/** The fraction the ring draws: within 0 and 1, and 0 for a value that is no number. */
export function clampFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

export function ZelvoCirclePercentComponent({
  behaviour = Behaviour.regular,
  centerText,
  percent,
  progressColor = defaultProgressColor,
  backgroundColor = defaultTrackColor,
}: ZelvoCirclePercentComponentProps): ReactNode {
  const target = clampFraction(percent);
  const drawn = useGrowingFraction(target);
  return renderByBehaviour('ZelvoCirclePercentComponent', behaviour, {
    whenRegular: () => (
      <View
        style={styles.ring}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${centerText}%`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      >
        <Svg width={radius * 2} height={radius * 2} style={StyleSheet.absoluteFill}>
          <Circle
            cx={radius}
            cy={radius}
            r={circleRadius}
            stroke={backgroundColor}
            strokeWidth={lineWidth}
            fill="none"
          />
          {drawn > 0 && (
            <Circle
              testID="zelvo-circle-percent-arc"
              cx={radius}
              cy={radius}
              r={circleRadius}
              stroke={progressColor}
              strokeWidth={lineWidth}
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - drawn)}
              fill="none"
              transform={`rotate(-90 ${radius} ${radius})`}
            />
          )}
        </Svg>
        {/* Inside a ring of fixed size: the number grows with the system text, by half at most. */}
        <Text style={styles.centre} maxFontSizeMultiplier={RING_TEXT_MAX_SCALE}>
          {centerText}
          <Text style={styles.percentSign} maxFontSizeMultiplier={RING_TEXT_MAX_SCALE}>
            %
          </Text>
        </Text>
      </View>
    ),
  });
}

/** The fraction drawn now: it runs linearly from 0 to `target` on first show, then follows it. */
function useGrowingFraction(target: number): number {
  const [growth] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const listener = growth.addListener(({ value }) => setDrawn(value));
    return () => growth.removeListener(listener);
  }, [growth]);

  useEffect(() => {
    const animation = Animated.timing(growth, {
      toValue: target,
      duration: circlePercentGrowMilliseconds,
      easing: Easing.linear,
      // The arc is drawn from the value on every frame, so the value lives in JavaScript.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [growth, target]);

  return drawn;
}

const styles = StyleSheet.create({
  ring: { width: radius * 2, height: radius * 2, alignItems: 'center', justifyContent: 'center' },
  centre: { ...fontFace('Infra', 700), fontSize: 20, color: textColor },
  percentSign: { ...AppFontStyles.instance.detailBold, color: textColor },
});

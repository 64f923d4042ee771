/**
 * The animated switch, 56 by 32.
 *
 * The knob's position is the switch's own: it starts on the side of the value the switch is first
 * shown with, and each tap moves it to the other side (100 ms, linear) and reports the opposite of
 * the value the switch is currently built with. Rebuilding the switch with another value does not
 * move the knob; a switch shown anew starts from its value again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { ZelvoPressable } from './zelvo_pressable';

import { Behaviour } from '../../core/behaviour';
import { renderByBehaviour, type ComponentProps } from '../../core/component';
import { AppThemes } from '../../themes/app_themes';

const colors = AppThemes.colors;

export interface ZelvoSwitchAtomComponentProps extends ComponentProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on or off, for screen readers. */
  accessibilityLabel?: string;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
}

export const switchMilliseconds = 100;

const trackWidth = 56;
const trackBorder = 1;
const innerSpacing = 4;
const knobSize = 24;
// The inner spacing is counted from the outer edge, border included.
const knobTravel = trackWidth - 2 * innerSpacing - knobSize;

export function ZelvoSwitchAtomComponent({
  behaviour = Behaviour.regular,
  value,
  onChanged,
  accessibilityLabel = 'Alternar',
  activeColor = colors.selected,
  inactiveColor = colors.border,
  testID,
}: ZelvoSwitchAtomComponentProps): ReactNode {
  // The animation runs from the side of the first value (0) to the other side (1).
  const [startsRight] = useState(value);
  const [progress] = useState(() => new Animated.Value(0));
  const completed = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [towardsEnd, setTowardsEnd] = useState(false);

  useEffect(() => () => running.current?.stop(), []);

  const knobAtRight = startsRight !== towardsEnd;

  function toggle(): void {
    const forwards = !completed.current;
    completed.current = false;
    setTowardsEnd(forwards);
    running.current?.stop();
    const animation = Animated.timing(progress, {
      toValue: forwards ? 1 : 0,
      duration: switchMilliseconds,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && forwards) completed.current = true;
    });
    onChanged(!value);
  }

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: startsRight ? [knobTravel, 0] : [0, knobTravel],
  });

  return renderByBehaviour('ZelvoSwitchAtomComponent', behaviour, {
    whenRegular: () => (
      <ZelvoPressable
        testID={testID}
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: knobAtRight }}
        aria-checked={knobAtRight}
        android_ripple={null}
        style={[
          styles.track,
          {
            backgroundColor: knobAtRight ? activeColor : inactiveColor,
            borderColor: knobAtRight ? activeColor : colors.textMuted,
          },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            { backgroundColor: knobAtRight ? colors.white : colors.textMuted, transform: [{ translateX }] },
          ]}
        />
      </ZelvoPressable>
    ),
  });
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: 32,
    borderRadius: 20,
    borderWidth: trackBorder,
    padding: innerSpacing - trackBorder,
    justifyContent: 'center',
  },
  knob: { width: knobSize, height: knobSize, borderRadius: knobSize / 2 },
});

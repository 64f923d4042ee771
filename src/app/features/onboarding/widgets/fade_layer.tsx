/**
 * A box whose opacity goes to 1 (`shown`) or 0 over `durationMs` and stays there; `onDone(shown)`
 * runs once it got there. A change of `shown` midway continues from the opacity reached. On
 * devices the fade runs on the native driver, so the JavaScript thread does no work per frame.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeLayerProps {
  /** Opacity 1 when true, 0 when false. */
  shown: boolean;
  /** The length of the fade to the current `shown`. */
  durationMs: number;
  /** Whether the box is drawn opaque before its first fade; default `shown` (no fade at mount). */
  initiallyShown?: boolean;
  onDone?: (shown: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  'aria-hidden'?: boolean;
}

export function FadeLayer({
  shown,
  durationMs,
  initiallyShown = shown,
  onDone,
  style,
  children,
  ...rest
}: FadeLayerProps) {
  const [opacity] = useState(() => new Animated.Value(initiallyShown ? 1 : 0));
  const done = useEffectEvent((nowShown: boolean) => onDone?.(nowShown));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) done(shown);
    });
    return () => animation.stop();
  }, [opacity, shown, durationMs]);

  return (
    <Animated.View style={[style, { opacity }]} {...rest}>
      {children}
    </Animated.View>
  );
}

/**
 * A box whose opacity goes to 1 (`shown`) or 0 over `durationMs` and stays there; `onDone(shown)`
 * runs once it got there. A change of `shown` midway continues from the opacity reached. On
 * devices the fade runs on the native driver, so the JavaScript thread does no work per frame.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeLayerProps } from './fade_layer_props';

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

/**
 * The web's `FadeLayer`: a CSS transition of the opacity, which the browser runs off the
 * JavaScript thread with no work per frame; `onDone` follows a timer of the same length.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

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
  const [opacity, setOpacity] = useState(initiallyShown ? 1 : 0);
  const done = useEffectEvent((nowShown: boolean) => onDone?.(nowShown));

  useEffect(() => {
    // A frame after mounting, so that a box mounted transparent is drawn so before it fades in.
    const frame = requestAnimationFrame(() => setOpacity(shown ? 1 : 0));
    const timer = setTimeout(() => done(shown), durationMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, durationMs]);

  // react-native-web writes these as CSS; React Native's style type does not know them.
  const transition = {
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View style={[style, { opacity }, transition]} {...rest}>
      {children}
    </View>
  );
}

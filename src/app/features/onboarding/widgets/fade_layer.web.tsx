/**
 * The web's `FadeLayer`: a CSS transition of the opacity, which the browser runs off the
 * JavaScript thread with no work per frame; `onDone` follows a timer of the same length. A change
 * of `shown` costs one render: the new opacity is written at once and the transition starts from
 * the opacity reached.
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
  // A box mounted at another opacity than its target is drawn so for one frame before it fades.
  const [drawnOnce, setDrawnOnce] = useState(initiallyShown === shown);
  const done = useEffectEvent((nowShown: boolean) => onDone?.(nowShown));

  useEffect(() => {
    if (drawnOnce) return;
    const frame = requestAnimationFrame(() => setDrawnOnce(true));
    return () => cancelAnimationFrame(frame);
  }, [drawnOnce]);

  const wantsDone = onDone !== undefined;
  useEffect(() => {
    if (!wantsDone) return undefined;
    const timer = setTimeout(() => done(shown), durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs, wantsDone]);

  const opacity = (drawnOnce ? shown : initiallyShown) ? 1 : 0;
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

/**
 * Shows one of several contents and cross-fades on a change: the new one fades in over `inMs`
 * while the old one fades out over `outMs`, both stacked over the whole box (pictures; texts use
 * `SequentialFade`, which never draws two at once).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Layer {
  id: number;
  index: number;
  opacity: Animated.Value;
}

let nextLayerId = 1;

export interface CrossFadeProps {
  index: number;
  render: (index: number) => ReactNode;
  inMs: number;
  outMs: number;
  style?: StyleProp<ViewStyle>;
}

export function CrossFade({ index, render, inMs, outMs, style }: CrossFadeProps) {
  const [layers, setLayers] = useState<Layer[]>(() => [
    { id: nextLayerId++, index, opacity: new Animated.Value(1) },
  ]);
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const incoming: Layer = { id: nextLayerId++, index, opacity: new Animated.Value(0) };
    setLayers((current) => {
      current.forEach((layer) =>
        Animated.timing(layer.opacity, { toValue: 0, duration: outMs, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) setLayers((all) => all.filter((item) => item !== layer));
          },
        ),
      );
      return [...current, incoming];
    });
    Animated.timing(incoming.opacity, { toValue: 1, duration: inMs, useNativeDriver: false }).start();
  }, [index, inMs, outMs]);

  const newest = layers[layers.length - 1];
  return (
    <View style={style}>
      {layers.map((layer) => (
        <Animated.View
          key={layer.id}
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          aria-hidden={layer !== newest}
        >
          {render(layer.index)}
        </Animated.View>
      ))}
    </View>
  );
}

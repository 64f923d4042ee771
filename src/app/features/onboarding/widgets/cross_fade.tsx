/**
 * Shows one of several contents and cross-fades on a change: the new one fades in over `inMs`
 * while the old one fades out over `outMs`, both stacked over the whole box (pictures; texts use
 * `SequentialFade`, which never draws two at once).
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeLayer } from './fade_layer';

interface Layer {
  id: number;
  index: number;
  shown: boolean;
  /** Mounted transparent, to fade in (every layer but the first). */
  entering: boolean;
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
    { id: nextLayerId++, index, shown: true, entering: false },
  ]);
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    setLayers((current) => [
      ...current.map((layer) => ({ ...layer, shown: false })),
      { id: nextLayerId++, index, shown: true, entering: true },
    ]);
  }, [index]);

  const newest = layers[layers.length - 1];
  return (
    <View style={style}>
      {layers.map((layer) => (
        <FadeLayer
          key={layer.id}
          shown={layer.shown}
          initiallyShown={!layer.entering}
          durationMs={layer.shown ? inMs : outMs}
          onDone={(nowShown) => {
            if (!nowShown) setLayers((all) => all.filter((item) => item.id !== layer.id));
          }}
          style={StyleSheet.absoluteFill}
          aria-hidden={layer !== newest}
        >
          {render(layer.index)}
        </FadeLayer>
      ))}
    </View>
  );
}

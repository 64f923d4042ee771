/**
 * Shows one of several contents and cross-fades on a change: the new one fades in over `inMs`
 * on top while the old one fades out over `outMs`, both stacked over the whole box (pictures;
 * texts use `SequentialFade`, which never draws two at once). A content is rendered and mounted
 * when its index is first shown and then stays, transparent while another is shown: a change
 * fades two boxes and mounts, loads or lays out nothing again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeLayer } from './fade_layer';

interface Layer {
  index: number;
  content: ReactNode;
  /** Mounted transparent, to fade in (every layer but the first). */
  entering: boolean;
}

interface Layers {
  /** In mounting order. */
  mounted: Layer[];
  /** Indices from the bottom of the stack to the top: the shown one last, the one before it below. */
  stacking: number[];
}

export interface CrossFadeProps {
  index: number;
  render: (index: number) => ReactNode;
  inMs: number;
  outMs: number;
  style?: StyleProp<ViewStyle>;
}

export function CrossFade({ index, render, inMs, outMs, style }: CrossFadeProps) {
  const [layers, setLayers] = useState<Layers>(() => ({
    mounted: [{ index, content: render(index), entering: false }],
    stacking: [index],
  }));
  if (layers.stacking[layers.stacking.length - 1] !== index) {
    // Applied within this render (no second commit from an effect).
    const known = layers.mounted.some((layer) => layer.index === index);
    setLayers({
      mounted: known
        ? layers.mounted
        : [...layers.mounted, { index, content: render(index), entering: true }],
      stacking: [...layers.stacking.filter((shown) => shown !== index), index],
    });
  }

  return (
    <View style={style}>
      {layers.mounted.map((layer) => {
        const shown = layer.index === index;
        return (
          <FadeLayer
            key={layer.index}
            shown={shown}
            initiallyShown={!layer.entering}
            durationMs={shown ? inMs : outMs}
            style={[StyleSheet.absoluteFill, { zIndex: layers.stacking.indexOf(layer.index) }]}
            aria-hidden={!shown}
          >
            {layer.content}
          </FadeLayer>
        );
      })}
    </View>
  );
}

/**
 * Shows one of several contents and, on a change, fades the old one out over `outMs` and only then
 * fades the new one in over `inMs`: the two are never drawn at the same time, so texts never sit
 * over each other. A change during a transition takes over from the opacity reached. Each
 * content is rendered once, when it is shown.
 */
import { useState, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { FadeLayer } from './fade_layer';

export interface SequentialFadeProps {
  index: number;
  render: (index: number) => ReactNode;
  outMs: number;
  inMs: number;
  style?: StyleProp<ViewStyle>;
}

export function SequentialFade({ index, render, outMs, inMs, style }: SequentialFadeProps) {
  // The content is rendered once per index shown, not again for the fade's own renders.
  const [shown, setShown] = useState(() => ({ index, content: render(index) }));
  const showing = shown.index === index;

  return (
    <FadeLayer
      shown={showing}
      durationMs={showing ? inMs : outMs}
      onDone={(nowShown) => {
        if (!nowShown) setShown({ index, content: render(index) });
      }}
      style={style}
    >
      {shown.content}
    </FadeLayer>
  );
}

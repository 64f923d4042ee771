/**
 * Shows one of several contents and, on a change, fades the old one out over `outMs` and only then
 * fades the new one in over `inMs`: the two are never drawn at the same time, so texts never sit
 * over each other. A change during a transition takes over from the opacity reached.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SequentialFadeProps {
  index: number;
  render: (index: number) => ReactNode;
  outMs: number;
  inMs: number;
  style?: StyleProp<ViewStyle>;
}

export function SequentialFade({ index, render, outMs, inMs, style }: SequentialFadeProps) {
  const [shownIndex, setShownIndex] = useState(index);
  const [opacity] = useState(() => new Animated.Value(1));
  const target = useRef(index);

  useEffect(() => {
    if (target.current === index) return;
    target.current = index;
    // Starting a timing on the value stops the one running, whose callback then sees another target.
    Animated.timing(opacity, { toValue: 0, duration: outMs, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished || target.current !== index) return;
        setShownIndex(index);
        Animated.timing(opacity, { toValue: 1, duration: inMs, useNativeDriver: false }).start();
      },
    );
  }, [index, inMs, outMs, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return <Animated.View style={[style, { opacity }]}>{render(shownIndex)}</Animated.View>;
}

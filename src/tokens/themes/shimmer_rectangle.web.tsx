/**
 * The shimmer's rectangle on the web: a CSS gradient moved by a CSS animation, which the browser
 * runs on the compositor with no JavaScript per frame and not at all inside a hidden tab
 * (`display: none`); paused while the screen around it is not shown and while the rectangle is
 * outside the viewport (a carousel's later cards, whose lazily loaded pictures are not fetched
 * before they scroll in): every sweep still costs the page a frame of its own.
 */
import { useIsShown } from '@/platform/navigation/screen_shown';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { SHIMMER_SWEEP_MS, type ShimmerRectangleProps } from './shimmer_rectangle_props';

const colors = new AppColors();

/** Whether the element is inside the viewport (true until the browser has said otherwise). */
function useInViewport(): [React.RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [inViewport, setInViewport] = useState(true);
  useEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInViewport(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, inViewport];
}

export function ShimmerRectangle({ height, width }: ShimmerRectangleProps): ReactElement {
  const shown = useIsShown();
  const [ref, inViewport] = useInViewport();
  return (
    <View ref={ref} testID="app-shimmer" style={[styles.box, { height, width }]}>
      <View style={[styles.highlight, !(shown && inViewport) && styles.paused]} />
    </View>
  );
}

// react-native-web writes these as CSS; React Native's style type does not know them.
const styles = StyleSheet.create({
  box: { backgroundColor: colors.grey100, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: `linear-gradient(90deg, ${colors.grey100} 0%, ${colors.white} 50%, ${colors.grey100} 100%)`,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SHIMMER_SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});

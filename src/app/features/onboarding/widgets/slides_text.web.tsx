/**
 * The web's `SlidesText`: the three texts are drawn once, at the start, in one place (a grid
 * cell, as high as the tallest, each at its bottom), hidden but the shown one. A slide change
 * renders and lays out nothing: the shown text fades out, on the compositor (`fade`), and only
 * then is it hidden and the new one shown and faded in, so two texts are never drawn at once and
 * assistive technology reads the text drawn.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { onboardingSlides } from '../controller/onboarding_slides';
import { fade } from './element_fade';
import { SLIDE_TEXT_TEST_ID, SlideText, TEXT_IN_MS, TEXT_OUT_MS } from './slide_content';
import type { SlidesProps } from './slides_props';
import { useSlideChanges } from './use_slide_changes';

export const SlidesText = memo(function SlidesText({ controller, style }: SlidesProps) {
  const texts = useRef<(HTMLElement | null)[]>([]);
  const drawn = useRef<number | undefined>(undefined);
  // A change supersedes the one before it, whose fade-out may still be running.
  const changes = useRef(0);
  const first = useSlideChanges(controller, (to) => {
    const change = ++changes.current;
    const from = drawn.current ?? first;
    const [leaving, next] = [texts.current[from], texts.current[to]];
    if (!leaving || !next) return;
    if (to === from) {
      fade({ element: next, opacity: 1, ms: TEXT_IN_MS });
      return;
    }
    fade({ element: leaving, opacity: 0, ms: TEXT_OUT_MS })[0].finished.then(
      () => {
        if (change !== changes.current) return;
        leaving.style.visibility = 'hidden';
        next.style.visibility = 'visible';
        drawn.current = to;
        fade({ element: next, opacity: 1, ms: TEXT_IN_MS });
      },
      // Cancelled by a later change, which fades from where this one got to.
      () => undefined,
    );
  });
  return (
    <View style={[style, styles.stack]} testID={SLIDE_TEXT_TEST_ID}>
      {onboardingSlides.map((_slide, index) => (
        <View
          key={index}
          ref={(view) => {
            texts.current[index] = view as unknown as HTMLElement | null;
          }}
          style={[styles.text, index === first ? styles.shown : styles.hidden]}
        >
          <SlideText index={index} />
        </View>
      ))}
    </View>
  );
});

// react-native-web writes these as CSS; React Native's style type knows neither the grid nor
// `willChange` nor `visibility`.
const styles = StyleSheet.create({
  stack: { display: 'grid' } as unknown as ViewStyle,
  text: { gridArea: '1 / 1', alignSelf: 'flex-end', willChange: 'opacity' } as ViewStyle,
  shown: { opacity: 1, visibility: 'visible' } as ViewStyle,
  hidden: { opacity: 0, visibility: 'hidden' } as ViewStyle,
});

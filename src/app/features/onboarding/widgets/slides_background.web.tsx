/**
 * The web's `SlidesBackground`: every picture is drawn once, at the start, in a layer of its own,
 * transparent but the shown one. A slide change renders nothing: it raises the new layer above
 * the others and fades it in while the old one fades out, on the compositor (`fade`), which is a
 * few writes to the DOM.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { onboardingSlides } from '../controller/onboarding_slides';
import { fade } from './element_fade';
import { PICTURE_IN_MS, PICTURE_OUT_MS, SlidePicture, slideStyles } from './slide_content';
import type { SlidesProps } from './slides_props';
import { useSlideChanges } from './use_slide_changes';

export const SlidesBackground = memo(function SlidesBackground({ controller, style }: SlidesProps) {
  const layers = useRef<(HTMLElement | null)[]>([]);
  // Every change raises the new picture above all the others: the one it covers is below it.
  const top = useRef(onboardingSlides.length);
  const first = useSlideChanges(controller, (to, from) => {
    const [shown, left] = [layers.current[to], layers.current[from]];
    if (!shown || !left) return;
    top.current += 1;
    shown.style.zIndex = String(top.current);
    fade(
      { element: shown, opacity: 1, ms: PICTURE_IN_MS },
      { element: left, opacity: 0, ms: PICTURE_OUT_MS },
    );
  });
  return (
    // The pictures say nothing: assistive technology skips them.
    <View style={[slideStyles.background, style]} aria-hidden>
      {onboardingSlides.map((_slide, index) => (
        <View
          key={index}
          ref={(view) => {
            layers.current[index] = view as unknown as HTMLElement | null;
          }}
          style={[styles.layer, index === first ? styles.shown : styles.hidden]}
        >
          <SlidePicture index={index} />
        </View>
      ))}
    </View>
  );
});

// react-native-web writes these as CSS; React Native's style type does not know `willChange`.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, willChange: 'opacity' } as ViewStyle,
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});

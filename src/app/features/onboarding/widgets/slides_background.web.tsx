/**
 * The web's `SlidesBackground`: every picture is drawn once, at the start, in a layer of its own,
 * all opaque and stacked. A slide change renders nothing: it raises the new picture's layer above
 * the others and fades it in from transparent over the one it covers (`fadeIn`, on the
 * compositor, built after the first frame): one write to the DOM and one animation played. The pictures
 * below stay as they are: the shown one, opaque and on top, hides them.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { onboardingSlides } from '../controller/onboarding_slides';
import { fadeIn, type Fade } from './element_fade';
import { PICTURE_IN_MS, SlidePicture, slideStyles } from './slide_content';
import type { SlidesProps } from './slides_props';
import { useSlideChanges } from './use_slide_changes';

export const SlidesBackground = memo(function SlidesBackground({ controller, style }: SlidesProps) {
  const layers = useRef<(HTMLElement | null)[]>([]);
  const fades = useRef<(Fade | null)[]>([]);
  const top = useRef(onboardingSlides.length);
  // Built once the first frame is drawn (before the slides follow the controller).
  useEffect(() => {
    fades.current = layers.current.map((layer) => layer && fadeIn(layer, PICTURE_IN_MS));
  }, []);
  const first = useSlideChanges(controller, (to) => {
    const [layer, fade] = [layers.current[to], fades.current[to]];
    if (!layer || !fade) return;
    top.current += 1;
    layer.style.zIndex = String(top.current);
    fade.play();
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
          style={[styles.layer, { zIndex: index === first ? 1 : 0 }]}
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
});

/**
 * The web's `SlidesText`: the three texts are drawn once, at the start, in one place (a grid cell
 * as high as the tallest, each text at its bottom), hidden but the shown one. A slide change
 * renders and lays out nothing: the old text fades out and then the new one in (`fadesInTurn`, on
 * the compositor, over the same 500 ms as the picture's fade), so two texts are never drawn at
 * once; assistive technology reads the new text from the change on (`aria-hidden` on the others).
 * Slides change 3 s apart at the least, so a change never meets the last one's fade.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { onboardingSlides } from '../controller/onboarding_slides';
import { fadesInTurn, type Fade } from './element_fade';
import { SLIDE_TEXT_TEST_ID, SlideText, TEXT_IN_MS, TEXT_OUT_MS } from './slide_content';
import type { SlidesProps } from './slides_props';
import { useSlideChanges } from './use_slide_changes';

interface TextLayer {
  element: HTMLElement;
  out: Fade;
  in: Fade;
}

// Each writes the text's end state at once; its fade holds the one before until it is over.
function leave({ element, out, in: fadeIn }: TextLayer): void {
  element.setAttribute('aria-hidden', 'true');
  element.style.opacity = '0';
  element.style.visibility = 'hidden';
  fadeIn.stop();
  out.play();
}

function come({ element, out, in: fadeIn }: TextLayer): void {
  element.removeAttribute('aria-hidden');
  element.style.opacity = '1';
  element.style.visibility = 'visible';
  out.stop();
  fadeIn.play();
}

export const SlidesText = memo(function SlidesText({ controller, style }: SlidesProps) {
  const elements = useRef<(HTMLElement | null)[]>([]);
  const texts = useRef<(TextLayer | null)[]>([]);
  // Built once the first frame is drawn (before the slides follow the controller).
  useEffect(() => {
    texts.current = elements.current.map(
      (element) => element && { element, ...fadesInTurn(element, TEXT_OUT_MS, TEXT_IN_MS) },
    );
  }, []);
  const first = useSlideChanges(controller, (to, from) => {
    const [leaving, coming] = [texts.current[from], texts.current[to]];
    if (!leaving || !coming) return;
    leave(leaving);
    come(coming);
  });
  return (
    <View style={[style, styles.box]} testID={SLIDE_TEXT_TEST_ID}>
      {onboardingSlides.map((_slide, index) => (
        <View
          key={index}
          ref={(view) => {
            elements.current[index] = view as unknown as HTMLElement | null;
          }}
          style={[styles.text, index === first ? styles.shown : styles.hidden]}
          aria-hidden={index !== first}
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
  box: { display: 'grid' } as unknown as ViewStyle,
  text: { gridArea: '1 / 1', alignSelf: 'flex-end', willChange: 'opacity' } as ViewStyle,
  shown: { opacity: 1, visibility: 'visible' } as ViewStyle,
  hidden: { opacity: 0, visibility: 'hidden' } as ViewStyle,
});

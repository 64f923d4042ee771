/**
 * What one onboarding slide draws, on every platform: its picture (covering its box) and its text,
 * the first part bold and the second regular, in the same paragraph.
 */
import { Image, StyleSheet } from 'react-native';

import { tr } from '@/core/lang/tr';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { onboardingSlides } from '../controller/onboarding_slides';

/**
 * The pictures cross-fade: the new one in over 500 ms on top, the old one out over 2,500 ms below
 * it (devices; the web leaves it there, covered).
 */
export const PICTURE_IN_MS = 500;
export const PICTURE_OUT_MS = 2500;
/** The text's change takes the picture's fade-in time: out first, then in. */
export const TEXT_OUT_MS = 200;
export const TEXT_IN_MS = 300;
/** Marks the slide text (on the web, the box of the three, one shown at a time). */
export const SLIDE_TEXT_TEST_ID = 'onboarding-slide-text';

export function SlidePicture({ index }: { index: number }) {
  return (
    <Image
      source={onboardingSlides[index].imagePath}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

export function SlideText({ index, testID }: { index: number; testID?: string }) {
  const slide = onboardingSlides[index];
  return (
    <ZelvoTextComponent style={styles.text1} testID={testID} text={tr(slide.text1)}>
      <ZelvoTextComponent style={styles.text2} text={tr(slide.text2)} />
    </ZelvoTextComponent>
  );
}

export const slideStyles = StyleSheet.create({
  /** The pictures' box: the whole page, at 30% over its black. */
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  text1: { ...AppFontStyles.instance.titleSmBold, color: AppThemes.colors.white, paddingHorizontal: 16 },
  text2: { ...AppFontStyles.instance.titleSmRegular, lineHeight: 24 * 1.3, color: AppThemes.colors.white },
});

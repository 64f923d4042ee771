/** The three onboarding slides: a background picture and the two parts of its text (keys). */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/core/lang/tr';

/**
 * Both texts are translation keys, turned into words by `tr` when the slide is drawn.
 */
export interface OnboardingSlide {
  imagePath: ImageSourcePropType;
  text1: TranslationKey;
  text2: TranslationKey;
}

/**
 * Array order is display order. The controller wraps at the last index, so an added slide joins
 * the loop by itself; the list must not be empty, since index 0 is read first.
 */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    imagePath: require('../../../../../assets/images/onboarding_01.png'),
    text1: 'onboarding_image_1_text1',
    text2: 'onboarding_image_1_text2',
  },
  {
    imagePath: require('../../../../../assets/images/onboarding_02.png'),
    text1: 'onboarding_image_2_text1',
    text2: 'onboarding_image_2_text2',
  },
  {
    imagePath: require('../../../../../assets/images/onboarding_03.png'),
    text1: 'onboarding_image_3_text1',
    text2: 'onboarding_image_3_text2',
  },
];

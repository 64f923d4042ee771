/** The three onboarding slides: a background picture and the two parts of its text (keys). */
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  imagePath: ImageSourcePropType;
  text1: string;
  text2: string;
}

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

import type { StyleProp, ViewStyle } from 'react-native';

import type { OnboardingController } from '../controller/onboarding_controller';

/** The slides' picture or text: they show the controller's current slide, and follow its changes. */
export interface SlidesProps {
  controller: OnboardingController;
  style?: StyleProp<ViewStyle>;
}

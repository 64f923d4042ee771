/** The pause control of the onboarding's slides: stops them, and lets them turn again. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { OnboardingController } from '../controller/onboarding_controller';

/**
 * Each label names what the next press does, not the present state: running slides offer "Pausar
 * slides", paused ones "Continuar slides".
 */
export const PAUSE_SLIDES_LABEL = 'Pausar slides';
export const PLAY_SLIDES_LABEL = 'Continuar slides';

/**
 * Both shapes are drawn in a 24-unit box scaled to 20 px: a triangle pointing right while paused,
 * two bars otherwise.
 */
function PauseIcon({ paused }: { paused: boolean }): ReactElement {
  const color = AppThemes.colors.white;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      {paused ? (
        <Path d="M7 4 L20 12 L7 20 Z" fill={color} />
      ) : (
        <Path d="M6 4 H10 V20 H6 Z M14 4 H18 V20 H14 Z" fill={color} />
      )}
    </Svg>
  );
}

export const SlidesPauseButton = observer(function SlidesPauseButton({
  controller,
}: {
  controller: OnboardingController;
}): ReactElement {
  // Read once inside the observer's render, so the label and the icon come from one value and
  // cannot disagree.
  const paused = controller.isPaused;
  // Focus and blur hold and release the slides under the same key, 'focus', apart from the press's
  // toggle; a hold set without its release would outlast the focus.
  return (
    <ZelvoPressable
      onPress={() => controller.togglePause()}
      onFocus={() => controller.holdSlides('focus', true)}
      onBlur={() => controller.holdSlides('focus', false)}
      accessibilityRole="button"
      accessibilityLabel={paused ? PLAY_SLIDES_LABEL : PAUSE_SLIDES_LABEL}
      style={styles.button}
      testID="onboarding-pause"
    >
      <PauseIcon paused={paused} />
    </ZelvoPressable>
  );
});

/**
 * The radius is half of the 44 px side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppThemes.colors.white,
  },
});

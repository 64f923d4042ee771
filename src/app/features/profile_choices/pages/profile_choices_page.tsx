/**
 * The introduction of a step: its picture, title and description, "Vamos lá" into its first
 * question and "Deixar para depois". While the questionnaire loads only the loading animation
 * shows; after a failed load the title is empty and both buttons are disabled.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { find } from '@/platform/registry';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { FullyVisible } from '@/core/ui/widgets/fully_visible';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { ProfileChoicesController } from '../controller/profile_choices_controller';
import { useFlowScreen } from '../controller/questionnaire_flow';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';

const colors = AppThemes.colors;
/**
 * Handed to `NetworkImage` as the fallback for the step's picture. A step with an empty `stepIcon`
 * shows no picture at all, not this one.
 */
const noPicture = require('../../../../../assets/images/health_profile_information.png');

export const ProfileChoicesPage = observer(function ProfileChoicesPage(): ReactElement {
  const controller = find(ProfileChoicesController);
  // Called before the loading branch below, so the introduction counts as open from its mount,
  // even while the questionnaire is still loading. Moving it into a branch would also break
  // React's rule that hooks run in the same order on each render.
  useFlowScreen('introduction');
  // A running move wins over the controller's own answer, and the one value drives both buttons,
  // so "Vamos lá" and "Deixar para depois" can't start two moves side by side.
  const behaviour = controller.move.isBusy ? Behaviour.disabled : controller.getBehaviour();
  // The app bar stays outside the loading branch, so the back arrow works during a load and after
  // a failed one. Keying the wrapper by step name remounts it for another step, which starts
  // scrolled to the top and reports its own view. An empty title gives `undefined` as the label,
  // so the region isn't given an empty name. Question numbers start at 1, hence `nextStep(1)` for
  // the first question.
  return (
    <View style={styles.page} testID="profile-choices-page">
      <ZelvoLogoAppBar onBack={() => controller.introductionBack()} />
      {controller.loadingSteps ? (
        <ZelvoLoadingIcon width={160} />
      ) : (
        <FullyVisible
          key={`health_profile_${controller.stepName}`}
          style={styles.body}
          onFullyVisible={() => controller.stepNameEvents(controller.stepName)}
        >
          {/* Keyboard users scroll it too when large text pushes the description below the fold: it
              takes the focus, named after the step. */}
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.scrolled}
            focusable
            role="region"
            aria-label={controller.stepTitle !== '' ? controller.stepTitle : undefined}
          >
            {controller.stepIcon !== '' && (
              <NetworkImage uri={controller.stepIcon} fallback={noPicture} width={160} height={160} />
            )}
            <View style={styles.title} accessibilityRole="header">
              {ZelvoTextStyle.titleSmMedium(controller.stepTitle, {
                color: colors.textHeading,
                alignment: 'center',
              })}
            </View>
            {ZelvoTextStyle.paragraphRegular(controller.stepDescription, {
              color: colors.textSecondary,
              alignment: 'center',
              lineHeight: 1.4,
            })}
          </ScrollView>
          <ZelvoToastClearance style={styles.buttons}>
            {ZelvoButtonStyle.primary(behaviour, 'Vamos lá', () => void controller.nextStep(1))}
            {ZelvoButtonStyle.secundary(
              behaviour,
              'Deixar para depois',
              () => void controller.leaveForLater(),
            )}
          </ZelvoToastClearance>
        </FullyVisible>
      )}
    </View>
  );
});

/**
 * `flexGrow: 1` on the scrolled content lets a short description fill the height and sit in the
 * middle, while a long one grows past it and scrolls. The buttons lie outside the scroll view and
 * so stay in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scrolled: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 24, marginBottom: 12 },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});

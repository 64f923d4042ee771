/**
 * The questionnaire's welcome: what the health profile is for, and "Responder agora". Its first
 * showing logs the welcome's page view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoProfileFirstAccessComponent } from '@/tokens/components/molecules/zelvo_profile_first_access_component';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ProfileChoicesController } from '../controller/profile_choices_controller';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';

/**
 * Kept outside the component so that `onShown` gets the same function on each render; a redraw
 * then can't look like a new callback to the child. The result is dropped, so the welcome doesn't
 * wait for the log.
 */
function logWelcomeShown(): void {
  void Analytics.registerLog(AnalyticsEvents.health_profile_welcome_screen_pageview);
}

/**
 * No observer is needed, because rendering reads nothing from the controller; it is just called on
 * the press. The page doesn't call `useFlowScreen` either: the welcome isn't one of the
 * `FlowScreen` values, so it doesn't count as an open questionnaire screen.
 */
export function ProfileChoicesFirstAccess(): ReactElement {
  const controller = find(ProfileChoicesController);
  return (
    <View style={styles.page} testID="profile-choices-first-access">
      <ZelvoLogoAppBar onBack={() => navigation.back()} />
      <View style={styles.body}>
        <ZelvoProfileFirstAccessComponent
          onButton={() => void controller.goToProfileSteps()}
          onShown={logWelcomeShown}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { flex: 1 },
});

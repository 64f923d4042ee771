/** The end of the questionnaire, the only screen left: "Você conseguiu!" and the way to the home. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigation, useOnShown } from '@/platform/navigation';
import { ZelvoFinalStepComponent } from '@/tokens/components/molecules/zelvo_final_step_component';
import { AppThemes } from '@/tokens/themes/app_themes';
import { AppRoutes } from '@/core/routes/app_routes';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';

/**
 * The bundler resolves `require` from a literal path relative to this folder, so moving the page
 * means changing the path, and the path can't be built at run time.
 */
const conclude = require('../../../../../assets/images/conclude.png');

/**
 * Shared by the back arrow and the button, so both ways out lead to the same place and neither
 * goes back into the answered questions. Being at module level, it keeps one identity across
 * renders.
 */
function goHome(): void {
  navigation.offAllNamed(AppRoutes.HOME);
}

export function ProfileChoicesFinalPage(): ReactElement {
  // The log is tied to the page being shown rather than to rendering, so a redraw doesn't by
  // itself send another page view. `void` drops the result: the page doesn't wait for the log.
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.health_profile_success_pageview));
  return (
    <View style={styles.page} testID="profile-choices-final">
      <ZelvoLogoAppBar onBack={goHome} />
      <View style={styles.body}>
        <ZelvoFinalStepComponent
          image={conclude}
          title="Você conseguiu!"
          text="Você finalizou o seu perfil de saúde e terá acesso a uma experiência personalizada"
          buttonLabel="Ir para a home"
          onButton={goHome}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { flex: 1 },
});

/**
 * The history tab before it knows whether the account is validated: the loading icon while the
 * profile data is on its way, the failure with its retry when it could not be read.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoLogoAppBar } from '@/core/ui/widgets/app_bar';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { ScreenReaderTitle } from '@/core/ui/widgets/screen_reader_title';
import { tr } from '@/core/lang/tr';

export const PROFILE_CHECK_FAILED = 'Não foi possível carregar seus dados.';

export function ProfileCheckLoading(): ReactElement {
  return (
    <View style={styles.page} testID="history-checking">
      <ZelvoLogoAppBar />
      <ScreenReaderTitle title={tr('prescription_history')} />
      <ZelvoLoadingIcon />
    </View>
  );
}

export function ProfileCheckFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={styles.page} testID="history-profile-failure">
      <ZelvoLogoAppBar />
      {/* The logo is no title: screen readers get the tab's. */}
      <ScreenReaderTitle title={tr('prescription_history')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <FailureState message={PROFILE_CHECK_FAILED} onRetry={onRetry} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  scroll: { flexGrow: 1 },
});

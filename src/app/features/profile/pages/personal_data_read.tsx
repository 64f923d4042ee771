/**
 * The body of a screen that shows the personal data: the loading icon while it is on its way, the
 * failure with its retry when it could not be read, else the screen's own content. Blank fields are
 * never shown in place of data that did not arrive.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { FailureState } from '@/core/ui/widgets/failure_state';
import type { ProfileController } from '../controller/profile_controller';

export const PERSONAL_DATA_FAILED = 'Não foi possível carregar seus dados.';

export const PersonalDataRead = observer(function PersonalDataRead({
  controller,
  children,
}: {
  controller: ProfileController;
  children: ReactNode;
}) {
  if (controller.isLoadingProfileData) return <ZelvoLoadingIcon />;
  if (controller.profileDataFailed) {
    return (
      <ScrollView contentContainerStyle={styles.failure}>
        <FailureState message={PERSONAL_DATA_FAILED} onRetry={() => void controller.getProfileData()} />
      </ScrollView>
    );
  }
  return <>{children}</>;
});

const styles = StyleSheet.create({ failure: { flexGrow: 1 } });

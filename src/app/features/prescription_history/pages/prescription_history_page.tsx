/**
 * The history tab: the invitation to sign in for a visitor; the loading icon, or the failure, of
 * the profile read that tells whether the account is validated; the validation notice for a patient
 * whose account is not validated, and the history itself for everyone else.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { find } from '@/platform/registry';
import { OfflineEntries } from '@/core/offline/offline_entries';
import { OfflineNotice } from '@/core/ui/widgets/offline_notice';
import { offlineReadingOfScreen } from '@/core/ui/pages/screen_lookups';
import { PrescriptionHistoryController } from '../controller/prescription_history_controller';
import { ProfileCheckFailure, ProfileCheckLoading } from '../widgets/profile_check_states';
import { SignedOutHistory } from '../widgets/signed_out_history';
import { ValidatedHistory } from '../widgets/validated_history';
import { ValidationNotice } from '../widgets/validation_notice';

export const PrescriptionHistoryPage = observer(function PrescriptionHistoryPage() {
  const controller = find(PrescriptionHistoryController);
  if (!controller.isLogged) return <SignedOutHistory onLogin={() => void controller.login()} />;
  if (controller.isCheckingValidation) return <ProfileCheckLoading />;
  if (controller.profileFailed) return <ProfileCheckFailure onRetry={() => void controller.onInit()} />;
  return (
    <View style={styles.page}>
      <OfflineNotice
        offline={offlineReadingOfScreen()}
        entries={[OfflineEntries.history, OfflineEntries.personalData]}
        onReconnected={() => void controller.onInit()}
      />
      {controller.profileData.isValidated !== true ? (
        <ValidationNotice onHelp={() => void controller.goToHelp()} />
      ) : (
        <ValidatedHistory controller={controller} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });

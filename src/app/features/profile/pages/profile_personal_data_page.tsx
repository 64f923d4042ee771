/**
 * "Dados pessoais": name, CPF and birth date, read-only, with a way to the help page; the loading
 * icon or the failure while the data is not there.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoListTitleStyles } from '@/tokens/styles/zelvo_list_title_styles';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { OfflineEntries } from '@/core/offline/offline_entries';
import { OfflineNotice } from '@/core/ui/widgets/offline_notice';
import { offlineReadingOfScreen } from '@/core/ui/pages/screen_lookups';
import { HelpLinkPanel } from '@/core/ui/widgets/help_link_panel';
import { ProfileController } from '../controller/profile_controller';
import { PersonalDataRead } from './personal_data_read';
import { profileScreenStyles as styles } from './profile_account_page';

/**
 * As an observer, the page follows the controller's observable values on its own. Name, CPF and
 * birth date are taken from the controller already prepared for display, so no formatting belongs
 * here.
 */
export const ProfilePersonalDataPage = observer(function ProfilePersonalDataPage() {
  // The three values are read on each render, including those where PersonalDataRead shows
  // something else, because its children are built before it runs. Their getters must therefore
  // work without loaded data.
  const controller = find(ProfileController);
  // The offline notice stands outside PersonalDataRead, so it can appear whatever that component
  // shows. Once the connection returns, it asks the controller to load the profile again; the page
  // does not wait for that promise, and the new data arrives through the observed values.
  return (
    <View style={styles.page} testID="profile-personal-data-page">
      <ZelvoAppBar title="Dados pessoais" onBack={() => navigation.back()} />
      <OfflineNotice
        offline={offlineReadingOfScreen()}
        entries={[OfflineEntries.personalData]}
        onReconnected={() => void controller.getProfileData()}
      />
      <PersonalDataRead controller={controller}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.entry}>
            {ZelvoListTitleStyles.internalMultiLine({ label: 'Nome', value: controller.fullName })}
          </View>
          <View style={styles.entry}>
            {ZelvoListTitleStyles.internalMultiLine({ label: 'CPF', value: controller.formatCPF })}
          </View>
          <View style={styles.entry}>
            {ZelvoListTitleStyles.internalMultiLine({
              label: 'Data de nascimento',
              value: controller.birthDate,
            })}
          </View>
          <HelpLinkPanel
            lead={'Algo de errado com os seus dados\npessoais? '}
            onTap={() => void controller.goToHelp()}
          />
        </ScrollView>
      </PersonalDataRead>
    </View>
  );
});

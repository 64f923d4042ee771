/** "Dados de contato": the e-mail and the mobile phone, read-only; the loading icon or the failure while they are not there. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoListTitleStyles } from '@/tokens/styles/zelvo_list_title_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { ProfileController } from '../controller/profile_controller';
import { PersonalDataRead } from './personal_data_read';
import { profileScreenStyles as styles } from './profile_account_page';

const colors = AppThemes.colors;

/**
 * Being an observer, the page renders again when observable data it read while rendering changes,
 * so it needs no effect or local state to follow a load.
 */
export const ProfilePersonalDataContactPage = observer(function ProfilePersonalDataContactPage() {
  const controller = find(ProfileController);
  // The children of PersonalDataRead are built here before that component decides what to show.
  // The fields are therefore read even while the data is not there, and a missing e-mail or phone
  // becomes an empty string instead of the text "undefined".
  const data = controller.profileData;
  // The phone's label and number are grouped as one accessible element, so a screen reader
  // announces them together as "Celular: " followed by the number.
  return (
    <View style={styles.page} testID="profile-contact-page">
      <ZelvoAppBar title="Dados de contato" onBack={() => navigation.back()} />
      <PersonalDataRead controller={controller}>
        <ScrollView contentContainerStyle={styles.body}>
          {ZelvoListTitleStyles.internalMultiLine({ label: 'E-mail', value: data.email ?? '' })}
          <View style={local.divider}>{ZelvoHorizontalDividerStyles.thin()}</View>
          <View accessible accessibilityLabel={`Celular: ${data.phone ?? ''}`} style={local.phone}>
            {ZelvoTextStyle.labelTableRegular('Celular:', { color: colors.textMuted })}
            {ZelvoTextStyle.paragraphRegular(data.phone ?? '', { color: colors.textHeading })}
          </View>
          <View style={local.divider}>{ZelvoHorizontalDividerStyles.thin()}</View>
        </ScrollView>
      </PersonalDataRead>
    </View>
  );
});

const local = StyleSheet.create({
  divider: { marginVertical: 16 },
  phone: { gap: 12 },
});

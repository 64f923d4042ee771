/** The contact-edit screen: its "Editar" button has no action yet, and no screen opens it. */
import { View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { profileScreenStyles as styles } from './profile_account_page';

export function ProfilePersonalDataContactEditPage() {
  return (
    <View style={styles.page} testID="profile-contact-edit-page">
      <ZelvoAppBar title="Dados de contato" onBack={() => navigation.back()} />
      <View style={styles.body}>
        {ZelvoButtonStyle.primary(Behaviour.regular, 'Editar', () => undefined)}
      </View>
    </View>
  );
}

/**
 * "Permissões de dados": three permission cards whose switches start from the shared switch state
 * and each move on their own; nothing is saved yet, and no screen opens this one.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoCardPermissionStyles } from '@/tokens/styles/zelvo_card_permission_styles';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { ProfileController } from '../controller/profile_controller';
import { profileScreenStyles as styles } from './profile_account_page';

const colors = AppThemes.colors;

/**
 * The order here is the order on the screen, and each title also serves as the React key of its
 * card, so two cards must not share a title. The line breaks inside the strings are part of the
 * text and fix where the lines wrap.
 */
const cards = [
  {
    icon: require('../../../../../assets/icon/medical.png'),
    title: 'Compra e agendamento\ndireto Zelvo',
    description:
      'Compartilhe seus dados e itens da\nreceita com a Zelvo para ter a\nexperiência completa de compra\nde medicamentos e agendamentos\nde exames',
  },
  {
    icon: require('../../../../../assets/icon/drugs.png'),
    title: 'Farmácias parceiras',
    description:
      'Você será direcionado para sites\nde farmácias parceiras, e os dados\nda receita serão compartilhados\ncom eles',
  },
  {
    icon: require('../../../../../assets/icon/calendar.png'),
    title: 'Laboratórios parceiros',
    description:
      'Compartilhe os dados da receita\ncom laboratórios e agende exames\ndiretamente no site dos parceiros',
  },
];

/**
 * The controller must already be registered when this renders. The component is not a MobX
 * observer, so a later change of the controller's switch state does not by itself render the page
 * again; taps reach the controller through the callback of each card.
 */
export function ProfilePermissionPage() {
  const controller = find(ProfileController);
  // Read once: the switches keep their own positions afterwards.
  const initial = controller.permissionSwitch;
  // The three cards receive the same starting value. A divider is placed before each card except
  // the first: indexes 1 and 2 get one, index 0 does not, which makes two dividers for three
  // cards. A card added to the list gets its divider without further change here.
  return (
    <View style={styles.page} testID="profile-permission-page">
      <ZelvoAppBar title="Permissões de dados" onBack={() => navigation.back()} />
      <ScrollView contentContainerStyle={local.body}>
        <View style={local.header}>
          {ZelvoTextStyle.paragraphMedium('Token: 284QR51', { color: colors.textHeading })}
          {ZelvoTextStyle.labelTableRegular(
            'Escolha aqui os serviços disponíveis para a sua receita digital Zelvo',
            { color: colors.textSecondary, alignment: 'center' },
          )}
        </View>
        {cards.map((card, index) => (
          <Fragment key={card.title}>
            {index > 0 && ZelvoHorizontalDividerStyles.thin()}
            {ZelvoCardPermissionStyles.standard({
              ...card,
              value: initial,
              // The cards share this one field, so it holds the value reported last and does not
              // tell which card reported it. With the field at false, turning on the second card
              // makes it true while the other two switches stay off.
              onChanged: (value) => (controller.permissionSwitch = value),
            })}
          </Fragment>
        ))}
        <View style={local.legal}>
          {ZelvoTextStyle.labelTableRegular('Termos de uso', {
            color: colors.brandPrimary,
            decoration: 'underline',
          })}
          {ZelvoTextStyle.labelTableRegular(' e ', { color: colors.textSecondary })}
          {ZelvoTextStyle.labelTableRegular('Políticas de privacidade', {
            color: colors.brandPrimary,
            decoration: 'underline',
          })}
        </View>
        <View style={local.save}>
          {ZelvoButtonStyle.primary(Behaviour.disabled, 'Salvar', () => undefined)}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * These styles belong to this page, while the page background and frame come from the shared
 * profile styles. The bottom padding sits on the scrolled content, so it moves with the content
 * and leaves room under the button at the end.
 */
const local = StyleSheet.create({
  body: { paddingBottom: 24 },
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 16 },
  legal: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  save: { paddingHorizontal: 16 },
});

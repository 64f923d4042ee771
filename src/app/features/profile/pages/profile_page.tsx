/**
 * The profile tab: for a signed-in patient the header with the name, the completeness card, the
 * account, orders, health profile, preferences, help and privacy entries, "Sair" and the version;
 * for a visitor the invitation to sign in, help, privacy and the version.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { find } from '@/platform/registry';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoCardProfilePercentStyles } from '@/tokens/styles/zelvo_card_profile_percent_styles';
import { ZelvoListTitleStyles } from '@/tokens/styles/zelvo_list_title_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { useScreenSize } from '@/tokens/themes/size_screen';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { AppHeaderZelvoComponent } from '@/core/ui/widgets/app_header_zelvo_component';
import { FullyVisible } from '@/core/ui/widgets/fully_visible';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { AppFormatters } from '@/core/utils/formatters';
import { ProfileController } from '../controller/profile_controller';

/**
 * Read once when the module loads, so the styles at the bottom can use it too.
 */
const colors = AppThemes.colors;
/** The initials grow with the font size only as far as the round avatar holds them. */
const INITIALS_MAX_SCALE = 1.5;

/**
 * Closes both variants of the tab, so a visitor can read the version as well.
 */
function Version({ version }: { version: string }): ReactElement {
  return (
    <View style={styles.version}>
      {ZelvoTextStyle.detailRegular(`Versão ${version}`, { color: colors.textMuted })}
    </View>
  );
}

/**
 * An observer apart from the rest of the profile: a name that arrives late re-renders this header
 * and not the entries below it.
 */
const SignedInHeader = observer(function SignedInHeader({ controller }: { controller: ProfileController }) {
  // The status bar's height is added to the header's height and again as top padding, so the
  // content keeps 246 whatever the device. With a bar of 24 the header is 270 high, and 270 - 24
  // leaves 246. Changing one of the two without the other would squeeze or stretch the content.
  const { statusBarHeight } = useScreenSize();
  // Empty until the account has a user name. The avatar then stays blank and formatAcronym is not
  // called with an empty text. The avatar is also hidden from screen readers, which read the full
  // name beside it instead.
  const name = controller.userName;
  return (
    <AppHeaderZelvoComponent borderRadius={24} height={246 + statusBarHeight} testID="profile-header">
      <View style={[styles.headerContent, { paddingTop: statusBarHeight }]}>
        <View accessible accessibilityRole="header" style={styles.headerTitle}>
          <ZelvoTextComponent
            text="Perfil"
            style={AppFontStyles.instance.subtitleMedium}
            color={colors.white}
            alignment="center"
          />
        </View>
        <View style={styles.user}>
          <View style={styles.avatar} aria-hidden importantForAccessibility="no-hide-descendants">
            <ZelvoTextComponent
              text={name === '' ? '' : AppFormatters.formatAcronym(name)}
              style={AppFontStyles.instance.paragraphMedium}
              color={colors.textHeading}
              maxFontSizeMultiplier={INITIALS_MAX_SCALE}
            />
          </View>
          <View style={styles.userName}>
            {ZelvoTextStyle.subtitleMedium(name, { color: colors.white, maxLines: 2 })}
          </View>
        </View>
      </View>
    </AppHeaderZelvoComponent>
  );
});

/**
 * Reads the completeness values here, so a new percentage re-renders the card. The fraction drives
 * the drawing and the string is its label: 59.9 percent arrives as 0.599 and '59'.
 */
const SignedInProfile = observer(function SignedInProfile({ controller }: { controller: ProfileController }) {
  return (
    <ScrollView style={styles.page} testID="profile-signed-in">
      <SignedInHeader controller={controller} />
      <View style={styles.card}>
        {ZelvoCardProfilePercentStyles.standard({
          // `true` marks the tap as coming from the card. The "Perfil de saúde" entry below passes
          // `false` and leads to the same place; only the recorded event differs.
          onTap: () => controller.goToStepsProfile(true),
          percent: controller.profileCompleteness,
          percentText: controller.profileCompletenessString,
          title: controller.profileCompletenessTitle,
          subtitle: controller.profileCompletenessSubTitle,
        })}
      </View>
      <View style={styles.entries}>
        {ZelvoListTitleStyles.multiLine({
          title: 'Minha conta',
          subtitle: 'Informações pessoais e de contato',
          // The handlers are wrapped in arrow functions because the controller's methods use
          // `this`; passing `controller.goToAccount` itself would lose it.
          onTap: () => controller.goToAccount(),
        })}
        <FullyVisible onFullyVisible={() => void Analytics.registerLog(AnalyticsEvents.orders_view)}>
          <View testID="orders_profile_cta">
            {ZelvoListTitleStyles.multiLine({
              title: 'Pedidos',
              subtitle: 'Acompanhamento de compras',
              // This tap records its own event in the controller, apart from the view event that
              // the FullyVisible wrapper sends when the entry is wholly on screen.
              onTap: () => controller.goToOrderListPage(),
            })}
          </View>
        </FullyVisible>
        {ZelvoListTitleStyles.multiLine({
          title: 'Perfil de saúde',
          subtitle: 'Hábitos, medicamentos, alergias',
          onTap: () => controller.goToStepsProfile(false),
        })}
        {ZelvoListTitleStyles.multiLine({
          title: 'Preferências de conteúdos',
          subtitle: 'Notificações e temas exibidos',
          onTap: () => controller.goToPreferencesBlog(),
        })}
        {ZelvoListTitleStyles.multiLine({
          title: 'Ajuda',
          subtitle: 'Perguntas frequentes',
          // Opens the address that onInit stored earlier, so nothing is fetched at the tap. The
          // promise can be dropped because the controller catches a failed launch and prints it.
          onTap: () => void controller.goToHelp(),
        })}
        {ZelvoListTitleStyles.multiLine({
          title: 'Privacidade',
          subtitle: 'Política de privacidade',
          onTap: () => void controller.goToPrivacyPolicy(),
        })}
        {ZelvoListTitleStyles.singleLine({
          title: 'Sair',
          showHorizontalDivider: false,
          // Goes through the BusyAction rather than a plain method, so a second tap during a
          // running sign-out does not start another one. If the session could not be ended, the
          // controller re-reads its state and this variant stays.
          onTap: () => void controller.logout.run(),
        })}
      </View>
      <Version version={controller.getAppVersion} />
    </ScrollView>
  );
});

/**
 * Needs no personal data, only the login action, the two help and privacy links and the version.
 * It reads login.isBusy while rendering, so the button is drawn disabled during a sign-in, and the
 * run itself refuses a second start.
 */
const SignedOutProfile = observer(function SignedOutProfile({
  controller,
}: {
  controller: ProfileController;
}) {
  // Used in the same way as in the signed-in header, with a base height of 266.
  const { statusBarHeight } = useScreenSize();
  return (
    <ScrollView style={styles.page} testID="profile-signed-out">
      <AppHeaderZelvoComponent borderRadius={24} height={266 + statusBarHeight}>
        <View style={[styles.signedOutHeader, { paddingTop: statusBarHeight }]}>
          <View accessible accessibilityRole="header">
            {ZelvoTextStyle.titleMdMedium()}
          </View>
          {ZelvoButtonStyle.secundary(
            controller.login.isBusy ? Behaviour.disabled : Behaviour.regular,
            'Entrar ou cadastrar-se',
            () => void controller.login.run(),
            { backgroundColor: colors.white, foregroundColor: colors.brandPrimary, isOutlined: false },
          )}
        </View>
      </AppHeaderZelvoComponent>
      <View style={styles.entries}>
        {ZelvoListTitleStyles.multiLine({
          title: 'Ajuda',
          subtitle: 'Perguntas frequentes',
          onTap: () => void controller.goToHelp(),
        })}
        {ZelvoListTitleStyles.multiLine({
          title: 'Privacidade',
          subtitle: 'Política de privacidade',
          showHorizontalDivider: false,
          // The last entry of this list, so its divider is left out, as "Sair" does in the
          // signed-in list.
          onTap: () => void controller.goToPrivacyPolicy(),
        })}
      </View>
      <Version version={controller.getAppVersion} />
    </ScrollView>
  );
});

/**
 * Looks the controller up in the registry, so a binding must have registered it before this page
 * renders. The choice follows isLogged, the controller's copy, and not the account itself: the
 * variant changes when onInit or the home's sign-in hook updates that copy.
 */
export const ProfilePage = observer(function ProfilePage() {
  const controller = find(ProfileController);
  return controller.isLogged ? (
    <SignedInProfile controller={controller} />
  ) : (
    <SignedOutProfile controller={controller} />
  );
});

/**
 * The avatar's radius is half its 48-point side, which makes it a circle. The card's negative top
 * margin pulls it 32 points up over the header's lower edge, so the header's height and that
 * margin should be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  headerContent: { flex: 1, justifyContent: 'space-between' },
  headerTitle: { alignItems: 'center', paddingTop: 8 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surfaceGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userName: { flex: 1 },
  card: { marginTop: -32, paddingHorizontal: 16 },
  entries: { paddingHorizontal: 16, paddingTop: 24 },
  signedOutHeader: { flex: 1, justifyContent: 'space-between', paddingTop: 8 },
  version: { paddingHorizontal: 16, paddingVertical: 24 },
});

/**
 * The signed-in home's header on the brand's dark colour: the avatar with the initials, "Olá, "
 * and the first name, the bell with its unread dot, and the communication carousel when there are
 * cards.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '@/platform/navigation';
import { tr } from '@/core/lang/tr';
import { AppRoutes } from '@/core/routes/app_routes';
import { AppFormatters } from '@/core/utils/formatters';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';
import { fontFace } from '@/tokens/themes/fonts';
import type { LoggedAreaController } from '../controller/logged_area_controller';
import { CommunicationInApp } from './communication_in_app';

const colors = AppThemes.colors;
/**
 * `require` needs a literal path so that the bundler can pack the picture; `tintColor` in the
 * styles then paints it white.
 */
const bell = require('../../../../../assets/icon/notification.png');

/** The bell's accessible name says how many notifications are unread. */
export function bellLabel(unread: number): string {
  // Zero and one have their own wording because Portuguese needs no count for the first and a
  // singular for the second. A count of 3 falls through to "Notificações, 3 não lidas".
  if (unread === 0) return 'Notificações';
  return unread === 1 ? 'Notificações, 1 não lida' : `Notificações, ${unread} não lidas`;
}

/**
 * Rendering inside `observer` is what lets the bell, the greeting and the carousel follow the
 * controller without local state. An empty `communicationCards` removes the carousel together with
 * its top margin, so the header shrinks to the greeting row.
 */
export const LoggedAreaHeader = observer(function LoggedAreaHeader({
  controller,
}: {
  controller: LoggedAreaController;
}): ReactElement {
  // The dark band reaches behind the status bar while its content starts below it: an inset of 47
  // gives a top padding of 71.
  const insets = useSafeAreaInsets();
  // One reading feeds both the accessible name and the dot, so the two agree within a render. At 0
  // there is no dot and the name has no number; from 1 upwards both show unread notifications.
  const unread = controller.unreadNotifications;
  // The full name feeds two texts: `formatAcronym` makes the initials and `getFirstName` the
  // greeting. "Maria Aparecida Souza" becomes "MA" and "Maria".
  const name = controller.userName;
  // Chooses between two layouts of the same greeting. When true, the name is nested inside the
  // greeting's text, so both flow as one paragraph. When false they are siblings in a row, and the
  // name alone is held to one line and cut with an ellipsis.
  const compact = useCompactText();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 24 }]} testID="logged-area-header">
      <View style={styles.row}>
        <View style={styles.avatar} accessible={false}>
          {ZelvoTextStyle.labelTableMedium(AppFormatters.formatAcronym(name), { color: colors.brandDark })}
        </View>
        <View style={styles.greeting} accessibilityRole="header">
          {compact ? (
            // Large text: one paragraph that wraps, the first name whole.
            <ZelvoTextComponent text={`${tr('hi')}, `} style={styles.greetingText}>
              <ZelvoTextComponent text={controller.getFirstName(name)} style={styles.firstName} />
            </ZelvoTextComponent>
          ) : (
            <>
              <ZelvoTextComponent text={`${tr('hi')}, `} style={styles.greetingText} />
              <ZelvoTextComponent
                text={controller.getFirstName(name)}
                style={styles.firstName}
                maxLines={1}
                overflow="ellipsis"
              />
            </>
          )}
        </View>
        <ZelvoInkWellComponent
          onTap={() => navigation.toNamed(AppRoutes.NOTIFICATIONS)}
          accessibilityLabel={bellLabel(unread)}
          testID="notification-bell"
          style={styles.bell}
        >
          <Image
            source={bell}
            style={styles.bellIcon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {unread >= 1 && <View style={styles.dot} testID="notification-dot" />}
        </ZelvoInkWellComponent>
      </View>
      {controller.communicationCards.length > 0 && (
        <View style={styles.carousel}>
          <CommunicationInApp controller={controller} />
        </View>
      )}
    </View>
  );
});

/**
 * `greeting` takes the width left between avatar and bell, and `flexShrink` on `firstName` lets a
 * long name give way instead of pushing the bell out. The dot is placed absolutely inside the
 * bell, and its offsets of 4 match the bell's padding, so it sits on the icon's top right corner;
 * change them together. The avatar is a circle because its radius of 20 is half its side.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.brandDark, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  greetingText: { ...AppFontStyles.instance.paragraphRegular, color: colors.white },
  firstName: { ...fontFace('Infra', 700), fontSize: 16, color: colors.white, flexShrink: 1 },
  bell: { padding: 4 },
  bellIcon: { height: 24, width: 24, tintColor: colors.white },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.feedback.danger.border,
  },
  carousel: { marginTop: 16 },
});

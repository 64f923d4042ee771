/** One notification in full; an error view with "Tentar novamente" when it could not be loaded. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown, useRouteArguments } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { AppRoutes } from '@/core/routes/app_routes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoLocalImageComponent } from '@/tokens/components/atoms/zelvo_local_image_component';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { NotificationsController } from '../controller/notifications_controller';
import { NotificationsLoading } from '../widgets/loading_image';
import { CARD_TEXT_LIMIT, PAGE_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';
import { NotificationIcon } from '../widgets/notification_icon';

const colors = AppThemes.colors;
const errorIcon = require('../../../../../assets/images/error_icon.png');

/**
 * Holds no state of its own. A retry sets the controller's loading flag, which makes DetailsBody
 * replace this view with the loading picture, and it comes back if the load fails again.
 */
function DetailsError({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={styles.error} testID="notification-details-error">
      <ZelvoLocalImageComponent height={50} asset={errorIcon} />
      <View accessibilityRole="header" aria-level={2}>
        {ZelvoTextStyle.subtitleMedium('Ocorreu um erro', { color: colors.textHeading })}
      </View>
      {ZelvoTextStyle.paragraphRegular('Ocorreu um erro ao abrir a notificação. Tente novamente.', {
        color: colors.textHeading,
        alignment: 'center',
      })}
      <View style={styles.retry}>
        {ZelvoButtonStyle.secundary(Behaviour.regular, 'Tentar novamente', onRetry)}
      </View>
    </View>
  );
}

/**
 * The loading check must come first: during a load the controller may still hold the previous
 * notification, or the null id of a failed one, and either would show briefly. Being an observer,
 * this component renders again when the flag changes.
 */
const DetailsBody = observer(function DetailsBody({ controller }: { controller: NotificationsController }) {
  if (controller.loadingNotificationDetails) return <NotificationsLoading />;
  const notification = controller.seletecNotificationDetails;
  // A null id is how a failed load shows here. The retry takes no id because the controller
  // repeats the last one selected: after a failed 9 it loads 9 again.
  if (notification.id === null) {
    return <DetailsError onRetry={() => void controller.reOpenNotificationDetails()} />;
  }
  // Title and body are cut to separate limits. A null body leaves out its paragraph, so the
  // column's gap adds no empty space for it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="notification-details">
      <NotificationIcon uri={notification.iconUrl} size={56} />
      <View accessibilityRole="header" aria-level={2}>
        {ZelvoTextStyle.subtitleMedium(cutForScreen(notification.title, CARD_TEXT_LIMIT), {
          color: colors.textPrimary,
          lineHeight: 1.3,
        })}
      </View>
      {notification.body !== null &&
        ZelvoTextStyle.paragraphRegular(cutForScreen(notification.body, PAGE_TEXT_LIMIT), {
          color: colors.textPrimary,
          lineHeight: 1.5,
        })}
    </ScrollView>
  );
});

/**
 * Not an observer itself, since it reads no observable: only DetailsBody renders again as a load
 * progresses.
 */
export function NotificationDetailsPage(): ReactElement {
  const controller = find(NotificationsController);
  // The arguments can be absent, and then no load is started. The check below compares with
  // undefined, so an id of 0 would still be loaded.
  const id = useRouteArguments(AppRoutes.NOTIFICATIONS_DETAILS)?.id;
  // After a tap in the list the controller already has this id as the last one requested, so this
  // call returns at once; with a different id it starts the load.
  useOnShown(() => {
    if (id !== undefined) void controller.showNotification(id);
  });
  return (
    <View style={styles.page} testID="notification-details-page">
      <ZelvoAppBar title="Mensagem" onBack={() => navigation.back()} />
      <DetailsBody controller={controller} />
    </View>
  );
}

/**
 * `retry` stretches itself against the centred alignment of `error`, so the button gets the full
 * width less its 32 padding on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 24, gap: 16 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  retry: { alignSelf: 'stretch', paddingHorizontal: 32, marginTop: 16 },
});

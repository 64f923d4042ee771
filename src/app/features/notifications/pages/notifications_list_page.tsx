/**
 * The notification centre: the list with unread ones tinted, delete with undo, the empty state, and
 * the failure with its retry for a list that could not be read.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { AppThemes } from '@/tokens/themes/app_themes';
import { NotificationsController } from '../controller/notifications_controller';
import { NotificationsLoading } from '../widgets/loading_image';
import { NoNotificaitons } from '../widgets/no_notifications';
import { NotificationCard } from '../widgets/notification_card';
import { ReverseNotificationDelete } from '../widgets/reverse_notification_delete';

const colors = AppThemes.colors;

export const NOTIFICATIONS_FAILED = 'Não foi possível carregar suas notificações.';

/**
 * The order of the checks matters. A failed read can leave the list empty, so failure is tested
 * before emptiness; otherwise the patient would be told there are no notifications. The refetch on
 * returning to the list does not set `loadingNotifications`, so the cards stay in place while it
 * runs.
 */
const NotificationsBody = observer(function NotificationsBody({
  controller,
}: {
  controller: NotificationsController;
}): ReactElement {
  if (controller.loadingNotifications) return <NotificationsLoading />;
  if (controller.listFailed) {
    return (
      <ScrollView contentContainerStyle={styles.failure}>
        <FailureState message={NOTIFICATIONS_FAILED} onRetry={() => void controller.fetchNotifications()} />
      </ScrollView>
    );
  }
  const notifications = controller.showedNotifications;
  if (notifications.length === 0) return <NoNotificaitons />;
  // Keys follow the id, so deleting one card leaves the others' identity alone; a card without an
  // id falls back to its position, such as `no-id-3`. The separator goes before every card but the
  // first: three cards get two lines.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {notifications.map((notification, index) => (
        <Fragment key={notification.id ?? `no-id-${index}`}>
          {index > 0 && <View style={styles.separator} />}
          <NotificationCard
            notification={notification}
            onOpen={(id) => void controller.openNotification(id)}
            onDelete={(id) => void controller.deleteNotifications(id)}
            busy={controller.openingNotificationId === notification.id}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
});

/**
 * The undo bar sits outside NotificationsBody, so it stays mounted whatever the body shows:
 * deleting the last card brings up the empty state with the undo still on offer.
 */
export const NotificationsListPage = observer(function NotificationsListPage(): ReactElement {
  const controller = find(NotificationsController);
  // Reports each showing to the controller, which skips the fetch on the first one because
  // `onInit` already makes it.
  useOnShown(() => controller.onListShown());
  return (
    <View style={styles.page} testID="notifications-page">
      <ZelvoAppBar title="Notificações" onBack={() => navigation.back()} />
      <View style={styles.body}>
        <NotificationsBody controller={controller} />
      </View>
      <ReverseNotificationDelete
        onUndo={() => controller.reverseDeleteNotification()}
        pending={controller.canShowReverseDeleteNotificationButton}
      />
    </View>
  );
});

/**
 * `list` leaves 80 at its end because the undo bar lies over the bottom of the page. `failure`
 * grows to fill the screen but can still scroll when its text is tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { paddingBottom: 80 },
  failure: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: colors.border },
});

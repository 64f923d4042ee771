/** "Pedidos": the spinner while loading, the failure with its retry, the days with their orders, or the empty state. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { OfflineEntries } from '@/core/offline/offline_entries';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { OfflineNotice } from '@/core/ui/widgets/offline_notice';
import { offlineReadingOfScreen } from '@/core/ui/pages/screen_lookups';
import { ORDERS_FAILED, OrdersController } from '../controller/orders_controller';
import { NoOrdersWidget, OrdersList } from '../widgets/orders_list_widgets';

/**
 * Turns the state of the registered `OrdersController` into one of four bodies under a fixed app
 * bar and offline notice. Being an `observer`, it renders again when the observable controller
 * state it read changes, and it holds no state of its own. User actions go straight back to the
 * controller: retry and reconnection both call `fetchOrdersList`, a tapped card runs `openOrder`,
 * and the empty state calls `goToStore`.
 */
export const OrdersListPage = observer(function OrdersListPage() {
  const controller = find(OrdersController);
  // Days without a heading are not shown: when none is left, the empty state shows.
  const days = controller.shownDays;
  // The order of the tests matters: loading hides a failure or days left from an earlier load, and
  // a failure hides any days. The empty state is reached only when neither flag is set and `days`
  // is empty.
  return (
    <View style={styles.page} testID="orders-list-page">
      <ZelvoAppBar title="Pedidos" onBack={() => navigation.back()} />
      <OfflineNotice
        offline={offlineReadingOfScreen()}
        entries={[OfflineEntries.orders]}
        onReconnected={() => void controller.fetchOrdersList()}
      />
      {controller.isLoading ? (
        <ZelvoLoadingIcon width={120} />
      ) : controller.loadFailed ? (
        <FailureState message={ORDERS_FAILED} onRetry={() => void controller.fetchOrdersList()} />
      ) : days.length > 0 ? (
        <OrdersList
          days={days}
          onTapOrder={(orderId) => void controller.openOrder.run(orderId)}
          openingOrderId={controller.openingOrderId}
        />
      ) : (
        <NoOrdersWidget onGoToStore={() => void controller.goToStore()} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
});

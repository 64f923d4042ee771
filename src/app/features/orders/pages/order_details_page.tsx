/**
 * "Detalhes do pedido": the order named in the screen's arguments. Opened by a tap it shows the
 * details the tap loaded; opened from a link or a reload it loads them itself, with a loading state
 * and a failure state (an order that is not the patient's says so).
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown, useRouteArguments } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { AppRoutes } from '@/core/routes/app_routes';
import { OfflineNotice } from '@/core/ui/widgets/offline_notice';
import { offlineReadingOfScreen } from '@/core/ui/pages/screen_lookups';
import { Analytics } from '@/core/utils/analytics/analytics';
import { LOADING_ANIMATION } from '@/tokens/themes/loading_animation';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ORDER_DETAILS_FAILED, ORDER_NOT_FOUND, OrdersController } from '../controller/orders_controller';
import { canCancelOrder } from '../controller/order_status';
import {
  AddressOrderDetails,
  HeaderOrderDetails,
  PaymentMethodOrderDetails,
  ResumeOrderDetails,
  ShippingOrderDetails,
} from '../widgets/order_details_widgets';
import { greyedButton } from '../widgets/greyed_button';

/**
 * Chooses between the loading image, the failure with its retry, and the order itself, by the
 * controller's `detailsState`. Both 'loaded' and 'idle' draw the body, so details placed in the
 * controller without a read, as the tests do, are shown too. The retry asks for `selectedOrderId`,
 * which `loadOrder` set before it failed.
 */
export const OrderDetailsPage = observer(function OrderDetailsPage() {
  const controller = find(OrdersController);
  const orderId = useRouteArguments(AppRoutes.ORDER_DETAILS)?.orderId;
  useOnShown(() => {
    void Analytics.registerLog(AnalyticsEvents.order_detail_pageview);
    // A tap in the list stores the order's number, its details and 'loaded' before navigating, so
    // for that order `showOrder` returns without a second request. A read of the same order that
    // is running or has failed is not repeated either: after a failure the patient uses the retry.
    // Any other number is loaded from the start.
    if (orderId !== undefined) void controller.showOrder(orderId);
  });
  return (
    <View style={styles.page} testID="order-details-page">
      <ZelvoAppBar title="Detalhes do pedido" onBack={() => navigation.back()} />
      <OfflineNotice
        offline={offlineReadingOfScreen()}
        entries={[controller.detailsEntry]}
        onReconnected={() => void controller.reloadDetails()}
      />
      {controller.detailsState === 'loading' ? (
        <View style={styles.centre}>
          <Image
            source={LOADING_ANIMATION}
            style={styles.loading}
            resizeMode="contain"
            accessibilityRole="progressbar"
            accessibilityLabel="Carregando"
          />
        </View>
      ) : controller.detailsState === 'failed' ? (
        <FailureState
          message={controller.detailsNotFound ? ORDER_NOT_FOUND : ORDER_DETAILS_FAILED}
          onRetry={() => void controller.loadOrder(controller.selectedOrderId)}
          testID="order-details-failure"
        />
      ) : (
        <OrderDetailsBody controller={controller} />
      )}
    </View>
  );
});

/**
 * An observer of its own, because the page above never reads `orderDetails`: it passes the
 * controller down, and the read here is what redraws the body when `reloadDetails` brings a new
 * model. Pass the controller rather than the details to keep it so.
 */
const OrderDetailsBody = observer(function OrderDetailsBody({
  controller,
}: {
  controller: OrdersController;
}) {
  const details = controller.selectedOrderDetails;
  // Two conditions: the status must allow a cancellation, and no earlier press may still be
  // loading the reasons. The button therefore stays grey from the press until the cancellation
  // page opens or the failure toast shows, and works again afterwards.
  const cancellable = canCancelOrder(details.status) && !controller.startCancellation.isBusy;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <HeaderOrderDetails details={details} />
      <ShippingOrderDetails
        details={details}
        onTapTracker={() => void controller.onTapTrackerButton()}
        onTapHelp={() => void controller.goToHelp()}
      />
      <AddressOrderDetails addresses={details.selectedAddresses} />
      <PaymentMethodOrderDetails payments={details.paymentInfo} />
      <ResumeOrderDetails details={details} />
      <ZelvoToastClearance style={styles.button}>
        {ZelvoButtonStyle.primary(
          cancellable ? Behaviour.regular : Behaviour.disabled,
          'Cancelar pedido',
          () => void controller.startCancellation.run(),
          cancellable ? {} : greyedButton,
        )}
      </ZelvoToastClearance>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 120, width: 120 },
  button: { padding: 16 },
});

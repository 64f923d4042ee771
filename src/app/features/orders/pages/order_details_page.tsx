/** "Detalhes do pedido": the order opened from the list, as it was when it was opened. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { OrdersController } from '../controller/orders_controller';
import { canCancelOrder } from '../controller/order_status';
import {
  AddressOrderDetails,
  HeaderOrderDetails,
  PaymentMethodOrderDetails,
  ResumeOrderDetails,
  ShippingOrderDetails,
} from '../widgets/order_details_widgets';
import { greyedButton } from '../widgets/greyed_button';

export const OrderDetailsPage = observer(function OrderDetailsPage() {
  const controller = find(OrdersController);
  const details = controller.selectedOrderDetails;
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.order_detail_pageview));
  const cancellable = canCancelOrder(details.status) && !controller.startCancellation.isBusy;
  return (
    <View style={styles.page} testID="order-details-page">
      <ZelvoAppBar title="Detalhes do pedido" onBack={() => navigation.back()} />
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
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppThemes.colors.white },
  body: { paddingBottom: 24 },
  button: { padding: 16 },
});

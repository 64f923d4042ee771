/**
 * "Cancelamento": the reasons, the free-text box of a reason that asks for one, the warning and
 * "Confirmar cancelamento". Leaving the page by any way clears the chosen reason, so a later visit
 * never sends an old one.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown, useRouteArguments } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToastClearance } from '@/tokens/components/molecules/zelvo_toast_clearance';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextFieldStyles } from '@/tokens/styles/zelvo_text_field_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { AppRoutes } from '@/core/routes/app_routes';
import { OrdersController, REASONS_FAILED } from '../controller/orders_controller';
import { CheckboxCancellation } from '../widgets/checkbox_cancellation';
import { greyedButton } from '../widgets/greyed_button';

const colors = AppThemes.colors;
/**
 * Metro resolves images when bundling, so the path has to stay a literal string and follow this
 * file if it moves.
 */
const infoIcon = require('../../../../../assets/images/info_icon.png');
/**
 * Serves as both the placeholder and the label of the free-text box; the tests find the box by
 * this label.
 */
const HINT = 'Motivo para o cancelamento';

/**
 * Draws what the controller holds and keeps no state of its own: a press on a reason writes the
 * index and text there, and confirming sends that text for the controller's `selectedOrderId`. As
 * an observer it redraws when the reasons, their read state or the chosen index change. After a
 * failed read the reasons are an empty list, so the failure and its retry stand above an empty
 * radio group.
 */
export const OrderCancellationPage = observer(function OrderCancellationPage() {
  const controller = find(OrdersController);
  // Undefined when the screen has no arguments; the page then asks for nothing and shows what the
  // controller already holds.
  const orderId = useRouteArguments(AppRoutes.ORDER_CANCELLATION)?.orderId;
  // The effect does nothing on mount and only returns its cleanup, which runs on unmount. It
  // covers the ways out that never reach `onBack`; clearing twice does no harm, since
  // `cleanReasons` just sets the same empty values.
  useEffect(() => () => controller.cleanReasons(), [controller]);
  // Opened from a link or a reload, the page asks for its own order and loads the reasons itself.
  useOnShown(() => {
    // After a tap on "Cancelar pedido" the order already matches and the reasons are 'loaded', so
    // this changes nothing and sends no request. From a link it sets the order that the
    // confirmation will post, and fetches the reasons if their read is still 'idle'.
    if (orderId !== undefined) void controller.showCancellation(orderId);
  });
  const index = controller.selectedReasonIndex;
  // With the reasons [wrong product, other] and index 1, this is "other", and its `isFreeText`
  // decides whether the box is drawn. No choice gives undefined, so no box.
  const chosen = index === null ? undefined : controller.cancellationReasons[index];
  // Compared with null because 0 is a valid choice, the first reason. The button is also disabled
  // while a cancellation is being sent, so the same order is not posted twice by a repeated press.
  const canConfirm = index !== null && !controller.confirmCancellation.isBusy;
  return (
    <View style={styles.page} testID="order-cancellation-page">
      <ZelvoAppBar
        title="Cancelamento"
        onBack={() => {
          controller.cleanReasons();
          navigation.back();
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {ZelvoTextStyle.subtitleMedium('Qual o motivo do cancelamento do seu pedido?', {
          color: colors.textHeading,
        })}
        {controller.reasonsState === 'failed' && (
          <FailureState
            message={REASONS_FAILED}
            onRetry={() => void controller.loadReasons()}
            testID="cancellation-reasons-failure"
          />
        )}
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {controller.cancellationReasons.map((reason, position) => (
            <CheckboxCancellation
              key={`${reason.text}-${position}`}
              text={reason.text ?? ''}
              chosen={position === index}
              onTap={() => controller.onSelectedCancellationReason(position)}
            />
          ))}
        </View>
        {chosen?.isFreeText === true && (
          <View style={styles.freeText}>
            {ZelvoTextStyle.labelTableMedium('Especifique o motivo para o cancelamento:', {
              color: colors.textHeading,
            })}
            {/* A new box for each choice: it starts empty each time it is shown. */}
            <Fragment key={index}>
              {ZelvoTextFieldStyles.multiline(8, {
                placeholder: HINT,
                label: HINT,
                // Until something is typed, `reasonText` holds the reason's own text, set when it
                // was chosen; the first edit replaces it with the content of the box.
                onChangeText: (text) => controller.onChangeReasonTextField(text),
                testID: 'cancellation-free-text',
              })}
            </Fragment>
          </View>
        )}
        <View style={styles.info}>
          {ZelvoLocalImageStyles.standard(20, infoIcon)}
          <View style={styles.grow}>
            {ZelvoTextStyle.labelTableRegular('O pedido atual será cancelado e não pode ser desfeito.', {
              color: colors.feedback.info.content,
            })}
          </View>
        </View>
        <ZelvoToastClearance>
          {ZelvoButtonStyle.primary(
            canConfirm ? Behaviour.regular : Behaviour.disabled,
            'Confirmar cancelamento',
            () => void controller.confirmCancellation.run(),
            canConfirm ? {} : greyedButton,
          )}
        </ZelvoToastClearance>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 24 },
  reasons: { gap: 24 },
  freeText: { gap: 8 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.feedback.info.border,
    backgroundColor: colors.feedback.info.background,
  },
  grow: { flex: 1 },
});

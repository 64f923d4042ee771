/**
 * The sheet that confirms a cancellation request the server accepted: the store picture, "O
 * cancelamento para o pedido", the number followed by " foi enviado", and "Ir para pedidos".
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';

/**
 * Draws the confirmation from the order number and one callback, keeping no state. The picture,
 * the two centred texts and the button are stacked in a panel of fixed height, and a press on the
 * button is passed to the caller, which decides what happens next.
 */
const colors = AppThemes.colors;
const picture = require('../../../../../assets/images/store_order.png');

export function CancellationSentSheet({
  orderId,
  onGoToOrders,
}: {
  /**
   * Goes into the bold line unchanged, so "123" reads "123 foi enviado".
   */
  orderId: string;
  onGoToOrders: () => void;
}): ReactElement {
  return (
    <View style={styles.sheet} testID="order-cancellation-sent">
      {ZelvoLocalImageStyles.standard(64, picture)}
      <View style={styles.texts}>
        {ZelvoTextStyle.paragraphRegular('O cancelamento para o pedido', {
          color: colors.textHeading,
          alignment: 'center',
        })}
        {ZelvoTextStyle.paragraphBold(`${orderId} foi enviado`, { color: colors.textHeading })}
      </View>
      {ZelvoButtonStyle.primary(Behaviour.regular, 'Ir para pedidos', onGoToOrders)}
    </View>
  );
}

/**
 * With `space-between` in a fixed height, the picture sits at the top padding, the button at the
 * bottom one and the texts between them.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 300,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { alignItems: 'center', gap: 4 },
});

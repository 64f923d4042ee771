/** One offer of the for-you list: its picture, title, starting price and cash price; opens the offer. */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoInkWellStyles } from '@/tokens/styles/zelvo_ink_well_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useCompactText } from '@/tokens/themes/size_screen';
import { tr } from '@/core/lang/tr';
import type { ProductModel } from '@/core/models/products_model';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { CARD_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';

const colors = AppThemes.colors;
/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const defaultPicture = require('../../../../../assets/images/product_item_default.png');

/**
 * `memo` compares props by identity, so the list should pass the same `onTap` on each render; a
 * fresh arrow function would redraw the tile even for an unchanged product.
 */
export const ProductTile = memo(function ProductTile({
  product,
  onTap,
}: {
  product: ProductModel;
  /**
   * Receives the offer's address, so one handler can serve many tiles.
   */
  onTap: (url: string) => void;
}): ReactElement {
  // Switches the outer and the inner style together; mixing the pairs would break the layout.
  const compact = useCompactText();
  return ZelvoInkWellStyles.standard(
    // Too narrow for the texts beside the picture (large text): the picture goes above them.
    <View style={compact ? styles.stackedTile : styles.tile}>
      <NetworkImage uri={product.imageUrl} fallback={defaultPicture} width={64} height={64} />
      <View style={compact ? styles.stackedTexts : styles.texts}>
        {ZelvoTextStyle.paragraphMedium(cutForScreen(product.title, CARD_TEXT_LIMIT), {
          color: colors.textHeading,
        })}
        {ZelvoTextStyle.detailRegular(tr('card_product_offer'), { color: colors.textSecondary })}
        {ZelvoTextStyle.paragraphBold(`R$ ${product.extra.price}`, { color: colors.textHeading })}
        {ZelvoTextStyle.detailRegular(
          `${tr('card_product_value')}${cutForScreen(product.description, CARD_TEXT_LIMIT)}`,
          {
            color: colors.textSecondary,
          },
        )}
      </View>
    </View>,
    () => onTap(product.url),
    { accessibilityRole: 'link', testID: 'product-tile' },
  );
});

/**
 * Beside the picture the texts take the remaining width: on a 360-wide list, 360 - 32 padding - 64
 * picture - 16 gap = 248. The stacked texts leave out `flex: 1`, because in a column it would act
 * on the height instead of the width.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  stackedTile: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  stackedTexts: { gap: 2 },
});

/** The search results, one tile per product, separated by thin lines; and "Sem sugestões". */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useOnShown } from '@/platform/navigation';
import { tr } from '@/core/lang/tr';
import type { ReminderProduct } from '@/core/models/reminder_product';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import { productDefaultPicture } from './reminder_product_list_item';
import { CARD_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';

const colors = AppThemes.colors;

/**
 * The results are read in this render, which is what observer tracks. FlatList calls renderItem
 * later, outside that tracking, so an observable read only there would not refresh the list by
 * itself.
 */
export const ReminderProductSearchList = observer(function ReminderProductSearchList({
  controller,
}: {
  controller: PurchaseReminderController;
}) {
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.reminder_search_results_pageview));
  // The key joins the index and the address, so two results with the same productUrl, say at
  // places 0 and 3, still get different keys. With taps set to "handled", a tap on a tile works at
  // once while the keyboard is up, where the default would spend the first tap on dismissing it.
  return (
    <FlatList
      data={controller.searchResults}
      keyExtractor={(product, index) => `${index}-${product.productUrl}`}
      renderItem={({ item }) => (
        <ReminderProductTile product={item} onTap={() => controller.openCreate(item)} />
      )}
      ItemSeparatorComponent={() => ZelvoHorizontalDividerStyles.thin()}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
});

/**
 * Knows nothing of the controller: the tap arrives as a callback. The accessibility label keeps
 * the full productName, while the visible text is cut with CARD_TEXT_LIMIT.
 */
export function ReminderProductTile({
  product,
  onTap,
}: {
  product: ReminderProduct;
  onTap: () => void;
}): ReactElement {
  return (
    <ZelvoInkWellComponent onTap={onTap} accessibilityLabel={product.productName}>
      <View style={styles.tile}>
        <NetworkImage uri={product.imageUrl} width={40} height={40} fallback={productDefaultPicture} />
        <View style={styles.name}>
          {ZelvoTextStyle.paragraphRegular(cutForScreen(product.productName, CARD_TEXT_LIMIT), {
            color: colors.textPrimary,
          })}
        </View>
      </View>
    </ZelvoInkWellComponent>
  );
}

/**
 * Logs an event of its own, so searches without suggestions are counted apart from those that show
 * the list. The status role presents the text to assistive technology as a status message.
 */
export function NoSuggestionPage(): ReactElement {
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.reminder_search_no_suggestions_pageview));
  return (
    <View style={styles.none} role="status">
      {ZelvoTextStyle.paragraphRegular(tr('no_suggestion'), { color: colors.textSecondary })}
    </View>
  );
}

/**
 * A tile is at least 64 points high but may grow: the name wraps within the width left by its
 * flex: 1 and keeps 8 points above and below.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 64 },
  name: { flex: 1, paddingVertical: 8 },
  none: { alignItems: 'center', paddingVertical: 32 },
});

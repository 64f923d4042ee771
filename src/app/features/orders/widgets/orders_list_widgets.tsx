/**
 * The order list's parts: the days with their cards (`OrdersList`, `OrderListCardWidget`) and the
 * empty state with the store invitation (`NoOrdersWidget`).
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useOnShown } from '@/platform/navigation';
import { Behaviour } from '@/tokens/core/behaviour';
import { ChevronRightIcon } from '@/tokens/components/atoms/zelvo_icons';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { Order, OrderListModel } from '@/core/models/order_list_model';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { AppFormatters } from '@/core/utils/formatters';
import { isCancelledStatus } from '../controller/order_status';

/**
 * Draws the two outcomes of a loaded order list: days with their cards, or an invitation to the
 * store. `OrdersList` walks the days and hands each order to a card, which adds the status badge
 * and reports a tap with the order's id. Nothing is fetched or stored here; the busy order and the
 * callbacks come from the parent. Both views register their own page view through `useOnShown`.
 */
const colors = AppThemes.colors;
const storeOrder = require('../../../../../assets/images/store_order.png');
const productsOrder = require('../../../../../assets/images/products_order.png');

/**
 * `status` chooses only the colours, while `text` is what the user reads, so the two are passed
 * separately. A null text leaves an empty badge in place.
 */
export function StatusBadge({ status, text }: { status: string | null; text: string | null }): ReactElement {
  const cancelled = isCancelledStatus(status);
  return (
    <View
      style={[styles.badge, { backgroundColor: cancelled ? colors.dangerTint : colors.brandTintLight }]}
      testID="order-status"
    >
      {ZelvoTextStyle.detailMedium(text ?? '', {
        color: cancelled ? colors.dangerDark : colors.brandPrimary,
      })}
    </View>
  );
}

/**
 * Draws one order as a single tappable row. With a null `orderId` no tap handler is set, because
 * there are no details to open, though the card itself still shows. While `busy`, the handler
 * stays in place; only the icon and the announced state change.
 */
export function OrderListCardWidget({
  order,
  last,
  onTap,
  busy = false,
}: {
  order: Order;
  /**
   * Leaves out the separator, so a day's final card is followed by the day's own thick border
   * instead.
   */
  last: boolean;
  onTap: (orderId: string | null) => void;
  /** Its details are loading: a spinner in place of the chevron, announced as busy. */
  busy?: boolean;
}): ReactElement {
  // An empty result hides the whole total line, label included.
  const total = AppFormatters.money(order.totalValue);
  return (
    <View>
      <ZelvoInkWellComponent
        onTap={order.orderId === null ? undefined : () => onTap(order.orderId)}
        accessibilityState={busy ? { busy: true } : undefined}
        testID="order-card"
      >
        <View style={styles.card}>
          <View style={styles.cardTexts}>
            <StatusBadge status={order.status} text={order.statusDescription} />
            <View style={styles.line}>
              {ZelvoTextStyle.paragraphMedium('Pedido: ', { color: colors.textHeading })}
              {ZelvoTextStyle.paragraphRegular(order.orderId ?? '', { color: colors.textHeading })}
            </View>
            {total !== '' && (
              <View style={styles.line}>
                {ZelvoTextStyle.paragraphMedium('Total: ', { color: colors.textHeading })}
                {ZelvoTextStyle.paragraphRegular(total, { color: colors.textHeading })}
              </View>
            )}
          </View>
          {busy ? (
            <ActivityIndicator
              size="small"
              color={colors.brandPrimary}
              accessibilityLabel="Carregando"
              testID="order-card-busy"
            />
          ) : (
            <ChevronRightIcon size={24} color={colors.textHeading} />
          )}
        </View>
      </ZelvoInkWellComponent>
      {!last && <View testID="order-card-separator">{ZelvoHorizontalDividerStyles.thin()}</View>}
    </View>
  );
}

/**
 * Renders all days inside a plain `ScrollView`, so every card is mounted at once rather than as it
 * scrolls into view. Keys join the date or order id with the index, which keeps them distinct even
 * when an id is null or appears twice.
 */
export function OrdersList({
  days,
  onTapOrder,
  openingOrderId = null,
}: {
  /**
   * Expected to be filtered already: a day with a null `creationDate` would still be drawn here,
   * with an empty heading.
   */
  days: readonly OrderListModel[];
  /**
   * Although the type admits null, the cards call it only for orders that have an id. In the
   * card's comparison with `openingOrderId`, the null check matters: otherwise an order without an
   * id would match the default null and show a spinner while nothing is opening.
   */
  onTapOrder: (orderId: string | null) => void;
  /** The order whose details are loading. */
  openingOrderId?: string | null;
}): ReactElement {
  // The event belongs to this component and not to the page, so loading and failure do not count
  // as a view of the list. `void` discards the result, so drawing does not wait for the log.
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.order_pageview));
  return (
    <ScrollView testID="orders-list">
      {days.map((day, dayIndex) => (
        <View key={`${day.creationDate}-${dayIndex}`} style={styles.day} testID="orders-day">
          <View accessible accessibilityRole="header" aria-level={2} style={styles.dayHeading}>
            {ZelvoTextStyle.subtitleMedium(day.creationDate ?? '', { color: colors.textHeading })}
          </View>
          {day.orders.map((order, index) => (
            <OrderListCardWidget
              key={`${order.orderId}-${index}`}
              order={order}
              last={index === day.orders.length - 1}
              onTap={onTapOrder}
              busy={order.orderId !== null && order.orderId === openingOrderId}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Stacks the message and the store panel in a scrollable view, so large text can still be reached.
 * The button only calls `onGoToStore`; leaving the page is up to the caller.
 */
export function NoOrdersWidget({ onGoToStore }: { onGoToStore: () => void }): ReactElement {
  // A separate event from the list's, which lets empty visits be told apart from those with
  // orders.
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.order_no_results_pageview));
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="orders-empty">
      {ZelvoLocalImageStyles.standard(96, storeOrder)}
      {ZelvoTextStyle.subtitleMedium('Nenhum pedido foi encontrado', { color: colors.textHeading })}
      <View style={styles.panel}>
        {ZelvoLocalImageStyles.standard(80, productsOrder)}
        <View accessible accessibilityRole="header" aria-level={2}>
          {ZelvoTextStyle.subtitleMedium('Conheça a Zelvo+', { color: colors.textHeading })}
        </View>
        {ZelvoTextStyle.labelTableRegular(
          'Pesquise, compare preços e compre \ntudo para seus cuidados pessoais.',
          {
            color: colors.textSecondary,
            alignment: 'center',
          },
        )}
        {ZelvoButtonStyle.primary(Behaviour.regular, 'Acessar a loja', onGoToStore, { height: 40 })}
      </View>
    </ScrollView>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the badge as wide as its text; without it the column would
 * stretch it across the card.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  cardTexts: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { paddingHorizontal: 16, paddingTop: 16, borderBottomWidth: 8, borderBottomColor: colors.surfaceGrey },
  dayHeading: { paddingBottom: 4 },
  empty: { alignItems: 'center', gap: 16, padding: 24 },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.sand,
  },
});

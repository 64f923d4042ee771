/**
 * The sections of an order's details. Anything the answer lacks is left out: a missing address,
 * amount, date or instalment count hides its line rather than showing a made-up value.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { OrderDetailsModel, Address, Item, Payments } from '@/core/models/order_details_model';
import { HelpLinkPanel } from '@/core/ui/widgets/help_link_panel';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { AppFormatters } from '@/core/utils/formatters';
import { isCancelledStatus } from '../controller/order_status';
import { buildOrderTimeline } from '../controller/order_timeline';
import { OrderTimelineWidget } from './order_timeline_widget';
import { CARD_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';

/**
 * Draws an order's details as separate sections that take the model, or one part of it, through
 * props. Small helpers first turn model values into text, and an empty string from them means
 * there is nothing to show, so the section drops that line. The cancelled status steers the
 * shipping section: it swaps the forecast, timeline, tracking and help for a single notice. The
 * open tooltip is the only state kept here; the tracking and help taps go to the caller.
 */
const colors = AppThemes.colors;
const infoIcon = require('../../../../../assets/icon/info.png');
const cancelIcon = require('../../../../../assets/icon/cancel.png');
const productDefault = require('../../../../../assets/images/product_item_default.png');
/**
 * The line breaks shape the bubble's text; the button's accessibility label replaces them with
 * spaces so that it reads as one sentence.
 */
const TOOLTIP = 'As informações de entrega\nsão fornecidas pelo\nvendedor';

/**
 * The wrapper is one accessible element with the header role at level 2, so a screen reader can
 * announce the title as a heading.
 */
function SectionTitle({ text }: { text: string }): ReactElement {
  return (
    <View accessible accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
      {ZelvoTextStyle.subtitleMedium(text, { color: colors.textHeading })}
    </View>
  );
}

/**
 * A null `orderId` leaves the "Pedido: " label with empty text after it, while a null
 * `creationDate` removes its line. The date is printed as it comes, without going through
 * `AppFormatters`.
 */
export function HeaderOrderDetails({ details }: { details: OrderDetailsModel }): ReactElement {
  return (
    <View style={styles.header} testID="order-details-header">
      <View style={styles.line}>
        {ZelvoTextStyle.subtitleMedium('Pedido: ', { color: colors.textHeading })}
        {ZelvoTextStyle.subtitleMedium(details.orderId ?? '', { color: colors.textHeading })}
      </View>
      {details.creationDate !== null &&
        ZelvoTextStyle.labelTableRegular(details.creationDate, { color: colors.textMuted })}
    </View>
  );
}

/**
 * Shows the forecast day with an info button that opens and closes the tooltip. The state lives in
 * this component, so the bubble starts closed on each mount.
 */
function DeliveryForecast({ estimateDate }: { estimateDate: string | null }): ReactElement | null {
  const [tooltip, setTooltip] = useState(false);
  const day = AppFormatters.serverDay(estimateDate);
  // This return has to stay below `useState`: React needs the same hooks to run on each render,
  // even when the date appears or disappears between two of them.
  if (day === '') return null;
  return (
    <View style={styles.forecast}>
      {ZelvoTextStyle.labelTableRegular(`Previsão de entrega: ${day}`, { color: colors.textHeading })}
      <View>
        {tooltip && (
          <View style={styles.tooltip} testID="delivery-tooltip">
            {ZelvoTextStyle.detailRegular(TOOLTIP, { color: colors.white })}
          </View>
        )}
        <ZelvoInkWellComponent
          onTap={() => setTooltip((shown) => !shown)}
          accessibilityLabel={TOOLTIP.replace(/\n/g, ' ')}
          style={styles.infoButton}
        >
          {ZelvoLocalImageStyles.standard(16, infoIcon)}
        </ZelvoInkWellComponent>
      </View>
    </View>
  );
}

/**
 * Lays out one item. The name is cut to `CARD_TEXT_LIMIT`, and a null quantity or an empty price
 * drops its own line without touching the others. The quantity is text padded to two characters:
 * "3" shows as "Qtd: 03" and "12" stays "Qtd: 12".
 */
function ProductCard({ item }: { item: Item }): ReactElement {
  const price = AppFormatters.money(item.sellingPrice);
  // Compact mode changes two styles together: the card becomes a column and the texts lose `flex:
  // 1`, which in a column would size their height instead of sharing the width with the picture.
  const compact = useCompactText();
  return (
    // Too narrow for the texts beside the picture (large text): the picture goes above them.
    <View style={[styles.product, compact && styles.stackedProduct]} testID="order-product">
      <NetworkImage
        uri={item.imageUrl}
        width={60}
        height={60}
        fallback={productDefault}
        borderRadius={8}
        testID="order-product-picture"
      />
      <View style={compact ? styles.stackedProductTexts : styles.productTexts}>
        {ZelvoTextStyle.labelTableMedium(cutForScreen(item.productName, CARD_TEXT_LIMIT), {
          color: colors.textHeading,
        })}
        {item.quantity !== null &&
          ZelvoTextStyle.detailRegular(`Qtd: ${item.quantity.padStart(2, '0')}`, { color: colors.textMuted })}
        {price !== '' && ZelvoTextStyle.labelTableMedium(price, { color: colors.textHeading })}
      </View>
    </View>
  );
}

/**
 * Joins seller, forecast, progress and products in one band. The seller and the products show for
 * a cancelled order too; what lies between them depends on `cancelled`.
 */
export function ShippingOrderDetails({
  details,
  onTapTracker,
  onTapHelp,
}: {
  details: OrderDetailsModel;
  onTapTracker: () => void;
  onTapHelp: () => void;
}): ReactElement {
  // Read twice below: it removes the forecast and picks the notice over the timeline branch, so a
  // cancelled order shows neither a delivery date nor a tracking button.
  const cancelled = isCancelledStatus(details.status);
  // A missing `deliveryInfo` and a missing address both become an empty string, so one comparison
  // decides whether the tracking button appears. The address itself is not passed to
  // `onTapTracker`; the caller has to know it.
  const trackingUrl = details.deliveryInfo?.trackingUrl ?? '';
  // Only `shipping` may be absent here; when it is present, `seller` is read directly and must
  // exist.
  const sellerName = details.shipping?.seller.name ?? null;
  return (
    <View style={styles.band} testID="order-shipping">
      {sellerName !== null &&
        ZelvoTextStyle.labelTableMedium(`Vendedor: ${sellerName}`, { color: colors.textHeading })}
      {!cancelled && <DeliveryForecast estimateDate={details.shipping?.estimateDate ?? null} />}
      {cancelled ? (
        <View style={[styles.whiteCard, styles.cancelled]} testID="order-cancelled">
          {ZelvoLocalImageStyles.standard(24, cancelIcon)}
          {ZelvoTextStyle.paragraphMedium('Pedido cancelado', { color: colors.textHeading })}
        </View>
      ) : (
        <>
          <View style={styles.whiteCard}>
            <OrderTimelineWidget timeline={buildOrderTimeline(details.status, details.deliveryInfo)} />
          </View>
          {trackingUrl !== '' &&
            ZelvoButtonStyle.secundary(Behaviour.regular, 'Rastrear pedido', onTapTracker, {
              backgroundColor: colors.white,
            })}
          <HelpLinkPanel
            lead={'Algo deu errado com o seu\npedido? '}
            onTap={onTapHelp}
            backgroundColor={colors.white}
          />
        </>
      )}
      <View style={styles.products}>
        <SectionTitle text="Produtos" />
        {(details.items ?? []).map((item, index) => (
          <ProductCard key={`${item.productId}-${index}`} item={item} />
        ))}
      </View>
    </View>
  );
}

/**
 * Builds the printable lines in a fixed order: receiver, street, complement, city, postal code.
 */
function addressLines(address: Address): string[] {
  // Dropping empty parts before joining avoids a stray separator: "Rua A" and "10" give "Rua A,
  // 10", while "Rua A" with a null number gives just "Rua A".
  const streetLine = [address.street, address.number].filter((part) => part).join(', ');
  const cityLine = [address.city, address.state].filter((part) => part).join(' - ');
  // When both parts of a street or city line are missing, the join yields an empty string, and
  // this filter removes it along with null fields. The type guard is what lets the result count as
  // `string[]`.
  return [address.receiverName, streetLine, address.complement, cityLine, address.postalCode].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
}

export function AddressOrderDetails({
  addresses,
}: {
  addresses: readonly Address[] | null;
}): ReactElement | null {
  // Only the first address is drawn. A null list and an empty one both give undefined, and the
  // whole section goes, including its title and divider.
  const address = addresses?.[0];
  if (address === undefined) return null;
  return (
    <View style={styles.section} testID="order-address">
      <SectionTitle text="Endereço" />
      {addressLines(address).map((line, index) => (
        <View key={index}>{ZelvoTextStyle.labelTableRegular(line, { color: colors.textSecondary })}</View>
      ))}
      <View style={styles.divider}>{ZelvoHorizontalDividerStyles.thin()}</View>
    </View>
  );
}

/**
 * Without an amount the instalment count is dropped too, since it has nothing to qualify. With 3
 * instalments the amount is followed by " (3x)"; a null count leaves the amount alone, and a count
 * of 1 still prints "(1x)".
 */
function paymentLine(payment: Payments): string {
  const amount = AppFormatters.money(payment.value);
  if (amount === '') return '';
  return payment.installments === null ? amount : `${amount} (${payment.installments}x)`;
}

export function PaymentMethodOrderDetails({
  payments,
}: {
  payments: readonly Payments[] | null;
}): ReactElement | null {
  // Leaves before the title is drawn, so null and empty lists do not produce a heading with
  // nothing under it.
  if (payments === null || payments.length === 0) return null;
  return (
    <View style={styles.section} testID="order-payments">
      <SectionTitle text="Forma de pagamento" />
      {payments.map((payment, index) => (
        <View key={index} style={styles.payment} testID="order-payment">
          {payment.paymentDescription !== null &&
            ZelvoTextStyle.labelTableMedium(payment.paymentDescription, { color: colors.textHeading })}
          {paymentLine(payment) !== '' &&
            ZelvoTextStyle.labelTableRegular(paymentLine(payment), { color: colors.textSecondary })}
        </View>
      ))}
      <View style={styles.divider}>{ZelvoHorizontalDividerStyles.thin()}</View>
    </View>
  );
}

/** The summary rows: subtotal (1st), delivery (3rd), discounts (2nd) and the order's total. */
export function summaryRows(details: OrderDetailsModel): { label: string; amount: string }[] {
  // Position alone links an entry to its label, so the caller's `totals` must keep the order
  // subtotal, discounts, delivery. The optional chaining lets a null list or a short one pass
  // undefined to the formatter instead of throwing, and the filter below removes each row whose
  // amount comes out empty.
  const at = (position: number) => AppFormatters.money(details.totals?.[position]?.value);
  return [
    { label: 'Subtotal', amount: at(0) },
    { label: 'Entrega', amount: at(2) },
    { label: 'Descontos', amount: at(1) },
    { label: 'Total', amount: AppFormatters.money(details.value) },
  ].filter((row) => row.amount !== '');
}

/**
 * Draws the rows from `summaryRows` in the order they arrive. Each row is one accessible element
 * labelled "label: amount", so the two texts are read together.
 */
export function ResumeOrderDetails({ details }: { details: OrderDetailsModel }): ReactElement {
  return (
    <View style={styles.section} testID="order-summary">
      <SectionTitle text="Resumo" />
      {summaryRows(details).map(({ label, amount }) => {
        // The styling depends on the exact label text, which also serves as the React key.
        // Renaming "Total" or "Descontos" in `summaryRows` means changing these comparisons as
        // well, or the row falls back to the plain look.
        const total = label === 'Total';
        const color = label === 'Descontos' ? colors.successText : colors.textHeading;
        return (
          <View key={label} style={styles.summaryRow} accessible accessibilityLabel={`${label}: ${amount}`}>
            {total
              ? ZelvoTextStyle.paragraphMedium(label, { color: colors.textHeading })
              : ZelvoTextStyle.labelTableRegular(label, { color: colors.textSecondary })}
            {total
              ? ZelvoTextStyle.paragraphMedium(amount, { color })
              : ZelvoTextStyle.labelTableRegular(amount, { color })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely, so opening it does not move the forecast line. Its
 * `bottom` of 36 clears the 32-high info button by 4, and `left: -80` with a width of 180 puts it
 * roughly centred over the button.
 */
const styles = StyleSheet.create({
  header: { padding: 16, gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  band: { backgroundColor: colors.sand, padding: 16, gap: 16 },
  forecast: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    bottom: 36,
    left: -80,
    width: 180,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.tooltip,
    zIndex: 2,
  },
  whiteCard: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  cancelled: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  products: { gap: 12 },
  sectionTitle: { paddingBottom: 8 },
  product: { flexDirection: 'row', gap: 12, backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  productTexts: { flex: 1, gap: 4 },
  stackedProduct: { flexDirection: 'column' },
  stackedProductTexts: { gap: 4 },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  divider: { paddingTop: 12 },
  payment: { gap: 2, paddingBottom: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});

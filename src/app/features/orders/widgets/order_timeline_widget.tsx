/** The delivery timeline: a marker column (connector, dot, connector) beside each step's text. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoLocalImageStyles } from '@/tokens/styles/zelvo_local_image_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { AppFormatters } from '@/core/utils/formatters';
import type { Mark, OrderTimeline } from '../controller/order_timeline';

/**
 * Draws the rows of a ready-made `OrderTimeline` without working out any progress itself. Each row
 * carries three marks, one per connector and one for the dot, which `markColor` turns into
 * colours. Stacked rows make the connectors read as one line, and the notice about missing
 * delivery information follows when the timeline asks for it.
 */
const colors = AppThemes.colors;
const sellerStatus = require('../../../../../assets/images/seller_status.png');

/**
 * A mark that is neither done nor pending becomes transparent rather than being left out, so its
 * connector keeps its space and the dots stay aligned.
 */
function markColor(mark: Mark): string {
  return mark === 'done'
    ? colors.brandPrimary
    : mark === 'pending'
      ? colors.brandTintLight
      : colors.transparent;
}

export function OrderTimelineWidget({ timeline }: { timeline: OrderTimeline }): ReactElement {
  return (
    <View testID="order-timeline">
      {timeline.rows.map((row) => {
        // An empty string stands for no day, both in the visible text and in the spoken label. A
        // done row with a day reads "title, day, concluído"; without one it reads "title,
        // concluído".
        const day = row.createDate === null ? '' : AppFormatters.serverDay(row.createDate);
        return (
          <View
            key={row.key}
            style={styles.row}
            accessible
            accessibilityLabel={`${row.title}${day ? `, ${day}` : ''}${row.dot === 'done' ? ', concluído' : ', pendente'}`}
            testID={`timeline-${row.dot}`}
          >
            <View style={styles.markers}>
              <View style={[styles.above, { backgroundColor: markColor(row.above) }]} />
              <View style={[styles.dot, { backgroundColor: markColor(row.dot) }]} />
              <View style={[styles.below, { backgroundColor: markColor(row.below) }]} />
            </View>
            <View style={styles.texts}>
              {ZelvoTextStyle.labelTableMedium(row.title, { color: colors.textHeading })}
              {day !== '' && ZelvoTextStyle.detailRegular(day, { color: colors.textMuted })}
            </View>
          </View>
        );
      })}
      {timeline.showsNoTrackingNotice && (
        <View style={styles.notice} testID="timeline-no-tracking">
          {ZelvoLocalImageStyles.standard(40, sellerStatus)}
          <View style={styles.noticeTexts}>
            {ZelvoTextStyle.labelTableRegular('O vendedor não cadastrou as ', {
              color: colors.textSecondary,
            })}
            {ZelvoTextStyle.labelTableRegular('informações de entrega', { color: colors.textSecondary })}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The heights add up: 8 above, 16 for the dot and at least 32 below make the row's minimum of 56.
 * The lower connector has `flex: 1`, so it grows with a taller text and still reaches the next
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  markers: { width: 16, alignItems: 'center' },
  above: { width: 2, height: 8 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  below: { width: 2, flex: 1, minHeight: 32 },
  texts: { flex: 1, marginLeft: 12, paddingTop: 6, gap: 2 },
  // The texts wrap below the picture when they do not fit beside it (large text).
  notice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingTop: 8 },
  noticeTexts: { flexGrow: 1, flexShrink: 1 },
});

/**
 * The reminder cards, one under the other, scrolling with the page: the badge and the options
 * button, the picture and the product name, and "Comprar".
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useOnShown } from '@/platform/navigation';
import { tr, trText } from '@/core/lang/tr';
import type { ReminderListItem } from '@/core/models/reminder_list_model';
import { NetworkImage } from '@/core/ui/widgets/network_image';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';
import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import { ReminderBadgeView } from './reminder_badge_view';
import { CARD_TEXT_LIMIT, cutForScreen } from '@/core/utils/screen_text';

const colors = AppThemes.colors;
const moreIcon = require('../../../../../assets/icon/more_vert_icon.png');
/**
 * Exported because the search tiles and the reminder sheet fall back to the same picture.
 */
export const productDefaultPicture = require('../../../../../assets/images/product_item_default.png');

/**
 * Uses a plain map inside a View, not a virtualised list, so the cards take their full height and
 * move with the page's scroll; the cost is that every card is mounted at once. The reminder id is
 * the key, so ids must be unique within the list.
 */
export function ReminderProductListItem({
  controller,
  reminders,
}: {
  controller: PurchaseReminderController;
  reminders: readonly ReminderListItem[];
}): ReactElement {
  // Logged through useOnShown and not in the render body, which runs again whenever the list
  // changes. The void drops the result, so drawing does not wait for the log.
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.my_reminders_pageview));
  return (
    <View role="list" style={styles.list}>
      {reminders.map((reminder) => (
        <ReminderCard key={reminder.id} controller={controller} reminder={reminder} />
      ))}
    </View>
  );
}

/**
 * Besides tracking the observables read in its render, observer wraps the card in memo: when the
 * list renders again, a card whose controller and reminder are the same objects is left alone.
 */
const ReminderCard = observer(function ReminderCard({
  controller,
  reminder,
}: {
  controller: PurchaseReminderController;
  /**
   * The full title goes into the accessibility labels, while the visible name is cut with
   * CARD_TEXT_LIMIT and held to two lines.
   */
  reminder: ReminderListItem;
}) {
  // Turns the picture and name from a row into a column. The name then drops its flex: 1, which is
  // there to share out a row's width and would act on the height in a column.
  const compact = useCompactText();
  return (
    <View
      role="listitem"
      aria-label={reminder.title}
      style={styles.card}
      testID={`reminder-card-${reminder.id}`}
    >
      <View style={styles.topRow}>
        <ReminderBadgeView howManyDays={reminder.howManyDays} />
        <ZelvoPressable
          accessibilityRole="button"
          accessibilityLabel={`${trText('Opções do lembrete')} ${reminder.title}`}
          onPress={() => controller.openOptions(reminder)}
          style={styles.optionsButton}
          hitSlop={8}
        >
          <Image source={moreIcon} style={styles.optionsIcon} resizeMode="contain" />
        </ZelvoPressable>
      </View>
      {/* Too narrow for the name beside the picture (large text): the picture goes above it. */}
      <View style={compact ? styles.stackedProductRow : styles.productRow}>
        <NetworkImage uri={reminder.imageUrl} width={48} height={48} fallback={productDefaultPicture} />
        <View style={compact ? undefined : styles.title}>
          {ZelvoTextStyle.paragraphMedium(cutForScreen(reminder.title, CARD_TEXT_LIMIT), {
            color: colors.textPrimary,
            maxLines: 2,
          })}
        </View>
      </View>
      {ZelvoButtonStyle.primary(Behaviour.regular, tr('buy_button'), () => void controller.buy(reminder), {
        height: 40,
      })}
    </View>
  );
});

/**
 * marginLeft auto keeps the options button at the right edge when the badge renders null, since
 * space-between puts a single child at the start. The button is 32 points wide and its hitSlop
 * adds 8 on each side, so it responds over 48 by 48 points. The title's flex: 1 makes a long name
 * wrap in the width left beside the picture.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    backgroundColor: colors.white,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  optionsButton: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  optionsIcon: { width: 24, height: 24 },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  stackedProductRow: { gap: 8 },
});

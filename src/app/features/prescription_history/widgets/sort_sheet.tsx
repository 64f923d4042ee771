/**
 * The sort sheet of the history: "Ordenar por", the two options (the app's radio choices) and
 * "Fechar". Choosing an option applies it and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { navigation } from '@/platform/navigation';
import { ZelvoInkWellStyles } from '@/tokens/styles/zelvo_ink_well_styles';
import { ZelvoRadioButtonStyles } from '@/tokens/styles/zelvo_radio_button_styles';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';
import { tr, type TranslationKey } from '@/core/lang/tr';
import type { PrescriptionHistoryController } from '../controller/prescription_history_controller';
import { PrescriptionOrderEnum } from '../controller/prescription_order';

const colors = AppThemes.colors;

/**
 * The options appear in this order. Each `order` value serves as the React key, the end of the
 * test id, the value compared with `controller.orderIndex` and the one handed back on a tap, so
 * the values must be distinct.
 */
const options: readonly { order: PrescriptionOrderEnum; labelKey: TranslationKey }[] = [
  { order: PrescriptionOrderEnum.mostRecent, labelKey: 'most_recent' },
  { order: PrescriptionOrderEnum.oldest, labelKey: 'oldest' },
];

/**
 * The chosen order is not copied into local state: `observer` tracks the `controller.orderIndex`
 * read while drawing, so the radio marks follow the controller.
 */
export const SortSheet = observer(function SortSheet({
  controller,
}: {
  controller: PrescriptionHistoryController;
}) {
  const { sh } = useScreenSize();
  // `navigation.back()` closes whatever is on top, so this counts on the sheet being the topmost
  // entry when an option is tapped.
  const choose = (order: PrescriptionOrderEnum) => {
    // Despite its name this call hands the choice to the controller; nothing it returns is used or
    // awaited before the sheet closes.
    controller.getClickOrder(order);
    navigation.back();
  };
  return (
    <View style={[styles.sheet, { minHeight: sh(0.25) }]} testID="history-sort-sheet">
      <View style={styles.title}>
        {ZelvoTextStyle.paragraphMedium(tr('sort_by'), { color: colors.textHeading })}
      </View>
      {ZelvoHorizontalDividerStyles.thin()}
      {options.map(({ order, labelKey }) => (
        <View key={order}>
          {ZelvoRadioButtonStyles.option({
            label: tr(labelKey),
            chosen: controller.orderIndex === order,
            // Tapping the option already chosen takes the same path: the order is passed on again
            // and the sheet closes.
            onTap: () => choose(order),
            testID: `history-sort-option-${order}`,
          })}
        </View>
      ))}
      {ZelvoInkWellStyles.standard(
        <View style={styles.option}>
          {ZelvoTextStyle.paragraphMedium(tr('close'), { color: colors.brandPrimary })}
        </View>,
        () => navigation.back(),
        { accessibilityLabel: tr('close') },
      )}
    </View>
  );
});

/**
 * `option` styles only the close row, since the radio rows get their look from
 * `ZelvoRadioButtonStyles`.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 8 },
  title: { paddingVertical: 14 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
});

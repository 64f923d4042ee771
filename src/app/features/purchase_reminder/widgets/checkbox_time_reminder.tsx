/** One interval choice of the reminder sheet: a round radio mark and the choice's label. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';

const colors = AppThemes.colors;

export const CheckboxTimeReminder = observer(function CheckboxTimeReminder({
  controller,
  index,
}: {
  controller: PurchaseReminderController;
  index: number;
}) {
  const option = controller.daysOptions[index];
  const selected = controller.selectedOptionIndex === index;
  return (
    <ZelvoInkWellComponent
      onTap={() => controller.onSelectedPersonalizedTime(index)}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: selected }}
      testID={`reminder-interval-${index}`}
    >
      <View style={styles.row}>
        <View style={[styles.ring, selected ? styles.ringSelected : styles.ringIdle]} />
        {selected
          ? ZelvoTextStyle.paragraphMedium(option.label, { color: colors.textPrimary })
          : ZelvoTextStyle.paragraphRegular(option.label, { color: colors.textSecondary })}
      </View>
    </ZelvoInkWellComponent>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  ring: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  ringSelected: { borderWidth: 6, borderColor: colors.brandPrimary },
  ringIdle: { borderWidth: 1.5, borderColor: colors.disabled },
});

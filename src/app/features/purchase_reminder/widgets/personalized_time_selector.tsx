/**
 * The count and unit of the personalised interval: a digits-only count field held within 1 and the
 * unit's limit, and the unit drop-down ("dia", "semana", "mês"; "dias", "semanas", "meses" after a
 * count above 1).
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { trText } from '@/core/lang/tr';
import { numericalRangeFormatter } from '@/core/utils/formatters';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoRadioButtonStyles } from '@/tokens/styles/zelvo_radio_button_styles';
import { ZelvoTextFieldStyles } from '@/tokens/styles/zelvo_text_field_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { useCompactText } from '@/tokens/themes/size_screen';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import {
  digitsOnly,
  PERSONALIZED_UNITS,
  unitLabel,
  type PersonalizedUnit,
} from '../controller/reminder_interval';

const colors = AppThemes.colors;

/**
 * The count and the unit live in the controller; only whether the drop-down is open is kept here.
 * Unmounting the selector therefore forgets the open list but not the chosen interval.
 */
export const PersonalizedTimeSelector = observer(function PersonalizedTimeSelector({
  controller,
}: {
  controller: PurchaseReminderController;
}) {
  const [unitsOpen, setUnitsOpen] = useState(false);
  const compact = useCompactText();
  // Labels follow the current count, so editing it from 1 to 2 turns "semana" into "semanas" on
  // the closed box and in the open list alike. They are for display only; the unit value behind
  // them does not change.
  const labelOf = (unit: PersonalizedUnit) => unitLabel(unit, controller.personalizedCount);
  // The text is reduced to digits first, then the range filter gets the previous count and the new
  // text and decides what is stored. The filter is built on each change because `personalizedMax`
  // depends on the unit, and one kept from an earlier unit would apply the wrong limit. The field
  // shows the controller's count, so whatever the filter returns is what the user sees.
  const onCountChanged = (text: string) => {
    const filter = numericalRangeFormatter(1, controller.personalizedMax);
    controller.onChangedPersonalizedDays(filter(controller.personalizedCount, digitsOnly(text)));
  };
  return (
    <View style={styles.selector}>
      {/* Too narrow for the count beside the unit (large text): the unit goes below the count. */}
      <View style={compact ? styles.stackedRow : styles.row}>
        {ZelvoTextFieldStyles.standard({
          value: controller.personalizedCount,
          onChangeText: onCountChanged,
          keyboardType: 'number-pad',
          inputMode: 'numeric',
          maxLength: 2,
          label: trText('Quantidade'),
          layout: compact ? styles.stackedCount : styles.count,
          testID: 'reminder-count',
        })}
        <ZelvoInkWellComponent
          onTap={() => setUnitsOpen((open) => !open)}
          accessibilityLabel={`${trText('Unidade')}: ${labelOf(controller.personalizedUnit)}`}
          accessibilityState={{ expanded: unitsOpen }}
          style={[styles.box, compact ? styles.stackedUnit : styles.unit]}
          testID="reminder-unit"
        >
          <View style={styles.unitContent}>
            {ZelvoTextStyle.paragraphRegular(labelOf(controller.personalizedUnit), {
              color: colors.textPrimary,
            })}
            <Svg width={16} height={16} viewBox="0 0 24 24">
              <Path
                d={unitsOpen ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'}
                stroke={colors.textSecondary}
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
              />
            </Svg>
          </View>
        </ZelvoInkWellComponent>
      </View>
      {unitsOpen && (
        <View
          role="radiogroup"
          aria-label={trText('Unidade')}
          style={[styles.units, compact && styles.stackedUnits]}
        >
          {PERSONALIZED_UNITS.map((unit) => (
            <View key={unit} style={styles.unitEntry}>
              {ZelvoRadioButtonStyles.option({
                label: labelOf(unit),
                chosen: unit === controller.personalizedUnit,
                // Hands over the unit itself, not its label, since the label varies with the
                // count. Picking the unit already chosen still closes the list.
                onTap: () => {
                  controller.onChangePersonalizedOption(unit);
                  setUnitsOpen(false);
                },
              })}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * In the row layout the unit box is 128 wide and the count takes the rest; `minWidth: 0` lets the
 * count shrink below its content's width. The open list is at least 128 wide and aligned to the
 * end, so it sits under the unit box. `stackedUnits` must come after `units` in the style array,
 * because the later entry overrides the end alignment and stretches the list.
 */
const styles = StyleSheet.create({
  selector: { gap: 4 },
  row: { flexDirection: 'row', gap: 12 },
  // The unit's drop-down matches the count's text field beside it.
  box: {
    minHeight: 48,
    borderWidth: 1.5,
    borderColor: colors.divider,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  count: { flex: 1, minWidth: 0 },
  stackedRow: { gap: 8 },
  stackedCount: { alignSelf: 'stretch' },
  stackedUnit: { alignSelf: 'stretch', justifyContent: 'center' },
  stackedUnits: { alignSelf: 'stretch', width: 'auto' },
  unit: { width: 128, justifyContent: 'center' },
  unitContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  units: {
    alignSelf: 'flex-end',
    minWidth: 128,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  unitEntry: { paddingHorizontal: 12 },
});

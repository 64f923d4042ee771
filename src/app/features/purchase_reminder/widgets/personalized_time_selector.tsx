/**
 * The count and unit of the personalised interval: a digits-only count field held within 1 and the
 * unit's limit, and the unit drop-down ("dia", "semana", "mês"; "dias", "semanas", "meses" after a
 * count above 1).
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { trText } from '@/core/lang/tr';
import { numericalRangeFormatter } from '@/core/utils/formatters';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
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

export const PersonalizedTimeSelector = observer(function PersonalizedTimeSelector({
  controller,
}: {
  controller: PurchaseReminderController;
}) {
  const [unitsOpen, setUnitsOpen] = useState(false);
  const compact = useCompactText();
  const labelOf = (unit: PersonalizedUnit) => unitLabel(unit, controller.personalizedCount);
  const onCountChanged = (text: string) => {
    const filter = numericalRangeFormatter(1, controller.personalizedMax);
    controller.onChangedPersonalizedDays(filter(controller.personalizedCount, digitsOnly(text)));
  };
  return (
    <View style={styles.selector}>
      {/* Too narrow for the count beside the unit (large text): the unit goes below the count. */}
      <View style={compact ? styles.stackedRow : styles.row}>
        <TextInput
          value={controller.personalizedCount}
          onChangeText={onCountChanged}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={2}
          accessibilityLabel={trText('Quantidade')}
          style={[
            styles.box,
            compact ? styles.stackedCount : styles.count,
            AppFontStyles.instance.paragraphRegular,
          ]}
          testID="reminder-count"
        />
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
            <ZelvoInkWellComponent
              key={unit}
              onTap={() => {
                controller.onChangePersonalizedOption(unit);
                setUnitsOpen(false);
              }}
              accessibilityRole="radio"
              accessibilityLabel={labelOf(unit)}
              accessibilityState={{ checked: unit === controller.personalizedUnit }}
            >
              <View style={[styles.unitEntry, unit === controller.personalizedUnit && styles.unitChosen]}>
                {ZelvoTextStyle.paragraphRegular(labelOf(unit), { color: colors.textPrimary })}
              </View>
            </ZelvoInkWellComponent>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  selector: { gap: 4 },
  row: { flexDirection: 'row', gap: 12 },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  count: { flex: 1, minWidth: 0, color: colors.textPrimary },
  stackedRow: { gap: 8 },
  stackedCount: { alignSelf: 'stretch', color: colors.textPrimary },
  stackedUnit: { alignSelf: 'stretch', justifyContent: 'center' },
  stackedUnits: { alignSelf: 'stretch', width: 'auto' },
  unit: { width: 128, justifyContent: 'center' },
  unitContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  units: {
    alignSelf: 'flex-end',
    width: 128,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  unitEntry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  unitChosen: { backgroundColor: colors.brandTintLightest },
});

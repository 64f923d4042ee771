/**
 * The explanation of the digital prescription, in a sheet: the heading, four numbered steps and
 * "Ok, entendi". Opening it logs its view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';

import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';

import { Path, Svg } from '@/platform/svg';
import { navigation } from '@/platform/navigation';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';
import { tr } from '../../lang/tr';
import { Analytics } from '../../utils/analytics/analytics';
import { AnalyticsEvents } from '../../utils/analytics/analytics_events';

const colors = AppThemes.colors;
const fonts = AppFontStyles.instance;
const BRAND = AppThemes.colors.brandPrimary;

/**
 * The order here is the order on the sheet, and the printed number is the index plus one: the
 * first key is shown as 1, the fourth as 4. A moved key is therefore renumbered by itself.
 */
const stepKeys = [
  'how_to_use_digital_receipt_step_1',
  'how_to_use_digital_receipt_step_2',
  'how_to_use_digital_receipt_step_3',
  'how_to_use_digital_receipt_step_4',
] as const;

/** Logs the sheet's view and opens it; resolves when it closes. */
export async function showPrescriptionInfoSheet(): Promise<void> {
  // Logged on the request to open, without waiting for the event to be sent, so a slow log does
  // not delay the sheet.
  void Analytics.registerLog(AnalyticsEvents.prescription_modal_view);
  // `surface: 'none'` goes with a sheet that paints its own white background and rounded top
  // corners. Awaiting `result` is what keeps the returned promise pending while the sheet is open.
  await navigation.showSheet(() => <PrescriptionInfoSheet />, {
    label: tr('how_to_use_digital_receipt_title'),
    surface: 'none',
  }).result;
}

/**
 * Two diagonals from 6 to 18 in a 24 box, leaving 6 free on each side. The drawing has no text, so
 * the button around it has to carry the accessible label.
 */
function CloseIcon(): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={colors.textPrimary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both ways out, the × and the confirming button, call `navigation.back()`; the component takes no
 * callback and returns no answer, so a caller cannot tell which one was used.
 */
export function PrescriptionInfoSheet(): ReactElement {
  // Used for the confirming button, whose width is `sw(1) - 32`: 328 when `sw(1)` is 360. The 32
  // matches the 16 of padding on both sides of the heading and the steps.
  const { sw } = useScreenSize();
  return (
    <View style={styles.sheet} testID="prescription-info-sheet">
      <View style={styles.headingRow}>
        <ZelvoTextComponent
          style={styles.heading}
          accessibilityRole="header"
          text={tr('how_to_use_digital_receipt_1')}
        >
          <ZelvoTextComponent style={styles.brand} text={tr('how_to_use_digital_receipt_2')} />
        </ZelvoTextComponent>
        <ZelvoPressable
          onPress={() => navigation.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          hitSlop={12}
          style={styles.close}
        >
          <CloseIcon />
        </ZelvoPressable>
      </View>
      <View style={styles.steps}>
        {stepKeys.map((key, index) => (
          <View key={key} style={styles.step}>
            <ZelvoTextComponent style={styles.number} text={String(index + 1)} />
            <View style={styles.stepText}>
              {ZelvoTextStyle.labelTableRegular(tr(key), {
                color: colors.textSecondary,
                maxLines: 3,
                overflow: 'ellipsis',
                lineHeight: 1.4,
              })}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.button}>
        {ZelvoButtonStyle.primary(Behaviour.regular, tr('ok_understood'), () => navigation.back(), {
          height: 48,
          isStretched: false,
          width: sw(1) - 32,
        })}
      </View>
    </View>
  );
}

/**
 * The fixed width of `number` lines up the step texts whatever the digit: they begin 16 + 16 + 12
 * = 44 from the sheet's edge. The × is 24 plus 4 of padding on each side, and its `hitSlop` of 12
 * widens the touch area from 32 to 56.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 24,
    paddingBottom: 24,
  },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  heading: { ...fonts.titleSmMedium, color: colors.textHeading, flex: 1 },
  brand: { color: BRAND },
  close: { padding: 4 },
  steps: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  number: { ...fonts.paragraphBold, color: BRAND, width: 16 },
  stepText: { flex: 1 },
  button: { alignItems: 'center', paddingTop: 32 },
});

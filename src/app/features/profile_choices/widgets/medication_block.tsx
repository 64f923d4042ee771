/**
 * Under the chosen "Y" of the medication question: the search results (ten placeholder rows while a
 * search runs, the failure with its retry when it failed) and the chosen medications as chips that
 * can be removed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';
import { ZelvoHorizontalDividerStyles } from '@/tokens/styles/zelvo_horizontal_divider_styles';
import { ZelvoInkWellStyles } from '@/tokens/styles/zelvo_ink_well_styles';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { useScreenSize } from '@/tokens/themes/size_screen';
import type { TextEditingController } from '@/tokens/components/atoms/text_editing_controller';
import { FailureState } from '@/core/ui/widgets/failure_state';
import type { ProfileChoicesController } from '../controller/profile_choices_controller';

/**
 * Turns the state of the questionnaire's controller into up to three stacked parts: a search
 * failure, a results card and a row of chips. It holds no state of its own; the flags computed on
 * each render choose between failure, placeholders and results, and taps go back to the
 * controller, whose observable changes redraw the block. The chips depend on the selection alone,
 * so they stay on screen whatever the search is doing.
 */
const colors = AppThemes.colors;
const PLACEHOLDER_ROWS = 10;

export const MEDICATION_SEARCH_FAILED = 'Não foi possível buscar os medicamentos.';

/**
 * Picks the visible parts from the controller's flags and the search text. The card appears for a
 * running search or for a non-empty result list, so a search that found nothing draws no empty
 * card. Tapping a result hands the whole medication to addMedication, and a chip's cross hands it
 * to removeMedication.
 */
export const MedicationBlock = observer(function MedicationBlock({
  controller,
  text,
}: {
  /**
   * Owns the search state, the results and the selection; this component reads them and calls
   * back, but changes none of them directly.
   */
  controller: ProfileChoicesController;
  /** The search box's text: the results show only while it holds some. */
  text: TextEditingController;
}): ReactElement {
  const { sw } = useScreenSize();
  // An empty box does not count as searching, so clearing the text removes the placeholder rows at
  // once even if a request is still running.
  const searching = controller.searchingMedications && text.text !== '';
  // Rows and chips join the medication's key with the index for React, because the key may be
  // null: two such entries become "-0" and "-1" instead of clashing.
  const results = controller.medicationResults;
  // A running search hides the failure, so the message and the placeholder rows never show
  // together. With the text "dip" and both controller flags set, searching is true and failed is
  // false; once the search ends with the failure flag still set, the message returns.
  const failed = controller.medicationSearchFailed && !searching && text.text !== '';
  return (
    <View>
      {failed && (
        <FailureState
          message={MEDICATION_SEARCH_FAILED}
          onRetry={() => void controller.retryMedicationSearch()}
          testID="medication-search-failure"
        />
      )}
      {(searching || results.length > 0) && (
        <View style={[styles.card, { width: sw(1) - 40 }]} testID="medication-results">
          {searching
            ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
                <View key={index} style={styles.placeholder} testID="medication-placeholder">
                  {AppThemes.shimmer.rectangle(16, '100%')}
                </View>
              ))
            : results.map((medication, index) => (
                <View key={`${medication.key ?? ''}-${index}`}>
                  {index > 0 && ZelvoHorizontalDividerStyles.thin()}
                  {ZelvoInkWellStyles.standard(
                    <View style={styles.result}>
                      {ZelvoTextStyle.paragraphRegular(medication.value ?? '', { color: colors.textHeading })}
                    </View>,
                    () => controller.addMedication(medication),
                    { accessibilityLabel: medication.value ?? '' },
                  )}
                </View>
              ))}
        </View>
      )}
      {controller.selectedMedications.length > 0 && (
        <View style={styles.chips} role="list" aria-label="Medicamentos escolhidos">
          {controller.selectedMedications.map((medication, index) => (
            <View key={`${medication.key ?? ''}-${index}`} style={styles.chip} role="listitem">
              <View style={styles.chipText}>
                {ZelvoTextStyle.labelTableRegular(medication.value ?? '', {
                  color: colors.brandDark,
                  maxLines: 2,
                  overflow: 'ellipsis',
                })}
              </View>
              <ZelvoPressable
                onPress={() => controller.removeMedication(medication)}
                accessibilityRole="button"
                accessibilityLabel={`Remover ${medication.value ?? ''}`}
                hitSlop={8}
                style={styles.close}
              >
                {ZelvoTextStyle.paragraphMedium('×', { color: colors.brandDark })}
              </ZelvoPressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * A chip is capped at the row's width and its text may shrink, so a long name is cut after two
 * lines instead of pushing the cross out. The cross is 28 by 28, and the hitSlop of 8 on each side
 * brings its touch area to 44 by 44.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  placeholder: { paddingHorizontal: 16, paddingVertical: 12 },
  result: { paddingHorizontal: 16, paddingVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderRadius: 16,
    backgroundColor: colors.brandTintLight,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  chipText: { flexShrink: 1 },
  close: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});

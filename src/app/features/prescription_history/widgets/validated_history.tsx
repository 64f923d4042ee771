/**
 * The history of a validated patient: the title, the explanation, the sort selector, then the
 * spinner while loading, the rows, or the empty state with its retry.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { ZelvoWarningStyles } from '@/tokens/styles/zelvo_warning_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { tr } from '@/core/lang/tr';
import type { Prescriptions } from '@/core/models/prescription_history_model';
import type { PrescriptionHistoryController } from '../controller/prescription_history_controller';
import { DropDown } from './drop_down';
import { HistoryAppBar } from './history_app_bar';
import { PrescriptionHistoryList } from './prescription_history_list';

const colors = AppThemes.colors;

/**
 * The loading flag is tested first, so rows already held from an earlier read give way to the
 * spinner while a new read runs. Being an observer of its own, this component re-renders for the
 * loading flag and the list, which the title and the sort selector around it do not read.
 */
const HistoryContent = observer(function HistoryContent({
  controller,
}: {
  controller: PrescriptionHistoryController;
}): ReactElement {
  // Memoised on the controller, so the list receives the same callback on every render until the
  // controller changes. The `void` drops the promise of onTapCard: nothing here waits for it or
  // handles its failure.
  const openPrescription = useCallback(
    (prescription: Prescriptions) => void controller.onTapCard(prescription),
    [controller],
  );
  if (controller.loadPrescriptions) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.brandPrimary} accessibilityLabel="Carregando" />
      </View>
    );
  }
  // The length of prescriptionHistoryList decides between rows and empty state, while the rows
  // drawn come from getListWidget. A change to one has to keep the two in step, or an empty list
  // could be drawn without the retry panel.
  if (controller.prescriptionHistoryList.length > 0) {
    return <PrescriptionHistoryList rows={controller.getListWidget} onTapCard={openPrescription} />;
  }
  // Scrolls when large text or a zoomed page leaves too little room for the panel and its button.
  return (
    <ScrollView style={styles.emptyScroll} contentContainerStyle={styles.empty}>
      {ZelvoWarningStyles.prescriptions(() => void controller.fetchHistory())}
    </ScrollView>
  );
});

/**
 * Reads orderLabel while rendering, so the selector's text follows the chosen order without a prop
 * from the parent.
 */
export const ValidatedHistory = observer(function ValidatedHistory({
  controller,
}: {
  controller: PrescriptionHistoryController;
}): ReactElement {
  return (
    <View style={styles.page} testID="history-validated">
      <HistoryAppBar>
        {ZelvoTextStyle.tempMedium(tr('prescription_history'), { color: colors.textHeading })}
      </HistoryAppBar>
      <View style={styles.intro}>
        {ZelvoTextStyle.labelTableRegular(tr('from_your_registration'), {
          color: colors.textSecondary,
          lineHeight: 1.4,
        })}
        <DropDown label={controller.orderLabel} onTap={() => controller.showModal()} />
      </View>
      <HistoryContent controller={controller} />
    </View>
  );
});

/**
 * `page` takes the full height, and `centre` and `emptyScroll` then fill what the bar and the
 * intro leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  intro: { paddingHorizontal: 16, paddingBottom: 8, gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyScroll: { flex: 1 },
  empty: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
});

/**
 * "Meus lembretes": the loading icon until the first load has answered, then "Criar Lembrete" and
 * the reminder cards, or the empty message; a failed load shows the failure and its retry.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation, useOnShown } from '@/platform/navigation';
import { find } from '@/platform/registry';
import { tr } from '@/core/lang/tr';
import { ZelvoAppBar } from '@/core/ui/widgets/app_bar';
import { OfflineEntries } from '@/core/offline/offline_entries';
import { FailureState } from '@/core/ui/widgets/failure_state';
import { OfflineNotice } from '@/core/ui/widgets/offline_notice';
import { offlineReadingOfScreen, reminderAlertsOfScreen } from '@/core/ui/pages/screen_lookups';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoLoadingIcon } from '@/tokens/components/atoms/zelvo_loading_icon';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import { PurchaseReminderController, REMINDERS_FAILED } from '../controller/purchase_reminder_controller';
import { ReminderAlertsPanel } from '../widgets/reminder_alerts_panel';
import { ReminderProductListItem } from '../widgets/reminder_product_list_item';

const colors = AppThemes.colors;
/**
 * The path climbs five folders, from `pages` to the folder that holds `src`, so moving this file
 * breaks it. It must stay a literal, because Metro resolves `require` while bundling.
 */
const addIcon = require('../../../../../assets/images/add_circle_outline.png');

/**
 * `isLoading` is tested before `loadFailed` because a retry sets `isLoading` while `loadFailed` is
 * still true; in the other order the failure would stay on screen during the retry. A reload after
 * a good load leaves `isLoading` false, so the cards remain until the answer replaces them.
 */
export const PurchaseReminderListPage = observer(function PurchaseReminderListPage() {
  const controller = find(PurchaseReminderController);
  return (
    <View style={styles.page} testID="purchase-reminder-page">
      <ZelvoAppBar title={tr('my_reminders')} onBack={() => navigation.back()} />
      <OfflineNotice
        offline={offlineReadingOfScreen()}
        entries={[OfflineEntries.reminders]}
        onReconnected={() => void controller.getReminders()}
      />
      {controller.isLoading ? (
        <View style={styles.loading}>
          <ZelvoLoadingIcon />
        </View>
      ) : controller.loadFailed ? (
        <ScrollView contentContainerStyle={styles.failure}>
          <FailureState message={REMINDERS_FAILED} onRetry={() => void controller.getReminders()} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {ZelvoButtonStyle.secundary(Behaviour.regular, tr('new_reminder'), () => controller.openSearch(), {
            leftIconData: addIcon,
            height: 48,
          })}
          <ReminderAlertsPanel alerts={reminderAlertsOfScreen()} />
          <RemindersPart controller={controller} />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Reads `reminders` in its own observer, so a replaced list, as after a delete, redraws this part
 * without the page itself depending on the list.
 */
const RemindersPart = observer(function RemindersPart({
  controller,
}: {
  controller: PurchaseReminderController;
}) {
  // A failed load also empties `reminders`, but the controller sets `loadFailed` first and the
  // page then shows the failure instead, so an empty list here means a load that succeeded with
  // nothing in it.
  if (controller.reminders.length === 0) return <NoReminders />;
  // The spread turns the controller's readonly list into a separate mutable array, new on each
  // render.
  return <ReminderProductListItem controller={controller} reminders={[...controller.reminders]} />;
});

/**
 * A component of its own because a hook may not follow the conditional return in `RemindersPart`;
 * this way the page view is logged only for the empty message.
 */
function NoReminders() {
  useOnShown(() => void Analytics.registerLog(AnalyticsEvents.my_reminders_no_results_pageview));
  return (
    <View style={styles.empty}>
      {ZelvoTextStyle.paragraphRegular(tr('no_reminder_msg'), { color: colors.textSecondary })}
    </View>
  );
}

/**
 * `flexGrow` in `failure` lets short content fill the scroll view's height while taller content
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  failure: { flexGrow: 1 },
  empty: { alignItems: 'center', paddingVertical: 24 },
});

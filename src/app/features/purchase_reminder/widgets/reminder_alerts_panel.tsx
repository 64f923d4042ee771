/**
 * The alerts part of the reminder list: the time of every reminder's alert with a way to change
 * it, or the line saying alerts are off and how to turn them on; and, in the web preview without
 * the browser's permission, a banner for each reminder due today.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation, type OverlayHandle } from '@/platform/navigation';
import type { ReminderAlertsController } from '@/core/controllers/reminder_alerts/reminder_alerts_controller';
import { alertTimeText, type AlertTime } from '@/core/controllers/reminder_alerts/reminder_schedule';
import { tr } from '@/core/lang/tr';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import { CloseMark } from './close_mark';

const colors = AppThemes.colors;

/** The times offered, on the hour from 06:00 to 22:00. */
export const ALERT_TIMES: readonly AlertTime[] = Array.from({ length: 17 }, (_, index) => ({
  hour: 6 + index,
  minute: 0,
}));

/**
 * Deals with the missing controller here, so `AlertsPanel` can take a non-null one and read its
 * state without further checks.
 */
export const ReminderAlertsPanel = observer(function ReminderAlertsPanel({
  alerts,
}: {
  /** The app's reminder alerts (`reminderAlertsOfScreen`); without them there is no panel. */
  alerts: ReminderAlertsController | null;
}) {
  if (!alerts) return null;
  return <AlertsPanel alerts={alerts} />;
});

/**
 * The banners depend only on `showsDueBanner` and can appear with or without a line below them. Of
 * the two lines at most one is drawn: `alertsOff` wins, and the time with its button needs alerts
 * not to be off and `showsAlertTime` to be set. If neither holds, as in the web preview before
 * permission is given, only the banners remain.
 */
const AlertsPanel = observer(function AlertsPanel({ alerts }: { alerts: ReminderAlertsController }) {
  return (
    <View style={styles.panel}>
      {alerts.showsDueBanner &&
        alerts.dueToday.map((due) => (
          <View key={due.id} style={styles.banner} accessibilityRole="alert" testID="reminder-due-banner">
            {ZelvoTextStyle.paragraphMedium(due.title, { color: colors.feedback.info.content })}
            {ZelvoTextStyle.detailRegular(tr('no_days_left_reminder'), {
              color: colors.feedback.info.content,
            })}
          </View>
        ))}
      {alerts.alertsOff ? (
        <View style={styles.off} testID="reminder-alerts-off">
          {ZelvoTextStyle.detailRegular(tr('reminder_alerts_off'), {
            color: colors.feedback.warning.content,
          })}
        </View>
      ) : (
        alerts.showsAlertTime && (
          <View style={styles.time}>
            <View style={styles.grow}>
              {ZelvoTextStyle.detailRegular(`${tr('reminder_alerts_time')} ${alerts.alertTimeText}`, {
                color: colors.textSecondary,
              })}
            </View>
            {ZelvoButtonStyle.ghost(
              tr('reminder_alerts_change_time'),
              () => openTimeSheet(alerts),
              AppFontStyles.instance.paragraphMedium,
              { foregroundColor: colors.brandPrimary, isStretched: false, height: 44 },
            )}
          </View>
        )
      )}
    </View>
  );
});

/**
 * The sheet is drawn by the navigator and not inside the panel, so it gets the controller as a
 * prop and observes it for itself. The handle carries no result: the choice goes straight to the
 * controller.
 */
function openTimeSheet(alerts: ReminderAlertsController): void {
  navigation.showSheet<void>((handle) => <AlertTimeSheet alerts={alerts} handle={handle} />, {
    label: tr('reminder_alerts_change_time'),
  });
}

/**
 * The height is capped at 85% of the window, so a window 800 high allows a sheet of 680 and the
 * rest scrolls. The bottom inset is added to the content's padding, which lets the last time
 * scroll clear of the system's bottom area.
 */
const AlertTimeSheet = observer(function AlertTimeSheet({
  alerts,
  handle,
}: {
  alerts: ReminderAlertsController;
  handle: OverlayHandle<void>;
}) {
  const insets = useSafeAreaInsets();
  // Seventeen times do not fit a small or zoomed screen: the sheet scrolls within its height.
  const { height } = useWindowDimensions();
  // Times are compared as formatted text, so the controller's text must have the same format as
  // `alertTimeText` gives here. A stored time that is not among those offered simply leaves every
  // entry unmarked.
  const chosen = alerts.alertTimeText;
  return (
    <ScrollView
      style={[styles.sheet, { maxHeight: height * 0.85 }]}
      contentContainerStyle={[styles.sheetContent, { paddingBottom: 20 + insets.bottom }]}
    >
      <View style={styles.header}>
        <View style={styles.grow} role="heading">
          {ZelvoTextStyle.subtitleMedium(tr('reminder_alerts_change_time'), { color: colors.textHeading })}
        </View>
        <CloseMark label={tr('close')} onTap={() => handle.close()} />
      </View>
      <View role="radiogroup" aria-label={tr('reminder_alerts_change_time')}>
        {ALERT_TIMES.map((time) => {
          // One string serves as list key, visible text, accessible label and the value compared
          // with the chosen time. It is unique because each offered time has a different hour.
          const text = alertTimeText(time);
          return (
            <ZelvoInkWellComponent
              key={text}
              onTap={() => {
                // The change is started but not awaited, so the sheet closes at once and does not
                // wait for the controller to finish. Picking the time already chosen takes the
                // same path.
                void alerts.setAlertTime(time);
                handle.close();
              }}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: text === chosen }}
            >
              <View style={[styles.entry, text === chosen && styles.chosen]}>
                {ZelvoTextStyle.paragraphRegular(text, { color: colors.textPrimary })}
              </View>
            </ZelvoInkWellComponent>
          );
        })}
      </View>
    </ScrollView>
  );
});

/**
 * `grow` starts from a width of 160 and takes the spare room. In the wrapping `time` row, a button
 * that does not fit beside those 160 moves to the next line instead of squeezing the text. Each
 * entry is at least 44 high to stay easy to tap, and grows with larger text.
 */
const styles = StyleSheet.create({
  panel: { gap: 8 },
  banner: {
    padding: 12,
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.feedback.info.border,
    backgroundColor: colors.feedback.info.background,
  },
  off: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.feedback.warning.border,
    backgroundColor: colors.feedback.warning.background,
  },
  time: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  sheet: { backgroundColor: colors.white },
  sheetContent: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  chosen: { backgroundColor: colors.border },
});

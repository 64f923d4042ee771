/** The delete confirmation: title with a close mark, the warning, "Cancelar" and "Excluir". */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { OverlayHandle } from '@/platform/navigation';
import { tr } from '@/core/lang/tr';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoButtonStyle } from '@/tokens/styles/zelvo_button_style';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppFontStyles } from '@/tokens/themes/app_font_styles';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import { CloseMark } from './close_mark';

const colors = AppThemes.colors;

/**
 * "Cancelar" and the close mark close the dialog through `handle` and touch nothing else.
 * Confirming does not call `handle.close()`, so the dialog stays up until the closing comes from
 * outside this component. Meanwhile `controller.deleting.isBusy` is read during render, so the
 * observer redraws and the delete button turns disabled while a deletion runs.
 */
export const DeleteModal = observer(function DeleteModal({
  controller,
  handle,
  id,
}: {
  controller: PurchaseReminderController;
  handle: OverlayHandle<void>;
  id: number;
}) {
  // The event is logged on the press, before the deletion has any outcome, so it counts
  // confirmations and not completed deletions. Neither promise is awaited: a slow log does not
  // hold back the deletion.
  const confirm = () => {
    void Analytics.registerLog(AnalyticsEvents.reminder_delete_success_button_click);
    void controller.delete(id);
  };
  return (
    <View style={styles.dialog}>
      <View style={styles.header}>
        <View style={styles.title} role="heading">
          {ZelvoTextStyle.subtitleMedium(tr('delete_reminder_title'), { color: colors.textHeading })}
        </View>
        <CloseMark label={tr('close')} onTap={() => handle.close()} />
      </View>
      {ZelvoTextStyle.paragraphRegular(tr('delete_reminder_modal_msg'), { color: colors.textSecondary })}
      <View style={styles.actions}>
        {ZelvoButtonStyle.ghost(tr('cancel'), () => handle.close(), AppFontStyles.instance.paragraphMedium, {
          foregroundColor: colors.brandPrimary,
          isStretched: false,
          height: 44,
        })}
        {ZelvoButtonStyle.primary(
          controller.deleting.isBusy ? Behaviour.disabled : Behaviour.regular,
          tr('delete'),
          confirm,
          { isStretched: false, height: 44, width: 112 },
        )}
      </View>
    </View>
  );
});

/**
 * `title` takes the free width, which pushes the close mark to the right edge and makes a long
 * title wrap instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 16, padding: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  // Buttons that do not fit side by side (large text) wrap, each whole, inside the dialog.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
});

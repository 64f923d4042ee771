/** The options of a reminder card: "Editar" and "Excluir", each with its icon. */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OverlayHandle } from '@/platform/navigation';
import { tr, trText } from '@/core/lang/tr';
import type { ReminderListItem } from '@/core/models/reminder_list_model';
import { ZelvoInkWellComponent } from '@/tokens/components/atoms/zelvo_ink_well_component';
import { ZelvoTextStyle } from '@/tokens/styles/zelvo_text_style';
import { AppThemes } from '@/tokens/themes/app_themes';
import type { PurchaseReminderController } from '../controller/purchase_reminder_controller';

const colors = AppThemes.colors;
const editIcon = require('../../../../../assets/icon/edit_icon.png');
const deleteIcon = require('../../../../../assets/icon/delete_icon.png');

/**
 * Both entries go through choose, so the menu is closed whichever one is tapped. Editing hands the
 * whole reminder to the controller, deleting only its id.
 */
export function ReminderOptionsMenu({
  controller,
  handle,
  reminder,
}: {
  controller: PurchaseReminderController;
  /**
   * Handle of the overlay that shows this menu; its void type means that closing it hands back no
   * value.
   */
  handle: OverlayHandle<void>;
  reminder: ReminderListItem;
}): ReactElement {
  // The bottom inset is added to the menu's own 8 points, so an inset of 34 gives 42 and the last
  // entry stays clear of the system area.
  const insets = useSafeAreaInsets();
  // Asks the menu to close before running the next step, so that whatever the controller opens
  // comes after this overlay's close and not on top of a menu still open.
  const choose = (next: () => void) => {
    handle.close();
    next();
  };
  return (
    <View
      role="menu"
      aria-label={`${trText('Opções do lembrete')} ${reminder.title}`}
      style={[styles.menu, { paddingBottom: 8 + insets.bottom }]}
    >
      <MenuEntry
        icon={editIcon}
        label={tr('edit')}
        onTap={() => choose(() => controller.openEdit(reminder))}
      />
      <MenuEntry
        icon={deleteIcon}
        label={tr('delete')}
        onTap={() => choose(() => controller.openDeleteModal(reminder.id))}
      />
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessibility label, so the icon needs no
 * description of its own.
 */
function MenuEntry({
  icon,
  label,
  onTap,
}: {
  icon: ImageSourcePropType;
  label: string;
  onTap: () => void;
}): ReactElement {
  return (
    <ZelvoInkWellComponent onTap={onTap} accessibilityRole="menuitem" accessibilityLabel={label}>
      <View style={styles.entry}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        {ZelvoTextStyle.paragraphRegular(label, { color: colors.textPrimary })}
      </View>
    </ZelvoInkWellComponent>
  );
}

/**
 * minHeight, not height, lets an entry grow with large text while keeping at least 48 points to
 * tap. The paddingBottom set in the render wins over the bottom half of paddingVertical.
 */
const styles = StyleSheet.create({
  menu: { paddingVertical: 8, paddingHorizontal: 16, backgroundColor: colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  icon: { width: 20, height: 20 },
});

/** The overlays of the reminder screens, drawn for `PurchaseReminderController`. */
import { tr } from '@/core/lang/tr';
import { AppOverlays } from '@/core/overlays/app_overlays';
import type { PurchaseReminderOverlayViews } from '../controller/purchase_reminder_controller';
import { DeleteModal } from './delete_modal';
import { ReminderOptionsMenu } from './reminder_options_menu';
import { SaveReminderModal } from './save_reminder_modal';

/**
 * Ties each overlay the controller can ask for to its kind, its accessible label and its drawing.
 * The controller arrives inside the overlay's data, so this one shared instance keeps no reference
 * to any controller. Each view also receives its `handle`, the means by which it can close itself.
 */
export const purchaseReminderOverlays = new AppOverlays<PurchaseReminderOverlayViews>({
  reminderSheet: {
    kind: 'sheet',
    options: ({ title }) => ({ label: title }),
    draw: (data, handle) => <SaveReminderModal {...data} handle={handle} />,
  },
  reminderOptions: {
    kind: 'sheet',
    options: ({ reminder }) => ({ label: reminder.title }),
    draw: ({ controller, reminder }, handle) => (
      <ReminderOptionsMenu controller={controller} handle={handle} reminder={reminder} />
    ),
  },
  deleteConfirmation: {
    kind: 'dialog',
    options: () => ({ label: tr('delete_reminder_title') }),
    draw: ({ controller, id }, handle) => <DeleteModal controller={controller} handle={handle} id={id} />,
  },
});

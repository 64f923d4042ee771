/** The overlay of the update gate, drawn for `UpdateAppController`. */
import { AppOverlays } from '@/core/overlays/app_overlays';
import type { UpdateAppOverlayViews } from '../controller/update_app_controller';
import { UPDATE_DIALOG_TITLE, UpdateAppDialog } from './update_app_dialog';

/**
 * The key must match the name given to `open`, whose payload `draw` receives. With `dismissible:
 * false`, the button's `onUpdate` is the one action the dialog offers.
 */
export const updateAppOverlays = new AppOverlays<UpdateAppOverlayViews>({
  updateDialog: {
    kind: 'dialog',
    options: { dismissible: false, label: UPDATE_DIALOG_TITLE },
    draw: ({ variant, onUpdate }) => <UpdateAppDialog variant={variant} onUpdate={onUpdate} />,
  },
});

/** The overlays of the signed-in home, drawn for `LoggedAreaController`. */
import { tr } from '@/core/lang/tr';
import { AppOverlays } from '@/core/overlays/app_overlays';
import type { LoggedAreaOverlayViews } from '../controller/logged_area_controller';
import { CustomizeSheet } from './customize_sheet';

export const loggedAreaOverlays = new AppOverlays<LoggedAreaOverlayViews>({
  customizeSheet: {
    kind: 'sheet',
    // A function, so `tr` is called when the options are asked for and not while the module loads.
    // `CustomizeSheet` paints its own white background and rounded top corners, hence `surface:
    // 'none'`.
    options: () => ({ label: tr('customize_your_content'), surface: 'none', backdropOpacity: 0 }),
    draw: ({ controller }, handle) => <CustomizeSheet controller={controller} handle={handle} />,
  },
});

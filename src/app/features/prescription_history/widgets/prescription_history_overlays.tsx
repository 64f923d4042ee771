/** The overlays of the history tab, drawn for `PrescriptionHistoryController`. */
import { tr } from '@/core/lang/tr';
import { AppOverlays } from '@/core/overlays/app_overlays';
import type { PrescriptionHistoryOverlayViews } from '../controller/prescription_history_controller';
import { SortSheet } from './sort_sheet';

export const prescriptionHistoryOverlays = new AppOverlays<PrescriptionHistoryOverlayViews>({
  sortSheet: {
    kind: 'sheet',
    // Being a function, this looks up the label when the options are asked for, not once when the
    // module loads. The sheet's own heading uses the same `sort_by` text.
    options: () => ({ label: tr('sort_by'), backdropOpacity: 0.3 }),
    draw: ({ controller }) => <SortSheet controller={controller} />,
  },
});

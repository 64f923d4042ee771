/** The overlays of the "Para você" tab, drawn for `ForYouController`. */
import { AppOverlays } from '@/core/overlays/app_overlays';
import type { ForYouOverlayViews } from '../controller/for_you_controller';
import { MedicineSheet } from './medicine_sheet';

export const forYouOverlays = new AppOverlays<ForYouOverlayViews>({
  medicineSheet: {
    kind: 'sheet',
    options: { label: 'Não achou seu medicamento aqui?', backdropOpacity: 0.3 },
    // The cross closes the sheet through its handle, while `onHistory` is passed on unchanged, so
    // a tap on the history text doesn't close the sheet from here.
    draw: ({ onHistory }, handle) => <MedicineSheet onClose={() => handle.close()} onHistory={onHistory} />,
  },
});

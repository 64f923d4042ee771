/** The overlays of the order screens, drawn for `OrdersController`. */
import { AppOverlays } from '@/core/overlays/app_overlays';
import type { OrdersOverlayViews } from '../controller/orders_controller';
import { CancellationSentSheet } from './cancellation_sent_sheet';

/**
 * Describes the `cancellationSent` overlay as a sheet whose content is built from the payload's
 * `orderId`. Its button just closes the handle, so any navigation afterwards belongs to whoever
 * opened it.
 */
export const ordersOverlays = new AppOverlays<OrdersOverlayViews>({
  cancellationSent: {
    kind: 'sheet',
    options: { label: 'Cancelamento enviado', surface: 'none' },
    draw: ({ orderId }, handle) => (
      <CancellationSentSheet orderId={orderId} onGoToOrders={() => handle.close()} />
    ),
  },
});

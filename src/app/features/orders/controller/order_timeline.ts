/**
 * The delivery timeline of an order that is not cancelled, as rows of markers: three fixed steps,
 * then the seller's tracking events (or the notice that there are none), then a pending row while
 * the delivery is not finished.
 */
import type { DeliveryInfo, DeliveryStep } from '@/core/models/order_details_model';
import { isInvoicedStatus, isPaidStatus } from './order_status';

/** A connector or dot drawn done (brand blue), pending (pale blue), or not at all. */
export type Mark = 'done' | 'pending' | 'none';

export interface TimelineRow {
  key: string;
  title: string;
  /** The event's day, "dd/MM/yyyy" text as received; null for the fixed rows. */
  createDate: string | null;
  above: Mark;
  dot: Mark;
  below: Mark;
}

export interface OrderTimeline {
  rows: TimelineRow[];
  /** No tracking events: the seller-has-no-information notice follows the fixed steps. */
  showsNoTrackingNotice: boolean;
}

export const AWAITING_SELLER = 'Aguardando status do vendedor';

function mark(done: boolean): Mark {
  return done ? 'done' : 'pending';
}

export function buildOrderTimeline(status: string | null, deliveryInfo: DeliveryInfo | null): OrderTimeline {
  const paid = isPaidStatus(status);
  const invoiced = isInvoicedStatus(status);
  const events: readonly DeliveryStep[] = deliveryInfo?.steps ?? [];
  const hasEvents = events.length > 0;
  const rows: TimelineRow[] = [
    {
      key: 'placed',
      title: 'Pedido realizado',
      createDate: null,
      above: 'none',
      dot: 'done',
      below: mark(paid),
    },
    {
      key: 'paid',
      title: 'Pagamento aprovado',
      createDate: null,
      above: mark(paid),
      dot: mark(paid),
      below: mark(invoiced),
    },
    {
      key: 'invoiced',
      title: 'Pedido faturado',
      createDate: null,
      above: mark(invoiced),
      dot: mark(invoiced),
      below: hasEvents ? 'done' : 'none',
    },
  ];
  if (!hasEvents) return { rows, showsNoTrackingNotice: true };
  const finished = deliveryInfo?.finished === 'ok';
  events.forEach((event, index) => {
    const last = index === events.length - 1;
    rows.push({
      key: `event-${index}`,
      title: event.description ?? '',
      createDate: event.createDate,
      above: 'done',
      dot: 'done',
      below: !last ? 'done' : finished ? 'none' : 'pending',
    });
  });
  if (!finished) {
    rows.push({
      key: 'awaiting',
      title: AWAITING_SELLER,
      createDate: null,
      above: 'pending',
      dot: 'pending',
      below: 'none',
    });
  }
  return { rows, showsNoTrackingNotice: false };
}

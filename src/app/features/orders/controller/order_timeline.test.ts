/*
 * Checks the status rules and the timeline rows together, from one table of server status codes.
 * Each case passes its status to the cancelled and cancellable checks, and, where rows are
 * expected, passes status and delivery info to `buildOrderTimeline`. The rows are shortened to
 * text by `drawn`, so a wrong connector shows up as one wrong letter next to its title.
 */
import { DeliveryInfo } from '@/core/models/order_details_model';
import { buildOrderTimeline, type Mark } from './order_timeline';
import { canCancelOrder, isCancelledStatus } from './order_status';

/** Tracking data as the server sends it: events in the order they happened. */
const tracking = (finished: string | null, ...descriptions: string[]) =>
  DeliveryInfo.fromJson({
    trackingUrl: 'https://rastreio.test/1',
    finished,
    data: descriptions.map((description) => ({ description, createDate: '20/03/2026 10:00:00' })),
  });

/** Each row as "title above/dot/below", with d(one), p(ending) and - (none). */
function drawn(status: string | null, info: DeliveryInfo | null): string[] {
  // What is neither done nor pending is 'none', drawn as "-": the connector missing above the
  // first row and below the last.
  const short = (mark: Mark) => (mark === 'done' ? 'd' : mark === 'pending' ? 'p' : '-');
  return buildOrderTimeline(status, info).rows.map(
    (row) => `${row.title} ${short(row.above)}${short(row.dot)}${short(row.below)}`,
  );
}

// Read "Pagamento aprovado ddp" as paid (line above and dot done) but not yet invoiced (line below
// pending). In the tracking cases the events go in oldest first and come out newest first:
// "Postado", "Em trânsito" gives "Em trânsito" on top. The builder keeps the order of `steps`, so
// that turn belongs to `DeliveryInfo.fromJson`.
describe('order status: timeline and cancel button', () => {
  it.each<
    [
      string,
      string | null,
      DeliveryInfo | null,
      { cancelled: boolean; cancellable: boolean; rows: string[] | null },
    ]
  >([
    [
      'request-cancel',
      'request-cancel',
      null,
      {
        cancelled: false,
        cancellable: false,
        rows: ['Pedido realizado -dp', 'Pagamento aprovado ppp', 'Pedido faturado pp-'],
      },
    ],
    [
      'payment-approved',
      'payment-approved',
      null,
      {
        cancelled: false,
        cancellable: true,
        rows: ['Pedido realizado -dd', 'Pagamento aprovado ddp', 'Pedido faturado pp-'],
      },
    ],
    [
      'waiting-for-seller-decision',
      'waiting-for-seller-decision',
      null,
      {
        cancelled: false,
        cancellable: false,
        rows: ['Pedido realizado -dp', 'Pagamento aprovado ppp', 'Pedido faturado pp-'],
      },
    ],
    [
      'invoiced without events',
      'invoiced',
      new DeliveryInfo({ steps: [] }),
      {
        cancelled: false,
        cancellable: false,
        rows: ['Pedido realizado -dd', 'Pagamento aprovado ddd', 'Pedido faturado dd-'],
      },
    ],
    [
      'invoiced with events, in transit',
      'invoiced',
      tracking(null, 'Postado', 'Em trânsito'),
      {
        cancelled: false,
        cancellable: false,
        rows: [
          'Pedido realizado -dd',
          'Pagamento aprovado ddd',
          'Pedido faturado ddd',
          'Em trânsito ddd',
          'Postado ddp',
          'Aguardando status do vendedor pp-',
        ],
      },
    ],
    [
      'delivered',
      'invoiced',
      tracking('ok', 'Postado', 'Entregue'),
      {
        cancelled: false,
        cancellable: false,
        rows: [
          'Pedido realizado -dd',
          'Pagamento aprovado ddd',
          'Pedido faturado ddd',
          'Entregue ddd',
          'Postado dd-',
        ],
      },
    ],
    // An order whose status is missing is no order of the not-cancellable group.
    ['no status', null, null, { cancelled: false, cancellable: true, rows: null }],
    ['canceled', 'canceled', null, { cancelled: true, cancellable: false, rows: null }],
    ['cancel', 'cancel', null, { cancelled: true, cancellable: false, rows: null }],
    [
      'an unknown code, in progress',
      'handling',
      null,
      {
        cancelled: false,
        cancellable: true,
        rows: ['Pedido realizado -dp', 'Pagamento aprovado ppp', 'Pedido faturado pp-'],
      },
    ],
  ])('%s', (_, status, info, expected) => {
    expect(isCancelledStatus(status)).toBe(expected.cancelled);
    expect(canCancelOrder(status)).toBe(expected.cancellable);
    // Null rows skip the timeline check: the timeline is meant for orders that are not cancelled,
    // and the case without a status tests the two status rules only.
    if (expected.rows !== null) expect(drawn(status, info)).toEqual(expected.rows);
  });

  it('shows the seller-has-no-information notice only without events', () => {
    // Missing delivery info and delivery info without events count alike: both give an empty event
    // list, hence the notice. A single event is enough to remove it, even with the delivery
    // unfinished.
    expect(buildOrderTimeline('invoiced', null).showsNoTrackingNotice).toBe(true);
    expect(buildOrderTimeline('invoiced', new DeliveryInfo()).showsNoTrackingNotice).toBe(true);
    expect(buildOrderTimeline('invoiced', tracking(null, 'Postado')).showsNoTrackingNotice).toBe(false);
  });
});

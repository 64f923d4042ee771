import { CANCELLATION_REASONS, NOT_CANCELLABLE, seedOrders } from '../fixtures/orders';
import { HttpError } from '../http/http_error';
import type { AssistantFeature } from './assistant_context';

/**
 * The store orders of the signed-in patient:
 * - GET /v1/user-order/list → {"list": [{"creationDate", "orders": [{orderId, status, statusDescription, totalValue}]}]};
 * - GET /v1/user-order/<number> → the order's details; 404 for an order of another patient or none;
 * - GET /v1/user-order/reasons/cancel → {"reasons": [{"text", "is_free_text"}]};
 * - POST /v1/user-order/<number>/cancel with {"reason": text} (an empty text is a text) → the order,
 *   now "request-cancel"; 400 when "reason" is no text, 409 when the order can no longer be
 *   cancelled, 404 as above.
 */
export const orders: AssistantFeature = ({ router, state, origin, pagesOrigin }) => {
  const ordersOf = state.perUser((patient) => ({ orders: seedOrders(patient, { origin, pagesOrigin }) }));

  const find = (orders: ReturnType<typeof seedOrders>, number: string) => {
    const found = orders.find((entry) => entry.details.orderId === number);
    if (!found) throw new HttpError(404, 'Pedido não encontrado', 'not_found');
    return found;
  };

  router.get('/v1/user-order/list', ({ patient }) => {
    const days: { creationDate: string; orders: Record<string, unknown>[] }[] = [];
    for (const { day, details } of ordersOf.for(patient).orders) {
      let entry = days.find((candidate) => candidate.creationDate === day);
      if (!entry) days.push((entry = { creationDate: day, orders: [] }));
      entry.orders.push({
        orderId: details.orderId,
        status: details.status,
        statusDescription: details.statusDescription,
        totalValue: details.value,
      });
    }
    return { body: { list: days } };
  });

  router.get('/v1/user-order/reasons/cancel', () => ({ body: { reasons: CANCELLATION_REASONS } }));

  router.get('/v1/user-order/:number', ({ params, patient }) => ({
    body: find(ordersOf.for(patient).orders, params.number).details,
  }));

  router.post('/v1/user-order/:number/cancel', ({ params, patient, body }) => {
    const order = find(ordersOf.for(patient).orders, params.number);
    const reason = (body as { reason?: unknown } | undefined)?.reason;
    if (typeof body !== 'object' || body === null || typeof reason !== 'string') {
      throw new HttpError(400, '"reason" deve ser um texto', 'bad_request');
    }
    if (NOT_CANCELLABLE.includes(String(order.details.status))) {
      throw new HttpError(409, 'Este pedido não pode mais ser cancelado', 'conflict');
    }
    order.details = {
      ...order.details,
      status: 'request-cancel',
      statusDescription: 'Cancelamento solicitado',
      cancellationReason: reason,
    };
    return { body: order.details };
  });
};

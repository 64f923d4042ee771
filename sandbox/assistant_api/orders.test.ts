/** @jest-environment node */
import { sandboxApiForTheFile } from '../../jest/sandbox_api';
import { OrderDetailsModel } from '../../src/app/core/models/order_details_model';
import { OrderListModel } from '../../src/app/core/models/order_list_model';

/**
 * Checks the store order routes over HTTP: the list grouped by day, the details, the cancellation
 * reasons and cancelling itself. List answers are parsed by the app's own models, so a change of
 * shape that the app cannot read fails here too. `statusOf` reads the list again after a cancel
 * attempt, which shows whether the stored order changed and not only what the POST answered.
 */
type Username = 'maria' | 'joao' | 'ana';

const sandbox = sandboxApiForTheFile<Username>(['maria', 'joao', 'ana']);
const { call } = sandbox;

async function list(as: Username): Promise<OrderListModel[]> {
  const answer = await call('GET', '/v1/user-order/list', { as });
  expect(answer.status).toBe(200);
  return answer.json<{ list: Record<string, unknown>[] }>().list.map(OrderListModel.fromJson);
}

/**
 * Gives undefined when the number is not in the list, so a lost order fails the comparison with an
 * expected status.
 */
const statusOf = async (as: Username, number: string) =>
  (await list(as)).flatMap((day) => day.orders).find((order) => order.orderId === number)?.status;

describe('order list and details', () => {
  it('gives maria every status group over several days, readable by the app’s models', async () => {
    const days = await list('maria');
    // Seven orders over four days: orders of the same day share one entry, and the days keep the
    // order in which they first appear.
    expect(days.map((day) => day.orders.length)).toEqual([3, 1, 1, 2]);
    const statuses = new Set(days.flatMap((day) => day.orders.map((order) => order.status)));
    for (const status of [
      'payment-approved',
      'invoiced',
      'canceled',
      'request-cancel',
      'waiting-for-seller-decision',
    ]) {
      expect(statuses).toContain(status);
    }
    for (const order of days.flatMap((day) => day.orders)) {
      const answer = await call('GET', `/v1/user-order/${order.orderId}`, { as: 'maria' });
      const details = OrderDetailsModel.fromJson(answer.json());
      // List and details must agree on the amount; the list's `totalValue` is taken from the
      // details' `value`.
      expect(details.value).toBe(order.totalValue);
    }
  });

  it('gives joao one order and ana none', async () => {
    expect((await list('joao')).flatMap((day) => day.orders)).toHaveLength(1);
    expect(await list('ana')).toEqual([]);
  });

  it('answers 404 for an order of another patient', async () => {
    // The order is maria's. Only the caller's own orders are searched, so joao gets the same 404
    // as for a number that does not exist.
    expect((await call('GET', '/v1/user-order/1342880512345-01', { as: 'joao' })).status).toBe(404);
    expect(
      (await call('POST', '/v1/user-order/1342880512345-01/cancel', { as: 'joao', body: { reason: 'x' } }))
        .status,
    ).toBe(404);
  });

  it('offers three fixed reasons and one with free text', async () => {
    const reasons = (await call('GET', '/v1/user-order/reasons/cancel', { as: 'ana' })).json<{
      reasons: { text: string; is_free_text: boolean }[];
    }>().reasons;
    expect(reasons.map((reason) => reason.is_free_text)).toEqual([false, false, false, true]);
    expect(reasons[3].text).toBe('Outro motivo');
  });
});

describe('cancelling', () => {
  const cancellable = '1342880512345-01';

  // The first case leaves `reason` undefined and the second makes it a number. The array passes
  // the `typeof body` object check, but has no `reason` and is refused for that.
  it.each([
    ['no reason', { motivo: 'x' }],
    ['a reason that is no text', { reason: 3 }],
    ['a body that is no object', ['x']],
  ])('refuses %s with 400 and changes nothing', async (_, body) => {
    expect((await call('POST', `/v1/user-order/${cancellable}/cancel`, { as: 'maria', body })).status).toBe(
      400,
    );
    expect(await statusOf('maria', cancellable)).toBe('payment-approved');
  });

  it('accepts an empty reason, changes the status, then refuses a second cancel with 409', async () => {
    // An empty text is still a string, and the check looks at the type only, so the cancel goes
    // through.
    const first = await call('POST', `/v1/user-order/${cancellable}/cancel`, {
      as: 'maria',
      body: { reason: '' },
    });
    expect(first.status).toBe(200);
    expect(await statusOf('maria', cancellable)).toBe('request-cancel');
    // The same order with a valid reason: now its status "request-cancel" is what blocks it, hence
    // 409 and not 400.
    const again = await call('POST', `/v1/user-order/${cancellable}/cancel`, {
      as: 'maria',
      body: { reason: 'x' },
    });
    expect(again.status).toBe(409);
  });

  it('refuses an invoiced order with 409', async () => {
    const answer = await call('POST', '/v1/user-order/1339120098771-01/cancel', {
      as: 'maria',
      body: { reason: 'x' },
    });
    expect(answer.status).toBe(409);
  });
});

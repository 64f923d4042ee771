/*
 * Checks how order JSON becomes model objects and goes back to JSON. Reading runs through the
 * static `fromJson` methods, which throw `JsonTypeError` when a value has the wrong type; writing
 * runs through `toJson`. The details cases start from one valid base object and replace only the
 * members they are about, so an expected failure comes from that member. Each case builds its own
 * JSON and models, so their order does not matter.
 */
import { JsonTypeError } from './json_reader';
import { CancellationReason } from './order_cancellation_model';
import { OrderDetailsModel } from './order_details_model';
import { OrderListModel } from './order_list_model';

/**
 * The spread comes last and replaces whole top-level members without merging: `details({ shipping:
 * {...} })` also loses the base's seller, which the missing-seller case relies on.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  orderId: '1342880512345-01',
  shipping: { estimateDate: '24/03/2026 18:00:00', seller: { id: 's1', name: 'Farmácia Boa Saúde' } },
  clientInfo: { email: 'maria@exemplo.com.br' },
  ...extra,
});

describe('OrderListModel', () => {
  it('reads a day with its orders, integers as numbers, and an absent list as none', () => {
    const day = OrderListModel.fromJson({
      creationDate: '12/03/2026',
      orders: [
        { orderId: 'A', status: 'invoiced', statusDescription: 'Faturado', totalValue: 12 },
        { orderId: 'B', totalValue: 12.5 },
      ],
    });
    expect(day.orders.map((order) => [order.orderId, order.totalValue])).toEqual([
      ['A', 12],
      ['B', 12.5],
    ]);
    // Order B carries no "status" key; the reader turns that into null, not undefined.
    expect(day.orders[1].status).toBeNull();
    expect(OrderListModel.fromJson({ creationDate: '11/03/2026' }).orders).toEqual([]);
    expect(OrderListModel.fromJson({ creationDate: '11/03/2026', orders: null }).orders).toEqual([]);
  });

  it.each([
    ['a total that is a text', { orders: [{ totalValue: '12' }] }],
    ['an order number that is a number', { orders: [{ orderId: 12 }] }],
    ['an order that is no object', { orders: ['A'] }],
  ])('fails to read %s', (_, json) => {
    // The first two bad values sit inside an order, yet the whole day fails: no order is skipped.
    expect(() => OrderListModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('OrderDetailsModel', () => {
  it('reads without tracking data, and requires shipping with its seller and clientInfo', () => {
    expect(OrderDetailsModel.fromJson(details({ deliveryInfo: null })).deliveryInfo).toBeNull();
    expect(OrderDetailsModel.fromJson(details()).shipping?.seller.name).toBe('Farmácia Boa Saúde');
    // `clientInfo: undefined` overrides the base's value, so it stands for an answer without that
    // member.
    for (const broken of [
      details({ shipping: null }),
      details({ shipping: { estimateDate: '24/03/2026 18:00:00' } }),
      details({ clientInfo: undefined }),
    ]) {
      expect(() => OrderDetailsModel.fromJson(broken)).toThrow(JsonTypeError);
    }
  });

  it.each([
    ['a quantity that is a number', { items: [{ quantity: 2 }] }],
    ['instalments with a fraction', { paymentInfo: [{ installments: 1.5 }] }],
    ['a house number that is a number', { selectedAddresses: [{ number: 52 }] }],
  ])('fails to read %s', (_, extra) => {
    expect(() => OrderDetailsModel.fromJson(details(extra))).toThrow(JsonTypeError);
  });

  it('holds the tracking events last first and writes them back as received, however often', () => {
    const json = details({
      deliveryInfo: {
        trackingUrl: 'https://rastreio.test/ZX1',
        finished: null,
        deliveredDate: null,
        data: ['A', 'B', 'C'].map((description) => ({ description, createDate: '20/03/2026 10:00:00' })),
      },
    });
    const model = OrderDetailsModel.fromJson(json);
    // Received as A, B, C and held as C, B, A.
    expect(model.deliveryInfo?.steps?.map((step) => step.description)).toEqual(['C', 'B', 'A']);

    const first = JSON.stringify(model.toJson());
    // A second write catches a `toJson` that reverses the held list in place: its first call would
    // look right and its second would come out the other way round.
    const second = JSON.stringify(model.toJson());
    expect(second).toBe(first);
    expect(
      (model.toJson().deliveryInfo as { data: { description: string }[] }).data.map(
        (step) => step.description,
      ),
    ).toEqual(['A', 'B', 'C']);
    expect(model.deliveryInfo?.steps?.map((step) => step.description)).toEqual(['C', 'B', 'A']);
    // Reading the written JSON reverses the events again and writing restores them, so a full
    // round trip gives the same text.
    expect(JSON.stringify(OrderDetailsModel.fromJson(model.toJson()).toJson())).toBe(first);
  });

  it('writes the lists only when present and the objects always', () => {
    const json = new OrderDetailsModel().toJson();
    // With one name in the list this means "items" is absent. With several names it would pass as
    // soon as one of them was missing, so check further lists one by one.
    expect(Object.keys(json)).not.toEqual(expect.arrayContaining(['items']));
    expect(json).toMatchObject({ shipping: null, clientInfo: null, deliveryInfo: null, orderId: null });
  });
});

describe('CancellationReason', () => {
  it('reads and writes "is_free_text"', () => {
    const reason = CancellationReason.fromJson({ text: 'Outro motivo', is_free_text: true });
    expect(reason.isFreeText).toBe(true);
    expect(reason.toJson()).toEqual({ text: 'Outro motivo', is_free_text: true });
    // A text is not converted to a flag.
    expect(() => CancellationReason.fromJson({ is_free_text: 'sim' })).toThrow(JsonTypeError);
  });
});

/** The order list of the assistant API's order resource: one entry per day, each with its orders. */
import { readNumber, readObjectList, readText, type JsonObject } from './json_reader';

export interface OrderInit {
  orderId?: string | null;
  status?: string | null;
  statusDescription?: string | null;
  totalValue?: number | null;
}

/** One order of the list. */
export class Order {
  /** The order number: shown, and the key of its details. */
  readonly orderId: string | null;
  /** The status code (`OrderStatus`). */
  readonly status: string | null;
  /** The server's text for the status, shown in the badge. */
  readonly statusDescription: string | null;
  /** The total in reais. */
  readonly totalValue: number | null;

  constructor(init: OrderInit = {}) {
    this.orderId = init.orderId ?? null;
    this.status = init.status ?? null;
    this.statusDescription = init.statusDescription ?? null;
    this.totalValue = init.totalValue ?? null;
  }

  static fromJson(json: JsonObject): Order {
    return new Order({
      orderId: readText(json, 'orderId'),
      status: readText(json, 'status'),
      statusDescription: readText(json, 'statusDescription'),
      totalValue: readNumber(json, 'totalValue'),
    });
  }

  toJson(): JsonObject {
    return {
      orderId: this.orderId,
      status: this.status,
      statusDescription: this.statusDescription,
      totalValue: this.totalValue,
    };
  }
}

/** One day of the list. */
export class OrderListModel {
  /** The day heading as the server writes it; a day without one is not shown. */
  readonly creationDate: string | null;
  /** The day's orders in server order; empty when the answer had none. */
  readonly orders: readonly Order[];

  constructor(init: { creationDate?: string | null; orders?: readonly Order[] | null } = {}) {
    this.creationDate = init.creationDate ?? null;
    this.orders = init.orders ?? [];
  }

  static fromJson(json: JsonObject): OrderListModel {
    return new OrderListModel({
      creationDate: readText(json, 'creationDate'),
      orders: readObjectList(json, 'orders', Order.fromJson),
    });
  }

  toJson(): JsonObject {
    return { creationDate: this.creationDate, orders: this.orders.map((order) => order.toJson()) };
  }
}

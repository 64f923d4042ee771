/**
 * The assistant API's order resource: the signed-in patient's order list, one order's details, the
 * cancellation reasons and the cancellation request. Every call tells its caller whether it worked:
 * a failure is logged and returned, so a screen never shows a failed read as "no orders".
 */
import { asJsonObject, readObjectList } from '../../models/json_reader';
import { CancellationReason } from '../../models/order_cancellation_model';
import { OrderDetailsModel } from '../../models/order_details_model';
import { OrderListModel } from '../../models/order_list_model';
import { success, type Outcome } from '../../models/outcome';
import type { RepositoryFailure } from '../../models/repository_failure';
import { AssistantResource } from '../assistant_resource';

export abstract class OrdersRepositoryInterface {
  /** The days of the list in server order; empty when the answer has none (or no body). */
  abstract getOrdersList(): Promise<Outcome<RepositoryFailure, OrderListModel[]>>;
  /** The order's details; an answer without a body is a failure (there is no order to show). */
  abstract getOrderDetails(orderId: string): Promise<Outcome<RepositoryFailure, OrderDetailsModel>>;
  /** The reasons offered; empty when the answer has none. */
  abstract getOrderCancellationReasons(): Promise<Outcome<RepositoryFailure, CancellationReason[]>>;
  /** Asks for the cancellation with the reason text; a failure says why the server refused. */
  abstract postOrderCancellation(orderId: string, reason: string): Promise<Outcome<RepositoryFailure, true>>;
}

/**
 * The order number as one path segment: percent-encoded, so that no text the server sends can
 * reach another resource ("a/b", "?x", ".."); digits, letters and "-" stay as they are.
 */
export function orderPathSegment(orderId: string): string {
  if (orderId === '' || orderId === '.' || orderId === '..') {
    throw new RangeError(`"${orderId}" is no order number`);
  }
  return encodeURIComponent(orderId);
}

export class OrdersRepository extends OrdersRepositoryInterface {
  constructor(private readonly resource: AssistantResource) {
    super();
  }

  override async getOrdersList(): Promise<Outcome<RepositoryFailure, OrderListModel[]>> {
    try {
      const response = await this.resource.restClient.get(this.resource.api.getBaseOrdersList);
      if (response.data === null) return success([]);
      return success(readObjectList(asJsonObject(response.data), 'list', OrderListModel.fromJson) ?? []);
    } catch (error) {
      return this.resource.failed('Erro ao carregar listagem de pedidos', error);
    }
  }

  override async getOrderDetails(orderId: string): Promise<Outcome<RepositoryFailure, OrderDetailsModel>> {
    try {
      const url = `${this.resource.api.getBaseOrderDetails}${orderPathSegment(orderId)}`;
      const response = await this.resource.restClient.get(url);
      if (response.data === null) throw new TypeError('The order details answer has no body');
      return success(OrderDetailsModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      return this.resource.failed('Erro ao carregar detalhes de pedidos', error);
    }
  }

  override async getOrderCancellationReasons(): Promise<Outcome<RepositoryFailure, CancellationReason[]>> {
    try {
      const response = await this.resource.restClient.get(
        `${this.resource.api.getBaseOrderDetails}reasons/cancel`,
      );
      if (response.data === null) return success([]);
      return success(
        readObjectList(asJsonObject(response.data), 'reasons', CancellationReason.fromJson) ?? [],
      );
    } catch (error) {
      return this.resource.failed('Erro ao carregar motivos de cancelamento de pedidos', error);
    }
  }

  override async postOrderCancellation(
    orderId: string,
    reason: string,
  ): Promise<Outcome<RepositoryFailure, true>> {
    try {
      const url = `${this.resource.api.getBaseOrderDetails}${orderPathSegment(orderId)}/cancel`;
      await this.resource.restClient.post(url, { reason });
      return success(true);
    } catch (error) {
      return this.resource.failed('Erro ao fazer o post do cancelamento de pedidos', error);
    }
  }
}

/**
 * The offers of the signed-in patient, page by page (the for-you tab asks for 10 per page, the
 * signed-in home for 5). A failed page is logged and returned as a failure.
 */
import { asJsonObject } from '../../models/json_reader';
import { success, type Outcome } from '../../models/outcome';
import { PurchaseProductsModel } from '../../models/products_model';
import type { RepositoryFailure } from '../../models/repository_failure';
import { AssistantResource } from '../assistant_resource';

export class ProductsRepository {
  constructor(private readonly resource: AssistantResource) {}

  /**
   * The page; an answer without a body is a page without offers. The status is not examined: a
   * failure is a failed request or an answer that cannot be read.
   */
  async getPurchaseProducts(
    page: number,
    totalPerPage: number,
  ): Promise<Outcome<RepositoryFailure, PurchaseProductsModel>> {
    try {
      const response = await this.resource.restClient.get(
        `${this.resource.api.getBasePurchaseProducts}?page=${page}&total_per_page=${totalPerPage}`,
      );
      if (response.data === null) return success(new PurchaseProductsModel());
      return success(PurchaseProductsModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      return this.resource.failed('Erro ao carregar os dados do produto', error);
    }
  }
}

/**
 * The offers of the signed-in patient, page by page (the for-you tab asks for 10 per page, the
 * signed-in home for 5). A failed page is logged and returned as a failure.
 */
import { find } from '@/platform/registry';
import { EnvironmentAssistantApi } from '../../controllers/environment/environment_assistant_api';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { ILogger } from '../../helper/loggers/logger';
import { asJsonObject } from '../../models/json_reader';
import { failure, success, type Outcome } from '../../models/outcome';
import { PurchaseProductsModel } from '../../models/products_model';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import type { RestClient } from '../../rest_client/rest_client';

export class ProductsRepository {
  private readonly logger = find(ILogger);
  private readonly assistantApi = new EnvironmentAssistantApi(find(EnvironmentController));

  constructor(private readonly restClient: RestClient) {}

  /**
   * The page; an answer without a body is a page without offers. The status is not examined: a
   * failure is a failed request or an answer that cannot be read.
   */
  async getPurchaseProducts(
    page: number,
    totalPerPage: number,
  ): Promise<Outcome<RepositoryFailure, PurchaseProductsModel>> {
    try {
      const response = await this.restClient.get(
        `${this.assistantApi.getBasePurchaseProducts}?page=${page}&total_per_page=${totalPerPage}`,
      );
      if (response.data === null) return success(new PurchaseProductsModel());
      return success(PurchaseProductsModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      this.logger.error(
        'Erro ao carregar os dados do produto',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return failure(toRepositoryFailure(error));
    }
  }
}

/**
 * The offers of the signed-in patient, page by page (the for-you tab asks for 10 per page, the
 * signed-in home for 5). A failed page is logged and read as no page (null).
 */
import { find } from '@/platform/registry';
import { EnvironmentAssistantApi } from '../../controllers/environment/environment_assistant_api';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { ILogger } from '../../helper/loggers/logger';
import { asJsonObject } from '../../models/json_reader';
import { PurchaseProductsModel } from '../../models/products_model';
import type { RestClient } from '../../rest_client/rest_client';

export class ProductsRepository {
  private readonly logger = find(ILogger);
  private readonly assistantApi = new EnvironmentAssistantApi(find(EnvironmentController));

  constructor(private readonly restClient: RestClient) {}

  /** The page, or null when the request or the reading failed; the status is not examined. */
  async getPurchaseProducts(page: number, totalPerPage: number): Promise<PurchaseProductsModel | null> {
    try {
      const response = await this.restClient.get(
        `${this.assistantApi.getBasePurchaseProducts}?page=${page}&total_per_page=${totalPerPage}`,
      );
      return PurchaseProductsModel.fromJson(asJsonObject(response.data));
    } catch (error) {
      this.logger.error(
        'Erro ao carregar os dados do produto',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return null;
    }
  }
}

/**
 * The binding of "/for-you-page": the products repository and the for-you controller. The home
 * route's binding registers the same two for its "Para você" tab.
 */
import { Bindings, find, registry } from '../../../../platform/registry';
import { ProductsRepository } from '../../../core/repositories/products/products_repository';
import { RestClient } from '../../../core/rest_client/rest_client';
import { ForYouController } from '../controller/for_you_controller';

export function registerProductsRepository(): void {
  registry.lazyPut(ProductsRepository, () => new ProductsRepository(find(RestClient)), { fenix: true });
}

export function registerForYouController(options: { fenix?: boolean } = {}): void {
  registry.lazyPut(ForYouController, () => new ForYouController(find(ProductsRepository)), options);
}

export class ForYouBindings extends Bindings {
  override registerRepositories(): void {
    registerProductsRepository();
  }

  registerControllers(): void {
    registerForYouController();
  }
}

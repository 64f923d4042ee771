/**
 * The binding of "/for-you-page": the products repository and the for-you controller. The home
 * route's binding registers the same two for its "Para você" tab.
 */
import { Bindings, find, registry } from '@/platform/registry';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import type { NavbarPageEnum } from '@/core/enums/navbar_page_enum';
import { ProductsRepository } from '@/core/repositories/products/products_repository';
import { RestClient } from '@/core/rest_client/rest_client';
import { ForYouController } from '../controller/for_you_controller';
import { forYouOverlays } from '../widgets/for_you_overlays';

export function registerProductsRepository(): void {
  registry.lazyPut(ProductsRepository, () => new ProductsRepository(find(RestClient)), { fenix: true });
}

export function registerForYouController(options: { fenix?: boolean } = {}): void {
  registry.lazyPut(
    ForYouController,
    () => new ForYouController(find(ProductsRepository), forYouOverlays),
    options,
  );
}

export class ForYouBindings extends Bindings {
  override registerRepositories(): void {
    registerProductsRepository();
  }

  registerControllers(): void {
    registerForYouController();
    registerForYouTab();
  }
}

/**
 * The for-you page as a home tab: choosing its page re-runs the initialisation; a sign-in started
 * elsewhere hands it the flag and reloads it.
 */
export function registerForYouTab({ page }: { page?: NavbarPageEnum } = {}): void {
  registerHomeTab({
    slot: 'forYou',
    type: ForYouController,
    page,
    reload: (forYou) => forYou.onInit(),
    copyLoginFlag: (forYou, account) => (forYou.isLogged = account.isLoggedIn),
    refreshAfterSignIn: (forYou) => forYou.onInit(),
  });
}

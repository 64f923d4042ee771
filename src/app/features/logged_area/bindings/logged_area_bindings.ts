/**
 * The logged area's repositories and controller. The home route's binding registers the same for
 * its first tab (`registerLoggedAreaTab`); "/logged_area" registers them on its own.
 */
import { buildReminderAlertsFollower } from '@/core/bindings/reminder_alerts_follower';
import { Bindings, find, registry } from '@/platform/registry';
import { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import { NavbarPageEnum } from '@/core/enums/navbar_page_enum';
import { ILogger } from '@/core/helper/loggers/logger';
import {
  BlogCategoriesRepository,
  BlogCategoriesRepositoryInterface,
} from '@/core/repositories/blog_categories/blog_categories_repository';
import { BlogRepository, BlogRepositoryInterface } from '@/core/repositories/blog/blog_repository';
import { ProductReminderRepositoryInterface } from '@/core/repositories/product_reminder/product_reminder_interface';
import { ProductReminderRepository } from '@/core/repositories/product_reminder/product_reminder_repository';
import {
  ILinkLauncherRepository,
  LinkLauncherRepository,
} from '@/core/repositories/link_launcher/link_launcher_repository';
import {
  ProfileRepository,
  ProfileRepositoryInterface,
} from '@/core/repositories/profile/profile_repository';
import { ProductsRepository } from '@/core/repositories/products/products_repository';
import { RestClient } from '@/core/rest_client/rest_client';
import { LoggedAreaController } from '../controller/logged_area_controller';
import { loggedAreaOverlays } from '../widgets/logged_area_overlays';

/** The repositories the logged area reads, each lazy and re-creatable. */
export function registerLoggedAreaRepositories(): void {
  registry.lazyPut(BlogRepositoryInterface, () => new BlogRepository(find(ILogger), find(RestClient)));
  registry.lazyPut(BlogCategoriesRepositoryInterface, () => BlogCategoriesRepository.create(), {
    fenix: true,
  });
  registry.lazyPut(ProductsRepository, () => new ProductsRepository(find(RestClient)), { fenix: true });
  registry.lazyPut(
    ProductReminderRepositoryInterface,
    () => new ProductReminderRepository(find(RestClient), buildReminderAlertsFollower()),
    {
      fenix: true,
    },
  );
}

export function registerLoggedAreaController(): void {
  registry.lazyPut(
    LoggedAreaController,
    () =>
      new LoggedAreaController(
        find(ProductReminderRepositoryInterface),
        find(ProductsRepository),
        find(CompletenessController),
        loggedAreaOverlays,
      ),
    { fenix: true },
  );
}

/**
 * The logged area as the home's first tab: choosing "Início" reloads it (signed in, see
 * `HomeController.setCurrentPage`), and a sign-in started elsewhere starts its load without
 * waiting for it.
 */
export function registerLoggedAreaTab(): void {
  registerHomeTab({
    slot: 'loggedArea',
    type: LoggedAreaController,
    page: NavbarPageEnum.home,
    reload: (loggedArea) => void loggedArea.load(),
    refreshAfterSignIn: (loggedArea) => void loggedArea.load(),
  });
}

export class LoggedAreaBindings extends Bindings {
  override registerRepositories(): void {
    registerLoggedAreaRepositories();
    // Read by the controller and the cards; the home route registers them for its tabs.
    registry.lazyPut(ProfileRepositoryInterface, () => ProfileRepository.create(), { fenix: true });
    registry.lazyPut(ILinkLauncherRepository, () => new LinkLauncherRepository(), { fenix: true });
  }

  registerControllers(): void {
    registerLoggedAreaController();
  }
}

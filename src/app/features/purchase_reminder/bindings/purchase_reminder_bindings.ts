/**
 * The binding of the reminder list and the reminder search: the two repositories, then the
 * controller. The search route, opened from the list, finds the list's controller already there.
 */
import { buildReminderAlertsFollower } from '@/core/bindings/reminder_alerts_follower';
import { Bindings, find, registry } from '@/platform/registry';
import {
  ILinkLauncherRepository,
  LinkLauncherRepository,
} from '@/core/repositories/link_launcher/link_launcher_repository';
import {
  ProductReminderRepository,
  ProductReminderRepositoryInterface,
} from '@/core/repositories/product_reminder/product_reminder_repository';
import {
  ProductSearchRepository,
  ProductSearchRepositoryInterface,
} from '@/core/repositories/product_search/product_search_repository';
import { RestClient } from '@/core/rest_client/rest_client';
import { PurchaseReminderController } from '../controller/purchase_reminder_controller';
import { purchaseReminderOverlays } from '../widgets/purchase_reminder_overlays';

export class PurchaseReminderBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(ProductSearchRepositoryInterface, () => new ProductSearchRepository(find(RestClient)), {
      fenix: true,
    });
    registry.lazyPut(
      ProductReminderRepositoryInterface,
      () => new ProductReminderRepository(find(RestClient), buildReminderAlertsFollower()),
      { fenix: true },
    );
    // "Comprar" opens the product page; the home registers the launcher first when it is below.
    registry.lazyPut(ILinkLauncherRepository, () => new LinkLauncherRepository(), { fenix: true });
  }

  registerControllers(): void {
    registry.lazyPut(
      PurchaseReminderController,
      () =>
        new PurchaseReminderController(
          find(ProductReminderRepositoryInterface),
          find(ProductSearchRepositoryInterface),
          purchaseReminderOverlays,
        ),
    );
  }
}

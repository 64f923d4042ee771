/**
 * The binding of the three order routes: the repository, then the controller, built when the list
 * page first asks for it and bound to that route; the details and cancellation pages find the same
 * instance.
 */
import { Bindings, find, registry } from '@/platform/registry';
import {
  ILinkLauncherRepository,
  LinkLauncherRepository,
} from '@/core/repositories/link_launcher/link_launcher_repository';
import { OrdersRepository, OrdersRepositoryInterface } from '@/core/repositories/orders/orders_repository';
import { RestClient } from '@/core/rest_client/rest_client';
import { OrdersController } from '../controller/orders_controller';
import { ordersOverlays } from '../widgets/orders_overlays';

export class OrdersBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(OrdersRepositoryInterface, () => new OrdersRepository(find(RestClient)), {
      fenix: true,
    });
    registry.lazyPut(ILinkLauncherRepository, () => new LinkLauncherRepository(), { fenix: true });
  }

  registerControllers(): void {
    registry.lazyPut(
      OrdersController,
      () => new OrdersController(find(OrdersRepositoryInterface), ordersOverlays),
    );
  }
}

/** The signed-out home's controller (the home route's binding registers it for its first tab). */
import { Bindings, registry } from '@/platform/registry';
import { NotLoggedAreaController } from '../controller/not_logged_area_controller';

export function registerNotLoggedAreaController(): void {
  registry.lazyPut(NotLoggedAreaController, () => new NotLoggedAreaController());
}

export class NotLoggedAreaBindings extends Bindings {
  override registerRepositories(): void {}

  registerControllers(): void {
    registerNotLoggedAreaController();
  }
}

/** The signed-out home's controller (the home route's binding registers it for its first tab). */
import { Bindings, find, registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { buildHomeShortcuts } from '../../logged_area/bindings/logged_area_bindings';
import { NotLoggedAreaController } from '../controller/not_logged_area_controller';

/**
 * Registers a factory instead of an instance. `AccountController` is looked up when the factory
 * runs, so it must be registered by then, not necessarily before this call.
 */
export function registerNotLoggedAreaController(): void {
  registry.lazyPut(
    NotLoggedAreaController,
    () => new NotLoggedAreaController(find(AccountController), buildHomeShortcuts()),
  );
}

export class NotLoggedAreaBindings extends Bindings {
  /**
   * Empty because this controller is built from the account controller and the shortcuts, with no
   * repository of its own.
   */
  override registerRepositories(): void {}

  registerControllers(): void {
    registerNotLoggedAreaController();
  }
}

/*
 * Registers the health-profile menu's controller through a factory, ready for the page to find by
 * its class.
 */
import { Bindings, registry } from '@/platform/registry';
import { HealthProfileMenuController } from '../controller/health_profile_menu_controller';

export class HealthProfileMenuBindings extends Bindings {
  registerControllers(): void {
    registry.lazyPut(HealthProfileMenuController, () => new HealthProfileMenuController(), { fenix: true });
  }
}

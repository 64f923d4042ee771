/*
 * Registers the health-profile information controller through a factory, so the registry, not the
 * page, decides when to build it.
 */
import { Bindings, registry } from '@/platform/registry';
import { HealthProfileInformationController } from '../controller/health_profile_information_controller';

export class HealthProfileInformationBindings extends Bindings {
  registerControllers(): void {
    registry.lazyPut(HealthProfileInformationController, () => new HealthProfileInformationController(), {
      fenix: true,
    });
  }
}

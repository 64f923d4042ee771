/*
 * Registers the link launcher and the update controller, which receives its overlays here. Both
 * are lazy, so neither is built before it is asked for, and lookups use the
 * ILinkLauncherRepository key without naming the implementation.
 */
import { Bindings, registry } from '@/platform/registry';
import {
  ILinkLauncherRepository,
  LinkLauncherRepository,
} from '@/core/repositories/link_launcher/link_launcher_repository';
import { UpdateAppController } from '../controller/update_app_controller';
import { updateAppOverlays } from '../widgets/update_app_overlays';

export class UpdateAppBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(ILinkLauncherRepository, () => new LinkLauncherRepository(), { fenix: true });
  }

  registerControllers(): void {
    registry.lazyPut(UpdateAppController, () => new UpdateAppController(updateAppOverlays));
  }
}

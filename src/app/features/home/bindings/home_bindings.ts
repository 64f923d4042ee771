/**
 * The home route's binding: the repositories and controllers of the shell and its tabs, which live
 * as long as "/home" is in the stack.
 */
import { Bindings, find, registry } from '../../../../platform/registry';
import { AccountController } from '../../../core/controllers/account/account_controller';
import { LocalStorageController } from '../../../core/controllers/local_storage/local_storage_controller';
import {
  ILinkLauncherRepository,
  LinkLauncherRepository,
} from '../../../core/repositories/link_launcher/link_launcher_repository';
import {
  ProfileRepository,
  ProfileRepositoryInterface,
} from '../../../core/repositories/profile/profile_repository';
import { onSignedInElsewhere } from '../../../core/controllers/push_notification/sign_in_refreshes';
import { HomeController } from '../controller/home_controller';

export class HomeBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(ILinkLauncherRepository, () => new LinkLauncherRepository(), { fenix: true });
    registry.lazyPut(ProfileRepositoryInterface, () => ProfileRepository.create(), { fenix: true });
  }

  registerControllers(): void {
    registry.lazyPut(
      HomeController,
      () =>
        new HomeController(
          find(AccountController),
          find(LocalStorageController),
          find(ProfileRepositoryInterface),
        ),
      { fenix: true },
    );
    onSignedInElsewhere('home', HomeController, (home) => home.getCompleteness());
  }
}

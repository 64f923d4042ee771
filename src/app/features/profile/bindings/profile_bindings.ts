/**
 * The binding of the account screens ("/profile-account", the personal-data and contact screens):
 * the questionnaire repository and the profile controller. The home route's binding registers the
 * same controller for the profile tab, so the tab and these screens share one instance.
 */
import { Bindings, find, registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import { DeviceInfoController } from '@/core/controllers/device_info/device_info_controller';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { NavbarPageEnum } from '@/core/enums/navbar_page_enum';
import { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { buildStepsRepository } from '@/core/bindings/steps_repository_binding';
import { StepsRepository } from '@/core/repositories/steps/steps_repository';
import { ProfileController } from '../controller/profile_controller';

function buildProfileController(): ProfileController {
  return new ProfileController(
    find(AccountController),
    find(CompletenessController),
    find(ProfileRepositoryInterface),
    find(DeviceInfoController),
    find(UrlsController),
  );
}

export class ProfileBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(StepsRepository, buildStepsRepository, { fenix: true });
  }

  registerControllers(): void {
    registry.lazyPut(ProfileController, buildProfileController);
  }
}

/**
 * The profile as a home tab, registered by the home route's binding: choosing it re-runs the
 * initialisation; a sign-in started elsewhere hands it the flag and reloads it.
 */
export function registerProfileTab(): void {
  registry.lazyPut(ProfileController, buildProfileController, { fenix: true });
  registerHomeTab({
    slot: 'profile',
    type: ProfileController,
    page: NavbarPageEnum.profile,
    reload: (profile) => void profile.onInit(),
    copyLoginFlag: (profile, account) => (profile.isLogged = account.isLoggedIn),
    refreshAfterSignIn: (profile) => profile.onInit(),
  });
}

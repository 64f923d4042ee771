/**
 * The home route's binding: the repositories and controllers of the shell and its tabs, which live
 * as long as "/home" is in the stack.
 */
import { routeArguments } from '@/platform/navigation';
import { Bindings, find, registry } from '@/platform/registry';
import { HOME_TABS } from '@/core/routes/app_links';
import { AppRoutes } from '@/core/routes/app_routes';
import { AccountController } from '@/core/controllers/account/account_controller';
import { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import {
  ILinkLauncherRepository,
  LinkLauncherRepository,
} from '@/core/repositories/link_launcher/link_launcher_repository';
import {
  ProfileRepository,
  ProfileRepositoryInterface,
} from '@/core/repositories/profile/profile_repository';
import { PrescriptionsHistoryRepositoryInterface } from '@/core/repositories/prescription_history/prescription_history_repository';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import {
  registerLoggedAreaController,
  registerLoggedAreaRepositories,
  registerLoggedAreaTab,
} from '../../logged_area/bindings/logged_area_bindings';
import { registerNotLoggedAreaController } from '../../not_logged_area/bindings/not_logged_area_bindings';
import {
  buildPrescriptionHistoryController,
  buildPrescriptionHistoryRepository,
  registerHistoryTab,
} from '../../prescription_history/bindings/prescription_history_bindings';
import { PrescriptionHistoryController } from '../../prescription_history/controller/prescription_history_controller';
import { registerProfileTab } from '../../profile/bindings/profile_bindings';
import {
  registerForYouController,
  registerForYouTab,
  registerProductsRepository,
} from '../../for_you/bindings/for_you_bindings';
import { HomeController } from '../controller/home_controller';
import { NavbarPageEnum } from '../models/navbar';

/**
 * Registers what the home shell and its tabs need, then connects the tabs to the shell.
 * Repositories and controllers are handed over as factories, and features that own a tab supply
 * their own register functions, so this class mostly composes them. The controllers find their
 * collaborators in the registry when their factories run, so the account and completeness
 * controllers must be obtainable by then.
 */
export class HomeBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(PrescriptionsHistoryRepositoryInterface, buildPrescriptionHistoryRepository, {
      fenix: true,
    });
    // Registered under the abstract class, the key the home controller looks up when it opens the
    // store.
    registry.lazyPut(ILinkLauncherRepository, () => new LinkLauncherRepository(), { fenix: true });
    registry.lazyPut(ProfileRepositoryInterface, () => ProfileRepository.create(), { fenix: true });
    registerLoggedAreaRepositories();
    registerProductsRepository();
  }

  registerControllers(): void {
    registry.lazyPut(
      HomeController,
      () => {
        // Read inside the factory, so the starting tab follows the route arguments at the time the
        // controller is built, not at registration. With no tab in the address, the shell starts
        // on the home tab.
        const tab = routeArguments.of(AppRoutes.HOME)?.tab;
        return new HomeController(
          find(AccountController),
          find(CompletenessController),
          tab === undefined ? NavbarPageEnum.home : HOME_TABS[tab],
        );
      },
      { fenix: true },
    );
    registry.lazyPut(PrescriptionHistoryController, buildPrescriptionHistoryController, { fenix: true });
    // Links the shell's own controller to the sign-in refresh, so the completeness is read again
    // for the account that has just signed in. No page is given here, unlike the history and For
    // You registrations below.
    registerHomeTab({
      slot: 'home',
      type: HomeController,
      refreshAfterSignIn: (home) => home.getCompleteness(),
    });
    registerLoggedAreaController();
    registerNotLoggedAreaController();
    // The page is passed in, so the feature does not have to know which place it holds in the bar.
    registerHistoryTab({ page: NavbarPageEnum.historic });
    registerProfileTab();
    registerLoggedAreaTab();
    registerForYouController({ fenix: true });
    registerForYouTab({ page: NavbarPageEnum.forYou });
  }
}

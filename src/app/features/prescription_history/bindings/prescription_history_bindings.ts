/**
 * The binding of "/prescription_history": the history repository and controller. The home route's
 * binding registers the same two for its history tab.
 */
import { Bindings, find, registry } from '@/platform/registry';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import type { NavbarPageEnum } from '@/core/enums/navbar_page_enum';
import {
  PrescriptionHistoryRepository,
  PrescriptionsHistoryRepositoryInterface,
} from '@/core/repositories/prescription_history/prescription_history_repository';
import { RestClient } from '@/core/rest_client/rest_client';
import { AccountController } from '@/core/controllers/account/account_controller';
import { EnvironmentController } from '@/core/controllers/environment/environment_controller';
import { UrlsController } from '@/core/controllers/urls/urls_controller';
import { ILogger } from '@/core/helper/loggers/logger';
import { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { PrescriptionHistoryController } from '../controller/prescription_history_controller';
import { prescriptionHistoryOverlays } from '../widgets/prescription_history_overlays';

/** The repository over the registered collaborators (this binding's and the home's builder). */
export function buildPrescriptionHistoryRepository(): PrescriptionHistoryRepository {
  return new PrescriptionHistoryRepository(find(RestClient), find(ILogger), find(EnvironmentController));
}

/** The controller over the registered collaborators (this binding's and the home's builder). */
export function buildPrescriptionHistoryController(): PrescriptionHistoryController {
  return new PrescriptionHistoryController(
    find(PrescriptionsHistoryRepositoryInterface),
    find(AccountController),
    find(ILogger),
    find(ProfileRepositoryInterface),
    find(UrlsController),
    prescriptionHistoryOverlays,
  );
}

export class PrescriptionHistoryBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(PrescriptionsHistoryRepositoryInterface, buildPrescriptionHistoryRepository, {
      fenix: true,
    });
  }

  registerControllers(): void {
    registry.lazyPut(PrescriptionHistoryController, buildPrescriptionHistoryController);
    registerHistoryTab();
  }
}

/**
 * The history as a home tab: choosing its page (when it is the home's tab) empties the list and
 * re-runs the initialisation; any sign-in started elsewhere (another tab included) hands it the
 * flag and reloads it.
 */
export function registerHistoryTab({ page }: { page?: NavbarPageEnum } = {}): void {
  registerHomeTab({
    slot: 'prescriptionHistory',
    type: PrescriptionHistoryController,
    page,
    reload: (history) => {
      history.prescriptionHistoryList = [];
      void history.onInit();
    },
    copyLoginFlag: (history) => history.refreshAfterSignIn(),
    refreshAfterSignIn: (history) => history.refreshAfterSignIn(),
  });
}

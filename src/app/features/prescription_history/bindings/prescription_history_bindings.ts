/**
 * The binding of "/prescription_history": the history repository and controller. The home route's
 * binding registers the same two for its history tab.
 */
import { Bindings, find, registry } from '../../../../platform/registry';
import { registerHomeTab } from '../../../core/controllers/home_tabs/home_tabs';
import type { NavbarPageEnum } from '../../../core/enums/navbar_page_enum';
import {
  PrescriptionHistoryRepository,
  PrescriptionsHistoryRepositoryInterface,
} from '../../../core/repositories/prescription_history/prescription_history_repository';
import { RestClient } from '../../../core/rest_client/rest_client';
import { PrescriptionHistoryController } from '../controller/prescription_history_controller';

export class PrescriptionHistoryBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(
      PrescriptionsHistoryRepositoryInterface,
      () => new PrescriptionHistoryRepository(find(RestClient)),
      { fenix: true },
    );
  }

  registerControllers(): void {
    registry.lazyPut(
      PrescriptionHistoryController,
      () => new PrescriptionHistoryController(find(PrescriptionsHistoryRepositoryInterface)),
    );
    registerHistoryTab();
  }
}

/**
 * The history as a home tab: choosing its page (when it is the home's tab) empties the list and
 * re-runs the initialisation; a sign-in started elsewhere hands it the flag and reloads it.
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
    copyLoginFlag: (history, account) => (history.isLogged = account.isLoggedIn),
    refreshAfterSignIn: (history) => history.refreshAfterSignIn(),
  });
}

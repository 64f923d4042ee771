/**
 * The binding of "/prescription_history": the history repository and controller. The home route's
 * binding registers the same two for its history tab.
 */
import { Bindings, find, registry } from '../../../../platform/registry';
import { registerTabLoginState } from '../../../core/controllers/account/tab_login_state';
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
    refreshHistoryAfterSignInElsewhere();
  }
}

/** A sign-in started by a tapped push message hands the flag to the history and reloads it. */
export function refreshHistoryAfterSignInElsewhere(): void {
  registerTabLoginState('prescriptionHistory', PrescriptionHistoryController, {
    copyFlag: (history, account) => (history.isLogged = account.isLoggedIn),
    refresh: (history) => history.refreshAfterSignIn(),
  });
}

/**
 * Builds the questionnaire's repository for the bindings: the registered REST client, logger and
 * environment, and the completeness publisher a saved answer hands its new completeness to.
 */
import { find } from '@/platform/registry';
import { AccountController } from '../controllers/account/account_controller';
import { EnvironmentController } from '../controllers/environment/environment_controller';
import { LocalStorageController } from '../controllers/local_storage/local_storage_controller';
import { ILogger } from '../helper/loggers/logger';
import { StepsRepositoryImpl } from '../repositories/steps/steps_repository';
import { RestClient } from '../rest_client/rest_client';
import { LocalStorageKeys } from '../storage/local_storage_keys';

/** Stores the new completeness and shows what the store holds on the completeness card. */
export function completenessPublisher(accountController: AccountController) {
  return async (completeness: number): Promise<void> => {
    const localStorageController = find(LocalStorageController);
    await localStorageController.setDouble(LocalStorageKeys.completeness, completeness);
    accountController.profileCompleteness =
      (await localStorageController.getDouble(LocalStorageKeys.completeness)) ?? 0.0;
    accountController.setCardProfileCompleteness();
  };
}

export function buildStepsRepository(): StepsRepositoryImpl {
  return new StepsRepositoryImpl(
    find(RestClient),
    find(ILogger),
    completenessPublisher(find(AccountController)),
    find(EnvironmentController),
  );
}

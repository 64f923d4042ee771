/*
 * Registers a factory that builds the onboarding controller, looking up the account controller it
 * needs when that factory runs.
 */
import { Bindings, find, registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { OnboardingController } from '../controller/onboarding_controller';

export class OnboardingBindings extends Bindings {
  registerControllers(): void {
    registry.lazyPut(OnboardingController, () => new OnboardingController(find(AccountController)));
  }
}

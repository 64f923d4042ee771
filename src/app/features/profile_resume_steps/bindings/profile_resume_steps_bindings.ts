/**

 * The binding of "/profile-resume-steps": the questionnaire repository, then the summary controller
 * over the profile repository that the home route registered.
 */
import { buildAssistantResource } from '@/core/bindings/assistant_resource_binding';
import { Bindings, find, registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import {
  ProfileRepository,
  ProfileRepositoryInterface,
} from '@/core/repositories/profile/profile_repository';
import { buildStepsRepository } from '@/core/bindings/steps_repository_binding';
import { StepsRepository } from '@/core/repositories/steps/steps_repository';
import { ProfileResumeStepsController } from '../controller/profile_resume_steps_controller';

export class ProfileResumeStepsBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(StepsRepository, buildStepsRepository, { fenix: true });
    // Normally the home route's registration; this one serves only when the summary is opened alone.
    registry.lazyPut(ProfileRepositoryInterface, () => new ProfileRepository(buildAssistantResource()), {
      fenix: true,
    });
  }

  registerControllers(): void {
    registry.lazyPut(
      ProfileResumeStepsController,
      () => new ProfileResumeStepsController(find(ProfileRepositoryInterface), find(AccountController)),
      { fenix: true },
    );
  }
}

/**
 * The binding of the questionnaire routes ("/profile-choices-first-access", "/profile-choices-page",
 * "/profile-choices-automatic-steps-page"): the medication search and steps repositories, then the
 * question screen's own state and the questionnaire controller over the app's screens.
 */
import { navigation, routeArguments } from '@/platform/navigation';
import { Bindings, find, registry } from '@/platform/registry';
import { ILogger } from '@/core/helper/loggers/logger';
import { NavbarPageEnum } from '@/core/enums/navbar_page_enum';
import {
  ISearchMedicationsRepository,
  SearchMedicationsRepository,
} from '@/core/repositories/search_medications/search_medications_repository';
import { buildStepsRepository } from '@/core/bindings/steps_repository_binding';
import { StepsRepository } from '@/core/repositories/steps/steps_repository';
import { RestClient } from '@/core/rest_client/rest_client';
import { AppRoutes } from '@/core/routes/app_routes';
import { toastOverlays } from '@/core/overlays/app_overlays';
import { HomeController } from '../../home/controller/home_controller';
import {
  ProfileChoicesController,
  type QuestionnaireScreens,
} from '../controller/profile_choices_controller';
import { questionnaireFlow } from '../controller/questionnaire_flow';
import { QuestionnaireScreenState } from '../controller/questionnaire_screen_state';
import { ProfileChoicesAutomaticStepsPage } from '../pages/profile_choices_automatic_steps_page';
import { ProfileChoicesFinalPage } from '../pages/profile_choices_final_page';
import { ProfileChoicesPage } from '../pages/profile_choices_page';

/**
 * How long a screen takes to come in (the stack's slide). A second tap of a double tap falls within
 * it and would press whatever button of the new screen lies under the finger.
 */
export const SCREEN_APPEAR_MILLISECONDS = 350;

const appeared = () => new Promise<void>((resolve) => setTimeout(resolve, SCREEN_APPEAR_MILLISECONDS));

/**
 * The questionnaire's moves on the app's navigator; the stack never holds two of its screens. The
 * home (`home`, found when the patient leaves) shows its profile tab on the way out.
 */
export function buildQuestionnaireScreens(home: () => HomeController): QuestionnaireScreens {
  return {
    showIntroduction() {
      if (questionnaireFlow.isOpen('question') && questionnaireFlow.isOpen('introduction')) {
        navigation.back();
      } else if (!questionnaireFlow.isOpen('introduction')) {
        questionnaireFlow.markPushed('introduction');
        navigation.push(ProfileChoicesPage);
      } else {
        return Promise.resolve();
      }
      return appeared();
    },
    showQuestion() {
      if (questionnaireFlow.isOpen('question')) return Promise.resolve();
      questionnaireFlow.markPushed('question');
      navigation.push(ProfileChoicesAutomaticStepsPage);
      return appeared();
    },
    back() {
      navigation.back();
    },
    showFinal() {
      questionnaireFlow.forgetPushed();
      navigation.offAllPush(ProfileChoicesFinalPage);
    },
    toHomeProfileTab() {
      questionnaireFlow.forgetPushed();
      if (navigation.backTo(AppRoutes.HOME)) {
        home().setCurrentPage(NavbarPageEnum.profile);
      } else {
        navigation.offAllNamed(AppRoutes.HOME);
      }
    },
  };
}

export class ProfileChoicesBindings extends Bindings {
  override registerRepositories(): void {
    registry.lazyPut(
      ISearchMedicationsRepository,
      () => new SearchMedicationsRepository(find(RestClient), find(ILogger)),
      { fenix: true },
    );
    registry.lazyPut(StepsRepository, buildStepsRepository, { fenix: true });
  }

  registerControllers(): void {
    registry.lazyPut(QuestionnaireScreenState, () => new QuestionnaireScreenState(), { fenix: true });
    registry.lazyPut(
      ProfileChoicesController,
      () =>
        new ProfileChoicesController(
          find(StepsRepository),
          find(ISearchMedicationsRepository),
          buildQuestionnaireScreens(() => find(HomeController)),
          find(QuestionnaireScreenState),
          toastOverlays,
          { filterStep: () => routeArguments.of(AppRoutes.PROFILE_CHOICES)?.filterStep ?? '' },
        ),
      { fenix: true },
    );
  }
}

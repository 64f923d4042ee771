/**
 * The health-profile summary: one entry per answered step, and the edit action that opens the
 * questionnaire at that step. The questionnaire saves every answer as the patient moves, so the
 * summary reloads each time it is shown again.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import { print } from '@/core/helper/loggers/print';
import type { AccountController } from '@/core/controllers/account/account_controller';
import type { ProfileResumeStepsModel } from '@/core/models/profile_resume_steps_model';
import type { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';

const editEvents: Readonly<Record<string, AnalyticsEvents>> = {
  gender_biological_sex: AnalyticsEvents.gender_edit_button_click,
  habits: AnalyticsEvents.habits_edit_button_click,
  chronic_disease: AnalyticsEvents.disease_edit_button_click,
  medication: AnalyticsEvents.medicine_edit_button_click,
  consultations_exams: AnalyticsEvents.exams_edit_button_click,
  allergies: AnalyticsEvents.allergies_edit_button_click,
};

export class ProfileResumeStepsController extends Controller {
  resumeSteps: readonly ProfileResumeStepsModel[] = [];
  loadingResumeSteps = false;
  /** The last load failed: the page shows the failure and its retry, never an empty summary. */
  loadFailed = false;
  private shownBefore = false;
  /** Counts the loads; an answer applies only while its load is the latest. */
  private loadRun = 0;

  constructor(
    readonly profileRepository: ProfileRepositoryInterface,
    readonly accountController: AccountController,
  ) {
    super();
    makeObservable(this, {
      resumeSteps: observableRef,
      loadingResumeSteps: observable,
      loadFailed: observable,
    });
  }

  override async onInit(): Promise<void> {
    await this.fetchResumeSteps();
  }

  /** Loads the summary; also the retry of a failed load. */
  async fetchResumeSteps(): Promise<void> {
    const run = ++this.loadRun;
    this.loadingResumeSteps = true;
    try {
      const result = await this.profileRepository.getProfileResumeSteps();
      if (run !== this.loadRun) return;
      this.loadFailed = !result.ok;
      this.resumeSteps = result.ok ? result.value : [];
    } finally {
      if (run === this.loadRun) this.loadingResumeSteps = false;
    }
  }

  /**
   * Each showing of the summary after the first (back from the questionnaire) reloads it; the
   * first one is covered by the initialisation's load.
   */
  onShown(): void {
    if (this.shownBefore) {
      this.fetchResumeSteps().catch((error: unknown) => print(`Error fetchResumeSteps ${String(error)}`));
    }
    this.shownBefore = true;
  }

  get profileCompleteness(): number {
    return this.accountController.profileCompleteness / 100;
  }

  goToStep(stepName: string | null): void {
    const name = stepName ?? '';
    const event = editEvents[name];
    if (event !== undefined) void Analytics.registerLog(event);
    navigation.toNamed(AppRoutes.PROFILE_CHOICES, { filterStep: name });
  }
}

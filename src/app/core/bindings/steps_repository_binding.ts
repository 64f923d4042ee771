/**
 * Builds the questionnaire's repository for the bindings: the health form at the assistant API
 * (the registered REST client, logger and environment), whose saved answers hand their new
 * completeness to its owner.
 */
import { find, registry } from '@/platform/registry';
import { CompletenessController } from '../controllers/completeness/completeness_controller';
import { EnvironmentController } from '../controllers/environment/environment_controller';
import { ILogger } from '../helper/loggers/logger';
import { success, type Outcome } from '../models/outcome';
import type { RepositoryFailure } from '../models/repository_failure';
import type { StepModel } from '../models/step_model';
import { StepsRepository, StepsRepositoryImpl } from '../repositories/steps/steps_repository';
import { RestClient } from '../rest_client/rest_client';

/**
 * The questionnaire's steps as the app uses them: a save resolves once the completeness owner has
 * stored and shown the answer's new completeness (a 200 answer's; another 2xx answer changes none).
 */
export class StepsWithCompleteness extends StepsRepository {
  constructor(
    private readonly steps: StepsRepositoryImpl,
    private readonly completeness: CompletenessController,
  ) {
    super();
  }

  override getSteps(filterStep: string): Promise<Outcome<RepositoryFailure, StepModel>> {
    return this.steps.getSteps(filterStep);
  }

  override async sendStep(
    body: Record<string, unknown>,
    options: { medications?: Record<string, unknown> | null } = {},
  ): Promise<Outcome<RepositoryFailure, boolean>> {
    const session = registry.session.mark();
    const saved = await this.steps.saveStep(body, options);
    if (!saved.ok) return saved;
    if (saved.value !== null) await this.completeness.recordSaved(saved.value, session);
    return success(true);
  }
}

export function buildStepsRepository(): StepsRepository {
  return new StepsWithCompleteness(
    new StepsRepositoryImpl(find(RestClient), find(ILogger), find(EnvironmentController)),
    find(CompletenessController),
  );
}

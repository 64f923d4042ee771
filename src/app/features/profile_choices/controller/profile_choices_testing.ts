/**
 * For tests: a questionnaire controller over a scripted steps repository, a scripted medication
 * search and screens that record the moves.
 */
import type { MedicationsModel } from '@/core/models/medications_model';
import { failure, success, type Outcome } from '@/core/models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '@/core/models/repository_failure';
import { StepModel } from '@/core/models/step_model';
import { ISearchMedicationsRepository } from '@/core/repositories/search_medications/search_medications_repository';
import { StepsRepository } from '@/core/repositories/steps/steps_repository';
import { toastOverlays } from '@/core/overlays/app_overlays';
import { ProfileChoicesController, type QuestionnaireScreens } from './profile_choices_controller';
import { QuestionnaireScreenState } from './questionnaire_screen_state';

export class ScriptedStepsRepository extends StepsRepository {
  /** The questionnaire as JSON, or an error for a failed load. */
  form: Record<string, unknown> | Error = { steps: [] };
  readonly filters: string[] = [];
  readonly saves: Record<string, unknown>[] = [];
  /** Whether the next saves fail. */
  failSaves = false;
  /** When set, saves wait for `releaseSave()`. */
  holdSaves = false;
  private held: (() => void)[] = [];

  override async getSteps(filterStep: string): Promise<Outcome<RepositoryFailure, StepModel>> {
    this.filters.push(filterStep);
    return this.form instanceof Error
      ? failure(toRepositoryFailure(this.form))
      : success(StepModel.fromJson(structuredClone(this.form)));
  }

  override async sendStep(
    body: Record<string, unknown>,
    { medications }: { medications?: Record<string, unknown> | null } = {},
  ): Promise<Outcome<RepositoryFailure, boolean>> {
    if (this.holdSaves) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failSaves) return failure(toRepositoryFailure(new Error('save failed')));
    this.saves.push({ ...body, ...medications });
    return success(true);
  }

  releaseSaves(): void {
    this.held.splice(0).forEach((release) => release());
  }
}

export class ScriptedSearch extends ISearchMedicationsRepository {
  readonly addresses: string[] = [];
  /** Answers by request, in order; each resolves when released (with results, or "failed"). */
  readonly pending: { address: string; answer: (results: MedicationsModel[] | 'failed') => void }[] = [];

  override getMedications(url: string): Promise<Outcome<RepositoryFailure, MedicationsModel[]>> {
    this.addresses.push(url);
    return new Promise((resolve) =>
      this.pending.push({
        address: url,
        answer: (results) =>
          resolve(
            results === 'failed'
              ? failure({ kind: 'server', status: 500, error: new Error('500') })
              : success(results),
          ),
      }),
    );
  }
}

export class RecordingScreens implements QuestionnaireScreens {
  readonly moves: string[] = [];
  showIntroduction: () => Promise<void> | void = () => void this.moves.push('introduction');
  showQuestion = () => void this.moves.push('question');
  back = () => void this.moves.push('back');
  showFinal = () => void this.moves.push('final');
  toHomeProfileTab = () => void this.moves.push('home profile tab');
}

export interface QuestionnaireTestbed {
  controller: ProfileChoicesController;
  repository: ScriptedStepsRepository;
  search: ScriptedSearch;
  screens: RecordingScreens;
  /** The question screen's text box and list scroll that the controller resets. */
  screen: QuestionnaireScreenState;
}

/** A loaded controller over the form (its `onInit` run and its load awaited). */
export async function questionnaireTestbed(
  form: Record<string, unknown> | Error,
  { filterStep = '' } = {},
): Promise<QuestionnaireTestbed> {
  const repository = new ScriptedStepsRepository();
  repository.form = form;
  const search = new ScriptedSearch();
  const screens = new RecordingScreens();
  const screen = new QuestionnaireScreenState();
  const controller = new ProfileChoicesController(repository, search, screens, screen, toastOverlays, {
    filterStep: () => filterStep,
  });
  controller.onInit();
  await new Promise((resolve) => setImmediate(resolve));
  return { controller, repository, search, screens, screen };
}

/** A step of questions in the server's JSON form. */
export function stepJson(name: string, fields: Record<string, unknown>[], title = `Título ${name}`) {
  return { name, title, description: `Descrição ${name}`, icon: `https://img/${name}.png`, fields };
}

export const checks = (...keys: string[]) =>
  keys.map((key) => ({ key, value: `Opção ${key}`, type: 'checkbox' }));
export const radios = (...keys: string[]) =>
  keys.map((key) => ({ key, value: `Opção ${key}`, type: 'radio' }));

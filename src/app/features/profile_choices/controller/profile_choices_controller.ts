/**
 * The health-profile questionnaire: loads it (whole, or one step for a step filter), walks the steps
 * and, inside each step, its questions one at a time, keeps the options' chosen state, runs the
 * medication search, decides when "Continuar" is enabled, saves each answer and moves between the
 * step introduction, the question screen, the final screen and the home.
 *
 * A move waits for the answer's save: a failed save shows a toast and keeps the question with its
 * choices. Moves are exclusive: a tap while another move runs is ignored.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { BusyAction } from '@/platform/busy_action';
import { Controller } from '@/platform/registry';
import { ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { Behaviour } from '@/tokens/core/behaviour';
import { print } from '@/core/helper/loggers/print';
import { MedicationsModel } from '@/core/models/medications_model';
import { buildStepAnswer } from '@/core/models/step_answer';
import { ChoiceKeys, StepModel, type Choices, type Fields, type Steps } from '@/core/models/step_model';
import type { ISearchMedicationsRepository } from '@/core/repositories/search_medications/search_medications_repository';
import type { StepsRepository } from '@/core/repositories/steps/steps_repository';
import type { OverlayPort, ToastsOnly } from '@/core/overlays/overlay_port';
import { Debouncer } from '@/core/utils/debouncer';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import {
  allowedQuantityHint,
  chosenCounts,
  isContinueEnabled,
  searchAddressOf,
  tapCheck,
  tapRadio,
  withOtherText,
  withRecordedMedications,
} from './selection_rules';

/**
 * The screens the questionnaire moves between; the binding gives the app's, tests their own. The
 * two that bring a screen in settle once it has appeared: the move that brought it waits for that,
 * so a double tap never reaches the new screen's buttons under the finger.
 */
export interface QuestionnaireScreens {
  /** Shows the current step's introduction: uncovers it when the question screen is above it. */
  showIntroduction(): Promise<void> | void;
  /** Opens the question screen above the introduction (once). */
  showQuestion(): Promise<void> | void;
  /** Leaves the current screen. */
  back(): void;
  /** Replaces every screen with the final screen. */
  showFinal(): void;
  /** Goes back to the existing home, whatever the depth, on its profile tab. */
  toHomeProfileTab(): void;
}

/**
 * What the questionnaire's moves do to the question screen's own state (its shared text box and
 * the scroll of its option list, `QuestionnaireScreenState`): the controller tells, the screen keeps.
 */
export interface QuestionnaireInputs {
  /** Empties the shared text box. */
  clearText(): void;
  /** Puts the text into the shared text box (the "OTHER" text typed for the question earlier). */
  showText(text: string): void;
  /** Scrolls the option list so that the text box under "OTHER" comes into view. */
  revealOtherBox(): void;
}

export const SEARCH_DEBOUNCE_MILLISECONDS = 800;
export const SAVE_FAILED_MESSAGE = 'Erro ao salvar. Tente novamente.';

const STEP_EVENTS: Readonly<Record<string, [screen: AnalyticsEvents, question: AnalyticsEvents]>> = {
  gender_biological_sex: [
    AnalyticsEvents.health_profile_gender_screen_pageview,
    AnalyticsEvents.health_profile_gender_step_pageview,
  ],
  habits: [
    AnalyticsEvents.health_profile_habits_screen_pageview,
    AnalyticsEvents.health_profile_habits_step_pageview,
  ],
  chronic_disease: [
    AnalyticsEvents.health_profile_cid_screen_pageview,
    AnalyticsEvents.health_profile_cid_step_pageview,
  ],
  medication: [
    AnalyticsEvents.health_profile_drugs_screen_pageview,
    AnalyticsEvents.health_profile_drugs_step_pageview,
  ],
  consultations_exams: [
    AnalyticsEvents.health_profile_exams_screen_pageview,
    AnalyticsEvents.health_profile_exams_step_pageview,
  ],
  allergies: [
    AnalyticsEvents.health_profile_allergies_screen_pageview,
    AnalyticsEvents.health_profile_allergies_step_pageview,
  ],
};

export interface ProfileChoicesControllerOptions {
  /** The step filter of the route's arguments; read by the initialisation hook. */
  filterStep?: () => string;
}

export class ProfileChoicesController extends Controller {
  stepModel = new StepModel();
  stepIndex = 0;
  lastStepIndex = 0;
  fieldIndex = 0;
  fieldNumber = 1;
  /** The number of questions of the current step plus one. */
  fieldsEnd = 0;
  fieldTitles: readonly string[] = [];
  stepName = '';
  stepTitle = '';
  stepDescription = '';
  stepIcon = '';
  /** The questionnaire could not be loaded, or the current step has no question. */
  hasErrorLoadSteps = false;
  loadingSteps = false;
  checkedCount = 0;
  radioSelected = false;
  fieldRequired = true;
  allowedQuantity = 0;
  allowedQuantityText = '';
  nextBehaviour: Behaviour = Behaviour.disabled;
  medicationResults: readonly MedicationsModel[] = [];
  /** The medications chosen in the current step's search (pre-filled with the recorded ones). */
  selectedMedications: readonly MedicationsModel[] = [];
  searchingMedications = false;
  /** The last medication search failed: the results show the failure and its retry. */
  medicationSearchFailed = false;
  filterStep = '';
  readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MILLISECONDS);
  /** Every move between questions, steps and screens; a tap while one runs is ignored. */
  readonly move = new BusyAction(async (step: () => Promise<void> | void) => {
    await step();
  });

  private loadFailed = false;
  /** Bumped whenever a search answer would come too late (a new text, a choice, a move). */
  private searchNumber = 0;
  /** The address of the latest medication search, for its retry. */
  private lastSearchAddress: string | null = null;

  constructor(
    readonly stepsRepository: StepsRepository,
    readonly searchMedicationsRepository: ISearchMedicationsRepository,
    private readonly screens: QuestionnaireScreens,
    private readonly inputs: QuestionnaireInputs,
    private readonly overlays: OverlayPort<ToastsOnly>,
    private readonly options: ProfileChoicesControllerOptions = {},
  ) {
    super();
    makeObservable<ProfileChoicesController>(this, {
      stepModel: observableRef,
      stepIndex: observable,
      fieldIndex: observable,
      fieldNumber: observable,
      fieldsEnd: observable,
      fieldTitles: observableRef,
      stepName: observable,
      stepTitle: observable,
      stepDescription: observable,
      stepIcon: observable,
      hasErrorLoadSteps: observable,
      loadingSteps: observable,
      checkedCount: observable,
      radioSelected: observable,
      fieldRequired: observable,
      allowedQuantityText: observable,
      nextBehaviour: observable,
      medicationResults: observableRef,
      selectedMedications: observableRef,
      searchingMedications: observable,
      medicationSearchFailed: observable,
      currentField: computed,
    });
  }

  override onInit(): void {
    this.inputs.clearText();
    this.filterStep = this.options.filterStep?.() ?? '';
    void this.init();
  }

  override onClose(): void {
    this.cancelSearch();
  }

  async init(): Promise<void> {
    this.loadFailed = false;
    this.hasErrorLoadSteps = false;
    this.loadingSteps = true;
    const outcome = await this.stepsRepository.getSteps(this.filterStep);
    this.stepIndex = 0;
    if (!outcome.ok) {
      this.loadFailed = true;
    } else {
      this.stepModel = outcome.value;
      const steps = outcome.value.steps ?? [];
      if (steps.length === 0) {
        this.loadFailed = true;
      } else {
        this.lastStepIndex = steps.length - 1;
        this.showStep();
      }
    }
    this.hasErrorLoadSteps = this.loadFailed || this.hasErrorLoadSteps;
    this.loadingSteps = false;
  }

  /** The current step; null until the questionnaire is loaded. */
  get steps(): Steps | null {
    return this.stepModel.steps?.[this.stepIndex] ?? null;
  }

  get currentField(): Fields | null {
    return this.steps?.fields?.[this.fieldIndex] ?? null;
  }

  getBehaviour(): Behaviour {
    return this.stepTitle !== '' ? Behaviour.regular : Behaviour.disabled;
  }

  getCurrentChoices(): readonly Choices[] {
    return this.currentField?.choices ?? [];
  }

  getIcon(): string {
    return this.steps?.icon ?? '';
  }

  /** The titles of the step's questions; the step's search pre-filled with its recorded medications. */
  getFields(fields: readonly Fields[]): void {
    this.fieldsEnd = fields.length + 1;
    this.fieldTitles = fields.map((field) => field.title ?? '');
    this.selectedMedications = [];
    for (const field of fields) {
      for (const choice of field.choices) {
        if (choice.subField !== null) this.getMedications(choice.subField.choices ?? []);
      }
    }
    this.checkSelectItemInStep();
  }

  getMedications(choices: readonly Choices[]): void {
    this.selectedMedications = choices.map((choice) => new MedicationsModel(choice.key, choice.value));
  }

  /** Recounts the chosen options of the current question ("Selecionar todos" is no choice). */
  checkSelectItemInStep(): void {
    const { checked, radio } = chosenCounts(this.getCurrentChoices());
    this.checkedCount = checked;
    this.radioSelected = radio;
    this.updateBehaviour();
  }

  updateBehaviour(): Behaviour {
    const field = this.currentField;
    this.showChoiceAllowedQuantity();
    this.fieldRequired = field?.required ?? true;
    this.nextBehaviour =
      field !== null && !this.hasErrorLoadSteps && isContinueEnabled(field)
        ? Behaviour.regular
        : Behaviour.disabled;
    return this.nextBehaviour;
  }

  /** Whether the current question limits how many options may be chosen. */
  showChoiceAllowedQuantity(): boolean {
    const maxChoices = this.currentField?.maxChoices ?? null;
    if (maxChoices === null) return false;
    this.allowedQuantity = maxChoices;
    return true;
  }

  showChoiceAllowedQuantityText(): string {
    const field = this.currentField;
    if (field === null || field.maxChoices === null) return this.allowedQuantityText;
    this.allowedQuantityText = allowedQuantityHint(field);
    return this.allowedQuantityText;
  }

  /** The quantity hint of the current question, or null when it sets no limit. */
  get quantityHint(): string | null {
    const field = this.currentField;
    return field === null || field.maxChoices === null ? null : allowedQuantityHint(field);
  }

  /** Toggles a check box; returns its new chosen state. */
  selectCheck(index: number): boolean {
    const tap = tapCheck(this.getCurrentChoices(), index);
    if (tap === null) return false;
    this.putChoices(tap.choices);
    if (tap.revealsOther) this.inputs.revealOtherBox();
    this.checkSelectItemInStep();
    this.refresh();
    return tap.chosen;
  }

  /** Chooses a radio option; the typed "OTHER" text starts again from nothing. */
  selectRadio(index: number): void {
    const tap = tapRadio(this.getCurrentChoices(), index);
    if (tap === null) return;
    this.inputs.clearText();
    this.medicationResults = [];
    this.cancelSearch();
    this.radioSelected = false;
    this.putChoices(tap.choices);
    if (tap.revealsOther) this.inputs.revealOtherBox();
    this.checkSelectItemInStep();
    this.refresh();
  }

  /** Whether a text box opens under option `index`: its "OTHER" text or its medication search. */
  showOther(index: number): boolean {
    const choice = this.getCurrentChoices()[index];
    if (choice === undefined || choice.selected !== true) return false;
    return choice.key === ChoiceKeys.other || this.showMedicationSearch(index);
  }

  /** Whether the medication search (results, chosen medications) shows under option `index`. */
  showMedicationSearch(index: number): boolean {
    const choice = this.getCurrentChoices()[index];
    return (
      choice !== undefined &&
      choice.selected === true &&
      choice.key === ChoiceKeys.yes &&
      (choice.subField?.urlSearch ?? '') !== ''
    );
  }

  /**
   * The shared text box: the chosen "OTHER" option takes the text at once; under a chosen "Y" with
   * a search address the text is searched 800 ms after the last key.
   */
  onChanged(text: string): void {
    print(text);
    const typed = withOtherText(this.getCurrentChoices(), text);
    if (typed !== null) {
      this.putChoices(typed);
      this.refresh();
    }

    const yes = this.getCurrentChoices().find(
      (choice, i) =>
        choice.key === ChoiceKeys.yes && this.showMedicationSearch(i) && choice.subField !== null,
    );
    const urlSearch = yes?.subField?.urlSearch;
    if (!urlSearch) return;
    this.cancelSearch();
    this.medicationResults = [];
    if (text.trim() === '') return;
    this.searchingMedications = true;
    const number = this.searchNumber;
    this.debouncer.run(() => void this.search(searchAddressOf(urlSearch, text), number));
  }

  addMedication(medication: MedicationsModel): void {
    print(`${medication.key ?? ''} ${medication.value ?? ''}`);
    this.inputs.clearText();
    this.medicationResults = [];
    this.cancelSearch();
    if (!this.selectedMedications.some((chosen) => chosen.sameAs(medication))) {
      this.selectedMedications = [...this.selectedMedications, medication];
    }
  }

  removeMedication(medication: MedicationsModel): void {
    void Analytics.registerLog(AnalyticsEvents.health_profile_drugs_remove_click);
    this.inputs.clearText();
    this.medicationResults = [];
    this.cancelSearch();
    this.selectedMedications = this.selectedMedications.filter((chosen) => !chosen.sameAs(medication));
  }

  /** Saves the current question's answer; false (with a toast) when the save failed. */
  async sendStep(): Promise<boolean> {
    const field = this.currentField;
    if (field === null) return true;
    const answer = buildStepAnswer(field, this.selectedMedications);
    if (answer === null) return true;
    const outcome = await this.stepsRepository.sendStep(answer.body, { medications: answer.medications });
    if (!outcome.ok) {
      this.overlays.toast(SAVE_FAILED_MESSAGE, { variant: ZelvoToastVariant.danger });
      return false;
    }
    if (answer.medications !== null) this.recordMedications(field);
    return true;
  }

  /**
   * Goes to question `number` of the step (1 from the introduction), or past the last question to
   * the next step's introduction or the final screen. Leaving a question saves it first.
   */
  nextStep(number: number): Promise<void> {
    return this.move.run(async () => {
      if (number === 1) {
        this.leaveQuestion();
        this.showQuestionAt(0);
        await this.screens.showQuestion();
        return;
      }
      if (this.currentField === null || !(await this.sendStep())) return;
      this.leaveQuestion();
      if (number !== this.fieldsEnd) {
        this.showQuestionAt(number - 1);
      } else if (this.stepIndex === this.lastStepIndex) {
        this.screens.showFinal();
      } else {
        this.stepIndex += 1;
        await this.goToStart();
      }
    });
  }

  /** The previous question of the step. */
  backStep(): void {
    if (this.fieldIndex === 0) return;
    this.leaveQuestion();
    this.showQuestionAt(this.fieldIndex - 1);
  }

  /** The question screen's back arrow: the previous question, or the introduction from the first. */
  questionBack(): void {
    if (this.move.isBusy) return;
    if (this.fieldNumber === 1) {
      this.leaveQuestion();
      this.screens.back();
    } else {
      this.backStep();
    }
  }

  /** The introduction's back arrow: the previous step's introduction, or out of the questionnaire. */
  introductionBack(): void {
    if (this.move.isBusy) return;
    if (this.stepIndex - 1 < 0) {
      if (this.filterStep !== '') this.screens.back();
      else this.goToHome();
      return;
    }
    this.stepIndex -= 1;
    this.showStep();
  }

  /** Shows the introduction of the current step. */
  async goToStart(): Promise<void> {
    try {
      this.showStep();
      await this.screens.showIntroduction();
    } catch (error) {
      print(`Errro goToStart ${String(error)}`);
    }
  }

  goToHome(): void {
    this.cancelSearch();
    this.screens.toHomeProfileTab();
  }

  /** Saves the current answer and, once saved, goes to the home's profile tab. */
  saveAndContinueLater(): Promise<void> {
    return this.move.run(async () => {
      if (!(await this.sendStep())) return;
      this.goToHome();
    });
  }

  /** The introduction's "Deixar para depois": ignored while a move (the introduction's arrival) runs. */
  leaveForLater(): Promise<void> {
    return this.move.run(async () => this.goToHome());
  }

  /** "Responder agora": the introduction comes in as one move, so a second tap lands on nothing. */
  goToProfileSteps(): Promise<void> {
    return this.move.run(async () => {
      void Analytics.registerLog(AnalyticsEvents.health_profile_button_click);
      await this.screens.showIntroduction();
    });
  }

  stepNameEvents(stepName: string): void {
    const events = STEP_EVENTS[stepName];
    if (events !== undefined) void Analytics.registerLog(events[0]);
  }

  stepIndexEvents(fieldNumber: number, stepName: string): void {
    const events = STEP_EVENTS[stepName];
    if (events !== undefined)
      void Analytics.registerLog(events[1], { params: { step: String(fieldNumber) } });
  }

  /** Puts the question's new options in place of its options; a refresh then shows them. */
  private putChoices(next: readonly Choices[], field = this.currentField): void {
    if (field === null) return;
    const choices = field.choices as Choices[];
    next.forEach((choice, i) => (choices[i] = choice));
  }

  /** Rebuilds the screens that show the options. */
  private refresh(): void {
    this.stepModel = new StepModel(this.stepModel.steps);
  }

  private showStep(): void {
    const step = this.steps;
    this.fieldTitles = [];
    this.fieldNumber = 1;
    this.fieldIndex = 0;
    this.stepName = step?.name ?? '';
    this.stepTitle = step?.title ?? '';
    this.stepDescription = step?.description ?? '';
    this.allowedQuantityText = '';
    this.allowedQuantity = 0;
    this.nextBehaviour = Behaviour.disabled;
    this.leaveQuestion();
    const fields = step?.fields ?? [];
    this.hasErrorLoadSteps = this.loadFailed || fields.length === 0;
    this.getFields(fields);
    this.stepIcon = this.getIcon();
  }

  private showQuestionAt(index: number): void {
    this.fieldIndex = index;
    this.fieldNumber = index + 1;
    this.checkSelectItemInStep();
    // A box that opens on arrival shows the text typed for it earlier.
    const other = this.getCurrentChoices().find(
      (choice) => choice.key === ChoiceKeys.other && choice.selected === true,
    );
    this.inputs.showText(other?.valueOther ?? '');
  }

  /** What a question leaves behind when the patient moves on: the box, the results, the search. */
  private leaveQuestion(): void {
    this.radioSelected = false;
    this.inputs.clearText();
    this.medicationResults = [];
    this.cancelSearch();
  }

  private cancelSearch(): void {
    this.debouncer.dispose();
    this.searchNumber += 1;
    this.searchingMedications = false;
    this.medicationSearchFailed = false;
  }

  /** "Tentar novamente" after a failed medication search: the same search, at once. */
  retryMedicationSearch(): Promise<void> {
    const address = this.lastSearchAddress;
    this.cancelSearch();
    if (address === null) return Promise.resolve();
    this.searchingMedications = true;
    return this.search(address, this.searchNumber);
  }

  private async search(address: string, number: number): Promise<void> {
    this.lastSearchAddress = address;
    try {
      const result = await this.searchMedicationsRepository.getMedications(address);
      if (number !== this.searchNumber) return;
      this.medicationSearchFailed = !result.ok;
      this.medicationResults = result.ok ? result.value : [];
    } finally {
      if (number === this.searchNumber) this.searchingMedications = false;
    }
  }

  /** The saved medications become the recorded ones of the question's search. */
  private recordMedications(field: Fields): void {
    this.putChoices(withRecordedMedications(field.choices, this.selectedMedications), field);
  }
}

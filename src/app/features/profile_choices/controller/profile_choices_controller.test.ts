/*
 * Drives the questionnaire controller through a testbed whose repository, search and screens
 * record what they are asked, then checks the choices, saves, moves and events that result. A test
 * builds the bed from a form, calls nextStep(1) to go from the introduction to the first question,
 * taps choices by key and calls nextStep again with the following number. The search tests switch
 * to fake timers only after the bed has loaded, and return to real ones before they save.
 */
import { act } from '@testing-library/react-native';

import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { ZelvoToast } from '@/tokens/components/molecules/zelvo_toast';
import { Behaviour } from '@/tokens/core/behaviour';
import { MedicationsModel } from '@/core/models/medications_model';
import { SAVE_FAILED_MESSAGE } from './profile_choices_controller';
import {
  checks,
  questionnaireTestbed,
  radios,
  stepJson,
  type QuestionnaireTestbed,
} from './profile_choices_testing';

/**
 * Read through a function so that each call sees the events recorded up to that moment.
 */
const events = () => (firebase() as MemoryFirebase).recorded.events;
/**
 * Waiting for setImmediate lets the promise callbacks already queued run first, and act applies
 * the updates they cause. It also works in the search tests, where setImmediate is left out of the
 * faked timers.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(ZelvoToast, 'show').mockImplementation(() => {});
});
// Some tests end with fake timers still on, so the real ones are put back here for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Tap = ['check' | 'radio', string];

/**
 * The controller selects by position, so the key is looked up in the current question at each tap.
 * The key must exist there: a missing one would pass -1 on as the index.
 */
function tap(bed: QuestionnaireTestbed, [kind, key]: Tap): void {
  const index = bed.controller.getCurrentChoices().findIndex((choice) => choice.key === key);
  if (kind === 'check') bed.controller.selectCheck(index);
  else bed.controller.selectRadio(index);
}

/**
 * The result follows the order of the options, not of the taps: ticking "NEITHER" and then
 * "selectAll" gives "selectAll", "A", "B".
 */
const chosenKeys = (bed: QuestionnaireTestbed) =>
  bed.controller
    .getCurrentChoices()
    .filter((choice) => choice.selected)
    .map((choice) => choice.key);

/**
 * The given field is spread after the name, so a test can replace "q" but does not need to name
 * its question.
 */
const single = (field: Record<string, unknown>) => ({
  steps: [stepJson('habits', [{ name: 'q', ...field }])],
});
const fiveLimitThree = { maxChoices: 3, choices: checks('A', 'B', 'C', 'D', 'E') };
/**
 * The limit stays at 4 while the number of options varies: four options can all be ticked within
 * it, six cannot.
 */
const selectAllOf = (count: number) => ({
  maxChoices: 4,
  selectAll: true,
  choices: checks(...['A', 'B', 'C', 'D', 'E', 'F'].slice(0, count)),
});
const c = (key: string): Tap => ['check', key];
const r = (key: string): Tap => ['radio', key];

describe('selection rules', () => {
  // The columns are the name, the question, the taps, the chosen keys, whether "Continuar" is
  // enabled, and the hint. Ticks over the limit are kept and disable the button: with limit 3, a
  // fourth tick leaves four chosen. "selectAll" does not count, so its five chosen keys pass a
  // limit of 4, and neither does "OTHER" without text, so "A" and "OTHER" pass a limit of 1. The
  // hint names the limit only when there are more options than it allows: three options give "até
  // 2" at limit 2, but "quantas você quiser" at limit 3.
  it.each<[string, Record<string, unknown>, Tap[], (string | null)[], boolean, string | null]>([
    ['five boxes, limit 3, none ticked', fiveLimitThree, [], [], false, '(Selecione até 3 opções)'],
    ['five boxes, limit 3, one ticked', fiveLimitThree, [c('A')], ['A'], true, '(Selecione até 3 opções)'],
    [
      'five boxes, limit 3, two ticked',
      fiveLimitThree,
      [c('A'), c('B')],
      ['A', 'B'],
      true,
      '(Selecione até 3 opções)',
    ],
    [
      'five boxes, limit 3, three ticked',
      fiveLimitThree,
      [c('A'), c('B'), c('C')],
      ['A', 'B', 'C'],
      true,
      '(Selecione até 3 opções)',
    ],
    [
      'five boxes, limit 3, four ticked',
      fiveLimitThree,
      [c('A'), c('B'), c('C'), c('D')],
      ['A', 'B', 'C', 'D'],
      false,
      '(Selecione até 3 opções)',
    ],
    [
      'five boxes, limit 3, five ticked',
      fiveLimitThree,
      ['A', 'B', 'C', 'D', 'E'].map(c),
      ['A', 'B', 'C', 'D', 'E'],
      false,
      '(Selecione até 3 opções)',
    ],
    [
      'five boxes, limit 3, one ticked twice',
      fiveLimitThree,
      [c('A'), c('A')],
      [],
      false,
      '(Selecione até 3 opções)',
    ],
    [
      '"Selecionar todos" over four options, limit 4',
      selectAllOf(4),
      [c('selectAll')],
      ['selectAll', 'A', 'B', 'C', 'D'],
      true,
      '(Selecione quantas você quiser)',
    ],
    [
      '"Selecionar todos" tapped twice',
      selectAllOf(4),
      [c('selectAll'), c('selectAll')],
      [],
      false,
      '(Selecione quantas você quiser)',
    ],
    [
      '"Selecionar todos" over six options, limit 4',
      selectAllOf(6),
      [c('selectAll')],
      ['selectAll', 'A', 'B', 'C', 'D', 'E', 'F'],
      false,
      '(Selecione até 4 opções)',
    ],
    [
      '"Selecionar todos" then one box unticked',
      selectAllOf(4),
      [c('selectAll'), c('B')],
      ['A', 'C', 'D'],
      true,
      '(Selecione quantas você quiser)',
    ],
    [
      '"Selecionar todos" then every box unticked',
      selectAllOf(4),
      [c('selectAll'), c('A'), c('B'), c('C'), c('D')],
      [],
      false,
      '(Selecione quantas você quiser)',
    ],
    [
      '"NEITHER" after two boxes',
      { maxChoices: 3, choices: checks('A', 'B', 'NEITHER') },
      [c('A'), c('B'), c('NEITHER')],
      ['NEITHER'],
      true,
      '(Selecione quantas você quiser)',
    ],
    [
      'a box after "NEITHER"',
      { maxChoices: 2, choices: checks('A', 'B', 'NEITHER') },
      [c('NEITHER'), c('A')],
      ['A'],
      true,
      '(Selecione até 2 opções)',
    ],
    [
      '"Selecionar todos" leaves "NEITHER" out',
      { maxChoices: 3, selectAll: true, choices: checks('A', 'B', 'NEITHER') },
      [c('NEITHER'), c('selectAll')],
      ['selectAll', 'A', 'B'],
      true,
      '(Selecione quantas você quiser)',
    ],
    [
      '"OTHER" before any text',
      { maxChoices: 1, choices: checks('A', 'B', 'OTHER') },
      [c('A'), c('OTHER')],
      ['A', 'OTHER'],
      true,
      '(Selecione até 1 opções)',
    ],
    [
      'a question that is not required',
      { maxChoices: 3, required: false, choices: checks('A', 'B', 'C', 'D') },
      [],
      [],
      true,
      '(Selecione até 3 opções)',
    ],
    ['a radio question, nothing chosen', { choices: radios('A', 'B') }, [], [], false, null],
    [
      'a radio question, one chosen then another',
      { choices: radios('A', 'B') },
      [r('A'), r('B')],
      ['B'],
      true,
      null,
    ],
  ])('%s', async (_, field, taps, expectedChosen, enabled, hint) => {
    const bed = await questionnaireTestbed(single(field));
    // The question has to be open before the taps, which act on its choices.
    await bed.controller.nextStep(1);
    taps.forEach((entry) => tap(bed, entry));

    expect(chosenKeys(bed)).toEqual(expectedChosen);
    expect(bed.controller.nextBehaviour).toBe(enabled ? Behaviour.regular : Behaviour.disabled);
    expect(bed.controller.quantityHint).toBe(hint);
  });
});

/**
 * The options are "N", "Y" and "OTHER" at positions 0, 1 and 2, which is what the numbers passed
 * to showOther and showMedicationSearch refer to. The search address belongs to the sub-field of
 * "Y", so that answer alone opens a search, and the recorded medications are that sub-field's
 * choices.
 */
const medicationForm = (recorded: { key: string; value: string }[] = []) => ({
  steps: [
    stepJson('medication', [
      {
        name: 'continuous_medication',
        choices: [
          ...radios('N'),
          {
            key: 'Y',
            value: 'Sim',
            type: 'radio',
            subField: {
              name: 'medications',
              choices: recorded,
              url_search: 'https://busca.test/search?text=',
            },
          },
          { key: 'OTHER', value: 'Outro', type: 'radio' },
        ],
      },
    ]),
  ],
});
const calcium = new MedicationsModel('calcio-vit-d3', 'Carbonato de Cálcio 500 mg + Vitamina D3');
const losartana = { key: 'losartana', value: 'Losartana Potássica 50 mg' };

describe('medication search', () => {
  // Timers are faked only after the form has loaded and "Y" is chosen, so the test controls the
  // search delay and nothing before it. setImmediate stays real because flush depends on it.
  async function atSearch(recorded: { key: string; value: string }[] = []) {
    const bed = await questionnaireTestbed(medicationForm(recorded));
    await bed.controller.nextStep(1);
    tap(bed, r('Y'));
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    return bed;
  }

  it('searches the trimmed, encoded text once, 800 ms after the last key', async () => {
    const bed = await atSearch();
    expect(bed.controller.showOther(1)).toBe(true);
    // Each key restarts the delay, so three texts lead to one request, for the last. The searching
    // state is already on at the first key, before a request exists, so the wait does not look
    // like an empty result.
    for (const text of ['Cál', 'Cálcio 500 mg', ' Cálcio 500 mg + Vitamina ']) bed.controller.onChanged(text);
    expect(bed.controller.searchingMedications).toBe(true);
    jest.advanceTimersByTime(799);
    expect(bed.search.addresses).toEqual([]);
    jest.advanceTimersByTime(1);

    // The spaces at both ends are gone, inner spaces become %20 and the plus becomes %2B. Left
    // unencoded, a plus in a query is commonly read as a space, which would change the searched
    // name.
    expect(bed.search.addresses).toEqual([
      'https://busca.test/search?text=C%C3%A1lcio%20500%20mg%20%2B%20Vitamina',
    ]);
    bed.search.pending[0].answer([calcium]);
    await flush();
    expect(bed.controller.medicationResults).toEqual([calcium]);
    expect(bed.controller.searchingMedications).toBe(false);
  });

  it('shows a failed search as a failure; its retry asks again at once', async () => {
    const bed = await atSearch();
    bed.controller.onChanged('Cálcio');
    jest.advanceTimersByTime(800);
    bed.search.pending[0].answer('failed');
    await flush();
    // A failure also has an empty result list, so the separate flag is what tells it apart from a
    // search that found nothing.
    expect([bed.controller.medicationSearchFailed, bed.controller.medicationResults]).toEqual([true, []]);

    // No timer is advanced here: the second address shows that a retry skips the 800 ms delay. The
    // promise is kept instead of awaited at once, because the test must first give the answer it
    // waits for.
    const retry = bed.controller.retryMedicationSearch();
    expect(bed.controller.searchingMedications).toBe(true);
    expect(bed.search.addresses).toEqual([
      'https://busca.test/search?text=C%C3%A1lcio',
      'https://busca.test/search?text=C%C3%A1lcio',
    ]);
    bed.search.pending[1].answer([calcium]);
    await retry;
    expect([bed.controller.medicationSearchFailed, bed.controller.medicationResults]).toEqual([
      false,
      [calcium],
    ]);
  });

  it('drops a slow earlier answer and one that arrives after a medication was chosen', async () => {
    const bed = await atSearch();
    bed.controller.onChanged('Losar');
    jest.advanceTimersByTime(800);
    bed.controller.onChanged('Cálcio');
    jest.advanceTimersByTime(800);
    // The newer request is answered first and the older one after it. The late answer for "Losar"
    // must not replace the results for "Cálcio", so arrival order cannot decide what is shown.
    bed.search.pending[1].answer([calcium]);
    await flush();
    bed.search.pending[0].answer([new MedicationsModel('losartana', 'Losartana')]);
    await flush();
    expect(bed.controller.medicationResults).toEqual([calcium]);

    bed.controller.onChanged('Cálcio 500');
    jest.advanceTimersByTime(800);
    // Choosing a medication ends the search while its third request is still open, so the answer
    // that follows must not fill the list again.
    bed.controller.addMedication(calcium);
    bed.search.pending[2].answer([calcium]);
    await flush();
    expect(bed.controller.medicationResults).toEqual([]);
    expect(bed.controller.searchingMedications).toBe(false);
  });

  it('cancels a pending search on a move, and shows no search under "OTHER"', async () => {
    const bed = await atSearch();
    bed.controller.onChanged('Cálcio');
    // The switch to "OTHER" comes before the 800 ms have passed, so the waiting search has to be
    // dropped and the searching state turned off with it.
    tap(bed, r('OTHER'));
    jest.advanceTimersByTime(800);
    expect(bed.search.addresses).toEqual([]);
    expect(bed.controller.searchingMedications).toBe(false);
    expect(bed.controller.showOther(2)).toBe(true);
    expect(bed.controller.showMedicationSearch(2)).toBe(false);

    // Under "OTHER" the same handler receives plain text, so typing there starts no delay and no
    // request.
    bed.controller.onChanged('Chá de camomila');
    jest.advanceTimersByTime(800);
    expect(bed.search.addresses).toEqual([]);
    expect(bed.controller.searchingMedications).toBe(false);
  });

  it('sends the recorded and chosen medications once each under the sub-field with the "Y" answer', async () => {
    const bed = await atSearch([losartana]);
    bed.controller.addMedication(calcium);
    // New objects with the same key are used on purpose: adding and removing must compare keys,
    // not instances. The second calcium adds nothing, and the recorded losartana, removed and
    // added again, moves behind it in the saved list.
    bed.controller.addMedication(new MedicationsModel(calcium.key, calcium.value));
    bed.controller.removeMedication(new MedicationsModel(losartana.key, losartana.value));
    bed.controller.addMedication(new MedicationsModel(losartana.key, losartana.value));
    // The save runs on real timers again, so it cannot hang on a timer that nobody advances.
    jest.useRealTimers();
    await bed.controller.nextStep(2);

    expect(bed.repository.saves).toEqual([
      {
        continuous_medication: { key: 'Y', value: 'Sim' },
        medications: [
          { key: 'calcio-vit-d3', value: 'Carbonato de Cálcio 500 mg + Vitamina D3' },
          { key: 'losartana', value: 'Losartana Potássica 50 mg' },
        ],
      },
    ]);
    expect(events()).toContainEqual({ name: 'health_profile_drugs_remove_click' });
  });

  it('keeps the search and the medications through "Sim", "Não", "Sim"', async () => {
    const bed = await atSearch([losartana]);
    // "Não" hides the search but must not discard the medications; the save after the second "Sim"
    // still contains the recorded one.
    tap(bed, r('N'));
    expect(bed.controller.showMedicationSearch(1)).toBe(false);
    tap(bed, r('Y'));
    expect(bed.controller.showMedicationSearch(1)).toBe(true);
    jest.useRealTimers();
    await bed.controller.nextStep(2);

    expect(bed.repository.saves).toEqual([
      { continuous_medication: { key: 'Y', value: 'Sim' }, medications: [losartana] },
    ]);
  });

  it('saves the removal of the last medication as an empty list, once', async () => {
    const bed = await atSearch([losartana]);
    // Removing a recorded medication has to reach the server as an empty list, since leaving the
    // field out would not tell it to clear anything. After that save succeeds, the controller
    // counts nothing as recorded, so the second save omits the field.
    bed.controller.removeMedication(new MedicationsModel(losartana.key, losartana.value));
    jest.useRealTimers();
    await bed.controller.saveAndContinueLater();
    await bed.controller.nextStep(1);
    await bed.controller.nextStep(2);

    expect(bed.repository.saves).toEqual([
      { continuous_medication: { key: 'Y', value: 'Sim' }, medications: [] },
      // Nothing recorded any more: nothing to clear.
      { continuous_medication: { key: 'Y', value: 'Sim' } },
    ]);
  });
});

describe('the "OTHER" text', () => {
  // The last column is the number of scrolls expected. A tap scrolls when "OTHER" is chosen after
  // it: "OTHER" then "A" in boxes gives two, while "NEITHER" after "OTHER" gives one, because the
  // second tap clears "OTHER".
  it.each<[string, Record<string, unknown>, Tap[], number]>([
    ['a ticked "OTHER" box', { maxChoices: 2, choices: checks('A', 'OTHER') }, [c('OTHER')], 1],
    [
      'a box ticked while "OTHER" is',
      { maxChoices: 2, choices: checks('A', 'OTHER') },
      [c('OTHER'), c('A')],
      2,
    ],
    [
      '"NEITHER" ticked over "OTHER"',
      { maxChoices: 2, choices: checks('OTHER', 'NEITHER') },
      [c('OTHER'), c('NEITHER')],
      1,
    ],
    ['the radio "OTHER"', { choices: radios('A', 'OTHER') }, [r('OTHER')], 1],
    ['another radio', { choices: radios('A', 'OTHER') }, [r('A')], 0],
  ])('scrolls the option list to the box under "OTHER": %s', async (_, field, taps, scrolls) => {
    const bed = await questionnaireTestbed(single(field));
    await bed.controller.nextStep(1);
    // An object with this one method is enough for the scroll controller. It is attached before
    // the taps so that their scrolls are counted.
    const list = { scrollToOffset: jest.fn() };
    bed.screen.scrollController.attach(list);

    taps.forEach((step) => tap(bed, step));

    expect(list.scrollToOffset.mock.calls).toEqual(
      Array.from({ length: scrolls }, () => [{ offset: 250, animated: true }]),
    );
  });

  it('is sent as typed, even when "Continuar" follows the last key at once', async () => {
    const bed = await questionnaireTestbed(medicationForm());
    await bed.controller.nextStep(1);
    tap(bed, r('OTHER'));
    // The text box's content and the change callback are both set, as typing would do. The move
    // follows without any wait, so the typed text must not depend on a delay; it replaces the
    // option's own label "Outro" in the save.
    bed.screen.textController.setText('Chá de camomila');
    bed.controller.onChanged('Chá de camomila');
    await bed.controller.nextStep(2);

    expect(bed.repository.saves).toEqual([
      { continuous_medication: { key: 'OTHER', value: 'Chá de camomila' } },
    ]);
  });

  it('is given to the text box once, when it opens on a question chosen earlier', async () => {
    const form = single({
      choices: [
        ...radios('A'),
        { key: 'OTHER', value: 'Outro', type: 'radio', valueOther: 'Agênero', selected: true },
      ],
    });
    // The option comes already selected with its text in valueOther, so opening the question must
    // fill the text box without a tap.
    const bed = await questionnaireTestbed(form);
    await bed.controller.nextStep(1);
    expect(bed.screen.textController.text).toBe('Agênero');
  });
});

/**
 * Two questions in the first step and one in the second cover the three ways forward: to the next
 * question, to the next step and to the end.
 */
const twoSteps = {
  steps: [
    stepJson('gender_biological_sex', [
      { name: 'biological_sex', choices: radios('F', 'M') },
      { name: 'gender_identity', choices: radios('WOMAN', 'MAN') },
    ]),
    stepJson('habits', [{ name: 'physical_activity', choices: radios('NONE', 'DAILY') }]),
  ],
};

describe('moving through the questionnaire', () => {
  it('walks the questions and steps, saving each, to the final screen', async () => {
    const bed = await questionnaireTestbed(twoSteps);
    expect(bed.controller.stepTitle).toBe('Título gender_biological_sex');

    // The argument is the number of the question to go to, counted from 1 within the step. In the
    // first step, 2 opens its second question and 3 lies past the end, so the next step's
    // introduction follows and counting starts again at 1.
    await bed.controller.nextStep(1);
    tap(bed, r('F'));
    await bed.controller.nextStep(2);
    expect(bed.controller.fieldNumber).toBe(2);
    tap(bed, r('WOMAN'));
    await bed.controller.nextStep(3);
    expect(bed.controller.stepName).toBe('habits');
    await bed.controller.nextStep(1);
    tap(bed, r('DAILY'));
    await bed.controller.nextStep(2);

    // Five calls give four moves, because going from one question to the next within a step stays
    // on the same screen.
    expect(bed.screens.moves).toEqual(['question', 'introduction', 'question', 'final']);
    expect(bed.repository.saves.map((save) => Object.keys(save)[0])).toEqual([
      'biological_sex',
      'gender_identity',
      'physical_activity',
    ]);
  });

  it('keeps the question and its choices when a save fails, and the retry goes on', async () => {
    const bed = await questionnaireTestbed(twoSteps);
    await bed.controller.nextStep(1);
    tap(bed, r('M'));
    bed.repository.failSaves = true;

    // The save comes before the move, so a failed one leaves the question number and the choice
    // untouched and the patient can try again. Leaving for later saves too, and must not go to the
    // home when that fails.
    await bed.controller.nextStep(2);
    expect(ZelvoToast.show).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE, expect.objectContaining({}));
    expect(bed.controller.fieldNumber).toBe(1);
    expect(chosenKeys(bed)).toEqual(['M']);
    await bed.controller.saveAndContinueLater();
    expect(bed.screens.moves).toEqual(['question']);

    bed.repository.failSaves = false;
    await bed.controller.nextStep(2);
    expect(bed.controller.fieldNumber).toBe(2);
    // The repository's list holds the successful save alone, although three attempts were made.
    expect(bed.repository.saves).toEqual([{ biological_sex: { key: 'M', value: 'Opção M' } }]);
  });

  it('shows the final screen only after the last save succeeded', async () => {
    const bed = await questionnaireTestbed(single({ choices: radios('A') }));
    await bed.controller.nextStep(1);
    tap(bed, r('A'));
    // Even after the last question, the failed save must block the move to the final screen.
    bed.repository.failSaves = true;
    await bed.controller.nextStep(2);
    expect(bed.screens.moves).toEqual(['question']);
  });

  it('ignores a second tap while a move runs: no skipped question, no second final screen', async () => {
    const bed = await questionnaireTestbed(twoSteps);
    await bed.controller.nextStep(1);
    tap(bed, r('F'));
    // The save is held open so that the three calls overlap. The first occupies the move, and the
    // others return without effect: otherwise the question would be saved twice or the patient
    // sent home. The calls are awaited only after the release, since the first cannot finish
    // before it.
    bed.repository.holdSaves = true;
    const first = bed.controller.nextStep(2);
    const second = bed.controller.nextStep(2);
    const later = bed.controller.saveAndContinueLater();
    expect(bed.controller.move.isBusy).toBe(true);
    bed.repository.releaseSaves();
    await Promise.all([first, second, later]);

    expect(bed.controller.fieldNumber).toBe(2);
    expect(bed.repository.saves).toHaveLength(1);
    expect(bed.screens.moves).toEqual(['question']);
  });

  it('ignores the taps that land on a screen while it comes in (a double tap on "Responder agora")', async () => {
    const bed = await questionnaireTestbed(twoSteps);
    let appeared = () => {};
    // The introduction is replaced by one that finishes appearing only when the test calls
    // appeared, which keeps the entering move busy for as long as needed.
    bed.screens.showIntroduction = () => {
      bed.screens.moves.push('introduction');
      return new Promise<void>((resolve) => (appeared = resolve));
    };
    // Not awaited, because it ends only after appeared is called. The three calls made meanwhile
    // must do nothing, and the single click event shows that an ignored tap is not logged either.
    const entering = bed.controller.goToProfileSteps();
    // The second tap: on the same button, or on the introduction's buttons under the finger.
    await Promise.all([
      bed.controller.goToProfileSteps(),
      bed.controller.leaveForLater(),
      bed.controller.nextStep(1),
    ]);
    appeared();
    await entering;
    // Once the screen has appeared the move is free again, so the same call that was ignored
    // before now opens the question.
    await bed.controller.nextStep(1);

    expect(bed.screens.moves).toEqual(['introduction', 'question']);
    expect(events().filter((event) => event.name === 'health_profile_button_click')).toHaveLength(1);
  });

  it('goes back inside the step, to the introduction, to the previous step, and out to the home', async () => {
    const bed = await questionnaireTestbed(twoSteps);
    await bed.controller.nextStep(1);
    tap(bed, r('F'));
    await bed.controller.nextStep(2);
    // Going back inside a step changes the question number without a screen move, and the earlier
    // answer is still chosen.
    bed.controller.questionBack();
    expect(bed.controller.fieldNumber).toBe(1);
    expect(chosenKeys(bed)).toEqual(['F']);
    tap(bed, r('M'));
    await bed.controller.nextStep(2);
    tap(bed, r('MAN'));
    await bed.controller.nextStep(3);
    // From the second step's introduction, going back shows the first step on the same screen and
    // records no move. From the first step there is none before it, so the next call leaves for
    // the home.
    bed.controller.introductionBack();
    expect(bed.controller.stepName).toBe('gender_biological_sex');
    bed.controller.introductionBack();

    expect(bed.screens.moves).toEqual(['question', 'introduction', 'home profile tab']);
  });

  it('leaves a questionnaire opened for one step by going back one screen', async () => {
    // The filter does two things: it is passed to the repository when the steps load, and it makes
    // the way out a single step back instead of the home's profile tab.
    const bed = await questionnaireTestbed(single({ choices: radios('A') }), { filterStep: 'habits' });
    expect(bed.repository.filters).toEqual(['habits']);
    bed.controller.introductionBack();
    expect(bed.screens.moves).toEqual(['back']);
  });

  it('saves before "Salvar e continuar depois" goes to the home; "Deixar para depois" saves nothing', async () => {
    const bed = await questionnaireTestbed(twoSteps);
    // This exit comes first and adds no entry to the saves, so the one save found at the end comes
    // from saveAndContinueLater.
    bed.controller.goToHome();
    await bed.controller.nextStep(1);
    tap(bed, r('F'));
    await bed.controller.saveAndContinueLater();

    expect(bed.screens.moves).toEqual(['home profile tab', 'question', 'home profile tab']);
    expect(bed.repository.saves).toEqual([{ biological_sex: { key: 'F', value: 'Opção F' } }]);
  });
});

describe('loading', () => {
  // An answer without steps is treated like a failed request, so the screen has one error state
  // for both and loading ends in either case.
  it.each([
    ['a failed load', new Error('offline')],
    ['no steps', { steps: [] }],
  ])('%s leaves no title, "Continuar" disabled and the load error', async (_, form) => {
    const bed = await questionnaireTestbed(form);
    expect(bed.controller.hasErrorLoadSteps).toBe(true);
    expect(bed.controller.stepTitle).toBe('');
    expect(bed.controller.getBehaviour()).toBe(Behaviour.disabled);
    expect(bed.controller.loadingSteps).toBe(false);
  });

  it('takes a step without questions as a load error instead of failing', async () => {
    const bed = await questionnaireTestbed({ steps: [stepJson('habits', [])] });
    // The step itself loaded, so the error shows when its first question is asked for. The choices
    // are then an empty list, which callers can read without a check.
    await bed.controller.nextStep(1);
    expect(bed.controller.hasErrorLoadSteps).toBe(true);
    expect(bed.controller.getCurrentChoices()).toEqual([]);
    expect(bed.controller.nextBehaviour).toBe(Behaviour.disabled);
  });

  it("clears the chosen medications per step, keeping each step's recorded ones", async () => {
    const form = medicationForm([losartana]);
    // The medication step is placed between two others, so the test sees the list before it,
    // during it and after it.
    form.steps.unshift(stepJson('habits', [{ name: 'physical_activity', choices: radios('NONE') }]));
    form.steps.push(stepJson('allergies', [{ name: 'allergies', choices: radios('Y', 'N') }]));
    const bed = await questionnaireTestbed(form);
    expect(bed.controller.selectedMedications).toEqual([]);

    await bed.controller.nextStep(1);
    tap(bed, r('NONE'));
    await bed.controller.nextStep(2);
    // Entering the step brings in its recorded medication, which was not in the list during the
    // step before.
    expect(bed.controller.selectedMedications.map((medication) => medication.key)).toEqual(['losartana']);
    await bed.controller.nextStep(1);
    tap(bed, r('Y'));
    bed.controller.addMedication(calcium);
    await bed.controller.nextStep(2);
    // The chosen medications belong to the step just left. If they stayed, they could be sent with
    // the allergies answer, which the last save shows to be alone.
    expect(bed.controller.selectedMedications).toEqual([]);
    await bed.controller.nextStep(1);
    tap(bed, r('Y'));
    await bed.controller.nextStep(2);

    expect(bed.repository.saves.at(-1)).toEqual({ allergies: { key: 'Y', value: 'Opção Y' } });
  });
});

describe('analytics', () => {
  it('logs the step and question events of known steps only', async () => {
    const bed = await questionnaireTestbed(twoSteps);
    // The events are called directly, so no move adds its own to the list. The step "medication"
    // is logged under "drugs", the step number 2 is sent as the text "2", and an unknown name logs
    // nothing and does not throw.
    bed.controller.stepNameEvents('medication');
    bed.controller.stepIndexEvents(2, 'allergies');
    bed.controller.stepNameEvents('unknown');

    expect(events()).toEqual([
      { name: 'health_profile_drugs_screen_pageview' },
      { name: 'health_profile_allergies_step_pageview', params: { step: '2' } },
    ]);
  });
});

/*
 * Renders the questionnaire's pages against a real controller built by the testbed, and checks
 * what a user can see and press. `show` loads a form, registers the controller and the screen
 * state, waits for the load, and only then renders the page, since the pages look both up in the
 * registry. Moves between screens are recorded in `bed.screens.moves`, so a test renders the page
 * it needs itself. The welcome test registers the controller on its own, because that page uses
 * nothing else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { registry } from '@/platform/registry';
import { ProfileChoicesController } from '../controller/profile_choices_controller';
import { QuestionnaireScreenState } from '../controller/questionnaire_screen_state';
import {
  checks,
  questionnaireTestbed,
  radios,
  stepJson,
  type QuestionnaireTestbed,
} from '../controller/profile_choices_testing';
import { ProfileChoicesAutomaticStepsPage } from './profile_choices_automatic_steps_page';
import { ProfileChoicesFirstAccess } from './profile_choices_first_access';
import { ProfileChoicesPage } from './profile_choices_page';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The registry is shared by the whole module, and `show` registers its objects as permanent;
  // without the reset a page could find the controller of an earlier test.
  registry.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing an `Error` instead of a form makes the load fail. The testbed is returned so that tests
 * can read the controller's state and the recorded moves.
 */
async function show(form: Record<string, unknown> | Error, page: 'introduction' | 'question') {
  const bed = await questionnaireTestbed(form);
  // Registering runs the initialisation (a second load of the same form), as the binding's lookup does.
  registry.put(ProfileChoicesController, bed.controller, { permanent: true });
  registry.put(QuestionnaireScreenState, bed.screen, { permanent: true });
  // `setImmediate` fires after the promise callbacks already queued, which gives the load started
  // by the registration time to finish; `act` applies the resulting updates.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Takes the same step as "Vamos lá", so the controller stands on question 1 before the question
  // page first renders.
  if (page === 'question') await act(() => bed.controller.nextStep(1));
  render(page === 'question' ? <ProfileChoicesAutomaticStepsPage /> : <ProfileChoicesPage />);
  return bed;
}

/**
 * The first question allows 2 of 3 options, so its hint names the number; a limit of 3 would give
 * "(Selecione quantas você quiser)". The other three questions are there to bring the stepper's
 * total to 4.
 */
const fourQuestions = {
  steps: [
    stepJson('habits', [
      { name: 'a', title: 'Primeira pergunta', maxChoices: 2, choices: checks('A', 'B', 'OTHER') },
      { name: 'b', choices: radios('A') },
      { name: 'c', choices: radios('A') },
      { name: 'd', choices: radios('A') },
    ]),
  ],
};

describe('question screen', () => {
  it('shows the stepper of a step with four questions, the question and its quantity hint', async () => {
    await show(fourQuestions, 'question');

    expect(screen.getByRole('progressbar', { name: 'Etapa 1 de 4' })).toBeTruthy();
    expect(screen.getByText('Primeira pergunta')).toBeTruthy();
    expect(screen.getByText('(Selecione até 2 opções)')).toBeTruthy();
    // Nothing is chosen yet: the limit of 2 is below the 3 options, but a count of 0 fails the
    // minimum of 1.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('hides the stepper for a single question and the hint without a limit', async () => {
    await show(
      { steps: [stepJson('habits', [{ name: 'q', title: 'Única', choices: radios('A', 'B') }])] },
      'question',
    );

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Selecione/)).toBeNull();
    // Without a limit, one chosen radio option is enough to enable "Continuar".
    fireEvent.press(screen.getByRole('radio', { name: 'Opção B' }));
    expect(screen.getByRole('radio', { name: 'Opção B' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  it('keeps the typed "OTHER" text through redraws of the options', async () => {
    const bed = await show(fourQuestions, 'question');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Opção OTHER' }));
    fireEvent.changeText(screen.getByLabelText('Descreva: Opção OTHER'), 'Meditação');
    // Tapping "A" after typing replaces the option list. "OTHER" isn't the tapped box, so its
    // record, typed text included, must come through unchanged.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Opção A' }));

    // The check-box row holds its text as `defaultValue`, so this looks at what a redraw would
    // start from; the next check looks at the controller's copy.
    expect(screen.getByLabelText('Descreva: Opção OTHER').props.defaultValue ?? '').toBe('Meditação');
    expect(bed.controller.getCurrentChoices().find((choice) => choice.key === 'OTHER')?.valueOther).toBe(
      'Meditação',
    );
  });

  it('keeps the radio "OTHER" text box as typed when the screen redraws', async () => {
    const form = {
      steps: [
        stepJson('habits', [
          { name: 'q', choices: [...radios('A'), { key: 'OTHER', value: 'Outro', type: 'radio' }] },
        ]),
      ],
    };
    const bed = await show(form, 'question');
    fireEvent.press(screen.getByRole('radio', { name: 'Outro' }));
    fireEvent.changeText(screen.getByLabelText('Descreva: Outro'), 'Agênero');
    // Called directly to make the controller update its state without a tap, and wrapped in `act`
    // because no event helper does it here.
    act(() => bed.controller.checkSelectItemInStep());

    // Here the prop is `value`: the box under a radio option is bound to the shared text
    // controller, unlike the check-box row above.
    expect(screen.getByLabelText('Descreva: Outro').props.value).toBe('Agênero');
  });

  it('shows "Erro ao carregar dados" for a step without questions', async () => {
    // The load itself succeeds; the empty question list alone leads to the error text.
    await show({ steps: [stepJson('habits', [])] }, 'question');
    expect(screen.getByText('Erro ao carregar dados')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});

describe('step introduction', () => {
  it('shows the step and opens its first question', async () => {
    const bed = await show(fourQuestions, 'introduction');
    expect(screen.getByText('Título habits')).toBeTruthy();
    // The page drops the promise of `nextStep`, so the async `act` is what lets the move finish
    // before the recorded moves are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' })));
    expect(bed.screens.moves).toEqual(['question']);
  });

  it('after a failed load has no title and both buttons disabled; the back arrow still acts', async () => {
    const bed: QuestionnaireTestbed = await show(new Error('offline'), 'introduction');

    expect(screen.getByRole('button', { name: 'Vamos lá' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Deixar para depois' })).toBeDisabled();
    expect(screen.queryByText('Título habits')).toBeNull();
    // The arrow doesn't depend on the buttons' behaviour, so it still leaves for the profile tab
    // when nothing was loaded.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(bed.screens.moves).toEqual(['home profile tab']);
  });
});

describe('welcome', () => {
  it('logs its page view once, however often it redraws', async () => {
    const bed = await questionnaireTestbed(fourQuestions);
    registry.put(ProfileChoicesController, bed.controller, { permanent: true });
    const { rerender } = render(<ProfileChoicesFirstAccess />);
    // Redraws the same mounted page, so a log sent from rendering would be counted twice.
    rerender(<ProfileChoicesFirstAccess />);

    const events = (firebase() as MemoryFirebase).recorded.events;
    // Filtered by name, so other events recorded along the way don't affect the count.
    expect(events.filter((event) => event.name === 'health_profile_welcome_screen_pageview')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Responder agora' })).toBeTruthy();
  });
});

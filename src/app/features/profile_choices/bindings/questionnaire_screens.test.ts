/*
 * Checks which navigator calls the questionnaire's moves make, given the screens that
 * questionnaireFlow counts as open. Push and back are replaced by counters, so no screen mounts by
 * itself and the tests call mount and unmount in its place. The returned promises are not awaited,
 * because the navigator call happens before the wait for the screen to appear.
 */
import { navigation } from '@/platform/navigation';
import { questionnaireFlow } from '../controller/questionnaire_flow';
import { buildQuestionnaireScreens } from './profile_choices_bindings';

const appQuestionnaireScreens = buildQuestionnaireScreens(() => {
  throw new Error('the home is not reached by these moves');
});

let pushes: number;
let backs: number;

beforeEach(() => {
  pushes = 0;
  backs = 0;
  jest.spyOn(navigation, 'push').mockImplementation(() => void (pushes += 1));
  jest.spyOn(navigation, 'back').mockImplementation(() => void (backs += 1));
  // The flow is shared by the tests, so marks left by an earlier one would suppress a push here.
  questionnaireFlow.forgetPushed();
});
afterEach(() => jest.restoreAllMocks());

describe('appQuestionnaireScreens', () => {
  it('pushes one question screen for a double tap, before and after it mounts', () => {
    const unmountIntroduction = questionnaireFlow.mount('introduction');
    appQuestionnaireScreens.showQuestion();
    appQuestionnaireScreens.showQuestion();
    const unmountQuestion = questionnaireFlow.mount('question');
    appQuestionnaireScreens.showQuestion();
    expect(pushes).toBe(1);

    // The next step's introduction is the one below: it is uncovered, not pushed again.
    appQuestionnaireScreens.showIntroduction();
    expect([pushes, backs]).toEqual([1, 1]);
    unmountQuestion();
    unmountIntroduction();
  });

  it('pushes an introduction when none is in the stack, and counts stay right after leaving', () => {
    appQuestionnaireScreens.showIntroduction();
    expect(pushes).toBe(1);
    const unmount = questionnaireFlow.mount('introduction');
    // Once unmounted, the introduction must no longer count as open, or the next call would push
    // nothing.
    unmount();
    appQuestionnaireScreens.showIntroduction();
    expect(pushes).toBe(2);
    expect(questionnaireFlow.isOpen('question')).toBe(false);
  });
});

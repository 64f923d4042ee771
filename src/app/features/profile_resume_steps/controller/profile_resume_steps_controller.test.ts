/*
 * Exercises the summary controller against a hand-made repository whose answer each test can swap,
 * with navigation replaced by a recorder. The tests follow a load from the repository's outcome to
 * the observable fields, then the edit action to its analytics event and route. Setup builds a new
 * controller each time, and nothing loads until a test calls onInit or fetchResumeSteps.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { failure, success, type Outcome } from '@/core/models/outcome';
import { ProfileResumeStepsModel } from '@/core/models/profile_resume_steps_model';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import type { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { ProfileResumeStepsController } from './profile_resume_steps_controller';

let loads: number;
/**
 * Looked up at each repository call, so assigning a new function changes the next load without
 * rebuilding the controller.
 */
let answer: () => Promise<Outcome<RepositoryFailure, ProfileResumeStepsModel[]>>;
let controller: ProfileResumeStepsController;
/**
 * Shared by all tests and emptied in place during setup, since the navigation mock pushes into
 * this same array.
 */
const opened: unknown[] = [];

beforeEach(() => {
  loads = 0;
  opened.length = 0;
  answer = async () => success([new ProfileResumeStepsModel({ name: 'habits', title: 'Hábitos' })]);
  const repository = {
    getProfileResumeSteps: () => {
      loads += 1;
      return answer();
    },
  } as unknown as ProfileRepositoryInterface;
  controller = new ProfileResumeStepsController(repository, { profileCompleteness: 80 } as AccountController);
  jest.spyOn(navigation, 'toNamed').mockImplementation((...args) => void opened.push(args));
});

afterEach(() => jest.restoreAllMocks());

const events = () => (firebase() as MemoryFirebase).recorded.events.map((event) => event.name);

it('loads at creation and again at every later showing, so answers saved meanwhile appear', async () => {
  await controller.onInit();
  // The first showing must not load again: onInit has already made the one load counted below.
  controller.onShown();
  expect(loads).toBe(1);
  answer = async () =>
    success([new ProfileResumeStepsModel({ name: 'habits', title: 'Hábitos atualizados' })]);
  controller.onShown();
  // onShown returns no promise to await, so these turns of the microtask queue let the reload it
  // started store its result.
  await Promise.resolve();
  await Promise.resolve();
  expect(loads).toBe(2);
  expect(controller.resumeSteps[0].title).toBe('Hábitos atualizados');
});

it('tells a failed load from an empty summary, and the retry replaces the failure', async () => {
  answer = async () => failure({ kind: 'server', status: 500, error: new Error('500') });
  await controller.fetchResumeSteps();
  expect([controller.loadingResumeSteps, controller.loadFailed, controller.resumeSteps]).toEqual([
    false,
    true,
    [],
  ]);
  answer = async () => success([]);
  await controller.fetchResumeSteps();
  expect([controller.loadFailed, controller.resumeSteps]).toEqual([false, []]);
});

// The error must still reach the caller while the finally block resets the flag; otherwise the
// page would stay on its loading icon.
it('clears the loading flag when the load throws', async () => {
  answer = async () => {
    throw new Error('falhou');
  };
  await expect(controller.fetchResumeSteps()).rejects.toThrow('falhou');
  expect(controller.loadingResumeSteps).toBe(false);
});

// A step without an entry in the event table, such as "unknown_step", logs nothing yet still opens
// the questionnaire with its name.
it.each([
  ['medication', 'medicine_edit_button_click'],
  ['chronic_disease', 'disease_edit_button_click'],
  ['unknown_step', undefined],
])('editing %s logs its event and opens the questionnaire at the step', (step, event) => {
  controller.goToStep(step);
  expect(events()).toEqual(event === undefined ? [] : [event]);
  expect(opened).toEqual([['/profile-choices-page', { filterStep: step }]]);
});

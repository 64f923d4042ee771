/** @jest-environment node */
// The questionnaire and profile repositories through the real REST client against the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandboxProcess } from '../../../../../jest/sandbox_process';
import { registry } from '@/platform/registry';
import { AccountController } from '../../controllers/account/account_controller';
import { CompletenessController } from '../../controllers/completeness/completeness_controller';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { LocalStorageController } from '../../controllers/local_storage/local_storage_controller';
import { ILogger } from '../../helper/loggers/logger';
import { valueOf } from '../../models/outcome_testing';
import { buildStepAnswer } from '../../models/step_answer';
import { Choices } from '../../models/step_model';
import { HttpRequestClient } from '../../rest_client/http_request_client';
import { RestClient } from '../../rest_client/rest_client';
import type { LocalStorage } from '../../storage/local_storage';
import { LocalStorageImpl } from '../../storage/local_storage_impl';
import { LocalStorageKeys } from '../../storage/local_storage_keys';
import type { AccountRepository } from '../account/account_repository';
import { ProfileRepository } from '../profile/profile_repository';
import { RecordingLogger } from '../testing/fake_rest_client';
import { buildStepsRepository } from '../../bindings/steps_repository_binding';

let sandbox: { origin: string; stop(): Promise<void> };
/**
 * Fetched once for the whole file; the setup before each test stores it again after storage has
 * been cleared.
 */
let accessToken: string;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    body: JSON.stringify({ username: 'maria' }),
  });
  accessToken = ((await answer.json()) as { access_token: string }).access_token;
});

// The optional chaining covers a start that failed before `sandbox` was set, so that the cleanup
// does not add a second error.
afterAll(() => sandbox?.stop());

let logger: RecordingLogger;
let account: AccountController;

beforeEach(async () => {
  await AsyncStorage.clear();
  registry.reset();
  // Makes the sandbox's origin the qa base of the assistant API, so that the addresses the
  // repositories build lead to it.
  await registerTestEnvironment(testSettings({ qa: { assistantApiBase: sandbox.origin } }));
  const storage = await LocalStorageImpl.instance();
  await storage.put(LocalStorageKeys.accessToken, accessToken);
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  registry.put(RestClient, new HttpRequestClient(storage), { permanent: true });
  // The account gets empty objects for its repository and storage, because the test only reads its
  // completeness; calling a method on either would throw.
  account = registry.put(
    AccountController,
    new AccountController({} as AccountRepository, {} as LocalStorage),
    {
      permanent: true,
    },
  );
  registry.lazyPut(LocalStorageController, () => new LocalStorageController(), { fenix: true });
  // Looking up the local storage controller relies on the lazy registration just above. The same
  // `account` is passed in, so the test can read on it what a save has changed.
  registry.put(
    CompletenessController,
    new CompletenessController(account, registry.find(LocalStorageController), ProfileRepository.create()),
    { permanent: true },
  );
});

// The order of the calls matters, because the sandbox keeps what is saved: the completeness starts
// at 40, the habits answer raises it to 50, and the summary is read after both saves.
it('reads maria’s steps, saves answers (medications merged in) and reads completeness and summary back', async () => {
  const steps = buildStepsRepository();
  const profile = ProfileRepository.create();
  await expect(profile.getProfile()).resolves.toMatchObject({ ok: true, value: { completeness: '40' } });

  const loaded = await steps.getSteps('habits');
  if (!loaded.ok) throw loaded.error;
  // The indices rely on the sandbox's data: the second field of the habits step, whose third
  // choice is the one the summary later shows as its only value.
  const habits = loaded.value.steps![0].fields![1];
  habits.choices[2] = new Choices({ ...habits.choices[2], selected: true });
  const answer = buildStepAnswer(habits, [])!;
  await expect(steps.sendStep(answer.body)).resolves.toEqual({ ok: true, value: true });

  // The 50 from the save's answer must be in storage as text and on the account as a number; the
  // read that follows asks the server again, so all three have to agree.
  await expect(AsyncStorage.getItem('completeness')).resolves.toBe('50');
  expect(account.profileCompleteness).toBe(50);
  await expect(profile.getProfile()).resolves.toMatchObject({ ok: true, value: { completeness: '50' } });

  const medicationStep = await steps.getSteps('medication');
  if (!medicationStep.ok) throw medicationStep.error;
  const medication = medicationStep.value.steps![0].fields![0];
  const omeprazol = { key: 'omeprazol-20mg', value: 'Omeprazol 20 mg' };
  const medicationAnswer = buildStepAnswer(medication, [omeprazol])!;
  // This outcome is not checked here; a failed save would leave an "Error sendStep" entry for the
  // log check at the end to find.
  await steps.sendStep(medicationAnswer.body, { medications: medicationAnswer.medications });

  const summary = valueOf(await profile.getProfileResumeSteps());
  expect(summary.find((step) => step.name === 'habits')?.fields?.[1].values).toEqual([
    'Consumir bebida alcoólica',
  ]);
  const personalData = valueOf(await profile.getProfileData());
  expect(personalData).toMatchObject({ firstName: 'Maria Aparecida', isValidated: true });
  expect(personalData.addresses?.[0].city).toBe('São Paulo');
  // The repositories turn errors into outcomes and log them, so an empty log shows that no call
  // above failed unnoticed.
  expect(logger.entries).toEqual([]);
});

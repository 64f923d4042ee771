/*
 * Checks the questionnaire repository in two layers: `steps` talks to a scripted REST client and
 * returns outcomes, and `repository` wraps it and hands the completeness of a save on to storage
 * and the account. Each test scripts one answer, makes a call, then looks at the recorded
 * requests, the log, the stored text or the account's number. Storage and registry are emptied
 * before each test, so a completeness that was never saved reads as null in storage and 0 on the
 * account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registry } from '@/platform/registry';
import { AccountController } from '../../controllers/account/account_controller';
import { completenessCardTexts } from '../../controllers/account/completeness_card';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { LocalStorageController } from '../../controllers/local_storage/local_storage_controller';
import { ILogger } from '../../helper/loggers/logger';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import type { AccountRepository } from '../account/account_repository';
import type { LocalStorage } from '../../storage/local_storage';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { StepsWithCompleteness } from '../../bindings/steps_repository_binding';
import { CompletenessController } from '../../controllers/completeness/completeness_controller';
import type { ProfileRepositoryInterface } from '../profile/profile_repository';
import { StepsRepositoryImpl } from './steps_repository';

const HEALTH = 'https://assistente.qa.zelvo.com.br/v1/health/';

let restClient: FakeRestClient;
let logger: RecordingLogger;
let account: AccountController;
/**
 * The unwrapped repository, for the test of `saveStep` on its own, where the completeness is
 * returned but not kept.
 */
let steps: StepsRepositoryImpl;
/** The repository as the bindings build it: its saves hand their completeness to the owner. */
let repository: StepsWithCompleteness;

beforeEach(async () => {
  await AsyncStorage.clear();
  registry.reset();
  await registerTestEnvironment(testSettings());
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  account = registry.put(
    AccountController,
    new AccountController({} as AccountRepository, {} as LocalStorage),
    { permanent: true },
  );
  registry.lazyPut(LocalStorageController, () => new LocalStorageController(), { fenix: true });
  restClient = new FakeRestClient();
  steps = new StepsRepositoryImpl(restClient, logger, registry.find(EnvironmentController));
  // The profile repository is an empty object because these tests take the completeness from save
  // answers and never read the profile. `account` is shared with the controller, so its changes
  // can be seen from the tests.
  repository = new StepsWithCompleteness(
    steps,
    new CompletenessController(
      account,
      registry.find(LocalStorageController),
      {} as ProfileRepositoryInterface,
    ),
  );
});

const storedCompleteness = () => AsyncStorage.getItem('completeness');

describe('StepsRepositoryImpl.getSteps', () => {
  // An empty filter leaves the query out altogether instead of sending an empty `step`.
  it.each([
    ['', `${HEALTH}form`],
    ['medication', `${HEALTH}form?step=medication`],
  ])('GETs the form for the filter %p, whatever the status', async (filter, url) => {
    // `getSteps` does not look at the status, so a 203 with a readable body counts as a success.
    restClient.answer = new RestClientResponse({ steps: [{ name: 'medication', fields: [] }] }, 203);

    const outcome = await repository.getSteps(filter);

    expect(restClient.calls).toEqual([{ method: 'GET', url }]);
    expect(outcome.ok && outcome.value.steps?.map((step) => step.name)).toEqual(['medication']);
  });

  // The first three rows reject the request, and their status decides the kind: 500, 401, or null
  // when no answer came. The last two arrive with status 200 and fail only when the body is read.
  it.each([
    ['a failed request', new RestClientException({ message: 'Erro interno', statuCode: 500 }), 'server'],
    [
      'an expired session',
      new RestClientException({ message: 'Sem sessão', statuCode: 401 }),
      'unauthorised',
    ],
    ['no connection', new RestClientException({ message: 'Network Error', statuCode: null }), 'transport'],
    ['an empty body', new RestClientResponse(null, 200), 'unreadable'],
    ['a body of the wrong shape', new RestClientResponse({ steps: 'habits' }, 200), 'unreadable'],
  ])('logs "Error getSteped" and fails on %s, telling the kind of failure', async (_, answer, kind) => {
    restClient.answer = answer;

    const outcome = await repository.getSteps('');

    expect(outcome.ok).toBe(false);
    expect(logger.entries).toEqual([
      {
        message: 'Error getSteped',
        error: outcome.ok ? null : outcome.error.error,
        stackTrace: expect.any(String),
      },
    ]);
    expect(outcome.ok ? null : outcome.error.kind).toBe(kind);
    // Identity can be checked only for the scripted exceptions; for an unreadable body the error
    // is created during parsing, so the test has no reference to it.
    if (answer instanceof Error) expect(outcome.ok ? null : outcome.error.error).toBe(answer);
  });
});

describe('StepsRepositoryImpl.sendStep', () => {
  const answer = { gender_identity: { key: 'WOMAN', value: 'Mulher' } };

  it('PATCHes the answer with the medications merged in', async () => {
    restClient.answer = new RestClientResponse({ completeness: '50' }, 200);
    const medications = { medications: [{ key: 'omeprazol-20mg', value: 'Omeprazol 20 mg' }] };

    await expect(repository.sendStep(answer, { medications })).resolves.toEqual({ ok: true, value: true });
    // Without options `medications` is undefined, and spreading undefined adds no members, so the
    // second body is the answer alone.
    await repository.sendStep(answer);

    expect(restClient.calls).toEqual([
      { method: 'PATCH', url: `${HEALTH}profile`, body: { ...answer, ...medications } },
      { method: 'PATCH', url: `${HEALTH}profile`, body: answer },
    ]);
  });

  it("stores a 200 answer's completeness and shows it on the completeness card", async () => {
    restClient.answer = new RestClientResponse({ completeness: '60' }, 200);

    await expect(repository.sendStep(answer)).resolves.toEqual({ ok: true, value: true });

    await expect(storedCompleteness()).resolves.toBe('60');
    expect(account.profileCompleteness).toBe(60);
    // The expected texts come from the card's own function, so the test ties them to the value 60
    // and not to a wording.
    expect(account.profileCompletenessTitle).toBe(completenessCardTexts(60).title);
    expect(account.profileCompletenessSubTitle).toBe(completenessCardTexts(60).subtitle);
  });

  it('stores 0 when a 200 answer has no completeness', async () => {
    // Starting both copies at 40 shows that the 0 is really written; values left alone would still
    // be 40.
    await AsyncStorage.setItem('completeness', '40');
    account.profileCompleteness = 40;
    restClient.answer = new RestClientResponse({}, 200);

    await repository.sendStep(answer);

    await expect(storedCompleteness()).resolves.toBe('0');
    expect(account.profileCompleteness).toBe(0);
  });

  // Null and 0 mean different things: a 200 answer without a completeness counts as 0, while
  // another 2xx gives null even though this one's body says 60. The text "62.5" keeps its fraction
  // as a number.
  it.each([
    ['a 200 answer', new RestClientResponse({ completeness: '62.5' }, 200), 62.5],
    ['a 200 answer without a completeness', new RestClientResponse({}, 200), 0],
    ['another 2xx answer', new RestClientResponse({ completeness: '60' }, 201), null],
  ])('gives back the new completeness of %s', async (_, reply, completeness) => {
    restClient.answer = reply;
    await expect(steps.saveStep(answer)).resolves.toEqual({ ok: true, value: completeness });
    // The wrapper is bypassed here, so storage stays empty even after the 62.5.
    await expect(storedCompleteness()).resolves.toBeNull();
  });

  it('drops the completeness of a save answered after the sign-out', async () => {
    // Holds the answer back so that the session can end in between. `arrive` does nothing until
    // `patch` has been called and has replaced it with the real resolver.
    let arrive: () => void = () => {};
    jest.spyOn(restClient, 'patch').mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(new RestClientResponse({ completeness: '60' }, 200) as never);
        }),
    );
    const saving = repository.sendStep(answer);
    // The session must end before `arrive()` is called; the other way round, this would be an
    // ordinary save that stores 60.
    await registry.session.end();
    arrive();

    // The save itself still reports success, since the server answered 200; only the completeness
    // is dropped, leaving storage empty and the account at 0.
    await expect(saving).resolves.toEqual({ ok: true, value: true });
    await expect(storedCompleteness()).resolves.toBeNull();
    expect(account.profileCompleteness).toBe(0);
  });

  it('succeeds on another 2xx status without touching the completeness', async () => {
    // The body carries a completeness on purpose: the status 201 alone must keep the 60 from being
    // used.
    restClient.answer = new RestClientResponse({ completeness: '60' }, 201);

    await expect(repository.sendStep(answer)).resolves.toEqual({ ok: true, value: true });

    await expect(storedCompleteness()).resolves.toBeNull();
    expect(account.profileCompleteness).toBe(0);
    expect(logger.entries).toEqual([]);
  });

  // The last two rows have status 200 and fail while the completeness is read: it must be text
  // that holds a number, so both "sessenta" and the bare number 60 are refused.
  it.each([
    ['a refused request', new RestClientException({ message: 'Resposta inválida', statuCode: 400 })],
    ['a completeness that is no number', new RestClientResponse({ completeness: 'sessenta' }, 200)],
    ['a completeness of the wrong type', new RestClientResponse({ completeness: 60 }, 200)],
  ])('logs "Error sendStep" and fails on %s, the completeness unchanged', async (_, reply) => {
    await AsyncStorage.setItem('completeness', '40');
    account.profileCompleteness = 40;
    restClient.answer = reply;

    const outcome = await repository.sendStep(answer);

    expect(outcome.ok).toBe(false);
    expect(logger.entries.map((entry) => entry.message)).toEqual(['Error sendStep']);
    expect(logger.entries[0].error).toBe(outcome.ok ? null : outcome.error.error);
    // Reading the completeness fails before anything is handed on, so storage and account both
    // keep their 40.
    await expect(storedCompleteness()).resolves.toBe('40');
    expect(account.profileCompleteness).toBe(40);
  });
});

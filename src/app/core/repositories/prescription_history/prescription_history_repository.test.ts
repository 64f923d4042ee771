/*
 * Checks that reading the prescription history always ends in a list and never in a rejection.
 * Each test gives the fake client a response to return or an exception to throw, calls
 * `getHistory`, and then compares the groups, the recorded request or the logged entries.
 * Registry, logger, client and repository are rebuilt before each test, so no answer or log entry
 * carries over to the next.
 */
import { registry } from '@/platform/registry';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { PrescriptionHistoryRepository } from './prescription_history_repository';
import { AssistantResource } from '@/core/repositories/assistant_resource';

const HISTORY_URL = 'https://assistente.qa.zelvo.com.br/v1/prescription/history';
const LOAD_FAILED = 'Erro ao carregar historico de prescrições';

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: PrescriptionHistoryRepository;

beforeEach(async () => {
  // The reset must come first, since the steps below fill the registry again. The environment has
  // to be registered before `registry.find(EnvironmentController)` resolves it for the resource.
  registry.reset();
  await registerTestEnvironment(testSettings());
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  restClient = new FakeRestClient();
  repository = new PrescriptionHistoryRepository(
    new AssistantResource(restClient, logger, registry.find(EnvironmentController)),
  );
});

describe('PrescriptionHistoryRepository.getHistory', () => {
  it('reads the groups of GET prescription/history in server order', async () => {
    restClient.answer = new RestClientResponse(
      {
        history: [
          { group: 'Março', prescriptions: [{ token: 'A' }] },
          { group: 'Fevereiro', prescriptions: [] },
        ],
      },
      200,
    );

    const history = await repository.getHistory();

    expect(restClient.calls).toEqual([{ method: 'GET', url: HISTORY_URL }]);
    // A group without prescriptions stays in the result: "Fevereiro" comes back with an empty list
    // instead of being dropped.
    expect(history.map((group) => [group.group, group.prescriptions?.map((p) => p.token)])).toEqual([
      ['Março', ['A']],
      ['Fevereiro', []],
    ]);
  });

  // The third column holds the expected log messages. A null body returns before any parsing, and
  // a missing or null "history" falls back to an empty list, so those rows log nothing. A thrown
  // exception or a value of the wrong type ends in the catch block and logs once.
  it.each([
    ['an empty "history"', new RestClientResponse({ history: [] }, 200), []],
    ['a body without "history"', new RestClientResponse({ total: 0 }, 200), []],
    ['a null body', new RestClientResponse(null, 200), []],
    ['a null "history"', new RestClientResponse({ history: null }, 200), []],
    ['an error status', new RestClientException({ message: 'Indisponível', statuCode: 503 }), [LOAD_FAILED]],
    ['a transport failure', new RestClientException({ message: 'Network Error' }), [LOAD_FAILED]],
    ['a body that is no object', new RestClientResponse([{ group: 'Março' }], 200), [LOAD_FAILED]],
    ['a group of the wrong type', new RestClientResponse({ history: ['Março'] }, 200), [LOAD_FAILED]],
    ['a field of the wrong type', new RestClientResponse({ history: [{ group: 3 }] }, 200), [LOAD_FAILED]],
  ])('gives an empty list for %s', async (_, answer, logged) => {
    restClient.answer = answer;

    await expect(repository.getHistory()).resolves.toEqual([]);
    // The list is empty in every row, so the log is the only thing that tells a patient without
    // prescriptions from a failed load.
    expect(logger.entries.map((entry) => entry.message)).toEqual(logged);
  });

  it('logs the failure with its error and stack trace', async () => {
    const failure = new RestClientException({ message: 'Não autorizado', statuCode: 401 });
    restClient.answer = failure;

    await repository.getHistory();

    // Comparing the whole array also proves that one failure gives exactly one entry.
    expect(logger.entries).toEqual([{ message: LOAD_FAILED, error: failure, stackTrace: failure.stack }]);
  });
});

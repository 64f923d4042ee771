/** @jest-environment node */
// The repository through the real REST client against the sandbox's notification endpoints.
import { startSandboxProcess } from '../../../../../jest/sandbox_process';
import { EnvironmentAssistantApi } from '../../controllers/environment/environment_assistant_api';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { valueOf } from '../../models/outcome_testing';
import { HttpRequestClient } from '../../rest_client/http_request_client';
import { LocalStorageImpl } from '../../storage/local_storage_impl';
import { LocalStorageKeys } from '../../storage/local_storage_keys';
import { NotificationsRepository } from './notifications_repository';

/**
 * Keeps the message texts only; the error and stack trace that a caller passes along are dropped.
 */
class RecordingLogger extends ILogger {
  readonly messages: string[] = [];
  error(message: string): void {
    this.messages.push(message);
  }
}

/**
 * Started once and shared by the whole file, as are the token and the API addresses derived from
 * it.
 */
let sandbox: { origin: string; stop(): Promise<void> };
let accessToken: string;
let api: EnvironmentAssistantApi;
let logger: RecordingLogger;
let repository: NotificationsRepository;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  // The sandbox's origin is known only once its process runs, so the settings have to be built
  // after the start.
  const environment = await registerTestEnvironment(
    testSettings({ qa: { assistantApiBase: sandbox.origin } }),
  );
  // A user name is enough for the sandbox to open a session; its token is what later signs the
  // requests in.
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    body: JSON.stringify({ username: 'maria' }),
  });
  accessToken = ((await answer.json()) as { access_token: string }).access_token;
  api = new EnvironmentAssistantApi(environment);
});

// Every test starts on an empty secure store: the token goes in here.
beforeEach(async () => {
  const storage = await LocalStorageImpl.instance();
  await storage.put(LocalStorageKeys.accessToken, accessToken);
  logger = new RecordingLogger();
  repository = new NotificationsRepository(new HttpRequestClient(storage), logger, api);
});

// If the start failed, sandbox is still undefined, and the optional call keeps a second error from
// covering the first. Returning the promise makes Jest wait for the stop.
afterAll(() => sandbox?.stop());

it('lists, opens and deletes the signed-in patient’s notifications', async () => {
  const list = valueOf(await repository.getNotifications());
  // The repository does not sort, so this is the order of the sandbox's answer.
  expect(list.map((notification) => notification.id)).toEqual([1046, 1045, 1044, 1043, 1042, 1041]);

  const details = await repository.getNotificationDetails(1045);
  expect(details?.title).toBe('Seu pedido saiu para entrega');

  // Changes the sandbox's data for good, so the details of 1045 had to be read before this step.
  await repository.deleteNotification(1045);
  expect(valueOf(await repository.getNotifications()).map((notification) => notification.id)).not.toContain(
    1045,
  );
  // Checked before the calls that are meant to fail, which proves that the successful ones logged
  // nothing.
  expect(logger.messages).toEqual([]);

  // Gone now: the failure is logged and absorbed.
  await expect(repository.getNotificationDetails(1045)).resolves.toBeNull();
  // The failure comes back as a value and not as a rejection, so this await passes and the log is
  // where the test sees it.
  await repository.deleteNotification(1045);
  expect(logger.messages).toEqual([
    'Erro ao carregar detalhes da notificação',
    'Erro ao fazer o delete de uma notificação',
  ]);
});

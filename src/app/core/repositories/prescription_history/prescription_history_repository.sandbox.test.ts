/** @jest-environment node */
// The repository through the real REST client against the sandbox's history endpoint.
import { startSandboxProcess } from '../../../../../jest/sandbox_process';
import { registry } from '@/platform/registry';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { HttpRequestClient } from '../../rest_client/http_request_client';
import { LocalStorageImpl } from '../../storage/local_storage_impl';
import { LocalStorageKeys } from '../../storage/local_storage_keys';
import { RecordingLogger } from '../testing/fake_rest_client';
import { PrescriptionHistoryRepository } from './prescription_history_repository';

/**
 * pagesOrigin is a second address of the sandbox, the one the prescription links point to.
 */
let sandbox: { origin: string; pagesOrigin: string; stop(): Promise<void> };
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  // Has to run before historyOf, which looks the environment controller up in the registry.
  await registerTestEnvironment(testSettings({ qa: { assistantApiBase: sandbox.origin } }));
  // One logger serves all the histories read below, so a single check at the end covers every one
  // of them.
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
});

afterAll(() => sandbox?.stop());

/**
 * Signs in as the given user, stores the token and reads that user's history through a new client.
 * Each call overwrites the stored token, so calls must be awaited one after another, not run in
 * parallel.
 */
async function historyOf(username: string) {
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    body: JSON.stringify({ username }),
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  const storage = await LocalStorageImpl.instance();
  await storage.put(LocalStorageKeys.accessToken, access_token);
  return new PrescriptionHistoryRepository(
    new HttpRequestClient(storage),
    logger,
    registry.find(EnvironmentController),
  ).getHistory();
}

it('reads every demo patient’s history', async () => {
  const maria = await historyOf('maria');
  // Groups keep their order and their label as text; together they hold 2 + 2 + 1 + 2 = 7
  // prescriptions.
  expect(maria.map((group) => [group.group, group.prescriptions?.length])).toEqual([
    ['12 de março de 2025', 2],
    ['28 de fevereiro de 2025', 2],
    ['15 de janeiro de 2025', 1],
    ['3 de dezembro de 2024', 2],
  ]);
  // A group may come without prescriptions, and it then adds nothing to the flat list.
  const prescriptions = maria.flatMap((group) => group.prescriptions ?? []);
  expect(prescriptions[0].toJson()).toEqual({
    created_at: '2025-03-12T14:32:00-03:00',
    doctor: { gender: 'F', name: 'Helena Costa', speciality: 'Cardiologia' },
    link: `${sandbox.pagesOrigin}/prescriptions/8807?via=sms`,
    token: 'ZLV-8807',
  });
  // One of the seven has no doctor; it must be kept with null, not dropped or treated as an error.
  expect(prescriptions.filter((prescription) => prescription.doctor === null)).toHaveLength(1);

  // A patient without prescriptions gives an empty array, and the log must stay empty for it too.
  await expect(historyOf('joao')).resolves.toEqual([]);
  await expect(historyOf('ana')).resolves.toEqual([]);
  const bench = await historyOf('bench');
  // Counts across the groups, so the total of 2000 holds however the prescriptions are grouped.
  expect(bench.reduce((count, group) => count + (group.prescriptions?.length ?? 0), 0)).toBe(2000);
  expect(logger.entries).toEqual([]);
});

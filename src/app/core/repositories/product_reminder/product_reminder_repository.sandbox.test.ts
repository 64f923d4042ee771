/** @jest-environment node */
// The reminder and product-search repositories through the real REST client against the sandbox.
import { startSandboxProcess } from '../../../../../jest/sandbox_process';
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '@/core/controllers/environment/environment_testing';
import { ILogger } from '@/core/helper/loggers/logger';
import { valueOf } from '@/core/models/outcome_testing';
import { Reminder } from '@/core/models/reminder';
import { HttpRequestClient } from '@/core/rest_client/http_request_client';
import { RestClientException } from '@/core/rest_client/rest_client_exception';
import { LocalStorageImpl } from '@/core/storage/local_storage_impl';
import { LocalStorageKeys } from '@/core/storage/local_storage_keys';
import { ProductSearchRepository } from '@/core/repositories/product_search/product_search_repository';
import { RecordingLogger } from '@/core/repositories/testing/fake_rest_client';
import { ProductReminderRepository } from './product_reminder_repository';

let sandbox: { origin: string; stop(): Promise<void> };
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  // The sandbox's origin is known only once its process has started, so the environment is
  // registered afterwards, with the assistant API base pointing at that origin.
  await registerTestEnvironment(testSettings({ qa: { assistantApiBase: sandbox.origin } }));
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
});

// If the start failed, `sandbox` is still unset; the optional call keeps this hook from adding a
// second error to the first.
afterAll(() => sandbox?.stop());

/**
 * Opens a sandbox session for the user and stores its token before the client is built on that
 * same storage.
 */
async function clientOf(username: string) {
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    body: JSON.stringify({ username }),
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  const storage = await LocalStorageImpl.instance();
  await storage.put(LocalStorageKeys.accessToken, access_token);
  return new HttpRequestClient(storage);
}

it('lists, creates, edits and deletes maria’s reminders, and finds products', async () => {
  const client = await clientOf('maria');
  const reminders = new ProductReminderRepository(client);
  const search = new ProductSearchRepository(client);

  const before = valueOf(await reminders.getRemindersList());
  // The list is read before any write, so these are the reminders maria starts with. The -2 shows
  // that a negative day count is kept, not cut to 0.
  expect(before.map((item) => item.howManyDays)).toEqual([10, 7, 3, 1, 0, -2]);

  // The surrounding spaces are trimmed before encoding, so the query value becomes `vitamina%20c`.
  const [product] = valueOf(await search.getProducts(' vitamina c '));
  expect(product.productName).toBe('Vitamina C 1 g 30 comprimidos efervescentes');
  // The outcome of this write is not examined here; the list read after it shows whether the
  // reminder exists. A product without a picture is sent with an empty text.
  await reminders.createReminder(
    new Reminder({
      title: product.productName,
      imageUrl: product.imageUrl ?? '',
      reminderType: 'PURCHASE',
      reminderUrl: product.productUrl,
      reminderDays: 15,
    }),
  );
  // Taking the last element relies on a new reminder being listed at the end. Its 15
  // `reminderDays` come back as 15 `howManyDays`.
  const created = valueOf(await reminders.getRemindersList()).at(-1)!;
  expect(created).toMatchObject({ title: product.productName, reminderDays: 15, howManyDays: 15 });

  // Only the title and the days are given. The same id must then show 60 days instead of 15.
  await reminders.editReminder(created.id, new Reminder({ title: created.title, reminderDays: 60 }));
  expect(valueOf(await reminders.getRemindersList()).at(-1)).toMatchObject({
    id: created.id,
    howManyDays: 60,
  });

  await reminders.deleteReminder(created.id);
  expect(valueOf(await reminders.getRemindersList())).toHaveLength(before.length);
  // The reminder is already gone, so this second delete must give a failure outcome, without
  // rejecting, whose inner `error` is the client's exception.
  const again = await reminders.deleteReminder(created.id);
  expect(again.ok ? null : again.error.error).toBeInstanceOf(RestClientException);
  // The logger is shared by the whole run, so a single entry also proves that the earlier calls
  // logged nothing.
  expect(logger.entries.map((entry) => entry.message)).toEqual(['Erro ao deletar um lembrete']);
});

/*
 * Exercises the reminder list and the three writes against a fake client that records calls and
 * replays one preset answer. The list tests cover the line between a failed load and a list with
 * some elements left out; the write tests check method, URL and body, and that a failure is both
 * logged and returned. Outcomes are read through `valueOf` and `kindOf`. All shared variables are
 * rebuilt before each test, so a test must set its answer after that and before calling the
 * repository.
 */
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '@/core/controllers/environment/environment_testing';
import { ILogger } from '@/core/helper/loggers/logger';
import { kindOf, valueOf } from '@/core/models/outcome_testing';
import { Reminder } from '@/core/models/reminder';
import { RestClientException } from '@/core/rest_client/rest_client_exception';
import { RestClientResponse } from '@/core/rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '@/core/repositories/testing/fake_rest_client';
import { ProductReminderRepository } from './product_reminder_repository';
import { buildAssistantResource } from '@/core/bindings/assistant_resource_binding';

const REMINDERS_URL = 'https://assistente.qa.zelvo.com.br/v1/postit/reminders';
const LIST_FAILED = 'Error getRemindersList';

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: ProductReminderRepository;

beforeEach(async () => {
  registry.reset();
  await registerTestEnvironment(testSettings());
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  restClient = new FakeRestClient();
  // No second argument is passed, so the list follower is its default empty function and nothing
  // here observes what it is told.
  repository = new ProductReminderRepository(buildAssistantResource(restClient));
});

/**
 * The overrides are spread last and so win over the defaults. An override of `undefined` keeps the
 * key but removes its value, which the tests use for a missing field.
 */
function reminderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 42,
    title: 'Losartana Potássica 50 mg',
    description: 'Lembrete de compra',
    imageUrl: 'https://img.exemplo/losartana.png',
    reminderType: 'PURCHASE',
    reminderUrl: 'https://loja.exemplo/losartana',
    reminderDays: 30,
    reminderHour: null,
    isToSendPushNotification: true,
    userId: 'c2a22e76',
    howManyDays: 3,
    reminderdAt: null,
    createdAt: '2026-11-23T10:00:00-03:00',
    updatedAt: '2026-11-23T10:00:00-03:00',
    deletedAt: null,
    ...overrides,
  };
}

const messages = () => logger.entries.map((entry) => entry.message);

describe('getRemindersList', () => {
  it('reads the reminders of GET postit/reminders in answer order', async () => {
    restClient.answer = new RestClientResponse(
      [reminderJson(), reminderJson({ id: 43, title: 'Omeprazol 20 mg', howManyDays: -2 })],
      200,
    );

    const list = valueOf(await repository.getRemindersList());

    expect(restClient.calls).toEqual([{ method: 'GET', url: REMINDERS_URL }]);
    expect(list.map((item) => [item.id, item.title, item.howManyDays])).toEqual([
      [42, 'Losartana Potássica 50 mg', 3],
      [43, 'Omeprazol 20 mg', -2],
    ]);
    // The round trip must give back every field, nulls included: a null that came back as
    // undefined would fail this comparison.
    expect(list[0].toJson()).toEqual(reminderJson());
    expect(messages()).toEqual([]);
  });

  // An unknown or missing type falls back to PURCHASE and the reminder is kept. A type that is not
  // text, such as the 7 further down, makes the element unreadable instead.
  it.each([
    ['another type text', { reminderType: 'REFILL' }],
    ['no type', { reminderType: undefined }],
  ])('holds PURCHASE for %s', async (_, overrides) => {
    restClient.answer = new RestClientResponse([reminderJson(overrides)], 200);

    const [item] = valueOf(await repository.getRemindersList());

    expect(item.reminderType).toBe('PURCHASE');
  });

  it('reads a null picture as none', async () => {
    restClient.answer = new RestClientResponse([reminderJson({ imageUrl: null })], 200);

    const [item] = valueOf(await repository.getRemindersList());

    expect(item.imageUrl).toBeNull();
  });

  // The columns are the answer, the expected kind of outcome and the expected log messages. An
  // exception with status 500 is "server" and one without a status is "transport". An object where
  // the array should be makes the repository throw a `JsonTypeError`, which is reported as
  // "unreadable".
  it.each([
    ['an empty body', new RestClientResponse(null, 200), 'success', []],
    ['an empty list', new RestClientResponse([], 200), 'success', []],
    ['HTTP 500', new RestClientException({ message: 'Erro', statuCode: 500 }), 'server', [LIST_FAILED]],
    [
      'a transport failure',
      new RestClientException({ message: 'Network Error' }),
      'transport',
      [LIST_FAILED],
    ],
    ['a body that is no list', new RestClientResponse({ reminders: [] }, 200), 'unreadable', [LIST_FAILED]],
  ])('reads %s as %s', async (_, answer, kind, logged) => {
    restClient.answer = answer;

    const result = await repository.getRemindersList();
    expect(kindOf(result)).toBe(kind);
    // A failure has no `value`, hence the guard. The kind is checked first, so an unexpected
    // failure cannot slip past this line.
    if (result.ok) expect(result.value).toEqual([]);
    expect(messages()).toEqual(logged);
  });

  it('leaves out the elements it cannot read and logs once', async () => {
    // Four of the six elements are unreadable: id 2 has no title, the third is plain text, id 4
    // has its day count as text and id 5 has a number as its type. The readable ones stand at both
    // ends, so reading must go on after a bad element.
    restClient.answer = new RestClientResponse(
      [
        reminderJson({ id: 1 }),
        reminderJson({ id: 2, title: undefined }),
        'no object',
        reminderJson({ id: 4, howManyDays: '3' }),
        reminderJson({ id: 5, reminderType: 7 }),
        reminderJson({ id: 6 }),
      ],
      200,
    );

    const list = valueOf(await repository.getRemindersList());

    expect(list.map((item) => item.id)).toEqual([1, 6]);
    // Four bad elements still give one entry, because the repository logs the single failure that
    // `readEachElement` hands back. The outcome stays a success.
    expect(messages()).toEqual([LIST_FAILED]);
  });
});

describe('writes', () => {
  // Used by the create test and by the failure table below. The empty picture is deliberate input:
  // it must reach the body as "" and not be left out.
  const product = new Reminder({
    title: 'Dipirona Sódica 500 mg',
    imageUrl: '',
    reminderType: 'PURCHASE',
    reminderUrl: 'https://loja.exemplo/dipirona',
    reminderDays: 15,
  });

  it('creates with POST and the body in key order, an empty picture sent as ""', async () => {
    await expect(repository.createReminder(product)).resolves.toEqual({ ok: true, value: undefined });

    expect(restClient.calls).toEqual([{ method: 'POST', url: REMINDERS_URL, body: product.toJson() }]);
    // `toEqual` ignores the order of keys, so the order is checked on the serialized text.
    expect(JSON.stringify(restClient.calls[0].body)).toBe(
      '{"title":"Dipirona Sódica 500 mg","imageUrl":"","reminderType":"PURCHASE",' +
        '"reminderUrl":"https://loja.exemplo/dipirona","reminderDays":15}',
    );
  });

  it('edits 42 with PATCH reminders/42 sending only the title and the days', async () => {
    // A `Reminder` built from two fields gives a body with just those two, so the PATCH carries no
    // value for the picture, type or URL.
    await repository.editReminder(42, new Reminder({ title: 'Omeprazol 20 mg', reminderDays: 21 }));

    expect(restClient.calls).toEqual([
      { method: 'PATCH', url: `${REMINDERS_URL}/42`, body: { title: 'Omeprazol 20 mg', reminderDays: 21 } },
    ]);
  });

  it('deletes 42 with DELETE reminders/42', async () => {
    await repository.deleteReminder(42);

    expect(restClient.calls).toEqual([{ method: 'DELETE', url: `${REMINDERS_URL}/42` }]);
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has assigned `repository`.
  it.each([
    ['create', () => repository.createReminder(product), 'Erro ao criar um lembrete'],
    ['edit', () => repository.editReminder(42, product), 'Erro ao fazer a edição do lembrete'],
    ['delete', () => repository.deleteReminder(42), 'Erro ao deletar um lembrete'],
  ])('a failed %s is logged and returned as a failure', async (_, write, message) => {
    const failure = new RestClientException({ message: 'Não encontrado', statuCode: 404 });
    restClient.answer = failure;

    // The promise resolves even though the request failed, so a caller must look at `ok`. The
    // status 404 becomes the kind "notFound", with the client's exception kept beside it.
    await expect(write()).resolves.toEqual({
      ok: false,
      error: { kind: 'notFound', status: 404, error: failure },
    });
    expect(logger.entries).toEqual([{ message, error: failure, stackTrace: failure.stack }]);
  });
});

/*
 * Checks the repository's reading, filtering and failure handling without a network. A test sets
 * the fake client's answer, calls the repository, then compares the outcome with the recorded
 * requests and log entries. The AssistantResource between them is the real one, so logging and the
 * mapping of errors to failures are covered too. Client, logger and repository are rebuilt before
 * each test, so no answer or entry carries over.
 */
import type { EnvironmentController } from '../../controllers/environment/environment_controller';
import { ILogger } from '../../helper/loggers/logger';
import { success } from '../../models/outcome';
import { valueOf } from '../../models/outcome_testing';
import { RestClient } from '../../rest_client/rest_client';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { NotificationsRepository } from './notifications_repository';
import { AssistantResource } from '@/core/repositories/assistant_resource';

const BASE = 'https://assistente.test/v1/notification/';

/** Answers every call with `answer` (a decoded body, or an error to throw) and records it. */
class FakeRestClient extends RestClient {
  /**
   * Typed unknown so that a case can supply a body of the wrong shape; left at null, it acts as a
   * successful answer without a body.
   */
  answer: unknown = null;
  readonly requests: string[] = [];

  private async respond<T>(request: string): Promise<RestClientResponse<T>> {
    this.requests.push(request);
    // Thrown inside an async method, the error reaches the repository as a rejected promise, like
    // a failed request. The request was recorded just before, so it can still be checked.
    if (this.answer instanceof Error) throw this.answer;
    // The cast checks nothing at run time: a malformed body goes through unchanged, and the
    // repository's own reading has to reject it.
    return new RestClientResponse(this.answer as T | null, 200);
  }
  get<T>(url: string) {
    return this.respond<T>(`GET ${url}`);
  }
  post<T>(url: string) {
    return this.respond<T>(`POST ${url}`);
  }
  patch<T>(url: string) {
    return this.respond<T>(`PATCH ${url}`);
  }
  delete<T>(url: string) {
    return this.respond<T>(`DELETE ${url}`);
  }
}

class RecordingLogger extends ILogger {
  readonly entries: { message: string; error: unknown; stackTrace?: string }[] = [];
  error(message: string, error?: unknown, stackTrace?: string): void {
    this.entries.push({ message, error, stackTrace });
  }
}

/**
 * An entry with all nine fields filled in, so toJson must give it back unchanged.
 */
const prescription = {
  id: 1041,
  personId: 'p-1',
  notificationType: 'PRESCRIPTION',
  title: 'Nova receita disponível',
  body: 'Dra. Helena Costa emitiu uma receita digital para você.',
  iconUrl: 'https://assistente.test/images/prescription.png',
  isRead: false,
  createdAt: '12/03/2025 14:32',
  updatedAt: '12/03/2025 14:32',
};

let rest: FakeRestClient;
let logger: RecordingLogger;
let repository: NotificationsRepository;

beforeEach(() => {
  rest = new FakeRestClient();
  logger = new RecordingLogger();
  // The only setting these tests supply; with the resource path added it gives BASE. The cast
  // further down lets this bare object pass as the controller.
  const environment = { currentEnvironment: { assistantApiBase: 'https://assistente.test' } };
  repository = new NotificationsRepository(
    new AssistantResource(rest, logger, environment as EnvironmentController),
  );
});

/**
 * The status 503 is what the deletion test expects to see again as kind "server".
 */
const failed = new RestClientException({ message: 'Serviço indisponível', statuCode: 503 });

describe('notification list', () => {
  it('reads the "notifications" array of GET base, in answer order', async () => {
    // The second entry has three of the nine keys; the other six must come back as null, not be
    // missing.
    rest.answer = { notifications: [prescription, { id: 7, body: 'Seu pedido saiu', isRead: true }] };
    const list = valueOf(await repository.getNotifications());

    expect(rest.requests).toEqual([`GET ${BASE}`]);
    expect(list.map((notification) => notification.toJson())).toEqual([
      prescription,
      {
        id: 7,
        personId: null,
        notificationType: null,
        title: null,
        body: 'Seu pedido saiu',
        iconUrl: null,
        isRead: true,
        createdAt: null,
        updatedAt: null,
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately: a sparse entry
    // writes its keys in the same order as a full one.
    expect(Object.keys(list[1].toJson())).toEqual(Object.keys(prescription));
    expect(logger.entries).toEqual([]);
  });

  it('leaves out the entries with neither a title nor a body, logging them once', async () => {
    // Of four entries, 1 has no text at all and the title of 2 is blank once trimmed, while 3
    // stays because a title alone is enough. Four read minus two shown gives the 2 in the message.
    rest.answer = {
      notifications: [
        { id: 1 },
        prescription,
        { id: 2, title: ' ', body: '' },
        { id: 3, title: 'Só título' },
      ],
    };
    const list = valueOf(await repository.getNotifications());

    expect(list.map((notification) => notification.id)).toEqual([1041, 3]);
    expect(logger.entries).toEqual([
      expect.objectContaining({ message: 'Notificações sem título e sem texto ignoradas: 2' }),
    ]);
  });

  // Having no list is a normal answer, not an error: a null body returns before any parsing, and a
  // missing key also ends as an empty list.
  it.each([
    ['an empty body', null],
    ['an answer without "notifications"', { total: 0 }],
  ])('gives an empty list for %s, silently', async (_, answer) => {
    rest.answer = answer;
    await expect(repository.getNotifications()).resolves.toEqual(success([]));
    expect(logger.entries).toEqual([]);
  });

  // One bad element fails the whole read, even next to a valid prescription, and an id sent as
  // text is not converted to a number.
  it.each([
    ['a failed request', failed],
    ['an element of the wrong type', { notifications: [prescription, 'x'] }],
    ['a field of the wrong type', { notifications: [{ ...prescription, id: '1041' }] }],
    ['an answer that is no object', [prescription]],
  ])('logs %s and reports it as a failure', async (_, answer) => {
    rest.answer = answer;
    // The request error and the reading errors end in the same catch, so one expectation fits all
    // four cases; only the type of the error is compared.
    expect((await repository.getNotifications()).ok).toBe(false);
    expect(logger.entries).toEqual([
      {
        message: 'Erro ao carregar listagem de notificações',
        error: expect.any(Error),
        stackTrace: expect.any(String),
      },
    ]);
  });
});

describe('notification details', () => {
  it('reads the answer object of GET base followed by the id', async () => {
    rest.answer = prescription;
    const details = await repository.getNotificationDetails(1041);
    expect(rest.requests).toEqual([`GET ${BASE}1041`]);
    expect(details?.toJson()).toEqual(prescription);
  });

  // Both cases give the caller null, so the log is the only place where they differ.
  it('gives nothing for an empty body, and logs a failure', async () => {
    rest.answer = null;
    await expect(repository.getNotificationDetails(1)).resolves.toBeNull();
    expect(logger.entries).toEqual([]);

    rest.answer = failed;
    await expect(repository.getNotificationDetails(1)).resolves.toBeNull();
    expect(logger.entries.map((entry) => [entry.message, entry.error])).toEqual([
      ['Erro ao carregar detalhes da notificação', failed],
    ]);
  });
});

describe('notification deletion', () => {
  it('sends DELETE base followed by the id, and logs and tells a failure', async () => {
    // The answer is still null here: deletion does not look at the body, and any call that does
    // not throw counts as done.
    await expect(repository.deleteNotification(1041)).resolves.toEqual({ ok: true, value: true });
    expect(rest.requests).toEqual([`DELETE ${BASE}1041`]);

    rest.answer = failed;
    // The outcome carries the original exception next to the kind and status derived from it.
    await expect(repository.deleteNotification(1041)).resolves.toEqual({
      ok: false,
      error: { kind: 'server', status: 503, error: failed },
    });
    // A single entry, so the successful deletion before it logged nothing.
    expect(logger.entries).toEqual([
      { message: 'Erro ao fazer o delete de uma notificação', error: failed, stackTrace: failed.stack },
    ]);
  });
});

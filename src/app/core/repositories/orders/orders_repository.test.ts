/*
 * Checks the order calls by their outcome, the requests sent and the messages logged. Each test
 * sets the fake client's answer, calls the repository and inspects those three. The resource is
 * built by the app's own binding, which is given only the client, so the environment and the
 * logger have to be in the registry before it runs. Failures are expected as returned values with
 * a kind, not as rejected promises.
 */
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { OrdersRepository } from './orders_repository';
import { buildAssistantResource } from '@/core/bindings/assistant_resource_binding';

/**
 * The address that testSettings() gives without overrides; the list, the reasons and the single
 * orders all hang below it.
 */
const BASE = 'https://assistente.qa.zelvo.com.br/v1/user-order/';

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: OrdersRepository;

beforeEach(async () => {
  // The logger is registered as permanent, so the registry is emptied first to keep an earlier
  // test's logger and its entries out.
  registry.reset();
  await registerTestEnvironment(testSettings());
  // The cast brings back the recorded entries, which the ILogger type does not offer.
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  restClient = new FakeRestClient();
  repository = new OrdersRepository(buildAssistantResource(restClient));
});

const messages = () => logger.entries.map((entry) => entry.message);

describe('getOrdersList', () => {
  it('reads the days under "list" in server order', async () => {
    // The second day has no "orders" key and must read as a day with 0 orders, not as an error.
    restClient.answer = new RestClientResponse(
      { list: [{ creationDate: '12/03/2026', orders: [{ orderId: 'A' }] }, { creationDate: '10/03/2026' }] },
      200,
    );
    const result = await repository.getOrdersList();
    expect(restClient.calls).toEqual([{ method: 'GET', url: `${BASE}list` }]);
    // A failure falls back to an empty array, so the comparison below fails with a readable
    // difference.
    const days = result.ok ? result.value : [];
    expect(days.map((day) => [day.creationDate, day.orders.length])).toEqual([
      ['12/03/2026', 1],
      ['10/03/2026', 0],
    ]);
  });

  // An empty list, a missing key and a null body all mean "no orders yet" and must leave the log
  // empty.
  it.each([
    ['{"list": []}', new RestClientResponse({ list: [] }, 200)],
    ['{}', new RestClientResponse({}, 200)],
    ['a null body', new RestClientResponse(null, 200)],
  ])('gives no days for %s', async (_, answer) => {
    restClient.answer = answer;
    await expect(repository.getOrdersList()).resolves.toEqual({ ok: true, value: [] });
    expect(messages()).toEqual([]);
  });

  // The kind depends on where the call broke: status 500 gives "server", an exception without a
  // status gives "transport", and a 200 whose totalValue is text instead of a number gives
  // "unreadable".
  it.each([
    ['an error status', new RestClientException({ message: 'Erro', statuCode: 500 }), 'server'],
    ['no answer', new RestClientException({ message: 'Network Error' }), 'transport'],
    [
      'a total of the wrong type',
      new RestClientResponse({ list: [{ orders: [{ totalValue: '1' }] }] }, 200),
      'unreadable',
    ],
  ])('reports %s as a failure, never as no days', async (_, answer, kind) => {
    restClient.answer = answer;
    const result = await repository.getOrdersList();
    // An unexpected success shows up as "no failure" in the comparison instead of being skipped.
    expect(result.ok ? 'no failure' : result.error.kind).toBe(kind);
    expect(messages()).toEqual(['Erro ao carregar listagem de pedidos']);
  });
});

describe('order addresses', () => {
  // Plain numbers pass unchanged. In the third case each slash becomes %2F, so the dots are no
  // longer path segments of their own; in the fourth, "?" and "#" are encoded and cannot start a
  // query or a fragment.
  it.each([
    ['1342880512345-01', '1342880512345-01'],
    ['ABC-77', 'ABC-77'],
    ['12/../../account/profile', '12%2F..%2F..%2Faccount%2Fprofile'],
    ['7?x=1#y', '7%3Fx%3D1%23y'],
    ['a b', 'a%20b'],
  ])('puts %s into one path segment', async (orderId, segment) => {
    // With a null body the details call ends as a failure, but its request has been recorded by
    // then, and only the addresses matter here.
    restClient.answer = new RestClientResponse(null, 200);
    await repository.getOrderDetails(orderId);
    await repository.postOrderCancellation(orderId, 'Motivo');
    expect(restClient.calls.map((call) => call.url)).toEqual([
      `${BASE}${segment}`,
      `${BASE}${segment}/cancel`,
    ]);
  });

  // Encoding leaves these three unchanged: an empty number would address the collection itself,
  // and dot segments are resolved away in a URL. The RangeError is thrown inside the repository's
  // try, before the client is called, so it arrives as a failure and not as a rejection.
  it.each(['', '.', '..'])('sends nothing for the order number "%s"', async (orderId) => {
    expect((await repository.getOrderDetails(orderId)).ok).toBe(false);
    expect((await repository.postOrderCancellation(orderId, 'x')).ok).toBe(false);
    expect(restClient.calls).toEqual([]);
  });
});

describe('getOrderDetails', () => {
  // Unlike the list, details without a body are an error: the repository throws its own TypeError,
  // which is logged and classed like any body that cannot be read.
  it.each([
    ['a null body', new RestClientResponse(null, 200)],
    [
      'a body that fails to read',
      new RestClientResponse({ orderId: '1', shipping: null, clientInfo: {} }, 200),
    ],
  ])('reports %s as an unreadable answer', async (_, answer) => {
    restClient.answer = answer;
    const result = await repository.getOrderDetails('1');
    expect(result.ok ? 'no failure' : result.error.kind).toBe('unreadable');
    expect(messages()).toEqual(['Erro ao carregar detalhes de pedidos']);
  });
});

describe('getOrderCancellationReasons', () => {
  it('reads the "reasons" array; a failure is reported', async () => {
    restClient.answer = new RestClientResponse(
      {
        reasons: [
          { text: 'Comprei errado', is_free_text: false },
          { text: 'Outro motivo', is_free_text: true },
        ],
      },
      200,
    );
    const result = await repository.getOrderCancellationReasons();
    expect(restClient.calls).toEqual([{ method: 'GET', url: `${BASE}reasons/cancel` }]);
    const reasons = result.ok ? result.value : [];
    expect(reasons.map((reason) => [reason.text, reason.isFreeText])).toEqual([
      ['Comprei errado', false],
      ['Outro motivo', true],
    ]);
    // The same repository now gets no answer; the single message below also shows that the
    // successful read logged nothing.
    restClient.answer = new RestClientException({ message: 'Network Error' });
    expect((await repository.getOrderCancellationReasons()).ok).toBe(false);
    expect(messages()).toEqual(['Erro ao carregar motivos de cancelamento de pedidos']);
  });
});

describe('postOrderCancellation', () => {
  it('posts {"reason"} and reports an accepted cancellation', async () => {
    // The status text in the body is not examined: any answer that does not throw counts as
    // accepted. An empty reason is sent as it is.
    restClient.answer = new RestClientResponse({ status: 'request-cancel' }, 200);
    await expect(repository.postOrderCancellation('1', '')).resolves.toEqual({ ok: true, value: true });
    expect(restClient.calls).toEqual([{ method: 'POST', url: `${BASE}1/cancel`, body: { reason: '' } }]);
  });

  it('logs a refusal and reports it with its kind', async () => {
    // The status 409 becomes kind "conflict", and this same exception must appear both in the
    // outcome and in the log.
    const refusal = new RestClientException({ message: 'Não pode ser cancelado', statuCode: 409 });
    restClient.answer = refusal;
    const result = await repository.postOrderCancellation('1', 'Motivo');
    expect(result).toEqual({ ok: false, error: { kind: 'conflict', status: 409, error: refusal } });
    expect(logger.entries).toEqual([
      {
        message: 'Erro ao fazer o post do cancelamento de pedidos',
        error: refusal,
        stackTrace: refusal.stack,
      },
    ]);
  });
});

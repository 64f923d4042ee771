/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMemorySecureStore, replaceSecureStore } from '@/platform/secure_store';
import { UrlsController } from '../../controllers/urls/urls_controller';
import {
  registerTestEnvironment,
  testSettings,
  registeredEnvironment,
} from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { HttpRequestClient } from '../../rest_client/http_request_client';
import { LocalStorageImpl } from '../../storage/local_storage_impl';
import { UrlsRepository } from './urls_repository';
import { registry } from '@/platform/registry';
import { EnvironmentController } from '@/core/controllers/environment/environment_controller';
import { AssistantResource } from '@/core/repositories/assistant_resource';
import type { RestClient } from '@/core/rest_client/rest_client';

/**
 * Keeps the arguments of each error call in call order, so a test can compare the exact sequence
 * of messages logged below and inside the controller.
 */
class RecordingLogger extends ILogger {
  readonly entries: { message: string; error: unknown }[] = [];
  override error(message: string, error?: unknown): void {
    this.entries.push({ message, error });
  }
}

/**
 * The server reads this when a request arrives, so a test sets it before its first call, and one
 * value serves every request until it is reassigned.
 */
let answer: { status: number; body: string };
let paths: string[];
let server: http.Server;
let logger: RecordingLogger;
let controller: UrlsController;

/**
 * Reads `logger` at the moment of the call, so it has to run after beforeEach has assigned the new
 * one. The resource then logs into the same list as the controller, which is what makes the
 * combined order checkable.
 */
const resourceOn = (client: RestClient) =>
  new AssistantResource(client, logger, registry.find(EnvironmentController));

beforeAll(async () => {
  server = http.createServer((request, response) => {
    paths.push(request.url ?? '');
    response.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
  });
  // Port 0 asks the system for a free port. The address can be read only once listening has begun,
  // hence the wait before the settings are built from it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const settings = testSettings({
    qa: { assistantApiBase: `http://127.0.0.1:${(server.address() as AddressInfo).port}` },
  });
  await registerTestEnvironment(settings);
  replaceSecureStore(createMemorySecureStore());
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// A new logger, path list and controller for each test keep the exact-equality checks from seeing
// entries left by an earlier test.
beforeEach(async () => {
  paths = [];
  logger = new RecordingLogger();
  controller = new UrlsController(
    logger,
    new UrlsRepository(
      resourceOn(new HttpRequestClient(await LocalStorageImpl.instance(), registeredEnvironment())),
    ),
  );
});

const bothPages = {
  help_page_url: 'https://ajuda.zelvo.com.br/',
  privacy_policy_url: 'https://www.zelvo.com.br/privacidade',
};

describe('app URL lookup', () => {
  it('reads each page address from its property of GET /v1/app-urls', async () => {
    answer = { status: 200, body: JSON.stringify(bothPages) };

    await expect(controller.getHelpPageUrl()).resolves.toBe('https://ajuda.zelvo.com.br/');
    await expect(controller.getPrivacyPolicyUrl()).resolves.toBe('https://www.zelvo.com.br/privacidade');
    // Two lookups make two requests to the same path: the first answer holds both addresses, but
    // it is not kept for the second page.
    expect(paths).toEqual(['/v1/app-urls', '/v1/app-urls']);
    expect(logger.entries).toEqual([]);
  });

  it.each([
    ['missing', { privacy_policy_url: bothPages.privacy_policy_url }],
    ['not text', { help_page_url: 42, privacy_policy_url: bothPages.privacy_policy_url }],
  ])('gives a failure and an empty address when the property is %s', async (_, body) => {
    answer = { status: 200, body: JSON.stringify(body) };
    const repository = new UrlsRepository(
      resourceOn(new HttpRequestClient(await LocalStorageImpl.instance(), registeredEnvironment())),
    );

    // The repository is called directly first because the controller flattens a failure to an
    // empty string; the failure's kind can be seen only here.
    const outcome = await repository.getHelpPageUrl();
    expect(outcome.ok ? null : outcome.error.kind).toBe('unreadable');
    await expect(controller.getHelpPageUrl()).resolves.toBe('');
    // Three entries from two lookups: the direct repository call logs one line, then the
    // controller's lookup logs the repository's line followed by its own.
    expect(logger.entries.map((entry) => entry.message)).toEqual([
      'error when trying to get url info',
      'error when trying to get url info',
      'Error when trying to get help page url',
    ]);
  });

  it('gives empty addresses for both pages on a non-2xx answer', async () => {
    answer = { status: 503, body: 'Serviço indisponível' };
    const outcome = await new UrlsRepository(
      resourceOn(new HttpRequestClient(await LocalStorageImpl.instance(), registeredEnvironment())),
    ).getHelpPageUrl();
    expect(outcome.ok ? null : outcome.error).toMatchObject({ kind: 'server', status: 503 });
    // Empties the list in place to drop the line logged by the direct call above; the controller
    // holds this same logger object, so assigning a new one would not reach it.
    logger.entries.length = 0;

    await expect(controller.getHelpPageUrl()).resolves.toBe('');
    await expect(controller.getPrivacyPolicyUrl()).resolves.toBe('');
    expect(logger.entries.map((entry) => entry.message)).toEqual([
      'error when trying to get url info',
      'Error when trying to get help page url',
      'error when trying to get url info',
      'Error when trying to get privacy policy url',
    ]);
    // Index 1 is the controller's own entry for the help page. Its error text still carries the
    // status, so the cause survives the step from repository to controller.
    expect(String(logger.entries[1].error)).toContain('statuCode: 503');
  });
});

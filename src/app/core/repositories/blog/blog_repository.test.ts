/*
 * Checks how `BlogRepository` turns one GET into a list of posts or a logged failure. Each test
 * sets the fake client's `answer` to a response or an exception, builds the repository over a
 * fresh resource, and reads the outcome beside the calls and log entries that the fakes recorded.
 */
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { BLOG_FAILURE_MESSAGE, BlogRepository } from './blog_repository';
import { EnvironmentController } from '@/core/controllers/environment/environment_controller';
import { AssistantResource } from '@/core/repositories/assistant_resource';

/**
 * A complete, readable post. The cases below copy it and spoil a single field, so that field alone
 * explains the failure.
 */
const post = {
  title: 'Sono',
  description: 'Dicas',
  link: 'https://blog/sono',
  image: 'https://blog/sono.png',
  tags: ['Bem-estar'],
};

let restClient: FakeRestClient;
let logger: RecordingLogger;

beforeEach(async () => {
  // The registry is shared between tests, so it is emptied before the environment is registered
  // again; the tests then find the `EnvironmentController` in it.
  registry.reset();
  await registerTestEnvironment(testSettings());
  restClient = new FakeRestClient();
  logger = new RecordingLogger();
});

describe('BlogRepository.getBlogsPrivate', () => {
  it('reads the posts of GET news/blog/private, in order', async () => {
    // An empty `tags` list is valid, unlike a list holding something that is no text.
    restClient.answer = new RestClientResponse({ posts: [post, { ...post, title: 'Café', tags: [] }] }, 200);

    const outcome = await new BlogRepository(
      new AssistantResource(restClient, logger, registry.find(EnvironmentController)),
    ).getBlogsPrivate();

    expect(outcome.ok && outcome.value.posts.map((item) => [item.title, item.tags])).toEqual([
      ['Sono', ['Bem-estar']],
      ['Café', []],
    ]);
    expect(restClient.calls).toEqual([
      { method: 'GET', url: 'https://assistente.qa.zelvo.com.br/v1/news/blog/private' },
    ]);
  });

  it.each([
    ['a failed request', new RestClientException({ message: 'Erro', statuCode: 502 }), 'server'],
    ['an empty body', new RestClientResponse(null, 200), 'unreadable'],
    ['an answer without posts', new RestClientResponse({}, 200), 'unreadable'],
    [
      'a post without a link',
      new RestClientResponse({ posts: [{ ...post, link: undefined }] }, 200),
      'unreadable',
    ],
    [
      'a topic that is no text',
      new RestClientResponse({ posts: [{ ...post, tags: [3] }] }, 200),
      'unreadable',
    ],
  ])('fails on %s, logging it', async (_, answer, kind) => {
    restClient.answer = answer;

    const outcome = await new BlogRepository(
      new AssistantResource(restClient, logger, registry.find(EnvironmentController)),
    ).getBlogsPrivate();

    // The kind comes from the original error: status 502 gives `server`, while a body that cannot
    // be read gives `unreadable` although its status is 200.
    expect(outcome).toMatchObject({ ok: false, error: { kind } });
    // The repository spreads the converted failure first and then sets its own `error`, so the
    // kind survives while the message is the same for each cause.
    expect(!outcome.ok && (outcome.error.error as Error).message).toBe(BLOG_FAILURE_MESSAGE);
    expect(logger.entries.map((entry) => entry.message)).toEqual(['Erro ao ober dados do blog!!!']);
  });
});

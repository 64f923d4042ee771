/*
 * Checks the read and the save of the blog topics against a fake REST client. The fakes go into
 * the registry, `buildAssistantResource` assembles the repository's resource from there, and the
 * tests set `answer` before a call and look at the recorded requests and log messages after it.
 * The save cases mainly pin down which body a model leads to, including the models for which no
 * request may leave.
 */
import { registry } from '@/platform/registry';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { BlogCategoriesModel, Tags } from '../../models/blog_categories_model';
import { kindOf, valueOf } from '../../models/outcome_testing';
import { RestClient } from '../../rest_client/rest_client';
import { RestClientException } from '../../rest_client/rest_client_exception';
import { RestClientResponse } from '../../rest_client/rest_client_response';
import { FakeRestClient, RecordingLogger } from '../testing/fake_rest_client';
import { BlogCategoriesRepository } from './blog_categories_repository';
import { buildAssistantResource } from '@/core/bindings/assistant_resource_binding';

/**
 * The read and the save use the same address and differ in the method. The name hides the global
 * `URL` class within this file.
 */
const URL = 'https://assistente.qa.zelvo.com.br/v1/news/blog/content-tags';

let restClient: FakeRestClient;
let logger: RecordingLogger;
let repository: BlogCategoriesRepository;

beforeEach(async () => {
  registry.reset();
  await registerTestEnvironment(testSettings());
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
  restClient = registry.put(RestClient, new FakeRestClient(), { permanent: true }) as FakeRestClient;
  // `buildAssistantResource` takes no arguments, so the logger and the client must be registered
  // before it runs for the repository to use the fakes.
  repository = new BlogCategoriesRepository(buildAssistantResource());
});

/**
 * A function rather than a value, because `logger` is replaced before each test.
 */
const messages = () => logger.entries.map((entry) => entry.message);
/**
 * Builds topics from name and choice pairs; either may be null, as in a model read from an
 * incomplete answer.
 */
const topics = (...entries: [string | null, boolean | null][]) =>
  entries.map(([tag, selected]) => new Tags(tag, selected));

describe('BlogCategoriesRepository.getBlogCategories', () => {
  it('reads the choice of a 200 answer', async () => {
    restClient.answer = new RestClientResponse(
      {
        allTagsSelected: false,
        hasTags: true,
        tags: [{ tag: 'Bem-estar', selected: true }, { tag: 'Saúde mental' }],
      },
      200,
    );

    const model = valueOf(await repository.getBlogCategories());

    // The second topic came without `selected`. It is read as null, not false, and the save later
    // treats both as not chosen.
    expect(model.toJson()).toEqual({
      allTagsSelected: false,
      hasTags: true,
      tags: [
        { tag: 'Bem-estar', selected: true },
        { tag: 'Saúde mental', selected: null },
      ],
    });
    expect(restClient.calls).toEqual([{ method: 'GET', url: URL }]);
  });

  it('gives the empty model for a 204 answer: no topics, which is no failure', async () => {
    restClient.answer = new RestClientResponse(null, 204);

    expect(valueOf(await repository.getBlogCategories()).toJson()).toEqual({
      allTagsSelected: null,
      hasTags: null,
      tags: null,
    });
    // The 204 path returns before any JSON is read, so nothing fails and nothing is logged.
    expect(messages()).toEqual([]);
  });

  it.each([
    ['a failed request', new RestClientException({ message: 'Erro', statuCode: 500 }), 'server'],
    ['a topic list that is no list', new RestClientResponse({ tags: 'Bem-estar' }, 200), 'unreadable'],
  ])('reports %s as a failure', async (_, answer, kind) => {
    restClient.answer = answer;

    expect(kindOf(await repository.getBlogCategories())).toBe(kind);
    // Exactly one entry for each failure, whether the request failed or the answer could not be
    // read.
    expect(messages()).toEqual(['Error getBlogCategories']);
  });
});

describe('BlogCategoriesRepository.saveBlogCategories', () => {
  it.each([
    [
      'every name when all topics are chosen, whatever each says',
      new BlogCategoriesModel(
        true,
        false,
        topics(['Alimentação', false], ['Bem-estar', null], ['Saúde mental', true]),
      ),
      { tags: ['Alimentação', 'Bem-estar', 'Saúde mental'] },
    ],
    [
      'the chosen names in the model’s order',
      new BlogCategoriesModel(
        false,
        true,
        topics(['Alimentação', true], ['Bem-estar', false], ['Saúde mental', true]),
      ),
      { tags: ['Alimentação', 'Saúde mental'] },
    ],
    [
      'an empty list of names when none is chosen',
      new BlogCategoriesModel(null, true, topics(['Alimentação', false], ['Bem-estar', null])),
      { tags: [] },
    ],
    ['an empty object for an empty topic list', new BlogCategoriesModel(true, true, []), {}],
  ])('posts %s', async (_, model, body) => {
    await expect(repository.saveBlogCategories(model)).resolves.toEqual({ ok: true, value: undefined });
    // With `allTagsSelected` true the topics' own flags are ignored, so names marked false or null
    // are sent too. Otherwise just those marked exactly true go: of true, false, true the first
    // and third. A list with nothing chosen gives `{ tags: [] }`, while a model whose list is
    // itself empty gives `{}`.
    expect(restClient.calls).toEqual([{ method: 'POST', url: URL, body }]);
  });

  it('sends nothing for a model without a topic list', async () => {
    // The list is left out and counts as null, so the body is null and the save succeeds without a
    // request, even with `allTagsSelected` true.
    await expect(repository.saveBlogCategories(new BlogCategoriesModel(true))).resolves.toMatchObject({
      ok: true,
    });
    expect(restClient.calls).toEqual([]);
  });

  it('sends nothing and fails when a topic to be sent has no name', async () => {
    // The second topic is chosen but has no name. Building the body throws there, before the
    // request, so the valid first name is not sent alone. The same topic unchosen would be
    // filtered out and do no harm.
    const model = new BlogCategoriesModel(false, true, topics(['Alimentação', true], [null, true]));

    await expect(repository.saveBlogCategories(model)).resolves.toMatchObject({
      ok: false,
      error: { kind: 'unreadable' },
    });
    expect(restClient.calls).toEqual([]);
    expect(messages()).toEqual(['Error saveBlogCategories']);
  });

  it('returns the failure of the request and logs it', async () => {
    restClient.answer = new RestClientException({ message: 'Indisponível', statuCode: 503 });

    // The failure keeps the HTTP status beside the kind, so a caller can tell 503 from other
    // server errors.
    await expect(
      repository.saveBlogCategories(new BlogCategoriesModel(false, true, topics(['Bem-estar', true]))),
    ).resolves.toMatchObject({ ok: false, error: { kind: 'server', status: 503 } });
    expect(messages()).toEqual(['Error saveBlogCategories']);
  });
});

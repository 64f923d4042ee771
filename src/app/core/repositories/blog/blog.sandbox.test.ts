/** @jest-environment node */
// The blog and topic repositories through the real REST client against the sandbox.
import { startSandboxProcess } from '../../../../../jest/sandbox_process';
import { registry } from '@/platform/registry';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { registerTestEnvironment, testSettings } from '../../controllers/environment/environment_testing';
import { ILogger } from '../../helper/loggers/logger';
import { BlogCategoriesModel, Tags } from '../../models/blog_categories_model';
import type { BlogModel } from '../../models/blog_model';
import { valueOf } from '../../models/outcome_testing';
import { HttpRequestClient } from '../../rest_client/http_request_client';
import { LocalStorageImpl } from '../../storage/local_storage_impl';
import { LocalStorageKeys } from '../../storage/local_storage_keys';
import { BlogCategoriesRepository } from '../blog_categories/blog_categories_repository';
import { RecordingLogger } from '../testing/fake_rest_client';
import { BlogRepository } from './blog_repository';

let sandbox: { origin: string; stop(): Promise<void> };
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  await registerTestEnvironment(testSettings({ qa: { assistantApiBase: sandbox.origin } }));
  // The recorder is registered under the `ILogger` key, and the test keeps the same object to read
  // what was logged.
  logger = registry.put(ILogger, new RecordingLogger(), { permanent: true }) as RecordingLogger;
});

afterAll(() => sandbox?.stop());

/**
 * Signs the named patient in at the sandbox and stores the access token where the REST client's
 * storage can give it. Each call writes under the same key; the test is done with one patient
 * before it asks for the next.
 */
async function repositoriesOf(username: string) {
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    body: JSON.stringify({ username }),
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  const storage = await LocalStorageImpl.instance();
  await storage.put(LocalStorageKeys.accessToken, access_token);
  const client = new HttpRequestClient(storage);
  return {
    blog: new BlogRepository(logger, client),
    topics: new BlogCategoriesRepository(logger, client, registry.find(EnvironmentController)),
  };
}

/**
 * Throws on a failed read, so that a failure cannot pass for a list of titles.
 */
async function postTitles(blog: BlogRepository): Promise<string[]> {
  const outcome = await blog.getBlogsPrivate();
  if (!outcome.ok) throw new Error('the blog failed');
  return (outcome.value as BlogModel).posts.map((post) => post.title);
}

// The steps build on each other: the number of posts before João's save gives meaning to the
// number after it, and the log is checked and emptied before Ana's part.
it('gives each patient their topics and the news of the chosen ones, and saves a new choice', async () => {
  const maria = await repositoriesOf('maria');
  const mariaTopics = valueOf(await maria.topics.getBlogCategories());
  expect(mariaTopics.hasTags).toBe(true);
  expect(mariaTopics.allTagsSelected).toBe(false);
  // Two of the six topics are chosen, which agrees with `allTagsSelected` being false above.
  expect(mariaTopics.tags?.filter((topic) => topic.selected).map((topic) => topic.tag)).toEqual([
    'Alimentação',
    'Saúde mental',
  ]);
  expect(mariaTopics.tags).toHaveLength(6);
  const mariaNews = await maria.blog.getBlogsPrivate();
  // A post needs just one of the chosen topics to be sent. `every` is also true for an empty list;
  // reading `posts[0].image` below is what requires at least one post.
  expect(
    mariaNews.ok &&
      mariaNews.value.posts.every((post) =>
        post.tags.some((tag) => ['Alimentação', 'Saúde mental'].includes(tag)),
      ),
  ).toBe(true);
  expect(mariaNews.ok && mariaNews.value.posts[0].image).toMatch(
    new RegExp(`^${sandbox.origin}/images/news/.+\\.png$`),
  );

  const joao = await repositoriesOf('joao');
  // A patient who has not chosen yet has `hasTags` false and gets the news unfiltered, all seven
  // posts.
  expect(valueOf(await joao.topics.getBlogCategories()).hasTags).toBe(false);
  const everything = await postTitles(joao.blog);
  expect(everything).toHaveLength(7);

  // The save starts from the choice as the server holds it and switches one topic on, so one name
  // is sent. The news then goes from seven posts to one, and `hasTags` becomes true.
  await expect(
    joao.topics.saveBlogCategories(
      valueOf(await joao.topics.getBlogCategories()).withCategoryToggled('Saúde da mulher'),
    ),
  ).resolves.toMatchObject({ ok: true });
  expect(await postTitles(joao.blog)).toEqual(['Exames preventivos da mulher: quais fazer em cada idade']);
  expect(valueOf(await joao.topics.getBlogCategories()).hasTags).toBe(true);

  // The name is valid for the client, which sends `{ tags: ['Astrologia'] }`; it is the server
  // that refuses it with 400.
  const unknownTopic = new BlogCategoriesModel(false, true, [new Tags('Astrologia', true)]);
  await expect(joao.topics.saveBlogCategories(unknownTopic)).resolves.toMatchObject({
    ok: false,
    error: { kind: 'badRequest', status: 400 },
  });
  // One entry in the whole log: the reads and the save before this one logged nothing.
  expect(logger.entries.map((entry) => entry.message)).toEqual(['Error saveBlogCategories']);
  logger.entries.length = 0;

  const ana = await repositoriesOf('ana');
  // All fields null is the empty model, which the repository gives for a successful answer without
  // a choice. The empty log below confirms that it was not a failure.
  expect(valueOf(await ana.topics.getBlogCategories()).toJson()).toEqual({
    allTagsSelected: null,
    hasTags: null,
    tags: null,
  });
  expect(logger.entries).toEqual([]);
});

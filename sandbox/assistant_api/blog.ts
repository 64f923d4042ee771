import {
  BLOG_TOPICS,
  blogPosts,
  isBlogTopic,
  seedBlogChoice,
  type BlogChoice,
  type BlogTopic,
} from '../fixtures/blog';
import { isPlainObject } from '../http/json';
import { HttpError } from '../http/http_error';
import type { AssistantFeature } from './assistant_context';

/** The answer of GET content-tags: every topic in the blog's order, with the patient's choice. */
function topicsAnswer(chosen: readonly BlogTopic[]) {
  return {
    allTagsSelected: chosen.length === BLOG_TOPICS.length,
    hasTags: chosen.length > 0,
    tags: BLOG_TOPICS.map((tag) => ({ tag, selected: chosen.includes(tag) })),
  };
}

/** `{"tags": [names]}`, or `{}` for none; an unknown name or another shape is a 400. */
function chosenTopics(body: unknown): BlogTopic[] {
  if (!isPlainObject(body)) throw new HttpError(400, 'O corpo deve ser um objeto', 'bad_request');
  if (!('tags' in body)) return [];
  const tags = body.tags;
  if (!Array.isArray(tags)) throw new HttpError(400, '"tags" deve ser uma lista', 'bad_request');
  const unknown = tags.filter((tag) => !isBlogTopic(tag));
  if (unknown.length > 0) {
    throw new HttpError(400, `Temas desconhecidos: ${unknown.map(String).join(', ')}`, 'bad_request');
  }
  return BLOG_TOPICS.filter((topic) => (tags as unknown[]).includes(topic));
}

/**
 * The blog:
 * - GET /v1/news/blog/private: `{"posts": [{"title","description","link","image","tags"}]}`, newest
 *   first; a patient who chose topics gets the posts of those topics, anyone else every post;
 *   pictures on the sandbox's origin, articles on the outside pages' origin;
 * - GET /v1/news/blog/content-tags: `{"allTagsSelected","hasTags","tags":[{"tag","selected"}]}`, or
 *   204 for a patient who has no topics to choose from (ana);
 * - POST /v1/news/blog/content-tags with `{"tags": [names]}` (`{}` for none): stores the choice, 204.
 */
export const blog: AssistantFeature = ({ router, state, origin, pagesOrigin }) => {
  const choices = state.perUser<BlogChoice>(seedBlogChoice);

  router.get('/v1/news/blog/private', ({ patient }) => {
    const chosen = choices.for(patient).chosen ?? [];
    const posts = blogPosts(origin, pagesOrigin);
    return {
      body: {
        posts:
          chosen.length === 0 ? posts : posts.filter((post) => post.tags.some((tag) => chosen.includes(tag))),
      },
    };
  });

  router.get('/v1/news/blog/content-tags', ({ patient }) => {
    const { chosen } = choices.for(patient);
    return chosen === null ? { status: 204 } : { body: topicsAnswer(chosen) };
  });

  router.post('/v1/news/blog/content-tags', ({ patient, body }) => {
    choices.for(patient).chosen = chosenTopics(body);
    return { status: 204 };
  });
};

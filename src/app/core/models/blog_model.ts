/** The health news of the service's blog, as the assistant API sends them for the signed-in patient. */
import { JsonTypeError, readList, readObjectList, readText, type JsonObject } from './json_reader';

function required<T>(value: T | null, key: string, expected: string): T {
  if (value === null) throw new JsonTypeError(key, expected, value);
  return value;
}

/** One news item. Every field is required: a post without one fails the whole read. */
export class Post {
  constructor(
    readonly title: string,
    /** Held, not shown. */
    readonly description: string,
    /** The article's web address. */
    readonly link: string,
    /** The picture's web address. */
    readonly image: string,
    readonly tags: readonly string[],
  ) {}

  static fromJson(json: JsonObject): Post {
    const tags = required(readList(json, 'tags'), 'tags', 'a list');
    tags.forEach((tag, index) => {
      if (typeof tag !== 'string') throw new JsonTypeError(`tags[${index}]`, 'a text', tag);
    });
    return new Post(
      required(readText(json, 'title'), 'title', 'a text'),
      required(readText(json, 'description'), 'description', 'a text'),
      required(readText(json, 'link'), 'link', 'a text'),
      required(readText(json, 'image'), 'image', 'a text'),
      tags as string[],
    );
  }

  toJson(): { title: string; description: string; link: string; image: string; tags: string[] } {
    return {
      title: this.title,
      description: this.description,
      link: this.link,
      image: this.image,
      tags: [...this.tags],
    };
  }
}

export class BlogModel {
  /** `new BlogModel()` has no posts. */
  constructor(readonly posts: readonly Post[] = []) {}

  /** "posts" is required: an answer without it fails. */
  static fromJson(json: JsonObject): BlogModel {
    return new BlogModel(required(readObjectList(json, 'posts', Post.fromJson), 'posts', 'a list'));
  }

  toJson(): { posts: ReturnType<Post['toJson']>[] } {
    return { posts: this.posts.map((post) => post.toJson()) };
  }
}

/** The topics screen's controller, on the topic repository the home route registered. */
import { Bindings, find, registry } from '@/platform/registry';
import { BlogCategoriesRepositoryInterface } from '@/core/repositories/blog_categories/blog_categories_repository';
import { BlogCategoriesController } from '../controller/blog_categories_controller';

export class BlogCategoriesBindings extends Bindings {
  override registerRepositories(): void {}

  registerControllers(): void {
    registry.lazyPut(
      BlogCategoriesController,
      () => new BlogCategoriesController(find(BlogCategoriesRepositoryInterface)),
      {
        fenix: true,
      },
    );
  }
}

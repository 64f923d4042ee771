/** The topics screen's controller, on the topic repository the home route registered. */
import { Bindings, find, registry } from '@/platform/registry';
import { BlogCategoriesRepositoryInterface } from '@/core/repositories/blog_categories/blog_categories_repository';
import { LoggedAreaController } from '../../logged_area/controller/logged_area_controller';
import { BlogCategoriesController } from '../controller/blog_categories_controller';

/** Reloads the signed-in home when it is registered (the topics screen opens above the home). */
export function buildHomeReload(): () => void {
  return () => {
    if (registry.isRegistered(LoggedAreaController)) void find(LoggedAreaController).load();
  };
}

export class BlogCategoriesBindings extends Bindings {
  override registerRepositories(): void {}

  registerControllers(): void {
    registry.lazyPut(
      BlogCategoriesController,
      () => new BlogCategoriesController(find(BlogCategoriesRepositoryInterface), buildHomeReload()),
      {
        fenix: true,
      },
    );
  }
}

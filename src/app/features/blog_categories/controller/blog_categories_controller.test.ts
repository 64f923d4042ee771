/*
 * Runs the topics controller against a fake repository, with navigation replaced by spies. The
 * tests follow its load states, the selection of topics and the two outcomes of a save. The home
 * reload is the real one from the bindings, so it looks the home up in the registry when a save
 * succeeds. Registry, fake and spies are shared by the tests and set up again before each one.
 */
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { BlogCategoriesModel } from '@/core/models/blog_categories_model';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToast } from '@/tokens/components/molecules/zelvo_toast';
import { LoggedAreaController } from '../../logged_area/controller/logged_area_controller';
import { FakeTopics } from '../../logged_area/controller/logged_area_testing';
import { buildHomeReload } from '../bindings/blog_categories_bindings';
import { BlogCategoriesController } from './blog_categories_controller';

let topics: FakeTopics;
let back: jest.SpyInstance;
let onTop: jest.SpyInstance;

beforeEach(() => {
  // Removes the home controller a test may have registered, so the next one starts without a home
  // to reload.
  registry.reset();
  topics = new FakeTopics();
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  // `currentRoute` is a getter, hence the "get" spy. By default the topics screen is on top, which
  // a save needs in order to close it.
  onTop = jest.spyOn(navigation, 'currentRoute', 'get').mockReturnValue('/blog-categories-page');
});

// Whether a toast is showing is state on `ZelvoToast` itself and would otherwise carry over into
// the next test.
afterEach(() => ZelvoToast.close());

async function loaded(): Promise<BlogCategoriesController> {
  const controller = new BlogCategoriesController(topics, buildHomeReload());
  await controller.onInit();
  return controller;
}

describe('BlogCategoriesController', () => {
  it('is loading until the topics arrive, then shows them with the save button disabled until a change', async () => {
    const controller = new BlogCategoriesController(topics, buildHomeReload());
    // Not awaited yet, so the loading state can be seen before the topics arrive.
    const init = controller.onInit();
    expect(controller.loadState).toBe('loading');
    await init;

    expect(controller.loadState).toBe('loaded');
    expect(controller.behaviour).toBe(Behaviour.disabled);
    // The second tap on the same topic does not disable the button again.
    controller.onTapCategory('Bem-estar');
    controller.onTapCategory('Bem-estar');
    expect(controller.behaviour).toBe(Behaviour.regular);
  });

  it('tells a failed load from no topics and from loading, and its retry loads the topics', async () => {
    topics.failing = true;
    const controller = await loaded();
    expect(controller.loadState).toBe('failed');

    topics.failing = false;
    await controller.getBlogCategories();
    expect(controller.loadState).toBe('loaded');

    // A model without topics loads successfully but reports "empty", apart from "failed".
    topics.model = new BlogCategoriesModel();
    await controller.getBlogCategories();
    expect(controller.loadState).toBe('empty');
  });

  it('"Todos os temas" chooses every topic and, again, clears them all', async () => {
    const controller = await loaded();
    controller.onTapAllThemes();
    expect(controller.blogCategories.tags?.map((topic) => topic.selected)).toEqual([true, true]);
    controller.onTapAllThemes();
    expect(controller.blogCategories.allTagsSelected).toBe(false);
    expect(controller.blogCategories.tags?.map((topic) => topic.selected)).toEqual([false, false]);
  });

  it('saved: reloads the home and closes the screen while it is on top', async () => {
    const load = jest.fn(async () => {});
    // The stub has only `load`, the one method the home reload calls.
    registry.put(LoggedAreaController, { load } as unknown as LoggedAreaController, { permanent: true });
    const controller = await loaded();
    controller.onTapCategory('Bem-estar');

    await expect(controller.saveBlogCategories()).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);

    // With another route on top, a second save must not go back, or it would close the wrong
    // screen; the count stays at 1.
    onTop.mockReturnValue('/home');
    await controller.saveBlogCategories();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('not saved: a danger toast, the screen and its choices stay', async () => {
    topics.saveAnswer = { ok: false, error: { kind: 'transport', error: new Error('sem rede') } };
    const controller = await loaded();
    controller.onTapCategory('Bem-estar');

    await expect(controller.saveBlogCategories()).resolves.toBe(false);
    expect(ZelvoToast.isShowing).toBe(true);
    expect(back).not.toHaveBeenCalled();
    // The choice and the enabled button survive the failure, so the user can save again without
    // choosing anew.
    expect(controller.blogCategories.tags?.[1].selected).toBe(true);
    expect(controller.behaviour).toBe(Behaviour.regular);
  });
});

/**
 * The blog-topics screen: the topics as loaded and edited, whether anything changed, and the save,
 * which reloads the signed-in home. Loading, a failed load, an answer without topics and the loaded
 * topics are told apart.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { BusyAction } from '@/platform/busy_action';
import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import { trText } from '@/core/lang/tr';
import { BlogCategoriesModel } from '@/core/models/blog_categories_model';
import type { BlogCategoriesRepositoryInterface } from '@/core/repositories/blog_categories/blog_categories_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { Behaviour } from '@/tokens/core/behaviour';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { SAVE_PREFERENCES_FAILED } from '../../logged_area/controller/logged_area_controller';

export type TopicsLoadState = 'loading' | 'failed' | 'empty' | 'loaded';

export class BlogCategoriesController extends Controller {
  blogCategories = new BlogCategoriesModel();
  hasChanges = false;
  /** Whether a read is under way. */
  loading = true;
  /** The last read failed. */
  loadFailed = false;
  readonly save = new BusyAction(() => this.saveAndLeave());

  constructor(
    private readonly repository: BlogCategoriesRepositoryInterface,
    /** Reloads the signed-in home, when there is one: a saved choice changes its news. */
    private readonly reloadHome: () => void,
  ) {
    super();
    makeObservable(this, {
      blogCategories: observableRef,
      hasChanges: observable,
      loading: observable,
      loadFailed: observable,
      loadState: computed,
      behaviour: computed,
    });
  }

  override async onInit(): Promise<void> {
    await this.getBlogCategories();
  }

  /** Also the retry of the failed state. */
  async getBlogCategories(): Promise<void> {
    this.loading = true;
    try {
      const result = await this.repository.getBlogCategories();
      this.loadFailed = !result.ok;
      this.blogCategories = result.ok ? result.value : new BlogCategoriesModel();
    } finally {
      this.loading = false;
    }
  }

  /** A failed read, an answer without topics (the server's 204), or the topics to choose from. */
  get loadState(): TopicsLoadState {
    if (this.loading) return 'loading';
    if (this.loadFailed) return 'failed';
    return (this.blogCategories.tags ?? []).length === 0 ? 'empty' : 'loaded';
  }

  /** The save button: pressable after a change, and not while a save runs. */
  get behaviour(): Behaviour {
    return this.hasChanges && !this.save.isBusy ? Behaviour.regular : Behaviour.disabled;
  }

  onTapCategory(tag: string): void {
    this.blogCategories = this.blogCategories.withCategoryToggled(tag);
    this.hasChanges = true;
  }

  onTapAllThemes(): void {
    this.blogCategories = this.blogCategories.withAllThemesToggled();
    this.hasChanges = true;
  }

  saveBlogCategories(): Promise<boolean | undefined> {
    return this.save.run();
  }

  /**
   * Saved: the home reloads and this screen closes, if it is still the one on top. Not saved: a
   * danger toast, and the screen stays with the choices.
   */
  private async saveAndLeave(): Promise<boolean> {
    const outcome = await this.repository.saveBlogCategories(this.blogCategories);
    if (!outcome.ok) {
      ZelvoToast.show(trText(SAVE_PREFERENCES_FAILED), { variant: ZelvoToastVariant.danger });
      return false;
    }
    this.reloadHome();
    if (navigation.currentRoute === AppRoutes.BLOG_CATEGORIES) navigation.back();
    return true;
  }
}

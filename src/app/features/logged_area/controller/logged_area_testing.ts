/**
 * For tests: the signed-in home's controller on in-memory collaborators (account, preferences,
 * profile, notifications, blog, topics, reminders, offers, links), with every call recorded.
 */
import { registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import {
  LocalStorageController,
  type PreferencesStore,
} from '@/core/controllers/local_storage/local_storage_controller';
import {
  FakeNotificationsRepository,
  pushNotificationControllerWithoutSetUp,
  testNotification,
} from '@/core/controllers/push_notification/push_notification_testing';
import { PushNotificationController } from '@/core/controllers/push_notification/push_notification_controller';
import { BlogCategoriesModel, Tags } from '@/core/models/blog_categories_model';
import { BlogModel, Post } from '@/core/models/blog_model';
import { failure, success, type Outcome } from '@/core/models/outcome';
import { ProfileDataModel } from '@/core/models/profile_data_model';
import { ProfileModel } from '@/core/models/profile_model';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { ReminderListItem } from '@/core/models/reminder_list_model';
import { UserModel } from '@/core/models/user_model';
import type { AccountRepository } from '@/core/repositories/account/account_repository';
import { BlogCategoriesRepositoryInterface } from '@/core/repositories/blog_categories/blog_categories_repository';
import { BlogRepositoryInterface } from '@/core/repositories/blog/blog_repository';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { ProductReminderRepositoryInterface } from '@/core/repositories/product_reminder/product_reminder_interface';
import type { ProductsRepository } from '@/core/repositories/products/products_repository';
import { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import type { LocalStorage } from '@/core/storage/local_storage';
import { LoggedAreaController } from './logged_area_controller';
import { loggedAreaOverlays } from '../widgets/logged_area_overlays';

/**
 * Backs the preferences with a plain map, so a test can seed or read `values` directly without
 * awaiting the methods. The testbed does so to place the starting completeness.
 */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    // A missing key reads as null, while a stored empty string comes back unchanged, because `??`
    // replaces only null and undefined.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * Both launch methods append to the same list in call order, so a test sees which URLs were opened
 * but not by which method. They always answer true; a failed launch needs another fake.
 */
export class RecordingLinks extends ILinkLauncherRepository {
  readonly opened: string[] = [];
  async launchLink(url: string) {
    this.opened.push(url);
    return true;
  }
  async launchLinkExternal(url: string) {
    this.opened.push(url);
    return true;
  }
}

/** A reminder due in `howManyDays`, named after it. */
export function testReminder(howManyDays: number, imageUrl: string | null = null): ReminderListItem {
  // Goes through the model's own JSON parsing instead of its constructor. The id follows the days:
  // 5 gives id 105 and "Produto 5". Two reminders with equal `howManyDays` therefore share id,
  // title and URL, so give them different days where a test must tell them apart.
  return ReminderListItem.fromJson({
    id: 100 + howManyDays,
    title: `Produto ${howManyDays}`,
    description: 'Comprar novamente a cada 30 dias',
    imageUrl,
    reminderType: 'PURCHASE',
    reminderUrl: `https://loja.example/produto-${howManyDays}`,
    reminderDays: 30,
    isToSendPushNotification: true,
    userId: 'sub-1',
    howManyDays,
    createdAt: '2026-01-01',
    updatedAt: '2026-01-01',
  });
}

/**
 * The title goes into both URLs unescaped, so posts with the same title also share their link and
 * picture.
 */
export function testPost(title: string, tags: string[] = ['Bem-estar']): Post {
  return new Post(
    title,
    'Resumo',
    `https://blog.example/${title}`,
    `https://blog.example/${title}.png`,
    tags,
  );
}

export class FakeTopics extends BlogCategoriesRepositoryInterface {
  /**
   * One tag is built with true and one with false, so both states are present. Saving does not
   * write here: a read after a save still answers this model unless the test replaces it.
   */
  model = new BlogCategoriesModel(false, true, [new Tags('Alimentação', true), new Tags('Bem-estar', false)]);
  /** While set, reads fail. */
  failing = false;
  /**
   * Holds every model passed to a save, including saves that are then answered with a failure.
   */
  saved: BlogCategoriesModel[] = [];
  saveAnswer: Outcome<RepositoryFailure, void> = { ok: true, value: undefined };
  /** While set, saves wait for it. */
  saveGate: Promise<void> | undefined;

  async getBlogCategories(): Promise<Outcome<RepositoryFailure, BlogCategoriesModel>> {
    // The flag is looked at on each read, so a test can let one load succeed and make the next
    // fail on the same instance.
    return this.failing
      ? failure({ kind: 'server', status: 500, error: new Error('500') })
      : success(this.model);
  }

  async saveBlogCategories(model: BlogCategoriesModel) {
    // Recorded before the gate is awaited, so a test can see that a save has started while it is
    // still pending. The reference is kept, not a copy: changing the model later also changes what
    // was recorded.
    this.saved.push(model);
    // `saveAnswer` is read only after the gate resolves, so it can still be swapped while the save
    // waits. A gate that rejects makes the save itself reject instead of answering a failure.
    if (this.saveGate) await this.saveGate;
    return this.saveAnswer;
  }
}

export class FakeBlog extends BlogRepositoryInterface {
  /**
   * Two posts by default; assign a failure or another model before a load to change what that load
   * gets.
   */
  answer: Outcome<RepositoryFailure, BlogModel> = {
    ok: true,
    value: new BlogModel([testPost('A'), testPost('B')]),
  };
  async getBlogsPrivate() {
    return this.answer;
  }
}

/**
 * The handles are the very instances the controller works with, directly or through the registry,
 * so changing one after construction affects the calls that follow.
 */
export interface LoggedAreaTestbed {
  controller: LoggedAreaController;
  account: AccountController;
  preferences: MemoryPreferences;
  links: RecordingLinks;
  topics: FakeTopics;
  blog: FakeBlog;
  /** What the reminder list answers; replace to change the next loads. */
  reminders: { list: () => Promise<ReminderListItem[]> };
  /** What the profile's completeness read answers; replace to change the next reads. */
  profile: { read: () => Promise<Outcome<RepositoryFailure, ProfileModel>> };
  completeness: CompletenessController;
}

/** Registers the collaborators (no home shell) and builds the controller without loading. */
export function loggedAreaTestbed({
  completeness = 40 as number | null,
  reminders = [] as ReminderListItem[],
  name = 'Maria Aparecida Souza' as string | null,
} = {}): LoggedAreaTestbed {
  // Must come before the registrations below, which each testbed makes afresh.
  registry.reset();
  // Both collaborators are undefined behind casts, so an account method that uses one of them
  // would throw. The user is therefore assigned directly on the next line instead of being loaded.
  const account = new AccountController(
    undefined as unknown as AccountRepository,
    undefined as unknown as LocalStorage,
  );
  account.user = new UserModel(name, 'sub-1');
  registry.put(AccountController, account, { permanent: true });
  const preferences = new MemoryPreferences();
  // Null leaves the key absent, whereas 0 is stored as "0"; a truthiness check would merge the
  // two. Leaving the option out stores "40".
  if (completeness !== null) preferences.values.set('completeness', String(completeness));
  registry.put(LocalStorageController, new LocalStorageController(preferences), { permanent: true });
  // With a null completeness the profile still answers "0", so the stored value and the profile's
  // answer differ in that case.
  const profile: LoggedAreaTestbed['profile'] = {
    read: async () => success(new ProfileModel(String(completeness ?? 0))),
  };
  registry.put(
    ProfileRepositoryInterface,
    {
      // The arrow looks up `profile.read` at call time. Passing the function itself would pin the
      // first one, and replacing it on the testbed would have no effect.
      getProfile: () => profile.read(),
      getProfileData: async () => success(new ProfileDataModel()),
      getProfileResumeSteps: async () => success([]),
    } as ProfileRepositoryInterface,
    { permanent: true },
  );
  registry.put(
    PushNotificationController,
    pushNotificationControllerWithoutSetUp(
      account,
      new FakeNotificationsRepository([
        testNotification(1),
        testNotification(2),
        testNotification(3),
        testNotification(4, true),
      ]),
    ),
    { permanent: true },
  );
  const links = registry.put(ILinkLauncherRepository, new RecordingLinks(), {
    permanent: true,
  }) as RecordingLinks;
  const topics = registry.put(BlogCategoriesRepositoryInterface, new FakeTopics(), {
    permanent: true,
  }) as FakeTopics;
  const blog = registry.put(BlogRepositoryInterface, new FakeBlog(), { permanent: true }) as FakeBlog;
  // An object rather than a bare function, so that replacing `list` on the testbed reaches the
  // repository below, which looks it up on each call.
  const reminderSource = { list: async () => reminders };
  // Built after the preferences and the profile repository are registered, because it finds both
  // in the registry. The same instance goes to the controller and to the testbed.
  const owner = new CompletenessController(
    account,
    registry.find(LocalStorageController),
    registry.find(ProfileRepositoryInterface),
  );
  const controller = new LoggedAreaController(
    {
      // The list is always wrapped in a success. A `list` that throws makes the call reject; it
      // does not become a failure outcome.
      getRemindersList: async () => success(await reminderSource.list()),
    } as unknown as ProductReminderRepositoryInterface,
    {
      // Product reads always fail with status 500, and the testbed offers no handle to change
      // that.
      getPurchaseProducts: async () => failure({ kind: 'server', status: 500, error: new Error('500') }),
    } as unknown as ProductsRepository,
    owner,
    loggedAreaOverlays,
  );
  return {
    controller,
    account,
    preferences,
    links,
    topics,
    blog,
    reminders: reminderSource,
    profile,
    completeness: owner,
  };
}

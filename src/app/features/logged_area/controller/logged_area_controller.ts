/**
 * The signed-in home: the greeting, the communication carousel (health profile, the purchase
 * reminders' first access, reminders that are due), the offers, the news and the blog topics.
 *
 * Load runs may overlap (the tab, a push message, topic saves and the creation each start one).
 * Every run builds its lists apart and publishes them whole, and only the latest run publishes, so
 * the lists always hold exactly what one run built.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { navigation, type OverlayHandle } from '@/platform/navigation';
import { BusyAction } from '@/platform/busy_action';
import { Controller, find, registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import type { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import { LocalStorageController } from '@/core/controllers/local_storage/local_storage_controller';
import { PushNotificationController } from '@/core/controllers/push_notification/push_notification_controller';
import { tr, trText } from '@/core/lang/tr';
import type { OverlayPort, OverlayView } from '@/core/overlays/overlay_port';
import { BlogCategoriesModel } from '@/core/models/blog_categories_model';
import { BlogModel } from '@/core/models/blog_model';
import { valueOr } from '@/core/models/outcome';
import { ProfileDataModel } from '@/core/models/profile_data_model';
import type { ProductModel } from '@/core/models/products_model';
import { BlogCategoriesRepositoryInterface } from '@/core/repositories/blog_categories/blog_categories_repository';
import { BlogRepositoryInterface } from '@/core/repositories/blog/blog_repository';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { ProductsRepository } from '@/core/repositories/products/products_repository';
import type { ProductReminderRepositoryInterface } from '@/core/repositories/product_reminder/product_reminder_interface';
import { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { LocalStorageKeys } from '@/core/storage/local_storage_keys';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import { NavbarPageEnum } from '../../home/models/navbar';
import { healthProfileRoute, showHomeTab } from './categories_items';
import { newsCards, reminderCards, type CommunicationInAppCard, type NewsCard } from './home_cards';

/** The danger toast of a topic save that failed. */
export const SAVE_PREFERENCES_FAILED = 'Não foi possível salvar suas preferências. Tente novamente.';

const reminderCommunicationPicture = require('../../../../../assets/images/reminder_communication.png');

/** The overlays of the signed-in home (drawn by `loggedAreaOverlays`). */
export interface LoggedAreaOverlayViews {
  /** The topic choice; a successful save closes it through its handle. */
  customizeSheet: OverlayView<{ controller: LoggedAreaController }>;
}

export class LoggedAreaController extends Controller {
  newsCards: readonly NewsCard[] = [];
  blogCategories = new BlogCategoriesModel();
  /** None of the home's views reads it. */
  profileData = new ProfileDataModel();
  blog = new BlogModel();
  isLoadingProducts = true;
  productBanners: readonly ProductModel[] = [];
  communicationCards: readonly CommunicationInAppCard[] = [];
  currentCardIndex = 0;
  userName = '';
  /** The topic save: a tap while one runs does nothing, and the sheet's button waits meanwhile. */
  readonly saveTopics = new BusyAction((sheet?: OverlayHandle<void>) => this.saveAndReload(sheet));

  private readonly accountController = find(AccountController);
  private readonly localStorageController = find(LocalStorageController);
  private readonly profileRepository = find(ProfileRepositoryInterface);
  private readonly pushNotificationController = find(PushNotificationController);
  /** The number of the latest load run; an older run publishes nothing more. */
  private loadRun = 0;

  constructor(
    private readonly _productReminderRepository: ProductReminderRepositoryInterface,
    private readonly _productsRepository: ProductsRepository,
    private readonly completeness: CompletenessController,
    private readonly overlays: OverlayPort<LoggedAreaOverlayViews>,
  ) {
    super();
    makeObservable(this, {
      newsCards: observableRef,
      blogCategories: observableRef,
      profileData: observableRef,
      blog: observableRef,
      isLoadingProducts: observable,
      productBanners: observableRef,
      communicationCards: observableRef,
      currentCardIndex: observable,
      userName: observable,
    });
  }

  override async onInit(): Promise<void> {
    await this.load();
  }

  override onReady(): void {
    void this.getProductBanners();
  }

  /** The load sequence: each step waits for the one before; a newer run takes over. */
  async load(): Promise<void> {
    const run = ++this.loadRun;
    // A newer run, or the sign-out (which disposes this controller), ends this one.
    const session = registry.session.mark();
    const current = () => run === this.loadRun && session.isCurrent;
    // The bell counts the unread notifications of the signed-in patient: a fresh list with every load.
    void this.pushNotificationController.fetchNotifications();
    await this.getCompleteness();
    if (!current()) return;
    const profileData = await this.profileRepository.getProfileData();
    if (!current()) return;
    this.profileData = valueOr(profileData, new ProfileDataModel());
    this.userName = this.accountController.userModel.name ?? '';
    const cards = await this.buildCommunicationCards();
    if (!current()) return;
    this.communicationCards = cards;
    const blog = await this.loadBlog();
    if (!current()) return;
    this.blog = blog;
    this.newsCards = newsCards(blog.posts);
    // A failed read of the topics keeps the topics the home holds.
    const categories = valueOr(
      await find(BlogCategoriesRepositoryInterface).getBlogCategories(),
      this.blogCategories,
    );
    if (!current()) return;
    this.blogCategories = categories;
  }

  reset(): void {
    this.newsCards = [];
    this.blogCategories = new BlogCategoriesModel();
    this.profileData = new ProfileDataModel();
  }

  /** The signed-in patient's completeness on the account's card (see `CompletenessController.current`). */
  getCompleteness(): Promise<void> {
    return this.completeness.current();
  }

  async getProfileData(): Promise<void> {
    this.profileData = valueOr(await this.profileRepository.getProfileData(), new ProfileDataModel());
  }

  async getCommunicationCards(): Promise<void> {
    this.communicationCards = await this.buildCommunicationCards();
  }

  /** The profile card, the first-access reminder card, then the reminders that are due. */
  private async buildCommunicationCards(): Promise<CommunicationInAppCard[]> {
    const cards: CommunicationInAppCard[] = [];
    if (this.profileCompleteness < 1) {
      cards.push({
        key: 'profile',
        title: 'Perfil de saúde',
        description: 'Complete seu perfil e personalize sua experiência',
        percent: this.profileCompleteness,
        percentText: this.profileCompletenessString,
        isNew: false,
        onTap: () => this.goToStepsProfile(),
      });
    }
    if (!(await this.localStorageController.getBool(LocalStorageKeys.purchaseReminderAccessed))) {
      cards.push({
        key: 'first-access-reminder',
        title: 'Lembrete de compras',
        description: tr('first_access_purchase_reminder'),
        assetImage: reminderCommunicationPicture,
        isNew: true,
        onTap: () => void this.openPurchaseRemindersFirstTime(),
      });
    }
    // A failed reminder read hides the reminder cards: the carousel is no list of the reminders.
    const reminders = await this._productReminderRepository.getRemindersList();
    cards.push(
      ...reminderCards(
        reminders.ok ? reminders.value : [],
        (reminder) => void this.inAppCommunicationReminderClick(reminder.reminderUrl, reminder.howManyDays),
      ),
    );
    return cards;
  }

  private async openPurchaseRemindersFirstTime(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.inApp_reminder_button_click);
    await this.localStorageController.setBool(LocalStorageKeys.purchaseReminderAccessed, true);
    navigation.toNamed(AppRoutes.PURCHASE_REMINDER_LIST);
  }

  async addNewsCards(): Promise<void> {
    this.blog = await this.loadBlog();
    this.newsCards = newsCards(this.blog.posts);
  }

  /** The news received, or the posts held when the request failed. */
  private async loadBlog(): Promise<BlogModel> {
    const outcome = await find(BlogRepositoryInterface).getBlogsPrivate();
    return outcome.ok ? outcome.value : this.blog;
  }

  async getBlogCategories(): Promise<void> {
    this.blogCategories = valueOr(
      await find(BlogCategoriesRepositoryInterface).getBlogCategories(),
      this.blogCategories,
    );
  }

  async getProductBanners(): Promise<void> {
    // A failed page hides nothing new: the strip keeps what it shows, or stays hidden.
    const page = await this._productsRepository.getPurchaseProducts(1, 5);
    if (page.ok) this.productBanners = page.value.products;
    this.isLoadingProducts = false;
  }

  /** True while the patient has chosen no topics. */
  getHasTags(): boolean {
    return this.blogCategories.hasTags !== true;
  }

  getFirstName(name: string): string {
    const space = name.indexOf(' ');
    return space < 0 ? name : name.slice(0, space);
  }

  get unreadNotifications(): number {
    return this.pushNotificationController.unreadNotifications;
  }

  get profileCompleteness(): number {
    return this.accountController.profileCompleteness / 100;
  }

  get profileCompletenessString(): string {
    return String(Math.trunc(this.accountController.profileCompleteness));
  }

  onTapPreferences(): void {
    void Analytics.registerLog(AnalyticsEvents.logged_area_preferences_click);
    navigation.toNamed(AppRoutes.BLOG_CATEGORIES);
  }

  /** The offers strip's "Ver todos": the for-you tab of this same home. */
  goToForYouPage(): void {
    showHomeTab(NavbarPageEnum.forYou);
  }

  goToStep(): void {
    navigation.toNamed(AppRoutes.PROFILE_CHOICES, { filterStep: 'medication' });
  }

  goToStepsProfile(): void {
    void Analytics.registerLog(AnalyticsEvents.inApp_health_profile_button_click);
    navigation.toNamed(healthProfileRoute(this.accountController.profileCompleteness));
  }

  async inAppCommunicationReminderClick(url: string, days: number): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.inApp_notification_button_click, {
      params: { how_many_days_left: String(days) },
    });
    await find(ILinkLauncherRepository).launchLinkExternal(url);
  }

  /** Flips the topic; the all-topics flag stays as it is. */
  onTapCategory(tag: string): void {
    this.blogCategories = this.blogCategories.withCategoryToggled(tag);
  }

  onTapAllThemes(): void {
    this.blogCategories = this.blogCategories.withAllThemesToggled();
  }

  openCustomizeSheet(): OverlayHandle<void> {
    return this.overlays.open('customizeSheet', { controller: this });
  }

  /**
   * Saves the topics. Saved: the home reloads and the sheet (when given) closes. Not saved: a
   * danger toast, and the sheet stays open with the choices. A tap while a save runs does nothing.
   */
  async saveBlogCategories(sheet?: OverlayHandle<void>): Promise<boolean> {
    return (await this.saveTopics.run(sheet)) ?? false;
  }

  private async saveAndReload(sheet?: OverlayHandle<void>): Promise<boolean> {
    const outcome = await find(BlogCategoriesRepositoryInterface).saveBlogCategories(this.blogCategories);
    if (!outcome.ok) {
      this.overlays.toast(trText(SAVE_PREFERENCES_FAILED), { variant: ZelvoToastVariant.danger });
      return false;
    }
    void this.load();
    sheet?.close();
    return true;
  }
}

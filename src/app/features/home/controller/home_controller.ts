/**
 * The home shell: the current tab, the completeness read from the profile, and the store link.
 */
import { makeObservable, observable } from 'mobx';

import { appSettings } from '@/platform/settings';
import { Controller, registry } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import type { LocalStorageController } from '@/core/controllers/local_storage/local_storage_controller';
import type { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { LocalStorageKeys } from '@/core/storage/local_storage_keys';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { NavbarPageEnum } from '../models/navbar';
import { reloadHomeTab } from '@/core/controllers/home_tabs/home_tabs';

export class HomeController extends Controller {
  currentPage = 0;
  /** The latest completeness read; the logged area waits for it before it draws its profile card. */
  completenessRead: Promise<void> = Promise.resolve();

  constructor(
    private readonly accountController: AccountController,
    private readonly localStorageController: LocalStorageController,
    private readonly profileRepository: ProfileRepositoryInterface,
    /** Re-creatable (each route registers its own): found when a link is opened. */
    private readonly linkLauncher: () => ILinkLauncherRepository,
    initialPage: NavbarPageEnum = NavbarPageEnum.home,
  ) {
    super();
    this.currentPage = initialPage;
    makeObservable(this, { currentPage: observable });
  }

  override onInit(): void {
    void this.getCompleteness();
  }

  /**
   * Publishes the profile's completeness to the account controller and the preferences. A failed
   * read keeps the stored completeness, and publishes it, until the next good read.
   */
  getCompleteness(): Promise<void> {
    this.completenessRead = this.readCompleteness();
    return this.completenessRead;
  }

  /** A read that answers after the sign-out publishes nothing: it is the previous patient's. */
  private async readCompleteness(): Promise<void> {
    const session = registry.session.mark();
    const result = await this.profileRepository.getProfile();
    if (!session.isCurrent) return;
    if (!result.ok) {
      const stored = await this.localStorageController.getDouble(LocalStorageKeys.completeness);
      if (stored !== null && session.isCurrent) this.accountController.profileCompleteness = stored;
      return;
    }
    const completeness = result.value.parseCompleteness();
    this.accountController.profileCompleteness = completeness;
    await this.localStorageController.setDouble(LocalStorageKeys.completeness, completeness);
  }

  setCurrentPage(page: NavbarPageEnum, { clickNavBar = true }: { clickNavBar?: boolean } = {}): void {
    if (page === NavbarPageEnum.home && this.accountController.isLoggedIn) {
      void Analytics.registerLog(AnalyticsEvents.home_button_click);
      reloadHomeTab(NavbarPageEnum.home);
    }
    if (page === NavbarPageEnum.forYou) {
      void Analytics.registerLog(AnalyticsEvents.for_you_button_click);
      reloadHomeTab(NavbarPageEnum.forYou);
    }
    if (page === NavbarPageEnum.historic && clickNavBar) {
      void Analytics.registerLog(AnalyticsEvents.historic_button_click, { params: { source: 'nav_bar' } });
      reloadHomeTab(NavbarPageEnum.historic);
    }
    if (page === NavbarPageEnum.profile) {
      void Analytics.registerLog(AnalyticsEvents.profile_button_click);
      reloadHomeTab(NavbarPageEnum.profile);
    }
    if (page === NavbarPageEnum.store) {
      void Analytics.registerLog(AnalyticsEvents.store_button_click);
      void this.goToStore();
      return;
    }
    this.currentPage = page;
  }

  /** Shows a tab named by the home's address (a link, the browser's Back), as it is: no reload, no event. */
  showTab(page: NavbarPageEnum): void {
    if (page !== NavbarPageEnum.store) this.currentPage = page;
  }

  async goToStore(): Promise<void> {
    await this.linkLauncher().launchLinkExternal(`${appSettings().storeWebsiteBase}?utm_source=app`);
  }
}

/**
 * The home shell: the current tab, the completeness read it starts (kept by `CompletenessController`),
 * and the store link.
 */
import { makeObservable, observable } from 'mobx';

import { appSettings } from '@/platform/settings';
import { Controller, find } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import type { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { NavbarPageEnum } from '../models/navbar';
import { reloadHomeTab } from '@/core/controllers/home_tabs/home_tabs';

/**
 * Holds which tab is current and turns a tab choice into its effects: an analytics event, a reload
 * of that tab's controller and the page change. The current page is observable, so the home page
 * and the navigation bar redraw when it changes. Completeness is delegated to its own controller,
 * and the store is a link rather than a page.
 */
export class HomeController extends Controller {
  currentPage = 0;

  constructor(
    private readonly accountController: AccountController,
    private readonly completeness: CompletenessController,
    initialPage: NavbarPageEnum = NavbarPageEnum.home,
  ) {
    super();
    // Set before the field is made observable, so the starting tab is in place by the time
    // observers can read it.
    this.currentPage = initialPage;
    makeObservable(this, { currentPage: observable });
  }

  /**
   * Starts the read without waiting for it, so the shell can appear before the answer arrives.
   */
  override onInit(): void {
    void this.getCompleteness();
  }

  /** Reads the profile's completeness afresh (see `CompletenessController.refresh`). */
  getCompleteness(): Promise<void> {
    return this.completeness.refresh();
  }

  /**
   * Choosing the tab already shown still logs and reloads it. The reload runs before the page
   * changes, so code called from it still sees the previous page.
   */
  setCurrentPage(page: NavbarPageEnum, { clickNavBar = true }: { clickNavBar?: boolean } = {}): void {
    // The signed-out home is a different screen, so only the page changes for it.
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
      // Leaves before the assignment below, so the tab shown stays selected while the store opens
      // elsewhere.
      return;
    }
    this.currentPage = page;
  }

  /** Shows a tab named by the home's address (a link, the browser's Back), as it is: no reload, no event. */
  showTab(page: NavbarPageEnum): void {
    if (page !== NavbarPageEnum.store) this.currentPage = page;
  }

  /**
   * The launcher is looked up at the time of the call, so tests can register a recording one. The
   * query is appended as it stands, so the configured base must not already carry one.
   */
  async goToStore(): Promise<void> {
    await find(ILinkLauncherRepository).launchLinkExternal(
      `${appSettings().storeWebsiteBase}?utm_source=app`,
    );
  }
}

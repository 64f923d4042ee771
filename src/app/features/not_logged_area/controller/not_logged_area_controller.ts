/** The signed-out home's one operation: signing in, then bringing every tab up to date. */
import { Controller } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { refreshTabsAfterSignIn } from '@/core/controllers/home_tabs/home_tabs';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import type { HomeShortcuts } from '../../logged_area/controller/categories_items';

export class NotLoggedAreaController extends Controller {
  constructor(
    private readonly accountController: AccountController,
    /** The category shortcuts the page draws. */
    readonly shortcuts: HomeShortcuts,
  ) {
    super();
  }

  /**
   * Signs in and, whatever the outcome, refreshes the home's completeness, copies the flag into
   * the history, profile and for-you tabs (the history reloads) and starts the logged area's load.
   * The home stays: its first tab turns to the signed-in page by itself. (Opening "/home" anew
   * from inside "/home" would build the new home's screens on the controllers of the home being
   * replaced, which are disposed right after.)
   */
  async login(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.content_login_button_click);
    await this.accountController.login(false);
    await refreshTabsAfterSignIn(this.accountController);
  }
}

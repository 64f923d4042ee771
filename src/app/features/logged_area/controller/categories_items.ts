/**
 * The category shortcuts of both homes and what each one does. The list is built once per home
 * controller; the actions read the signed-in state when they run.
 */
import { navigation } from '@/platform/navigation';
import { appSettings } from '@/platform/settings';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { OpenExternalType } from '@/core/controllers/environment/open_external_type';
import type { LocalStorageController } from '@/core/controllers/local_storage/local_storage_controller';
import type { HomeCategory } from '@/core/models/home_category_model';
import type { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { LocalStorageKeys } from '@/core/storage/local_storage_keys';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import type { HomeController } from '../../home/controller/home_controller';
import { NavbarPageEnum } from '../../home/models/navbar';

export const STORE_PATH = '?utm_source=app';
export const VACCINES_PATH = '294?map=productClusterIds&order=OrderByBestDiscountDESC&utm_source=app';

/** The health-profile summary once something is answered, else its first access. */
export function healthProfileRoute(completeness: number) {
  return completeness > 0 ? AppRoutes.PROFILE_RESUME_STEPS : AppRoutes.PROFILE_CHOICES_FIRST_ACCESS;
}

/** What the shortcuts act on (`buildHomeShortcuts` in the logged area's bindings). */
export interface ShortcutCollaborators {
  readonly account: AccountController;
  /** Re-creatable: found when a shortcut uses it. */
  readonly localStorage: () => LocalStorageController;
  readonly linkLauncher: () => ILinkLauncherRepository;
  /** The home shell while it is registered; null on the logged area's own route. */
  readonly home: () => HomeController | null;
}

export class HomeShortcuts {
  /** The shortcuts, in their order. */
  readonly categories: readonly HomeCategory[];

  constructor(private readonly collaborators: ShortcutCollaborators) {
    this.categories = categoryList(this);
  }

  /**
   * Shows a tab of the home shell; outside the home (the logged area's own route) the tab's page
   * is opened instead.
   */
  showHomeTab(page: NavbarPageEnum.historic | NavbarPageEnum.forYou, clickNavBar = true): void {
    const home = this.collaborators.home();
    if (home) {
      home.setCurrentPage(page, { clickNavBar });
      return;
    }
    navigation.toNamed(page === NavbarPageEnum.historic ? AppRoutes.PRESCRIPTION_HISTORY : AppRoutes.FOR_YOU);
  }

  goToHistory(): void {
    void Analytics.registerLog(AnalyticsEvents.historic_button_click, { params: { source: 'logged_area' } });
    this.showHomeTab(NavbarPageEnum.historic, false);
  }

  /** Signed in: marks the feature as visited and opens the reminders; signed out: the for-you tab. */
  async goToPurchaseReminder(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.reminder_button_click);
    if (!this.collaborators.account.isLoggedIn) {
      this.showHomeTab(NavbarPageEnum.forYou);
      return;
    }
    await this.collaborators.localStorage().setBool(LocalStorageKeys.purchaseReminderAccessed, true);
    navigation.toNamed(AppRoutes.PURCHASE_REMINDER_LIST);
  }

  goToHealthProfile(): void {
    void Analytics.registerLog(AnalyticsEvents.health_profile_button_click);
    const account = this.collaborators.account;
    if (!account.isLoggedIn) {
      this.showHomeTab(NavbarPageEnum.forYou);
      return;
    }
    navigation.toNamed(healthProfileRoute(account.profileCompleteness));
  }

  /** Opens the store web site at `path`, after logging the shortcut's click. */
  async openExternalUrl(path: string, type: OpenExternalType): Promise<void> {
    void Analytics.registerLog(
      type === OpenExternalType.vaccines
        ? AnalyticsEvents.vaccines_button_click
        : AnalyticsEvents.store_button_click,
    );
    await this.collaborators.linkLauncher().launchLinkExternal(`${appSettings().storeWebsiteBase}${path}`);
  }
}

function categoryList(shortcuts: HomeShortcuts): readonly HomeCategory[] {
  return [
    {
      icon: require('../../../../../assets/icon/historic_icon.png'),
      title: 'Histórico',
      description: 'Acesse todas as suas receitas Zelvo',
      isNew: false,
      onTap: () => shortcuts.goToHistory(),
    },
    {
      icon: require('../../../../../assets/icon/reminder_icon.png'),
      title: 'Lembrete de compras',
      description: 'Receba alertas e renove seu estoque',
      isNew: true,
      onTap: () => void shortcuts.goToPurchaseReminder(),
    },
    {
      icon: require('../../../../../assets/icon/store_icon.png'),
      title: 'Loja Zelvo+',
      description: 'Compare preços em mais de 25 parceiras',
      isNew: false,
      onTap: () => void shortcuts.openExternalUrl(STORE_PATH, OpenExternalType.store),
    },
    {
      icon: require('../../../../../assets/icon/health_info_icon.png'),
      title: 'Perfil de saúde',
      description: 'Guarde suas informações detalhadas',
      isNew: false,
      onTap: () => shortcuts.goToHealthProfile(),
    },
    {
      icon: require('../../../../../assets/icon/vaccine_icon.png'),
      title: 'Vacinas',
      description: 'Mantenha suas vacinas em dia sem sair de casa',
      isNew: false,
      onTap: () => void shortcuts.openExternalUrl(VACCINES_PATH, OpenExternalType.vaccines),
    },
  ];
}

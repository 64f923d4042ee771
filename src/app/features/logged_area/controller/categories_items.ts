/**
 * The category shortcuts of both homes and what each one does. The list is built once, at first
 * use; the actions read the signed-in state when they run.
 */
import { navigation } from '@/platform/navigation';
import { find, registry } from '@/platform/registry';
import { appSettings } from '@/platform/settings';
import { AccountController } from '@/core/controllers/account/account_controller';
import { OpenExternalType } from '@/core/controllers/environment/open_external_type';
import { LocalStorageController } from '@/core/controllers/local_storage/local_storage_controller';
import type { HomeCategory } from '@/core/models/home_category_model';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { LocalStorageKeys } from '@/core/storage/local_storage_keys';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { HomeController } from '../../home/controller/home_controller';
import { NavbarPageEnum } from '../../home/models/navbar';

export const STORE_PATH = '?utm_source=app';
export const VACCINES_PATH = '294?map=productClusterIds&order=OrderByBestDiscountDESC&utm_source=app';

/**
 * Shows a tab of the home shell; outside the home (the logged area's own route) the tab's page is
 * opened instead.
 */
export function showHomeTab(page: NavbarPageEnum.historic | NavbarPageEnum.forYou, clickNavBar = true): void {
  if (registry.isRegistered(HomeController)) {
    find(HomeController).setCurrentPage(page, { clickNavBar });
    return;
  }
  navigation.toNamed(page === NavbarPageEnum.historic ? AppRoutes.PRESCRIPTION_HISTORY : AppRoutes.FOR_YOU);
}

export function _goToHistory(): void {
  void Analytics.registerLog(AnalyticsEvents.historic_button_click, { params: { source: 'logged_area' } });
  showHomeTab(NavbarPageEnum.historic, false);
}

/** Signed in: marks the feature as visited and opens the reminders; signed out: the for-you tab. */
export async function _goToPurchaseReminder(): Promise<void> {
  void Analytics.registerLog(AnalyticsEvents.reminder_button_click);
  if (!find(AccountController).isLoggedIn) {
    showHomeTab(NavbarPageEnum.forYou);
    return;
  }
  await find(LocalStorageController).setBool(LocalStorageKeys.purchaseReminderAccessed, true);
  navigation.toNamed(AppRoutes.PURCHASE_REMINDER_LIST);
}

/** The health-profile summary once something is answered, else its first access. */
export function healthProfileRoute(completeness: number) {
  return completeness > 0 ? AppRoutes.PROFILE_RESUME_STEPS : AppRoutes.PROFILE_CHOICES_FIRST_ACCESS;
}

export function _goToHealthProfile(): void {
  void Analytics.registerLog(AnalyticsEvents.health_profile_button_click);
  const account = find(AccountController);
  if (!account.isLoggedIn) {
    showHomeTab(NavbarPageEnum.forYou);
    return;
  }
  navigation.toNamed(healthProfileRoute(account.profileCompleteness));
}

/** Opens the store web site at `path`, after logging the shortcut's click. */
export async function openExternalUrl(path: string, type: OpenExternalType): Promise<void> {
  void Analytics.registerLog(
    type === OpenExternalType.vaccines
      ? AnalyticsEvents.vaccines_button_click
      : AnalyticsEvents.store_button_click,
  );
  await find(ILinkLauncherRepository).launchLinkExternal(`${appSettings().storeWebsiteBase}${path}`);
}

let categories: readonly HomeCategory[] | undefined;

function buildCategories(): readonly HomeCategory[] {
  return [
    {
      icon: require('../../../../../assets/icon/historic_icon.png'),
      title: 'Histórico',
      description: 'Acesse todas as suas receitas Zelvo',
      isNew: false,
      onTap: _goToHistory,
    },
    {
      icon: require('../../../../../assets/icon/reminder_icon.png'),
      title: 'Lembrete de compras',
      description: 'Receba alertas e renove seu estoque',
      isNew: true,
      onTap: () => void _goToPurchaseReminder(),
    },
    {
      icon: require('../../../../../assets/icon/store_icon.png'),
      title: 'Loja Zelvo+',
      description: 'Compare preços em mais de 25 parceiras',
      isNew: false,
      onTap: () => void openExternalUrl(STORE_PATH, OpenExternalType.store),
    },
    {
      icon: require('../../../../../assets/icon/health_info_icon.png'),
      title: 'Perfil de saúde',
      description: 'Guarde suas informações detalhadas',
      isNew: false,
      onTap: _goToHealthProfile,
    },
    {
      icon: require('../../../../../assets/icon/vaccine_icon.png'),
      title: 'Vacinas',
      description: 'Mantenha suas vacinas em dia sem sair de casa',
      isNew: false,
      onTap: () => void openExternalUrl(VACCINES_PATH, OpenExternalType.vaccines),
    },
  ];
}

/** The shortcuts, in their order; built at the first call. */
export function listCategories(): readonly HomeCategory[] {
  categories ??= buildCategories();
  return categories;
}

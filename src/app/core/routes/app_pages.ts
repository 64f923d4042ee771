/** The route table: every named route with its screen, transition and binding. */
import type { ComponentType } from 'react';

import type { RouteDefinition, RouteName } from '@/platform/navigation';
import type { Bindings } from '@/platform/registry';
import { HealthProfileInformationBindings } from '../../features/health_profile_information/bindings/health_profile_information_bindings';
import { HealthProfileMenuBindings } from '../../features/health_profile_menu/bindings/health_profile_menu_bindings';
import { OrdersBindings } from '../../features/orders/bindings/orders_bindings';
import { ProfileBindings } from '../../features/profile/bindings/profile_bindings';
import { ProfileResumeStepsBindings } from '../../features/profile_resume_steps/bindings/profile_resume_steps_bindings';
import { BlogCategoriesBindings } from '../../features/blog_categories/bindings/blog_categories_bindings';
import { LoggedAreaBindings } from '../../features/logged_area/bindings/logged_area_bindings';
import { LoggedAreaPage } from '../../features/logged_area/pages/logged_area_page';
import { NotLoggedAreaBindings } from '../../features/not_logged_area/bindings/not_logged_area_bindings';
import { NotLoggedInPage } from '../../features/not_logged_area/pages/not_logged_in_page';
import { NotificationsBindings } from '../../features/notifications/bindings/notifications_bindings';
import { ForYouBindings } from '../../features/for_you/bindings/for_you_bindings';
import { ForYouRoutePage } from '../../features/for_you/pages/for_you_page';
import { HomeBindings } from '../../features/home/bindings/home_bindings';
import { HomePage } from '../../features/home/pages/home_page';
import { ProfileChoicesBindings } from '../../features/profile_choices/bindings/profile_choices_bindings';
import { PrescriptionHistoryBindings } from '../../features/prescription_history/bindings/prescription_history_bindings';
import { PrescriptionHistoryPage } from '../../features/prescription_history/pages/prescription_history_page';
import { PurchaseReminderBindings } from '../../features/purchase_reminder/bindings/purchase_reminder_bindings';
import { OnboardingBindings } from '../../features/onboarding/bindings/onboarding_bindings';
import { OnboardingPage } from '../../features/onboarding/pages/onboarding_page';
import { SplashScreenBindings } from '../../features/splash_screen/bindings/splash_screen_bindings';
import { SplashScreenPage } from '../../features/splash_screen/pages/splash_screen_page';
import { UpdateAppBindings } from '../../features/update_app/bindings/update_app_bindings';
import { OrderDetailsPage } from '../../features/orders/pages/order_details_page';
import { OrdersListPage } from '../../features/orders/pages/orders_list_page';
import { ProfileAccountPage } from '../../features/profile/pages/profile_account_page';
import { ProfilePersonalDataPage } from '../../features/profile/pages/profile_personal_data_page';
import { ProfilePersonalDataContactPage } from '../../features/profile/pages/profile_personal_data_contact_page';
import { PurchaseReminderListPage } from '../../features/purchase_reminder/pages/purchase_reminder_list_page';
import { AppRoutes } from './app_routes';
import { developmentRoutes, developmentRoutesAvailable, initialDevelopmentRoute } from './development_routes';
import { lazyScreen, preloadScreens } from './lazy_screen';

// Screens that are not on the way to the first screen (splash, onboarding, home and its tabs) load
// on demand, so the web's first bundle leaves them out; `preloadFollowingScreens` fetches them once
// the first screen is drawn. The screens the device keeps answers for (orders, reminders, personal
// data, and the profile screen on the way to them) come with the first bundle, so that they open
// without a connection on the web too.
const HealthProfileInformationPage = lazyScreen(
  () => import('../../features/health_profile_information/pages/health_profile_information_page'),
  (module) => module.HealthProfileInformationPage,
);
const HealthProfileMenuPage = lazyScreen(
  () => import('../../features/health_profile_menu/pages/health_profile_menu_page'),
  (module) => module.HealthProfileMenuPage,
);
const OrderCancellationPage = lazyScreen(
  () => import('../../features/orders/pages/order_cancellation_page'),
  (module) => module.OrderCancellationPage,
);
const ProfilePermissionPage = lazyScreen(
  () => import('../../features/profile/pages/profile_permission_page'),
  (module) => module.ProfilePermissionPage,
);
const ProfilePersonalDataContactEditPage = lazyScreen(
  () => import('../../features/profile/pages/profile_personal_data_contact_edit_page'),
  (module) => module.ProfilePersonalDataContactEditPage,
);
const ProfileResumeStepsPage = lazyScreen(
  () => import('../../features/profile_resume_steps/pages/profile_resume_steps_page'),
  (module) => module.ProfileResumeStepsPage,
);
const BlogCategoriesPage = lazyScreen(
  () => import('../../features/blog_categories/pages/blog_categories_page'),
  (module) => module.BlogCategoriesPage,
);
const NotificationDetailsPage = lazyScreen(
  () => import('../../features/notifications/pages/notification_details_page'),
  (module) => module.NotificationDetailsPage,
);
const NotificationsListPage = lazyScreen(
  () => import('../../features/notifications/pages/notifications_list_page'),
  (module) => module.NotificationsListPage,
);
const NotificationsSettingsPage = lazyScreen(
  () => import('../../features/notifications/pages/notifications_settings_page'),
  (module) => module.NotificationsSettingsPage,
);
const ProfileChoicesAutomaticStepsPage = lazyScreen(
  () => import('../../features/profile_choices/pages/profile_choices_automatic_steps_page'),
  (module) => module.ProfileChoicesAutomaticStepsPage,
);
const ProfileChoicesFirstAccess = lazyScreen(
  () => import('../../features/profile_choices/pages/profile_choices_first_access'),
  (module) => module.ProfileChoicesFirstAccess,
);
const ProfileChoicesPage = lazyScreen(
  () => import('../../features/profile_choices/pages/profile_choices_page'),
  (module) => module.ProfileChoicesPage,
);
const PurchaseReminderSearchPage = lazyScreen(
  () => import('../../features/purchase_reminder/pages/purchase_reminder_search_page'),
  (module) => module.PurchaseReminderSearchPage,
);
const UpdateAppPage = lazyScreen(
  () => import('../../features/update_app/pages/update_app_page'),
  (module) => module.UpdateAppPage,
);

function route(
  name: RouteName,
  screen: ComponentType,
  binding?: () => Bindings,
  extra: Partial<RouteDefinition> = {},
): RouteDefinition {
  return { name, screen, binding, transition: 'native', ...extra };
}

export class AppPages {
  static readonly pages: readonly RouteDefinition[] = [
    route(AppRoutes.HOME, HomePage, () => new HomeBindings(), {
      canPopBySystemBack: false,
      ownLandmarks: true,
    }),
    route(AppRoutes.LOGGED_AREA, LoggedAreaPage, () => new LoggedAreaBindings()),
    route(AppRoutes.NOT_LOGGED_AREA, NotLoggedInPage, () => new NotLoggedAreaBindings()),
    route(AppRoutes.SPLASH, SplashScreenPage, () => new SplashScreenBindings(), { transition: 'fade' }),
    route(AppRoutes.PRESCRIPTION_HISTORY, PrescriptionHistoryPage, () => new PrescriptionHistoryBindings()),
    route(AppRoutes.UPDATE_APP, UpdateAppPage, () => new UpdateAppBindings(), { canPopBySystemBack: false }),
    route(AppRoutes.HEALTH_PROFILE_MENU, HealthProfileMenuPage, () => new HealthProfileMenuBindings()),
    route(
      AppRoutes.HEALTH_PROFILE_INFORMATION,
      HealthProfileInformationPage,
      () => new HealthProfileInformationBindings(),
    ),
    route(AppRoutes.PROFILE_PERMISSION, ProfilePermissionPage),
    route(AppRoutes.PROFILE_ACCOUNT, ProfileAccountPage, () => new ProfileBindings()),
    route(AppRoutes.PROFILE_PERSONAL_DATA, ProfilePersonalDataPage, () => new ProfileBindings()),
    route(
      AppRoutes.PROFILE_PERSONAL_DATA_CONTACT,
      ProfilePersonalDataContactPage,
      () => new ProfileBindings(),
    ),
    route(
      AppRoutes.PROFILE_PERSONAL_DATA_CONTACT_EDIT,
      ProfilePersonalDataContactEditPage,
      () => new ProfileBindings(),
    ),
    route(AppRoutes.PROFILE_RESUME_STEPS, ProfileResumeStepsPage, () => new ProfileResumeStepsBindings()),
    route(
      AppRoutes.PROFILE_CHOICES_FIRST_ACCESS,
      ProfileChoicesFirstAccess,
      () => new ProfileChoicesBindings(),
    ),
    route(
      AppRoutes.PROFILE_CHOICES_AUTOMATIC_STEPS,
      ProfileChoicesAutomaticStepsPage,
      () => new ProfileChoicesBindings(),
    ),
    route(AppRoutes.PROFILE_CHOICES, ProfileChoicesPage, () => new ProfileChoicesBindings()),
    route(AppRoutes.BLOG_CATEGORIES, BlogCategoriesPage, () => new BlogCategoriesBindings()),
    route(AppRoutes.ORDERS_LIST, OrdersListPage, () => new OrdersBindings()),
    route(AppRoutes.ORDER_DETAILS, OrderDetailsPage, () => new OrdersBindings()),
    route(AppRoutes.ORDER_CANCELLATION, OrderCancellationPage, () => new OrdersBindings()),
    route(AppRoutes.FOR_YOU, ForYouRoutePage, () => new ForYouBindings()),
    route(AppRoutes.ONBOARDING, OnboardingPage, () => new OnboardingBindings()),
    route(
      AppRoutes.PURCHASE_REMINDER_SEARCH,
      PurchaseReminderSearchPage,
      () => new PurchaseReminderBindings(),
    ),
    route(AppRoutes.PURCHASE_REMINDER_LIST, PurchaseReminderListPage, () => new PurchaseReminderBindings()),
    route(AppRoutes.NOTIFICATIONS, NotificationsListPage, () => new NotificationsBindings()),
    route(AppRoutes.NOTIFICATIONS_DETAILS, NotificationDetailsPage, () => new NotificationsBindings()),
    route(AppRoutes.NOTIFICATIONS_SETTINGS, NotificationsSettingsPage, () => new NotificationsBindings()),
  ];

  /** The table plus the development-only routes (the component gallery). */
  static readonly navigatorRoutes: readonly RouteDefinition[] = developmentRoutesAvailable
    ? [...AppPages.pages, ...developmentRoutes]
    : AppPages.pages;

  /** Loads the on-demand screens, one after another; the start calls it once the first screen is open. */
  static preloadFollowingScreens(): Promise<void> {
    return preloadScreens(AppPages.pages.map((page) => page.screen));
  }

  static get initialRoute(): RouteName {
    return initialDevelopmentRoute() ?? AppRoutes.SPLASH;
  }
}

/** The route table: every named route with its screen, transition and binding. */
import type { ComponentType } from 'react';

import type { Bindings } from '@/platform/registry';
import type { RouteDefinition, RouteName } from '@/platform/navigation';
import { OnboardingBindings } from '../../features/onboarding/bindings/onboarding_bindings';
import { OnboardingPage } from '../../features/onboarding/pages/onboarding_page';
import { SplashScreenBindings } from '../../features/splash_screen/bindings/splash_screen_bindings';
import { SplashScreenPage } from '../../features/splash_screen/pages/splash_screen_page';
import { AppRoutes } from './app_routes';
import { developmentRoutes, developmentRoutesAvailable, initialDevelopmentRoute } from './development_routes';
import { boundScreen, lazyScreen, preloadScreens } from './lazy_screen';

// Only the start's own screens (the splash and the onboarding, a visitor's first screen) come with
// the first bundle. Every other route's page and binding load on demand, together (`boundScreen`),
// from one module (`on_demand_screens.ts`, one chunk on the web). It starts loading with the app (a
// returning patient's home is in it), and each route opens at once when it is there; the device's
// kept answers can therefore be read without a connection on every screen of it.
type OnDemand = (typeof import('./on_demand_screens'))['onDemandScreens'];
const loadOnDemand = (): Promise<OnDemand> =>
  import('./on_demand_screens').then((module) => module.onDemandScreens);

/** A route's page and, when it has one, its binding, from the on-demand module. */
function onDemand(page: (module: OnDemand) => ComponentType, binding?: (module: OnDemand) => Bindings) {
  return lazyScreen(loadOnDemand, (module) =>
    binding ? boundScreen(page(module), () => binding(module)) : page(module),
  );
}

const HomePage = onDemand(
  (m) => m.HomePage,
  (m) => new m.HomeBindings(),
);
const LoggedAreaPage = onDemand(
  (m) => m.LoggedAreaPage,
  (m) => new m.LoggedAreaBindings(),
);
const NotLoggedInPage = onDemand(
  (m) => m.NotLoggedInPage,
  (m) => new m.NotLoggedAreaBindings(),
);
const PrescriptionHistoryPage = onDemand(
  (m) => m.PrescriptionHistoryPage,
  (m) => new m.PrescriptionHistoryBindings(),
);
const OrdersListPage = onDemand(
  (m) => m.OrdersListPage,
  (m) => new m.OrdersBindings(),
);
const OrderDetailsPage = onDemand(
  (m) => m.OrderDetailsPage,
  (m) => new m.OrdersBindings(),
);
const OrderCancellationPage = onDemand(
  (m) => m.OrderCancellationPage,
  (m) => new m.OrdersBindings(),
);
const ProfileAccountPage = onDemand(
  (m) => m.ProfileAccountPage,
  (m) => new m.ProfileBindings(),
);
const ProfilePersonalDataPage = onDemand(
  (m) => m.ProfilePersonalDataPage,
  (m) => new m.ProfileBindings(),
);
const ProfilePersonalDataContactPage = onDemand(
  (m) => m.ProfilePersonalDataContactPage,
  (m) => new m.ProfileBindings(),
);
const ProfilePersonalDataContactEditPage = onDemand(
  (m) => m.ProfilePersonalDataContactEditPage,
  (m) => new m.ProfileBindings(),
);
const ProfilePermissionPage = onDemand((m) => m.ProfilePermissionPage);
const PurchaseReminderListPage = onDemand(
  (m) => m.PurchaseReminderListPage,
  (m) => new m.PurchaseReminderBindings(),
);
const PurchaseReminderSearchPage = onDemand(
  (m) => m.PurchaseReminderSearchPage,
  (m) => new m.PurchaseReminderBindings(),
);
const ForYouRoutePage = onDemand(
  (m) => m.ForYouRoutePage,
  (m) => new m.ForYouBindings(),
);
const HealthProfileInformationPage = onDemand(
  (m) => m.HealthProfileInformationPage,
  (m) => new m.HealthProfileInformationBindings(),
);
const HealthProfileMenuPage = onDemand(
  (m) => m.HealthProfileMenuPage,
  (m) => new m.HealthProfileMenuBindings(),
);
const ProfileResumeStepsPage = onDemand(
  (m) => m.ProfileResumeStepsPage,
  (m) => new m.ProfileResumeStepsBindings(),
);
const BlogCategoriesPage = onDemand(
  (m) => m.BlogCategoriesPage,
  (m) => new m.BlogCategoriesBindings(),
);
const NotificationsListPage = onDemand(
  (m) => m.NotificationsListPage,
  (m) => new m.NotificationsBindings(),
);
const NotificationDetailsPage = onDemand(
  (m) => m.NotificationDetailsPage,
  (m) => new m.NotificationsBindings(),
);
const NotificationsSettingsPage = onDemand(
  (m) => m.NotificationsSettingsPage,
  (m) => new m.NotificationsBindings(),
);
const ProfileChoicesAutomaticStepsPage = onDemand(
  (m) => m.ProfileChoicesAutomaticStepsPage,
  (m) => new m.ProfileChoicesBindings(),
);
const ProfileChoicesFirstAccess = onDemand(
  (m) => m.ProfileChoicesFirstAccess,
  (m) => new m.ProfileChoicesBindings(),
);
const ProfileChoicesPage = onDemand(
  (m) => m.ProfileChoicesPage,
  (m) => new m.ProfileChoicesBindings(),
);
const UpdateAppPage = onDemand(
  (m) => m.UpdateAppPage,
  (m) => new m.UpdateAppBindings(),
);

/**
 * Runs the code of the home and its tabs ahead of the home's first render, one screen per task: the
 * answers that a restoring start waits for meanwhile are handled in between.
 */
async function prepareHome(): Promise<void> {
  for (const screen of [PrescriptionHistoryPage, ForYouRoutePage, LoggedAreaPage, HomePage]) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await screen.prepare();
  }
}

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
    route(AppRoutes.HOME, HomePage, undefined, { canPopBySystemBack: false, ownLandmarks: true }),
    route(AppRoutes.LOGGED_AREA, LoggedAreaPage),
    route(AppRoutes.NOT_LOGGED_AREA, NotLoggedInPage),
    route(AppRoutes.SPLASH, SplashScreenPage, () => new SplashScreenBindings(prepareHome), {
      transition: 'fade',
    }),
    route(AppRoutes.PRESCRIPTION_HISTORY, PrescriptionHistoryPage),
    route(AppRoutes.UPDATE_APP, UpdateAppPage, undefined, { canPopBySystemBack: false }),
    route(AppRoutes.HEALTH_PROFILE_MENU, HealthProfileMenuPage),
    route(AppRoutes.HEALTH_PROFILE_INFORMATION, HealthProfileInformationPage),
    route(AppRoutes.PROFILE_PERMISSION, ProfilePermissionPage),
    route(AppRoutes.PROFILE_ACCOUNT, ProfileAccountPage),
    route(AppRoutes.PROFILE_PERSONAL_DATA, ProfilePersonalDataPage),
    route(AppRoutes.PROFILE_PERSONAL_DATA_CONTACT, ProfilePersonalDataContactPage),
    route(AppRoutes.PROFILE_PERSONAL_DATA_CONTACT_EDIT, ProfilePersonalDataContactEditPage),
    route(AppRoutes.PROFILE_RESUME_STEPS, ProfileResumeStepsPage),
    route(AppRoutes.PROFILE_CHOICES_FIRST_ACCESS, ProfileChoicesFirstAccess),
    route(AppRoutes.PROFILE_CHOICES_AUTOMATIC_STEPS, ProfileChoicesAutomaticStepsPage),
    route(AppRoutes.PROFILE_CHOICES, ProfileChoicesPage),
    route(AppRoutes.BLOG_CATEGORIES, BlogCategoriesPage),
    route(AppRoutes.ORDERS_LIST, OrdersListPage),
    route(AppRoutes.ORDER_DETAILS, OrderDetailsPage),
    route(AppRoutes.ORDER_CANCELLATION, OrderCancellationPage),
    route(AppRoutes.FOR_YOU, ForYouRoutePage),
    route(AppRoutes.ONBOARDING, OnboardingPage, () => new OnboardingBindings()),
    route(AppRoutes.PURCHASE_REMINDER_SEARCH, PurchaseReminderSearchPage),
    route(AppRoutes.PURCHASE_REMINDER_LIST, PurchaseReminderListPage),
    route(AppRoutes.NOTIFICATIONS, NotificationsListPage),
    route(AppRoutes.NOTIFICATIONS_DETAILS, NotificationDetailsPage),
    route(AppRoutes.NOTIFICATIONS_SETTINGS, NotificationsSettingsPage),
  ];

  /** The table plus the development-only routes (the component gallery). */
  static readonly navigatorRoutes: readonly RouteDefinition[] = developmentRoutesAvailable
    ? [...AppPages.pages, ...developmentRoutes]
    : AppPages.pages;

  /**
   * Loads the on-demand screens (one module): the start calls it at once, beside the splash's
   * checks, since a returning patient's home is among them.
   */
  static preloadOnDemandScreens(): Promise<void> {
    return preloadScreens([HomePage, ...AppPages.pages.map((page) => page.screen)]);
  }

  static get initialRoute(): RouteName {
    return initialDevelopmentRoute() ?? AppRoutes.SPLASH;
  }
}

/**
 * The route table: every named route with its screen, transition and binding. Screens that are not
 * part of the app yet show an empty page.
 */
import type { ComponentType } from 'react';

import type { RouteDefinition } from '../../../platform/navigation';
import type { Bindings } from '../../../platform/registry';
import { isDevelopmentBuild } from '../../../platform/settings';
import { HomeBindings } from '../../features/home/bindings/home_bindings';
import { HomePage } from '../../features/home/pages/home_page';
import { OnboardingBindings } from '../../features/onboarding/bindings/onboarding_bindings';
import { OnboardingPage } from '../../features/onboarding/pages/onboarding_page';
import { SplashScreenBindings } from '../../features/splash_screen/bindings/splash_screen_bindings';
import { SplashScreenPage } from '../../features/splash_screen/pages/splash_screen_page';
import { UpdateAppBindings } from '../../features/update_app/bindings/update_app_bindings';
import { UpdateAppPage } from '../../features/update_app/pages/update_app_page';
import { EmptyPage } from '../ui/widgets/empty_page';
import { AppRoutes } from './app_routes';
import { developmentRoutes, initialDevelopmentRoute } from './development_routes';

function route(
  name: string,
  screen: ComponentType,
  binding?: () => Bindings,
  extra: Partial<RouteDefinition> = {},
): RouteDefinition {
  return { name, screen, binding, transition: 'native', ...extra };
}

export class AppPages {
  static readonly pages: readonly RouteDefinition[] = [
    route(AppRoutes.HOME, HomePage, () => new HomeBindings(), { canPopBySystemBack: false }),
    route(AppRoutes.LOGGED_AREA, EmptyPage),
    route(AppRoutes.NOT_LOGGED_AREA, EmptyPage),
    route(AppRoutes.SPLASH, SplashScreenPage, () => new SplashScreenBindings(), { transition: 'fade' }),
    route(AppRoutes.PRESCRIPTION_HISTORY, EmptyPage),
    route(AppRoutes.UPDATE_APP, UpdateAppPage, () => new UpdateAppBindings(), { canPopBySystemBack: false }),
    route(AppRoutes.HEALTH_PROFILE_MENU, EmptyPage),
    route(AppRoutes.HEALTH_PROFILE_INFORMATION, EmptyPage),
    route(AppRoutes.PROFILE_PERMISSION, EmptyPage),
    route(AppRoutes.PROFILE_ACCOUNT, EmptyPage),
    route(AppRoutes.PROFILE_PERSONAL_DATA, EmptyPage),
    route(AppRoutes.PROFILE_PERSONAL_DATA_CONTACT, EmptyPage),
    route(AppRoutes.PROFILE_PERSONAL_DATA_CONTACT_EDIT, EmptyPage),
    route(AppRoutes.PROFILE_RESUME_STEPS, EmptyPage),
    route(AppRoutes.PROFILE_CHOICES_FIRST_ACCESS, EmptyPage),
    route(AppRoutes.PROFILE_CHOICES_AUTOMATIC_STEPS, EmptyPage),
    route(AppRoutes.PROFILE_CHOICES, EmptyPage),
    route(AppRoutes.BLOG_CATEGORIES, EmptyPage),
    route(AppRoutes.ORDERS_LIST, EmptyPage),
    route(AppRoutes.ORDER_DETAILS, EmptyPage),
    route(AppRoutes.ORDER_CANCELLATION, EmptyPage),
    route(AppRoutes.FOR_YOU, EmptyPage),
    route(AppRoutes.ONBOARDING, OnboardingPage, () => new OnboardingBindings()),
    route(AppRoutes.PURCHASE_REMINDER_SEARCH, EmptyPage),
    route(AppRoutes.PURCHASE_REMINDER_LIST, EmptyPage),
    route(AppRoutes.NOTIFICATIONS, EmptyPage),
    route(AppRoutes.NOTIFICATIONS_DETAILS, EmptyPage),
    route(AppRoutes.NOTIFICATIONS_SETTINGS, EmptyPage),
  ];

  /** The table plus the development-only routes (the component gallery). */
  static readonly navigatorRoutes: readonly RouteDefinition[] = isDevelopmentBuild
    ? [...AppPages.pages, ...developmentRoutes]
    : AppPages.pages;

  static get initialRoute(): string {
    return (isDevelopmentBuild && initialDevelopmentRoute()) || AppRoutes.SPLASH;
  }
}

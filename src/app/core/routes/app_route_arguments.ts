/**
 * The arguments of every route of the app, by route name: `navigation.toNamed` and
 * `routeArguments.of` are checked against this map. A route opened without arguments maps to
 * `undefined`.
 */
import type { RouteName } from '@/platform/navigation/route_definition';
import type { HomeTab } from './app_links';
import type { AppRoutes } from './app_routes';

declare module '../../../platform/navigation/route_definition' {
  interface RouteArgumentMap {
    /** The home shell; `tab` chooses the tab it shows ("Início" when absent). */
    '/home': { tab?: HomeTab } | undefined;
    '/logged_area': undefined;
    '/not_logged_area': undefined;
    '/splash': undefined;
    '/prescription_history': undefined;
    '/update_app': undefined;
    '/health_profile_menu': undefined;
    '/health_profile_information': undefined;
    '/profile-permission': undefined;
    '/profile-account': undefined;
    '/profile-personal-data': undefined;
    '/profile-personal-data-contact': undefined;
    '/profile-personal-data-contact-edit': undefined;
    '/profile-resume-steps': undefined;
    '/profile-choices-first-access': undefined;
    '/profile-choices-automatic-steps-page': undefined;
    /** The questionnaire; `filterStep` opens it at one step. */
    '/profile-choices-page': { filterStep?: string } | undefined;
    '/blog-categories-page': undefined;
    '/orders-list-page': undefined;
    /** The order the screen loads and shows. */
    '/order-details-page': { orderId: string };
    /** The order whose cancellation the screen asks for. */
    '/order-cancellation-page': { orderId: string };
    '/for-you-page': undefined;
    '/onboarding-page': undefined;
    '/purchase-reminder-search': undefined;
    '/purchase-reminder-page': undefined;
    '/notifications': undefined;
    /** The notification the screen loads and shows. */
    '/notifications-details': { id: number };
    '/notifications-settings': undefined;
    /** The component gallery of development builds and the web preview. */
    '/_gallery': undefined;
  }
}

/** Every route of the table has an entry above: a route missing there fails to compile here. */
type RoutesWithoutArguments = Exclude<(typeof AppRoutes)[keyof typeof AppRoutes], RouteName>;
export const everyRouteHasArguments: [RoutesWithoutArguments] extends [never] ? true : never = true;

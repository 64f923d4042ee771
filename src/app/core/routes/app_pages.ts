/** The route table: every named route with its screen, transition and binding. */
import type { RouteDefinition } from '../../../platform/navigation';
import { SplashScreenPage } from '../../features/splash_screen/pages/splash_screen_page';
import { AppRoutes } from './app_routes';

export class AppPages {
  static readonly initialRoute: string | undefined = AppRoutes.SPLASH;

  static readonly pages: readonly RouteDefinition[] = [
    { name: AppRoutes.SPLASH, screen: SplashScreenPage, transition: 'fade' },
  ];
}

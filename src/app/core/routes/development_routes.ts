/**
 * Routes of development builds and the web preview only: the component gallery at "/_gallery".
 */
import { Platform } from 'react-native';

import type { RouteDefinition } from '../../../platform/navigation';
import { EmptyPage } from '../ui/widgets/empty_page';

export const GALLERY_ROUTE = '/_gallery';

export const developmentRoutes: readonly RouteDefinition[] = [{ name: GALLERY_ROUTE, screen: EmptyPage }];

/** On the web, opening "/_gallery" starts on the gallery instead of the splash. */
export function initialDevelopmentRoute(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.pathname === GALLERY_ROUTE ? GALLERY_ROUTE : undefined;
}

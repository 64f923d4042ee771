/**
 * Routes of development builds and the web preview only (never of a store build): the component
 * gallery at "/_gallery".
 */
import { Platform } from 'react-native';

import type { RouteDefinition } from '../../../platform/navigation';
import { isDevelopmentBuild } from '../../../platform/settings';
import { ComponentGalleryPage } from '../../features/gallery/pages/component_gallery_page';

export const GALLERY_ROUTE = '/_gallery' as const;

export const developmentRoutesAvailable: boolean = isDevelopmentBuild || Platform.OS === 'web';

export const developmentRoutes: readonly RouteDefinition[] = [
  { name: GALLERY_ROUTE, screen: ComponentGalleryPage },
];

/** On the web, opening "/_gallery" starts on the gallery instead of the splash. */
export function initialDevelopmentRoute(): typeof GALLERY_ROUTE | undefined {
  if (!developmentRoutesAvailable || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.pathname === GALLERY_ROUTE ? GALLERY_ROUTE : undefined;
}

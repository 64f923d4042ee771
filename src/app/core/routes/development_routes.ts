/**
 * Routes of development builds and the web preview only (never of a store build): the component
 * gallery at "/_gallery".
 *
 * The gallery's module is loaded on demand, and only behind `__DEV__ || Platform.OS === 'web'`:
 * both are constants of a build, so Metro drops the import from store builds altogether. The web
 * preview takes it from the on-demand module (`on_demand_gallery.web.ts`), so that no chunk of its
 * own shares the design system with that module.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import type { RouteDefinition } from '@/platform/navigation';

export const GALLERY_ROUTE = '/_gallery' as const;

const LazyGallery: ComponentType | undefined =
  __DEV__ || Platform.OS === 'web'
    ? lazy(async () => ({
        default:
          Platform.OS === 'web'
            ? ((await import('./on_demand_screens')).onDemandScreens.ComponentGalleryPage ?? EmptyGallery)
            : (await import('../../features/gallery/pages/component_gallery_page')).ComponentGalleryPage,
      }))
    : undefined;

function EmptyGallery() {
  return null;
}

export const developmentRoutesAvailable: boolean = LazyGallery !== undefined;

function GalleryRoute() {
  return LazyGallery ? createElement(Suspense, { fallback: null }, createElement(LazyGallery)) : null;
}

export const developmentRoutes: readonly RouteDefinition[] = [{ name: GALLERY_ROUTE, screen: GalleryRoute }];

/** On the web, opening "/_gallery" starts on the gallery instead of the splash. */
export function initialDevelopmentRoute(): typeof GALLERY_ROUTE | undefined {
  if (!developmentRoutesAvailable || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.pathname === GALLERY_ROUTE ? GALLERY_ROUTE : undefined;
}

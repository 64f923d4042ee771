/**
 * The linking table as the navigator reads it: the address and title of each route, the stack a
 * remembered address opens, and the guard that keeps signed-in screens from a signed-out visitor
 * (the browser's Back and Forward can reach entries from before a sign-out).
 */
import { navigation, type LinkedRoute, type NavigatorLinking, type RouteGuard } from '@/platform/navigation';
import { appLinks, linkOfPath, needsSignIn, pathOf, stackOf, titleOf, type AppLink } from './app_links';
import { AppRoutes } from './app_routes';
import { startUpGate } from './start_up_gate';

interface SignedIn {
  readonly isLoggedIn: boolean;
}

function asLink(route: LinkedRoute): AppLink | null {
  return Object.prototype.hasOwnProperty.call(appLinks, route.name)
    ? ({ route: route.name, args: route.params } as AppLink)
    : null;
}

export function appNavigatorLinking(account: SignedIn, startLink: () => AppLink | null): NavigatorLinking {
  return {
    pathOf: (route) => {
      const link = asLink(route);
      return link ? pathOf(link) : '/';
    },
    stackOf: (path) => {
      const link = linkOfPath(path);
      // Before the first screen is open, and for what the visitor may not see, nothing moves.
      if (!startUpGate.isOpen || link === null) return 'stay';
      if (needsSignIn(link) && !account.isLoggedIn) return 'stay';
      return stackOf(link).map((entry) => ({ name: entry.route, params: entry.args }));
    },
    startPath: () => {
      const link = startLink();
      return link ? pathOf(link) : '/';
    },
    titleOf: (route) => (route ? titleOf(route.name, route.params) : 'Zelvo'),
  };
}

export function signedInGuard(account: SignedIn): RouteGuard {
  return {
    refuses: (route) => {
      const link = asLink({ name: route, params: undefined });
      return link !== null && appLinks[link.route].signedIn && !account.isLoggedIn;
    },
    refused: () => navigation.offAllNamed(AppRoutes.ONBOARDING),
  };
}

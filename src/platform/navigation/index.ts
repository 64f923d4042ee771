export { navigation, Navigation, UNNAMED_ROUTE, type ShownScreen, type StackEntry } from './navigation';
export { AppNavigator, type RouteGuard } from './app_navigator';
export type { LinkedRoute, NavigatorLinking } from './linking_contract';
export { routeArguments } from './route_arguments';
export { useRouteArguments } from './use_route_arguments';
export { ShownScope, useIsShown, useOnShown } from './screen_shown';
export type {
  ArgumentsOf,
  ArgumentsParameter,
  RouteArgumentMap,
  RouteArguments,
  RouteDefinition,
  RouteName,
  RouteTransition,
} from './route_definition';
export type { Overlay, OverlayHandle, OverlayOptions, OverlayKind } from './overlays';
export { focusScreenTitle, useScreenTitleFocus } from './screen_focus';

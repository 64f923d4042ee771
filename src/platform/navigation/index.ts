export { navigation, Navigation, UNNAMED_ROUTE, type ShownScreen } from './navigation';
export { AppNavigator } from './app_navigator';
export { routeArguments } from './route_arguments';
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

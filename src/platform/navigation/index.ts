export { navigation, Navigation, UNNAMED_ROUTE } from './navigation';
export { AppNavigator } from './app_navigator';
export { routeArguments } from './route_arguments';
export type { RouteDefinition, RouteTransition, RouteArguments } from './route_definition';
export type { Overlay, OverlayOptions, OverlayKind } from './overlays';

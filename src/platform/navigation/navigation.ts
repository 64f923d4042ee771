/**
 * The app's navigator: named routes of the route table, screens pushed without a name, and the
 * overlays (sheets, dialogs) on the same back stack. Screens and controllers call it; the
 * `AppNavigator` component connects it to React Navigation's native stack.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { registry } from '../registry';
import { seedBrowserHistory } from './browser_history';
import type { NavigatorLinking } from './linking_contract';
import { OverlayStack, type OverlayHandle, type OverlayOptions } from './overlays';
import type { ArgumentsOf, ArgumentsParameter, RouteArguments, RouteName } from './route_definition';

/** The stack screen that hosts screens pushed without a route name. */
export const UNNAMED_ROUTE = '__screen__';

type ParamList = Record<string, RouteArguments>;

/** What was on top when it was taken: the top screen's instance and the topmost overlay. */
export interface ShownScreen {
  readonly screenKey: string | undefined;
  readonly overlayId: number | undefined;
}

interface PendingCall {
  run: () => void;
}

/** A named route with its arguments, as one level of a stack. */
export type StackEntry = { [R in RouteName]: { route: R; args: ArgumentsOf<R> } }[RouteName];

export class Navigation {
  readonly container = createNavigationContainerRef<ParamList>();
  readonly overlays = new OverlayStack();
  private readonly unnamedScreens = new Map<string, ComponentType>();
  private nextScreenId = 1;
  private nextResetId = 1;
  private pending: PendingCall[] = [];
  /** Set by the navigator component: the addresses of the routes, on the web. */
  linking: NavigatorLinking | undefined;

  /** Opens a named route on top of the stack. */
  toNamed<R extends RouteName>(route: R, ...[args]: ArgumentsParameter<R>): void {
    this.whenReady(() => this.container.dispatch(StackActions.push(route, args as RouteArguments)));
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed<R extends RouteName>(route: R, ...[args]: ArgumentsParameter<R>): void {
    this.whenReady(() => this.resetTo(route, args as RouteArguments));
  }

  /**
   * Replaces the whole stack with these routes, the last one on top (a link opened with the screens
   * behind it). On the web the browser's history gets an entry for each, so its Back walks down.
   */
  openStack(entries: readonly StackEntry[]): void {
    if (entries.length === 0) return;
    this.whenReady(() => {
      this.overlays.closeAll();
      const routes = entries.map((entry) => ({ name: entry.route, params: entry.args as RouteArguments }));
      const linking = this.linking;
      if (linking) seedBrowserHistory(routes.map((route) => linking.pathOf(route)));
      this.container.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
  }

  /** Opens the routes on top of the stack, the last one on top. */
  pushAll(entries: readonly StackEntry[]): void {
    this.whenReady(() =>
      entries.forEach((entry) =>
        this.container.dispatch(StackActions.push(entry.route, entry.args as RouteArguments)),
      ),
    );
  }

  /** Changes the arguments of the topmost screen of `route` (the home's tab, which its address shows). */
  setArguments<R extends RouteName>(route: R, args: ArgumentsOf<R>): void {
    this.whenReady(() => {
      const routes = this.container.getRootState()?.routes ?? [];
      const target = [...routes].reverse().find((entry) => entry.name === route);
      if (!target) return;
      this.container.dispatch({
        ...CommonActions.setParams(args as object),
        source: target.key,
      });
    });
  }

  /**
   * Goes back to the topmost screen of `route`, whatever the depth: closes every overlay and pops
   * the screens above it. False, with nothing done, when the route is not in the stack.
   */
  backTo(route: RouteName): boolean {
    if (!this.container.isReady()) return false;
    const routes = this.container.getRootState()?.routes ?? [];
    const index = routes.map((entry) => entry.name).lastIndexOf(route);
    if (index < 0) return false;
    this.overlays.closeAll();
    const above = routes.length - 1 - index;
    if (above > 0) this.container.dispatch(StackActions.pop(above));
    return true;
  }

  /** Whether a screen of `route` is anywhere in the stack. */
  isInStack(route: RouteName): boolean {
    if (!this.container.isReady()) return false;
    return (this.container.getRootState()?.routes ?? []).some((entry) => entry.name === route);
  }

  /** Closes the topmost sheet or dialog, else pops the top screen. */
  back(result?: unknown): void {
    if (this.overlays.closeTop(result)) return;
    if (this.container.isReady() && this.container.canGoBack()) this.container.dispatch(StackActions.pop());
  }

  /** Pushes a screen that has no route name. */
  push(screen: ComponentType): void {
    const screenId = this.keepUnnamedScreen(screen);
    this.whenReady(() => this.container.dispatch(StackActions.push(UNNAMED_ROUTE, { screenId })));
  }

  /** Replaces the whole stack with a screen that has no route name. */
  offAllPush(screen: ComponentType): void {
    const screenId = this.keepUnnamedScreen(screen);
    this.whenReady(() => this.resetTo(UNNAMED_ROUTE, { screenId }));
  }

  /**
   * Replaces the stack with one route. The registry learns the new stack before the new route's
   * binding runs: what the routes that leave own is disposed first, so the new route builds its own
   * instances instead of being handed those of the screens it replaces.
   */
  private resetTo(name: string, params: RouteArguments): void {
    this.overlays.closeAll();
    const key = `${name}-reset-${this.nextResetId++}`;
    registry.setRouteStack([key]);
    this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name, key, params }] }));
  }

  unnamedScreen(screenId: string): ComponentType | undefined {
    return this.unnamedScreens.get(screenId);
  }

  forgetUnnamedScreen(screenId: string): void {
    this.unnamedScreens.delete(screenId);
  }

  /** Opens a bottom sheet; its handle closes it and no other overlay. */
  showSheet<T = unknown>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options?: OverlayOptions,
  ): OverlayHandle<T> {
    return this.overlays.open<T>('sheet', render, options);
  }

  /** Opens a dialog; its handle closes it and no other overlay. */
  showDialog<T = unknown>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options?: OverlayOptions,
  ): OverlayHandle<T> {
    return this.overlays.open<T>('dialog', render, options);
  }

  /** The name of the route on top, or undefined before the navigator is mounted. */
  get currentRoute(): string | undefined {
    return this.container.isReady() ? this.container.getCurrentRoute()?.name : undefined;
  }

  /**
   * What is shown now. A load that opens a screen once it answers takes this before it starts and
   * moves only while `isStillShown` holds: an answer that arrives after the patient moved on (back,
   * another screen, a sheet) is dropped instead of opening a screen over wherever they are.
   */
  shownScreen(): ShownScreen {
    const screenKey = this.container.isReady() ? this.container.getCurrentRoute()?.key : undefined;
    return { screenKey, overlayId: this.overlays.top?.id };
  }

  isStillShown(shown: ShownScreen): boolean {
    const now = this.shownScreen();
    return now.screenKey === shown.screenKey && now.overlayId === shown.overlayId;
  }

  /** Runs the calls made before the container was mounted. */
  flushPending(): void {
    const calls = this.pending;
    this.pending = [];
    calls.forEach((call) => call.run());
  }

  private keepUnnamedScreen(screen: ComponentType): string {
    const screenId = `screen-${this.nextScreenId++}`;
    this.unnamedScreens.set(screenId, screen);
    return screenId;
  }

  private whenReady(run: () => void): void {
    if (this.container.isReady()) run();
    else this.pending.push({ run });
  }
}

export const navigation = new Navigation();

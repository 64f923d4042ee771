/**
 * The app's navigator: named routes of the route table, screens pushed without a name, and the
 * overlays (sheets, dialogs) on the same back stack. Screens and controllers call it; the
 * `AppNavigator` component connects it to React Navigation's native stack.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { OverlayStack, type OverlayOptions } from './overlays';
import type { RouteArguments } from './route_definition';

/** The stack screen that hosts screens pushed without a route name. */
export const UNNAMED_ROUTE = '__screen__';

type ParamList = Record<string, RouteArguments>;

interface PendingCall {
  run: () => void;
}

export class Navigation {
  readonly container = createNavigationContainerRef<ParamList>();
  readonly overlays = new OverlayStack();
  private readonly unnamedScreens = new Map<string, ComponentType>();
  private nextScreenId = 1;
  private pending: PendingCall[] = [];

  /** Opens a named route on top of the stack. */
  toNamed(route: string, args?: RouteArguments): void {
    this.whenReady(() => this.container.dispatch(StackActions.push(route, args)));
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed(route: string, args?: RouteArguments): void {
    this.whenReady(() => {
      this.overlays.overlays.slice().forEach((overlay) => overlay.close());
      this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: args }] }));
    });
  }

  /** Closes the topmost sheet or dialog, else pops the top screen. */
  back(result?: unknown): void {
    if (this.overlays.closeTop(result)) return;
    if (this.container.isReady() && this.container.canGoBack()) this.container.dispatch(StackActions.pop());
  }

  /** Pushes a screen that has no route name. */
  push(screen: ComponentType): void {
    const screenId = `screen-${this.nextScreenId++}`;
    this.unnamedScreens.set(screenId, screen);
    this.whenReady(() => this.container.dispatch(StackActions.push(UNNAMED_ROUTE, { screenId })));
  }

  unnamedScreen(screenId: string): ComponentType | undefined {
    return this.unnamedScreens.get(screenId);
  }

  forgetUnnamedScreen(screenId: string): void {
    this.unnamedScreens.delete(screenId);
  }

  showSheet<T>(render: () => ReactNode, options?: OverlayOptions): Promise<T | undefined> {
    return this.overlays.open<T>('sheet', render, options);
  }

  showDialog<T>(render: () => ReactNode, options?: OverlayOptions): Promise<T | undefined> {
    return this.overlays.open<T>('dialog', render, options);
  }

  /** The name of the route on top, or undefined before the navigator is mounted. */
  get currentRoute(): string | undefined {
    return this.container.isReady() ? this.container.getCurrentRoute()?.name : undefined;
  }

  /** Runs the calls made before the container was mounted. */
  flushPending(): void {
    const calls = this.pending;
    this.pending = [];
    calls.forEach((call) => call.run());
  }

  private whenReady(run: () => void): void {
    if (this.container.isReady()) run();
    else this.pending.push({ run });
  }
}

export const navigation = new Navigation();

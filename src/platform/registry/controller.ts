/**
 * Base of the app's controllers. A subclass implements the lifecycle hooks it needs: `onInit` when
 * the registry builds it, `onReady` after the next frame, `onClose` when it is disposed.
 */
import type { Lifecycle } from './lifecycle';

export abstract class Controller implements Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

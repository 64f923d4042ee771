/** Base of the app's controllers: the three lifecycle hooks, empty until a subclass fills them. */
import type { Lifecycle } from './lifecycle';

export abstract class Controller implements Lifecycle {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

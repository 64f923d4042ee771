/**
 * Lifecycle hooks of registered objects: `onInit` when the instance is built, `onReady` after the
 * next frame, `onClose` when it is disposed. Any object may implement any of them.
 */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

const nextFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(() => callback())
    : (callback) => setTimeout(callback, 0);

export function runLifecycleStart(instance: unknown): void {
  const target = instance as Lifecycle;
  if (typeof target !== 'object' || target === null) return;
  target.onInit?.();
  if (typeof target.onReady === 'function') nextFrame(() => target.onReady?.());
}

export function runLifecycleClose(instance: unknown): void {
  const target = instance as Lifecycle;
  if (typeof target !== 'object' || target === null) return;
  target.onClose?.();
}

/**
 * Settles once the splash has opened the app's first screen (the home or the onboarding). What
 * must stand on top of that screen, such as the notification list of a launch message, waits for it,
 * since opening the first screen replaces the whole stack.
 */
let open: () => void = () => {};
let opened = new Promise<void>((resolve) => (open = resolve));
let isOpen = false;

export const startUpGate = {
  /** Resolves once the first screen is open. */
  get opened(): Promise<void> {
    return opened;
  },
  /** Whether the first screen is open. */
  get isOpen(): boolean {
    return isOpen;
  },
  /** Called by the splash right after it has opened the first screen. */
  open(): void {
    isOpen = true;
    open();
  },
  /** For tests: closed again. */
  reset(): void {
    isOpen = false;
    opened = new Promise<void>((resolve) => (open = resolve));
  },
};

/**
 * Enter and Space on a focused pressable, on the web. A native `<button>` is clicked by the browser
 * on both keys; every other element (cards and panels drawn as links, tabs, radios, switches) gets
 * the press here, once per key press, and the page does not scroll on Space.
 */
export interface KeyboardPressEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

function isNativeButton(element: unknown): boolean {
  return (element as { tagName?: string } | null)?.tagName === 'BUTTON';
}

/**
 * Handles the key when it presses the pressable itself (not a control inside it); returns true
 * when the key was taken. The browser and react-native-web's own key handling stay out of it.
 */
export function handleKeyboardPress(
  event: KeyboardPressEvent,
  { onPress, disabled }: { onPress?: () => void; disabled?: boolean | null },
): boolean {
  if (!PRESS_KEYS.has(event.key)) return false;
  if (event.target !== event.currentTarget) return false;
  if (isNativeButton(event.currentTarget)) return false;
  event.preventDefault();
  event.stopPropagation();
  if (disabled !== true && event.repeat !== true) onPress?.();
  return true;
}

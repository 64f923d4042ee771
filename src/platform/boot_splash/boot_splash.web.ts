/** The page's backdrop stays until the app removes it; nothing to keep. */
export function keepBootSplash(): void {}

export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
}

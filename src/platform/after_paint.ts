/**
 * Resolves once the frame being prepared has been drawn: work that the patient does not see (an
 * analytics post, the address bar) waits for it instead of delaying the frame that answers a tap.
 * A frame callback that never comes (a page in the background) is replaced by a short timer.
 */
const LONGEST_WAIT_MS = 100;

export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, LONGEST_WAIT_MS);
    // The frame callback runs before the frame is drawn; a timer from it runs after.
    requestAnimationFrame(() => setTimeout(finish, 0));
  });
}

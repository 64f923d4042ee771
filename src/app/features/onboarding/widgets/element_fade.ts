/**
 * Fades elements of the page to opacity 0 or 1 with the Web Animations API. The browser runs such
 * a fade on the compositor (the element has `will-change: opacity`), with no work of the page per
 * frame and no DOM event: a CSS transition sends transitionrun, transitionstart and transitionend
 * through every listener of the document, React's root listeners among them. A fade that meets
 * another midway starts from the opacity reached; the end opacity is written to the element's own
 * style, so nothing is left running once the fade is over.
 */
export interface Fade {
  element: HTMLElement;
  opacity: 0 | 1;
  ms: number;
}

/** Starts the fades together (every opacity is read before any is written); one animation each. */
export function fade(...fades: Fade[]): Animation[] {
  const reached = fades.map(({ element }) => getComputedStyle(element).opacity);
  return fades.map(({ element, opacity, ms }, i) => {
    for (const running of element.getAnimations()) running.cancel();
    element.style.opacity = String(opacity);
    return element.animate([{ opacity: reached[i] }, { opacity }], { duration: ms, easing: 'ease-in-out' });
  });
}

/**
 * Fades of page elements with the Web Animations API. The browser runs an opacity animation on
 * the compositor (the element has `will-change: opacity`): the page does no work per frame, and
 * no DOM event is sent (a CSS transition sends transitionrun, transitionstart and transitionend
 * through every listener of the document, React's root listeners among them). A fade is built
 * once (its keyframes parsed then) and played on every change; none leaves
 * anything behind once over: the element's own style holds where it ends, so no frame shows
 * anything else when the compositor lets go of it.
 */
const EASING = 'ease-in-out';

export class Fade {
  private readonly animations: Animation[];

  constructor(...effects: KeyframeEffect[]) {
    this.animations = effects.map((effect) => new Animation(effect, document.timeline));
  }

  /** From the start, above the element's other animations (back to idle first, then played). */
  play(): void {
    for (const animation of this.animations) {
      animation.cancel();
      animation.play();
    }
  }

  stop(): void {
    for (const animation of this.animations) animation.cancel();
  }
}

/** From transparent to the element's opacity (opaque) over `ms`. */
export function fadeIn(element: HTMLElement, ms: number): Fade {
  return new Fade(
    new KeyframeEffect(element, [{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: EASING }),
  );
}

/**
 * The two halves of a change of texts that are never drawn at once: the leaving one fades out over
 * `outMs` and is hidden at the end, the coming one fades in over the next `inMs`. Both last
 * `outMs + inMs`, so the browser's work at their start and end is shared with any other fade of
 * that length started with them. The caller writes the end state to each element's style.
 */
export function fadesInTurn(element: HTMLElement, outMs: number, inMs: number): { out: Fade; in: Fade } {
  const duration = outMs + inMs;
  const turn = outMs / duration;
  return {
    out: new Fade(
      new KeyframeEffect(
        element,
        [{ opacity: 1, easing: EASING }, { opacity: 0, offset: turn }, { opacity: 0 }],
        {
          duration,
        },
      ),
      // A step of no length at the end, held until then by the browser: no timer of the page's.
      new KeyframeEffect(element, [{ visibility: 'visible' }, { visibility: 'visible' }], {
        delay: duration,
        duration: 0,
        fill: 'backwards',
      }),
    ),
    in: new Fade(
      new KeyframeEffect(
        element,
        [{ opacity: 0 }, { opacity: 0, offset: turn, easing: EASING }, { opacity: 1 }],
        {
          duration,
        },
      ),
    ),
  };
}

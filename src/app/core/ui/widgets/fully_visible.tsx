/**
 * Calls `onFullyVisible` once per showing of its screen, when its child is entirely inside the
 * window (scrolled into view, not cut by an edge). The position is checked a few times a second
 * while the screen is shown, which works alike in scroll views and carousels. The web has its own
 * file, which checks only when the browser reports a change of the child's visibility.
 */
import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { useIsShown } from '@/platform/navigation';
import { isInsideWindow, type FullyVisibleProps } from './fully_visible_window';

const checkEveryMilliseconds = 250;

export { isInsideWindow };

type Measurable = {
  measureInWindow?: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

export function FullyVisible({ onFullyVisible, children, style }: FullyVisibleProps): ReactElement {
  const shown = useIsShown();
  const view = useRef<View>(null);
  const onVisible = useEffectEvent(onFullyVisible);

  useEffect(() => {
    if (!shown) return undefined;
    let fired = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const fire = () => {
      fired = true;
      if (timer !== undefined) clearInterval(timer);
      onVisible();
    };
    const check = () => {
      const target = view.current as unknown as Measurable | null;
      if (fired || !target) return;
      if (typeof target.measureInWindow !== 'function') {
        // Renderers that cannot measure (tests) take the child as fully visible.
        fire();
        return;
      }
      target.measureInWindow((x, y, width, height) => {
        if (!fired && isInsideWindow(x, y, width, height)) fire();
      });
    };
    timer = setInterval(check, checkEveryMilliseconds);
    check();
    return () => clearInterval(timer);
  }, [shown]);

  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}

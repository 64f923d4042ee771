/**
 * The web's `FullyVisible`: the same check as on devices (the child entirely inside the window,
 * once per showing of its screen), made whenever the browser reports that the share of the child
 * on screen crossed a step (an IntersectionObserver), instead of a few times a second: a child
 * below the fold costs nothing while nobody scrolls.
 */
import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { useIsShown } from '@/platform/navigation';
import { isInsideWindow, type FullyVisibleProps } from './fully_visible_window';

export { isInsideWindow };

const STEPS = [0, 0.25, 0.5, 0.75, 0.9, 0.95, 0.99, 1];

export function FullyVisible({ onFullyVisible, children, style }: FullyVisibleProps): ReactElement {
  const shown = useIsShown();
  const view = useRef<View>(null);
  const onVisible = useEffectEvent(onFullyVisible);

  useEffect(() => {
    const element = view.current as unknown as Element | null;
    if (!shown || !element) return undefined;
    let fired = false;
    const observer = new IntersectionObserver(
      () => {
        const box = element.getBoundingClientRect();
        if (fired || !isInsideWindow(box.left, box.top, box.width, box.height)) return;
        fired = true;
        observer.disconnect();
        onVisible();
      },
      { threshold: STEPS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);

  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}

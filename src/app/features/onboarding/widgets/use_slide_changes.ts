/**
 * Follows the controller's slide outside React: gives the slide to draw first and calls
 * `onChange(to, from)` for every change after it, from a MobX reaction, so that a change renders
 * nothing (the web's slides write the few DOM properties a change needs).
 */
import { reaction } from 'mobx';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { OnboardingController } from '../controller/onboarding_controller';

export function useSlideChanges(
  controller: OnboardingController,
  onChange: (to: number, from: number) => void,
): number {
  const [first] = useState(() => controller.currentIndex);
  const shown = useRef(first);
  const change = useEffectEvent(onChange);
  useEffect(
    () =>
      // Fired at once too: the slide may have changed between the render and this effect.
      reaction(
        () => controller.currentIndex,
        (index) => {
          if (index === shown.current) return;
          const from = shown.current;
          shown.current = index;
          change(index, from);
        },
        { fireImmediately: true },
      ),
    [controller],
  );
  return first;
}

/*
 * Runs the hook on a real controller and records every reported pair, so the one final comparison
 * checks the order, the absence of repeats and the silence after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { AccountController } from '@/core/controllers/account/account_controller';
import { OnboardingController } from '../controller/onboarding_controller';
import { useSlideChanges } from './use_slide_changes';

describe('useSlideChanges', () => {
  it('gives the first slide, then reports each change once with the slide it leaves, and none after unmount', () => {
    const controller = new OnboardingController({} as AccountController);
    const show = (index: number) => act(() => runInAction(() => (controller.currentIndex = index)));
    const changes: [number, number][] = [];
    const { result, rerender, unmount } = renderHook(() =>
      useSlideChanges(controller, (to, from) => changes.push([to, from])),
    );
    expect(result.current).toBe(0);

    show(1);
    // The rerender passes a new callback while the slide stays at 1: no second [1, 0] may appear.
    rerender({});
    show(2);
    show(0);
    unmount();
    show(1);
    expect(changes).toEqual([
      [1, 0],
      [2, 1],
      [0, 2],
    ]);
    // Still the slide of the first render, though 1, 2 and 0 were shown since.
    expect(result.current).toBe(0);
  });
});

/*
 * Runs the loader once with a load that succeeds and once with one that rejects, expecting the
 * same outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFontLoader } from './font_loading';

describe('createFontLoader', () => {
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('font file missing'))],
  ])('lets the app start once the fonts have %s, loading them only once', async (_, outcome) => {
    const load = jest.fn(outcome);
    const loader = createFontLoader(load);
    const first = loader.start();
    const { result } = renderHook(() => loader.useSettled());
    // Still false because promise callbacks cannot run before the `await` below, even for an
    // already settled load.
    expect(result.current).toBe(false);
    await act(() => first);
    expect(result.current).toBe(true);
    expect(loader.start()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks by object identity when sharedTextStyle hands back one registered style for equal input
 * and when it returns its argument untouched. The registry outlives each call, so the order of the
 * steps matters: the loop fills it, and the checks after it rely on it being full.
 */
import { Animated } from 'react-native';

import { MOST_SHARED_TEXT_STYLES, sharedTextStyle } from './zelvo_text_component';

describe('sharedTextStyle', () => {
  it('registers each distinct plain style once, keeps others as given, and stops registering at its limit', () => {
    const first = sharedTextStyle({ fontSize: 14, color: '#000' });
    expect(sharedTextStyle({ fontSize: 14, color: '#000' })).toBe(first);
    expect(sharedTextStyle({ fontSize: 15, color: '#000' })).not.toBe(first);

    const animated = { opacity: new Animated.Value(1) } as never;
    expect(sharedTextStyle(animated)).toBe(animated);

    // Values that change all the time (a size per frame) cannot grow the registry without end.
    for (let size = 0; size < MOST_SHARED_TEXT_STYLES; size += 1) sharedTextStyle({ fontSize: 100 + size });
    const fresh = { fontSize: 5000 };
    expect(sharedTextStyle(fresh)).toBe(fresh);
    // Past the limit, equal styles stay two separate objects, while styles registered earlier are
    // still found.
    expect(sharedTextStyle({ fontSize: 5000 })).not.toBe(sharedTextStyle({ fontSize: 5000 }));
    expect(sharedTextStyle({ fontSize: 14, color: '#000' })).toBe(first);
  });
});

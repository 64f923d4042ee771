/*
 * Follows one registry through a single test, from empty to full. The map lives at module level,
 * so the steps build on each other: the first style must be registered before the loop fills the
 * map.
 */
import { Animated } from 'react-native';

import { MOST_SHARED_STYLES, sharedStyle } from './shared_style';

describe('sharedStyle', () => {
  it('registers each distinct plain style once, keeps others as given, and stops registering at its limit', () => {
    const first = sharedStyle({ fontSize: 14, color: '#000' });
    expect(sharedStyle({ fontSize: 14, color: '#000' })).toBe(first);
    expect(sharedStyle({ fontSize: 15, color: '#000' })).not.toBe(first);

    const animated = { opacity: new Animated.Value(1) } as never;
    expect(sharedStyle(animated)).toBe(animated);

    // Values that change all the time (a size per frame) cannot grow the registry without end.
    for (let size = 0; size < MOST_SHARED_STYLES; size += 1) sharedStyle({ fontSize: 100 + size });
    // Two styles were registered above, so the loop adds 998 and reaches 1000; 5000 lies outside
    // its sizes 100 to 1099 and is therefore new.
    const fresh = { fontSize: 5000 };
    expect(sharedStyle(fresh)).toBe(fresh);
    expect(sharedStyle({ fontSize: 5000 })).not.toBe(sharedStyle({ fontSize: 5000 }));
    // The lookup comes before the limit check, so a full registry still returns earlier styles.
    expect(sharedStyle({ fontSize: 14, color: '#000' })).toBe(first);
  });
});

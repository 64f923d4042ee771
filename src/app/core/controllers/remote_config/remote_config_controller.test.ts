/*
 * Drives the controller over the in-memory Firebase, whose values, fetch failures and methods the
 * tests alter directly. Since the controller swallows errors, the failure tests check both the
 * result and the printed line.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { RemoteConfigController } from './remote_config_controller';

const memory = () => firebase() as MemoryFirebase;

// The instance and its service are static, so without this a test would reuse those of the one
// before.
beforeEach(() => RemoteConfigController.resetForTests());

describe('RemoteConfigController', () => {
  it('reads the activated value, and the empty text for a key without one', async () => {
    memory().remoteValues.min_app_version = '1.2.0';
    await RemoteConfigController.instance.init();
    expect(RemoteConfigController.instance.getString('min_app_version')).toBe('1.2.0');
    expect(RemoteConfigController.instance.getString('other')).toBe('');
  });

  it('prints a failed fetch and lets start-up go on', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    memory().failNextFetch(new Error('offline'));
    await expect(RemoteConfigController.instance.init()).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith('🟥 RemoteConfigController.init -> Error: offline');
  });

  it('lets start-up go on after 3 s when the fetch hangs, on the values already active', async () => {
    jest.useFakeTimers();
    try {
      const print = jest.spyOn(console, 'log').mockImplementation(() => {});
      // A promise that never settles leaves the time-out as the only way for `init` to end.
      jest.spyOn(memory().remoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => {}));
      let done = false;
      // Kept unawaited, since the faked timer fires only when the test advances it: 2,900 ms
      // leaves `init` pending, and 100 more reach the 3,000 ms limit.
      const starting = RemoteConfigController.instance.init().then(() => (done = true));

      await jest.advanceTimersByTimeAsync(2_900);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      await starting;
      expect(print).toHaveBeenCalledWith('🟥 RemoteConfigController.init -> Error: no answer within 3000 ms');
      expect(RemoteConfigController.instance.getString('min_app_version')).toBe('');
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  it('answers null and prints when reading fails', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(memory().remoteConfig, 'getString').mockImplementation(() => {
      throw new Error('not activated');
    });
    // Null marks a failed read, distinct from the empty text of an unset key.
    expect(RemoteConfigController.instance.getString('min_app_version')).toBeNull();
    expect(print).toHaveBeenCalledWith('🟥 RemoteConfigController.getString -> Error: not activated');
  });
});

/*
 * Holds a run open with a promise the test settles by hand, so `isBusy` and a second call can be
 * checked while the first is still running.
 */
import { BusyAction } from './busy_action';

function deferred() {
  // Placeholders for the compiler, which cannot tell that the promise callback assigns both at
  // once.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('BusyAction', () => {
  it('ignores runs while one is running and accepts the next once it ended', async () => {
    const pending = deferred();
    const calls: string[] = [];
    const save = new BusyAction(async (name: string) => {
      calls.push(name);
      await pending.promise;
      return name.length;
    });

    const first = save.run('first');
    expect(save.isBusy).toBe(true);
    await expect(save.run('second')).resolves.toBeUndefined();
    pending.resolve();
    await expect(first).resolves.toBe(5);
    expect(save.isBusy).toBe(false);

    // `pending` is already resolved, so this run ends without further help; 5 is the length of
    // 'third'.
    await expect(save.run('third')).resolves.toBe(5);
    // 'second' is missing because its run returned before reaching the action.
    expect(calls).toEqual(['first', 'third']);
  });

  it('is free again after a failed run, which still fails its caller', async () => {
    const pending = deferred();
    const send = new BusyAction(() => pending.promise);
    const run = send.run();
    pending.reject(new Error('503'));
    await expect(run).rejects.toThrow('503');
    expect(send.isBusy).toBe(false);
  });
});

/*
 * Drives the debouncer on Jest's fake clock, so its delays are exact and take no real time.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of calls 300 ms apart, 800 ms after it', () => {
    const debouncer = new Debouncer(800);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => ran.push('third'));

    // The third call came at 600 ms, so it is due at 1400: nothing at 1399, then the action 1 ms
    // later. The first two would have been due at 800 and 1100.
    jest.advanceTimersByTime(799);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs nothing once disposed, and can be used again afterwards', () => {
    const debouncer = new Debouncer(800);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();

    // Disposing clears the pending timer only, so a later run schedules as usual.
    debouncer.run(action);
    jest.advanceTimersByTime(800);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

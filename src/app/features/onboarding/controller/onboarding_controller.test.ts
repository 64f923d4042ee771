/*
 * Drives the carousel controller directly, with no component rendered. Fake timers turn the
 * slides, and a stub account whose login is a mock takes the place of the real controller. Logged
 * events are read back from the in-memory Firebase and compared as a whole list, so an extra event
 * fails a test too.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { OnboardingButtonEnum, OnboardingController } from './onboarding_controller';

const memory = () => firebase() as MemoryFirebase;

function onboarding() {
  const account = { login: jest.fn(async () => {}) };
  return { controller: new OnboardingController(account as unknown as AccountController), account };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('slide timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the slides every 3 seconds and is back on the first after 9', () => {
    const { controller } = onboarding();
    controller.onReady();
    const seen = [controller.getText1];
    // Read after 3, 6 and 9 seconds, the index goes 0 to 1, 1 to 2, and then from 2, the last
    // slide, back to 0.
    for (let second = 3; second <= 9; second += 3) {
      jest.advanceTimersByTime(3000);
      seen.push(controller.getText1);
    }
    expect(seen).toEqual([
      'onboarding_image_1_text1',
      'onboarding_image_2_text1',
      'onboarding_image_3_text1',
      'onboarding_image_1_text1',
    ]);
  });

  it('stands still while paused, focused or pointed at, and turns a full period after the last hold ends', () => {
    const { controller } = onboarding();
    controller.onReady();
    jest.advanceTimersByTime(2000);
    controller.togglePause();
    jest.advanceTimersByTime(9000);
    expect(controller.currentIndex).toBe(0);

    controller.holdSlides('focus', true);
    // The pause ends while the focus still holds the slides, and the pointer arrives before the
    // focus leaves, so no gap lets the timer start.
    controller.togglePause();
    controller.holdSlides('pointer', true);
    controller.holdSlides('focus', false);
    jest.advanceTimersByTime(6000);
    expect(controller.isStopped).toBe(true);
    expect(controller.currentIndex).toBe(0);

    controller.holdSlides('pointer', false);
    expect(controller.isStopped).toBe(false);
    // Releasing the last hold creates a new interval: the turn comes after 3000 ms, not after the
    // 1000 ms that were left when the pause began.
    jest.advanceTimersByTime(2999);
    expect(controller.currentIndex).toBe(0);
    jest.advanceTimersByTime(1);
    expect(controller.currentIndex).toBe(1);
  });

  it('does not start before the first frame, whatever the pause control did', () => {
    const { controller } = onboarding();
    controller.togglePause();
    // The second press clears the pause, but without `onReady` the controller is not started, so
    // no interval is created.
    controller.togglePause();
    jest.advanceTimersByTime(6000);
    expect(controller.currentIndex).toBe(0);
  });

  it('stops when the controller closes', () => {
    const { controller } = onboarding();
    controller.onReady();
    controller.onClose();
    controller.holdSlides('focus', true);
    // Releasing a hold normally restarts the timer; after `onClose` the controller no longer
    // counts as started, so this must not.
    controller.holdSlides('focus', false);
    jest.advanceTimersByTime(6000);
    expect(controller.currentIndex).toBe(0);
  });
});

describe('buttons', () => {
  it.each([
    [OnboardingButtonEnum.signUp, 'sign_up_button_click'],
    [OnboardingButtonEnum.login, 'login_button_click'],
  ])('%p logs %p and signs in going home', async (button, event) => {
    const { controller, account } = onboarding();
    await controller.login(button);
    expect(memory().recorded.events).toEqual([{ name: event }]);
    expect(account.login).toHaveBeenCalledWith(true);
  });

  it('skips to the signed-out home', () => {
    const offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockImplementation(() => {});
    onboarding().controller.navigateHome();
    // Nothing is awaited after `navigateHome`, so the event has to be recorded synchronously.
    expect(memory().recorded.events).toEqual([{ name: 'skip_click' }]);
    expect(offAllNamed).toHaveBeenCalledWith('/home');
  });
});

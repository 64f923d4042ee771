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

  it('stops when the controller closes', () => {
    const { controller } = onboarding();
    controller.onReady();
    controller.onClose();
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
    expect(memory().recorded.events).toEqual([{ name: 'skip_click' }]);
    expect(offAllNamed).toHaveBeenCalledWith('/home');
  });
});

/**
 * The onboarding carousel: the slide changes every 3 seconds from the first frame on; the buttons
 * sign in (both lead to the same account-server page) or skip to the signed-out home.
 */
import { makeObservable, observable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { AppRoutes } from '@/core/routes/app_routes';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { onboardingSlides } from './onboarding_slides';

export enum OnboardingButtonEnum {
  signUp,
  login,
}

export const SLIDE_INTERVAL_MS = 3000;

export class OnboardingController extends Controller {
  currentIndex = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly accountController: AccountController) {
    super();
    makeObservable(this, { currentIndex: observable });
  }

  get getImage(): ImageSourcePropType {
    return onboardingSlides[this.currentIndex].imagePath;
  }

  get getText1(): string {
    return onboardingSlides[this.currentIndex].text1;
  }

  get getText2(): string {
    return onboardingSlides[this.currentIndex].text2;
  }

  override onReady(): void {
    this.updateIndex();
  }

  override onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  updateIndex(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.currentIndex = this.currentIndex === onboardingSlides.length - 1 ? 0 : this.currentIndex + 1;
    }, SLIDE_INTERVAL_MS);
  }

  async login(button: OnboardingButtonEnum): Promise<void> {
    void Analytics.registerLog(
      button === OnboardingButtonEnum.signUp
        ? AnalyticsEvents.sign_up_button_click
        : AnalyticsEvents.login_button_click,
    );
    await this.accountController.login(true);
  }

  navigateHome(): void {
    void Analytics.registerLog(AnalyticsEvents.skip_click);
    navigation.offAllNamed(AppRoutes.HOME);
  }
}

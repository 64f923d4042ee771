/**
 * The onboarding carousel: the slide changes every 3 seconds from the first frame on, except while
 * it is stopped (the pause control, or the focus or the pointer on the slides); the buttons sign in
 * (both lead to the same account-server page) or skip to the signed-out home.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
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

/** What holds the slides still for a while: the focus on one of their controls, the pointer over them. */
export type SlideHold = 'focus' | 'pointer';

export class OnboardingController extends Controller {
  currentIndex = 0;
  /** Set by the pause control; the slides stay until it is pressed again. */
  isPaused = false;
  holds: ReadonlySet<SlideHold> = new Set();
  private timer: ReturnType<typeof setInterval> | undefined;
  private started = false;

  constructor(private readonly accountController: AccountController) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      isPaused: observable,
      holds: observableRef,
      isStopped: computed,
    });
  }

  /** Whether the slides are standing still now. */
  get isStopped(): boolean {
    return this.isPaused || this.holds.size > 0;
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
    this.started = false;
    this.stopTimer();
  }

  updateIndex(): void {
    this.started = true;
    this.syncTimer();
  }

  /** The pause control: stops the slides, or lets them turn again (a full period from now). */
  togglePause(): void {
    this.isPaused = !this.isPaused;
    this.syncTimer();
  }

  /** The focus or the pointer arrives on the slides (`held` true) or leaves them. */
  holdSlides(hold: SlideHold, held: boolean): void {
    if (this.holds.has(hold) === held) return;
    const holds = new Set(this.holds);
    if (held) holds.add(hold);
    else holds.delete(hold);
    this.holds = holds;
    this.syncTimer();
  }

  /** Runs the timer while started and not stopped; a restart waits a full period. */
  private syncTimer(): void {
    if (!this.started || this.isStopped) {
      this.stopTimer();
      return;
    }
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.currentIndex = this.currentIndex === onboardingSlides.length - 1 ? 0 : this.currentIndex + 1;
    }, SLIDE_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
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

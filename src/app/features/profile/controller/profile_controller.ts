/**
 * The profile tab and the account screens: the signed-in state and user, the personal data, the
 * completeness card, and the tab's actions (sign-in and sign-out, help and privacy pages, the health
 * profile, the orders and the content preferences). The home shell re-runs the initialisation each
 * time the tab is chosen.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { BusyAction } from '@/platform/busy_action';
import { navigation } from '@/platform/navigation';
import { Controller, find } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import type { DeviceInfoController } from '@/core/controllers/device_info/device_info_controller';
import type { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import { signInFromTab } from '@/core/controllers/home_tabs/home_tabs';
import type { UrlsController } from '@/core/controllers/urls/urls_controller';
import { print } from '@/core/helper/loggers/print';
import { ProfileDataModel } from '@/core/models/profile_data_model';
import { ILinkLauncherRepository } from '@/core/repositories/link_launcher/link_launcher_repository';
import type { ProfileRepositoryInterface } from '@/core/repositories/profile/profile_repository';
import { AppRoutes } from '@/core/routes/app_routes';
import { Analytics } from '@/core/utils/analytics/analytics';
import { AnalyticsEvents } from '@/core/utils/analytics/analytics_events';
import { AppFormatters } from '@/core/utils/formatters';

export class ProfileController extends Controller {
  /** A copy of the account's signed-in state: chooses the tab's variant. */
  isLogged = false;
  profileData = new ProfileDataModel();
  /** The personal data is on its way: its screens show the loading icon, not blank fields. */
  isLoadingProfileData = false;
  /** The last read of the personal data failed: its screens show the failure and its retry. */
  profileDataFailed = false;
  /** The one switch state of the three data-permission cards. */
  permissionSwitch = false;
  helpUrl = '';
  privacyPolicyUrl = '';

  readonly login = new BusyAction(() => this.signIn());
  readonly logout = new BusyAction(() => this.signOut());

  /** Counts the personal-data reads; an answer applies only while its read is the latest. */
  private profileDataRead = 0;

  constructor(
    readonly accountController: AccountController,
    readonly completeness: CompletenessController,
    readonly profileRepository: ProfileRepositoryInterface,
    readonly deviceInfoController: DeviceInfoController,
    readonly urlsController: UrlsController,
  ) {
    super();
    makeObservable(this, {
      isLogged: observable,
      profileData: observableRef,
      isLoadingProfileData: observable,
      profileDataFailed: observable,
      permissionSwitch: observable,
      userName: computed,
    });
  }

  override async onInit(): Promise<void> {
    this.isLogged = this.accountController.isLoggedIn;
    await this.getCompleteness();
    await this.getProfileData();
    await this.getToHelpUrl();
    await this.getToPrivacyPolicyUrl();
  }

  override onReady(): void {
    void Analytics.registerLog(AnalyticsEvents.profile_pageview);
  }

  /**
   * The signed-in user's name, read from the account's observable user: a name that arrives after
   * the sign-in returned fills the header in.
   */
  get userName(): string {
    return this.accountController.userModel.name ?? '';
  }

  getUserName(): string {
    return this.userName;
  }

  /** The completeness on the account's card (see `CompletenessController.current`). */
  getCompleteness(): Promise<void> {
    return this.completeness.current();
  }

  /**
   * Reads the personal data; also the retry of its screens. A visitor has none: nothing is asked of
   * the server for one. Of overlapping reads, the latest one's answer is kept.
   */
  async getProfileData(): Promise<void> {
    const read = ++this.profileDataRead;
    if (!this.isLogged) {
      this.profileData = new ProfileDataModel();
      this.profileDataFailed = false;
      this.isLoadingProfileData = false;
      return;
    }
    this.isLoadingProfileData = true;
    const result = await this.profileRepository.getProfileData();
    if (read !== this.profileDataRead) return;
    this.profileDataFailed = !result.ok;
    this.profileData = result.ok ? result.value : new ProfileDataModel();
    this.isLoadingProfileData = false;
  }

  async getToHelpUrl(): Promise<void> {
    this.helpUrl = await this.urlsController.getHelpPageUrl();
  }

  async getToPrivacyPolicyUrl(): Promise<void> {
    this.privacyPolicyUrl = await this.urlsController.getPrivacyPolicyUrl();
  }

  get birthDate(): string {
    return AppFormatters.birthDate(this.profileData.birthDate ?? '');
  }

  get formatCPF(): string {
    return AppFormatters.formatCPF(this.profileData.document ?? '');
  }

  /** "Nome": the first and last names joined by one space, each empty when absent. */
  get fullName(): string {
    return `${this.profileData.firstName ?? ''} ${this.profileData.lastName ?? ''}`;
  }

  get getAppVersion(): string {
    return this.deviceInfoController.packageInfo.version;
  }

  /** The completeness as a fraction from 0 to 1. */
  get profileCompleteness(): number {
    return this.accountController.profileCompleteness / 100;
  }

  get profileCompletenessString(): string {
    return String(Math.trunc(this.accountController.profileCompleteness));
  }

  get profileCompletenessTitle(): string {
    return this.accountController.profileCompletenessTitle;
  }

  get profileCompletenessSubTitle(): string {
    return this.accountController.profileCompletenessSubTitle;
  }

  async goToHelp(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.help_button_click);
    await this.launch(this.helpUrl);
  }

  async goToPrivacyPolicy(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.privacy_button_click);
    await this.launch(this.privacyPolicyUrl);
  }

  goToOrderListPage(): void {
    void Analytics.registerLog(AnalyticsEvents.orders_click);
    navigation.toNamed(AppRoutes.ORDERS_LIST);
  }

  goToPreferencesBlog(): void {
    void Analytics.registerLog(AnalyticsEvents.preferences_button_click);
    navigation.toNamed(AppRoutes.BLOG_CATEGORIES);
  }

  goToAccount(): void {
    void Analytics.registerLog(AnalyticsEvents.profile_pageview);
    navigation.toNamed(AppRoutes.PROFILE_ACCOUNT);
  }

  /** The summary once part of the profile is answered; the questionnaire's welcome before that. */
  goToStepsProfile(fromCard: boolean): void {
    void Analytics.registerLog(
      fromCard ? AnalyticsEvents.health_profile_banner_click : AnalyticsEvents.health_profile_button_click,
    );
    navigation.toNamed(
      this.profileCompleteness > 0 ? AppRoutes.PROFILE_RESUME_STEPS : AppRoutes.PROFILE_CHOICES_FIRST_ACCESS,
    );
  }

  private async signIn(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.login_button_click, { params: { source: 'profile' } });
    await signInFromTab('profile', this.accountController, () => this.onInit());
  }

  /**
   * Ends the session. A successful sign-out leaves for the onboarding, replacing the stack, and this
   * controller ends with the patient's session: nothing of the home is refreshed or built again.
   * When the end session failed the patient is still signed in, and only this tab is refreshed.
   */
  private async signOut(): Promise<void> {
    void Analytics.registerLog(AnalyticsEvents.logout_button_click);
    await this.accountController.logout();
    if (this.accountController.isLoggedIn) await this.onInit();
  }

  private async launch(url: string): Promise<void> {
    try {
      await find(ILinkLauncherRepository).launchLink(url);
    } catch (error) {
      print(`Could not launch ${url} ${String(error)}`);
    }
  }
}

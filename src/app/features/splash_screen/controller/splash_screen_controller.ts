/**
 * The splash flow: an outdated app goes to the update screen; a current one restores the session
 * and opens the home (signed in) or the onboarding (signed out).
 */
import { makeObservable, observable } from 'mobx';

import { navigation } from '@/platform/navigation';
import { Controller } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import type { AppLinkController } from '@/core/controllers/app_links/app_link_controller';
import type { DeviceInfoController } from '@/core/controllers/device_info/device_info_controller';
import {
  MIN_APP_VERSION_KEY,
  type RemoteConfigController,
} from '@/core/controllers/remote_config/remote_config_controller';
import { AppRoutes } from '@/core/routes/app_routes';
import { startUpGate } from '@/core/routes/start_up_gate';
import { print } from '@/core/helper/loggers/print';
import { compareVersions, getExtendedVersionNumber } from './version_number';

export class SplashScreenController extends Controller {
  userLoaded = false;

  constructor(
    private readonly remoteConfigController: RemoteConfigController,
    private readonly deviceInfoController: DeviceInfoController,
    private readonly accountController: AccountController,
    private readonly links: AppLinkController,
    /** Runs the home's code ahead of its first render (the home loads on demand). */
    private readonly prepareHome: () => Promise<unknown> = async () => undefined,
  ) {
    super();
    makeObservable(this, { userLoaded: observable });
  }

  override onReady(): void {
    void this.onLoadUser();
  }

  getExtendedVersionNumber(version: string): number {
    return getExtendedVersionNumber(version);
  }

  /** True when the installed version is below the published minimum. */
  async getMinAppVersion(): Promise<boolean> {
    const remoteVersion = this.remoteConfigController.getString(MIN_APP_VERSION_KEY);
    print(`min_app_version: ${remoteVersion}`);
    const installedVersion = (await this.deviceInfoController.getPacakgeInfo()).version;
    print(`installed version: ${installedVersion}`);
    const minimum = remoteVersion ?? installedVersion;
    try {
      return compareVersions(installedVersion, minimum) < 0;
    } catch (error) {
      // A version the rule cannot read never locks the app.
      print(`🟥 SplashScreenController.getMinAppVersion -> ${String(error)}`);
      return false;
    }
  }

  async onLoadUser(): Promise<void> {
    if (await this.getMinAppVersion()) {
      navigation.offAllNamed(AppRoutes.UPDATE_APP);
      return;
    }
    // A restored session opens the home: its code runs while the refresh and the user read are on
    // their way.
    await this.accountController.loadUser(() => void this.prepareHome().catch(() => undefined));
    this.userLoaded = true;
    await this.onFinishLoad();
  }

  /**
   * The first screen: the home (signed in) or the onboarding, or the screen of the address the app
   * was opened with (going through sign-in on the onboarding when it needs one).
   */
  async onFinishLoad(): Promise<void> {
    if (!this.userLoaded) return;
    await this.links.openFirstScreen();
    startUpGate.open();
  }
}

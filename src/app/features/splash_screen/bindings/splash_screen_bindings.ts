/*
 * Builds the splash controller from four controllers looked up in the registry and the home
 * preparation given to the constructor. The lookups run inside registerControllers, so those four
 * must be registered before it is called. The controller is put as a finished instance, so it
 * exists even before anything asks for it.
 */
import { Bindings, find, registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { AppLinkController } from '@/core/controllers/app_links/app_link_controller';
import { DeviceInfoController } from '@/core/controllers/device_info/device_info_controller';
import { RemoteConfigController } from '@/core/controllers/remote_config/remote_config_controller';
import { SplashScreenController } from '../controller/splash_screen_controller';

export class SplashScreenBindings extends Bindings {
  /** `prepareHome` runs the home's code ahead of its first render. */
  constructor(private readonly prepareHome: () => Promise<unknown>) {
    super();
  }

  registerControllers(): void {
    registry.put(
      SplashScreenController,
      new SplashScreenController(
        find(RemoteConfigController),
        find(DeviceInfoController),
        find(AccountController),
        find(AppLinkController),
        this.prepareHome,
      ),
    );
  }
}

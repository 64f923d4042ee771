/** The installed app's package information, read once at start-up and on demand. */
import { readPackageInfo, type PackageInfo } from '@/platform/package_info';
import { Controller } from '@/platform/registry';

export class DeviceInfoController extends Controller {
  packageInfo: PackageInfo = { packageName: '', version: '' };

  async init(): Promise<void> {
    await this.getPacakgeInfo();
  }

  async getPacakgeInfo(): Promise<PackageInfo> {
    this.packageInfo = await readPackageInfo();
    return this.packageInfo;
  }
}

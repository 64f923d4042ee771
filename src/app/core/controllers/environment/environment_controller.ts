/**
 * Decides the environment from the installed package identifier: production exactly when it equals
 * the production identifier, QA otherwise. Reads as production until the check has finished.
 */
import { readPackageInfo, type PackageInfo } from '@/platform/package_info';
import { Controller } from '@/platform/registry';
import { appSettings, type EnvironmentSettings, type ZelvoSettings } from '@/platform/settings';

export interface EnvironmentSources {
  settings?: () => ZelvoSettings;
  packageInfo?: () => Promise<PackageInfo>;
}

export class EnvironmentController extends Controller {
  private production = true;
  private readonly readSettings: () => ZelvoSettings;
  private readonly readPackageInfo: () => Promise<PackageInfo>;

  constructor(sources: EnvironmentSources = {}) {
    super();
    this.readSettings = sources.settings ?? appSettings;
    this.readPackageInfo = sources.packageInfo ?? readPackageInfo;
  }

  override onInit(): void {
    void this.environmentProduction();
  }

  async environmentProduction(): Promise<void> {
    const info = await this.readPackageInfo();
    this.production = info.packageName === this.readSettings().productionPackageId;
  }

  get environmentInProduction(): boolean {
    return this.production;
  }

  /** The build's settings (app.config.ts). */
  get settings(): ZelvoSettings {
    return this.readSettings();
  }

  /** The hosts and client identifier of the current environment. */
  get currentEnvironment(): EnvironmentSettings {
    const { environments } = this.readSettings();
    return this.production ? environments.production : environments.qa;
  }
}

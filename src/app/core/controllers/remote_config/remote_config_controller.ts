/**
 * The remote configuration of the app (the minimum supported version). One process-wide instance,
 * initialised once by start-up; failures are printed and never stop the app.
 */
import { firebase, type RemoteConfigService } from '@/platform/firebase';
import { Controller } from '@/platform/registry';
import { print } from '../../helper/loggers/print';

export const MIN_APP_VERSION_KEY = 'min_app_version';

const FETCH_TIMEOUT_MILLIS = 3_000;
const MINIMUM_FETCH_INTERVAL_MILLIS = 43_200_000;

/** The task's result, or a rejection once `millis` have passed; a late failure of the task is dropped. */
function withTimeout<T>(task: Promise<T>, millis: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${millis} ms`)), millis);
  });
  task.catch(() => undefined);
  return Promise.race([task, timeout]).finally(() => clearTimeout(timer));
}

export class RemoteConfigController extends Controller {
  private static shared: RemoteConfigController | undefined;
  private static _remoteConfigService: RemoteConfigService | undefined;

  static get instance(): RemoteConfigController {
    RemoteConfigController.shared ??= new RemoteConfigController();
    return RemoteConfigController.shared;
  }

  /** The default Remote Config instance, taken at first use. */
  private static get _remoteConfig(): RemoteConfigService {
    RemoteConfigController._remoteConfigService ??= firebase().remoteConfig;
    return RemoteConfigController._remoteConfigService;
  }

  /**
   * Fetches and activates the values; the settings then apply to later fetches. Start-up waits for
   * the first fetch no longer than the fetch time-out: a configuration server that does not answer
   * leaves the app on whatever values are active, as a failed fetch does.
   */
  async init(): Promise<void> {
    try {
      await withTimeout(RemoteConfigController._remoteConfig.fetchAndActivate(), FETCH_TIMEOUT_MILLIS);
      void RemoteConfigController._remoteConfig
        .setConfigSettings({
          fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
          minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
        })
        .catch((error: unknown) => print(`🟥 RemoteConfigController.init -> ${String(error)}`));
    } catch (error) {
      print(`🟥 RemoteConfigController.init -> ${String(error)}`);
    }
  }

  /** The active value; the empty text when unset; null when reading fails. */
  getString(key: string): string | null {
    try {
      return RemoteConfigController._remoteConfig.getString(key);
    } catch (error) {
      print(`🟥 RemoteConfigController.getString -> ${String(error)}`);
      return null;
    }
  }

  /** Forgets the shared instance and service; for tests. */
  static resetForTests(): void {
    RemoteConfigController.shared = undefined;
    RemoteConfigController._remoteConfigService = undefined;
  }
}

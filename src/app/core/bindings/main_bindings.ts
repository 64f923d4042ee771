/**

 * The start-up binding: the permanent core services, repositories and controllers, registered in
 * this order before the first route opens.
 */
import { buildAssistantResource } from './assistant_resource_binding';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildAccountPeers, buildPatientDataStores } from './account_binding';
import { afterPaint } from '@/platform/after_paint';
import { localAlerts } from '@/platform/local_alerts';
import { Bindings, find, registry } from '@/platform/registry';
import { appSettings } from '@/platform/settings';
import { AccountController } from '../controllers/account/account_controller';
import { AppLinkController } from '../controllers/app_links/app_link_controller';
import { forgetPatientDataAtSignOut } from '../controllers/account/patient_data';
import { CompletenessController } from '../controllers/completeness/completeness_controller';
import { AccountConst } from '../controllers/environment/account_const';
import { DeviceInfoController } from '../controllers/device_info/device_info_controller';
import { EnvironmentController } from '../controllers/environment/environment_controller';
import { LocalStorageController } from '../controllers/local_storage/local_storage_controller';
import { PushNotificationController } from '../controllers/push_notification/push_notification_controller';
import { ReminderAlertsController } from '../controllers/reminder_alerts/reminder_alerts_controller';
import { RemoteConfigController } from '../controllers/remote_config/remote_config_controller';
import { UrlsController } from '../controllers/urls/urls_controller';
import { ILogger } from '../helper/loggers/logger';
import { ConsoleLogger, ZellvoLogger } from '../helper/loggers/zellvo_logger';
import { AccountRepository, AccountRepositoryImpl } from '../repositories/account/account_repository';
import { OfflineReading } from '../offline/offline_reading';
import { OfflineReadingRestClient } from '../offline/offline_reading_rest_client';
import { NotificationsRepository } from '../repositories/notifications/notifications_repository';
import { ProfileRepository } from '../repositories/profile/profile_repository';
import { UrlsRepository, UrlsRepositoryInterface } from '../repositories/urls/urls_repository';
import { HttpRequestClient } from '../rest_client/http_request_client';
import { RestClient } from '../rest_client/rest_client';
import { globalLocalStorage } from '../storage/global_local_storage';
import { LocalStorage } from '../storage/local_storage';

export class MainBindings extends Bindings {
  /**
   * The order matters: many constructors below receive their dependencies through `find` as they
   * are built, so the services must be registered before the repositories, and the repositories
   * before the controllers.
   */
  override dependencies(): void {
    this.registerCoreFeatures();
    this.registerRepositories();
    this.registerControllers();
  }

  /**
   * Each entry may look up only what stands above it: `OfflineReading` needs the storage, and the
   * REST client needs the storage, the environment and `OfflineReading`.
   */
  registerCoreFeatures(): void {
    registry.put(EnvironmentController, new EnvironmentController(), { permanent: true });
    registry.put(LocalStorage, globalLocalStorage(), { permanent: true });
    registry.put(ILogger, new ZellvoLogger(new ConsoleLogger()), { permanent: true });
    registry.put(OfflineReading, new OfflineReading(find(LocalStorage)), { permanent: true });
    // Whoever looks up `RestClient` gets the offline reading wrapper around the HTTP client, not
    // the HTTP client itself. The API base is passed as a function, so it is read from the current
    // environment when called instead of being fixed at start-up.
    registry.put(
      RestClient,
      new OfflineReadingRestClient(
        new HttpRequestClient(find(LocalStorage), find(EnvironmentController)),
        find(OfflineReading),
        () => find(EnvironmentController).currentEnvironment.assistantApiBase,
        afterPaint,
      ),
      { permanent: true },
    );
  }

  override registerRepositories(): void {
    registry.put(
      AccountRepository,
      new AccountRepositoryImpl(find(RestClient), new AccountConst(find(EnvironmentController))),
      { permanent: true },
    );
    // Each call of `buildAssistantResource` makes a new resource, but all of them share the REST
    // client, logger and environment registered above.
    registry.put(UrlsRepositoryInterface, new UrlsRepository(buildAssistantResource()), {
      permanent: true,
    });
    registry.put(NotificationsRepository, new NotificationsRepository(buildAssistantResource()), {
      permanent: true,
    });
  }

  registerControllers(): void {
    // Registered as a factory, not as an instance. It must still stand before the
    // `CompletenessController`, which looks it up later in this same method.
    registry.lazyPut(LocalStorageController, () => new LocalStorageController(), {
      fenix: true,
      scope: 'app',
    });
    registry.put(RemoteConfigController, RemoteConfigController.instance, { permanent: true });
    const deviceInfo = new DeviceInfoController();
    // The result of `init` is not awaited, so start-up goes on at once and the controller is
    // registered without waiting for it.
    void deviceInfo.init();
    registry.put(DeviceInfoController, deviceInfo, { permanent: true });
    // The account controller and two of its peers need each other: the link and push controllers
    // take it in their constructors. The peers are therefore passed as functions that look them up
    // when called, which lets this controller be built first. Calling `push` or `links` during
    // construction would come too early, as neither is registered yet.
    registry.put(
      AccountController,
      new AccountController(find(AccountRepository), globalLocalStorage(), buildAccountPeers()),
      {
        permanent: true,
      },
    );
    // Takes the account controller directly, so it has to follow it.
    registry.put(
      AppLinkController,
      new AppLinkController(find(AccountController), appSettings().redirectScheme),
      { permanent: true },
    );
    registry.put(UrlsController, new UrlsController(find(ILogger), find(UrlsRepositoryInterface)), {
      permanent: true,
    });
    // Registered under the class that `buildPatientDataStores` checks for; without this entry its
    // `alerts` function returns null.
    registry.put(ReminderAlertsController, new ReminderAlertsController(localAlerts, AsyncStorage), {
      permanent: true,
    });
    // The account controller and the repository are looked up now, while the link controller is
    // passed as a function and looked up when it is needed.
    registry.put(
      PushNotificationController,
      new PushNotificationController(find(AccountController), find(NotificationsRepository), () =>
        find(AppLinkController),
      ),
      { permanent: true },
    );
    // Forgets the patient's completeness at the sign-out by itself.
    registry.put(
      CompletenessController,
      new CompletenessController(
        find(AccountController),
        find(LocalStorageController),
        new ProfileRepository(buildAssistantResource()),
      ),
      { permanent: true },
    );
    // The answers kept for offline reading (and their key) and the scheduled reminder alerts.
    forgetPatientDataAtSignOut(buildPatientDataStores());
  }
}

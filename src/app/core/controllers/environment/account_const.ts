/** The OpenID Connect settings of the current environment. */
import { Platform } from 'react-native';

import { find } from '../../../../platform/registry';
import { EnvironmentController } from './environment_controller';

export class AccountConst {
  private static _environmentController?: EnvironmentController;
  private static _authPath?: string;

  private static get environmentController(): EnvironmentController {
    AccountConst._environmentController ??= find(EnvironmentController);
    return AccountConst._environmentController;
  }

  static get authServerIssuer(): string {
    return `${AccountConst.environmentController.currentEnvironment.accountServerBase}/auth/realms/patients`;
  }

  static get authServerCientId(): string {
    return AccountConst.environmentController.currentEnvironment.oauthClientId;
  }

  /** Computed at the first read and kept for the life of the process. */
  static get authPath(): string {
    AccountConst._authPath ??= `${AccountConst.authServerIssuer}/protocol/openid-connect`;
    return AccountConst._authPath;
  }

  /**
   * The redirect (and post-logout redirect) address: the app's scheme on Android and iOS; on the
   * web, the app's own origin, whose callback page completes the auth session.
   */
  static get redirectUrl(): string {
    if (Platform.OS === 'web') return `${window.location.origin}/login-callback`;
    return `${AccountConst.environmentController.settings.redirectScheme}://login-callback`;
  }
}

/** The OpenID Connect settings of the current environment. */
import { Platform } from 'react-native';

import { find } from '@/platform/registry';
import { EnvironmentController } from './environment_controller';

/**
 * Every value is computed at its read from the registered `EnvironmentController`: nothing is kept,
 * so no read made before the environment check settled (or with another controller registered, as
 * tests do) can leave a stale issuer behind.
 */
export class AccountConst {
  private static get environmentController(): EnvironmentController {
    return find(EnvironmentController);
  }

  static get authServerIssuer(): string {
    return `${AccountConst.environmentController.currentEnvironment.accountServerBase}/auth/realms/patients`;
  }

  static get authServerCientId(): string {
    return AccountConst.environmentController.currentEnvironment.oauthClientId;
  }

  static get authPath(): string {
    return `${AccountConst.authServerIssuer}/protocol/openid-connect`;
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

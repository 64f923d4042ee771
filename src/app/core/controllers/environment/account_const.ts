/** The OpenID Connect settings of the current environment. */
import { Platform } from 'react-native';

import type { EnvironmentController } from './environment_controller';

/**
 * Every value is computed at its read from the environment controller: nothing is kept, so no read
 * made before the environment check settled can leave a stale issuer behind.
 */
export class AccountConst {
  constructor(private readonly environmentController: EnvironmentController) {}

  get authServerIssuer(): string {
    return `${this.environmentController.currentEnvironment.accountServerBase}/auth/realms/patients`;
  }

  get authServerCientId(): string {
    return this.environmentController.currentEnvironment.oauthClientId;
  }

  get authPath(): string {
    return `${this.authServerIssuer}/protocol/openid-connect`;
  }

  /**
   * The redirect (and post-logout redirect) address: the app's scheme on Android and iOS; on the
   * web, the app's own origin, whose callback page completes the auth session.
   */
  get redirectUrl(): string {
    if (Platform.OS === 'web') return `${window.location.origin}/login-callback`;
    return `${this.environmentController.settings.redirectScheme}://login-callback`;
  }
}

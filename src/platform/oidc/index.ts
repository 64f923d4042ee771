/**
 * The app's OpenID Connect client. Tests swap it with `replaceOidcClient`.
 */
import { ExpoOidcClient } from './expo_oidc_client';
import type { OidcClient } from './types';

export * from './types';

let client: OidcClient | undefined;

export function oidcClient(): OidcClient {
  client ??= new ExpoOidcClient();
  return client;
}

export function replaceOidcClient(replacement: OidcClient): void {
  client = replacement;
}
